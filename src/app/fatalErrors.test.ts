/*
 * Follows an unhandled error on a phone from the global handler to its record, and checks that the
 * app's end waits for that record. A fake ErrorUtils holds one current handler; the installers
 * wrap or replace it, and the tests raise an error by calling it directly. The crash SDK's cases
 * take their flags from the real firebase.json, so an edit there can change their outcome. The
 * remaining cases use a local reporter whose recordError is replaced, to control when and how the
 * record ends.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { createCrashlyticsReporting } from '@/core/platform/firebaseCrashlytics.native';
import { installFatalErrorRouting, resetFatalErrorRoutingForTests } from './fatalErrors';

// The phone path: the UI runtime's global handler, whose default ends the app. The crash SDK's
// own handler is its real code, over a fake of its native module set as firebase.json sets it.

type GlobalHandler = (error: unknown, isFatal?: boolean) => void | Promise<void>;

const settings = JSON.parse(
  readFileSync(path.join(__dirname, '..', '..', 'firebase.json'), 'utf8'),
)['react-native'] as Record<string, boolean>;

/**
 * A new set of mocks on each call, so call counts start at zero for each case. The methods resolve
 * at once and end nothing, which lets the test go on after the "crash".
 */
function sdkNativeModule() {
  return {
    isCrashlyticsCollectionEnabled: settings.crashlytics_auto_collection_enabled,
    isErrorGenerationOnJSCrashEnabled: settings.crashlytics_is_error_generation_on_js_crash_enabled,
    isCrashlyticsJavascriptExceptionHandlerChainingEnabled:
      settings.crashlytics_javascript_exception_handler_chaining_enabled,
    logPromise: jest.fn(async () => undefined),
    setAttribute: jest.fn(async () => undefined),
    recordErrorPromise: jest.fn(async () => undefined),
    // On a phone this records the error and ends the app.
    crashWithStackPromise: jest.fn(async () => undefined),
  };
}

/** The SDK's handler module, fresh, as the SDK installs it on its first use. */
function installSdkHandler(native: ReturnType<typeof sdkNativeModule>): void {
  const sdkRoot = path.dirname(require.resolve('@react-native-firebase/crashlytics/package.json'));
  // A separate module registry per call, so state the SDK's module keeps from one case doesn't
  // reach the next.
  jest.isolateModules(() => {
    const handlers = require(path.join(sdkRoot, 'dist/module/handlers.js')) as {
      setGlobalErrorHandler(nativeModule: typeof native): GlobalHandler;
    };
    handlers.setGlobalErrorHandler(native);
  });
}

/**
 * Whatever handler was installed last. The tests call it the way the runtime would.
 */
let current: GlobalHandler;
let defaultHandler: jest.Mock;

beforeEach(() => {
  resetFatalErrorRoutingForTests();
  defaultHandler = jest.fn();
  current = defaultHandler;
  // Has to exist before installFatalErrorRouting runs: without ErrorUtils it returns early and
  // hooks nothing.
  (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
    getGlobalHandler: () => current,
    setGlobalHandler: (handler: GlobalHandler) => void (current = handler),
  };
});

afterEach(() => {
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
});

test('the crash SDK keeps its handler on, records with the JS stack, and ends the app itself', () => {
  // Pinned because the cases below hand these same values to the fake native module.
  expect(settings).toEqual({
    crashlytics_auto_collection_enabled: true,
    crashlytics_is_error_generation_on_js_crash_enabled: true,
    crashlytics_javascript_exception_handler_chaining_enabled: false,
  });
});

test.each([
  ['installed before ours, as at start-up', true],
  ['installed after ours', false],
])(
  'an unhandled error with the crash SDK %s is recorded once, as fatal, by the SDK',
  async (_name, sdkFirst) => {
    const native = sdkNativeModule();
    const port = createCrashlyticsReporting()!;
    const ours = jest.spyOn(port, 'recordError');
    // Installed first, the SDK's handler sits behind ours, which skips its own record and passes
    // the error on. Installed last, it replaces ours and, with chaining off, doesn't call it.
    // Either way one record is made.
    if (sdkFirst) installSdkHandler(native);
    installFatalErrorRouting(port);
    if (!sdkFirst) installSdkHandler(native);

    await current(new TypeError('undefined is not an object'), true);

    expect(ours).not.toHaveBeenCalled();
    expect(native.recordErrorPromise).not.toHaveBeenCalled();
    expect(native.crashWithStackPromise).toHaveBeenCalledTimes(1);
    expect(native.crashWithStackPromise).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'undefined is not an object' }),
    );
    // Flagged as the crash before it is recorded.
    expect(native.setAttribute).toHaveBeenCalledWith(
      'com.firebase.crashlytics.reactnative.fatal',
      expect.any(String),
    );
    // Jest numbers calls across all mocks in one sequence, so the call orders of two different
    // mocks can be compared.
    expect(native.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
      native.crashWithStackPromise.mock.invocationCallOrder[0],
    );
    // Nothing after the record that could end the app as a second, native crash.
    expect(defaultHandler).not.toHaveBeenCalled();
  },
);

test('with a reporter of our own, the default handler runs only once the record is complete', async () => {
  const port = createLocalCrashReporting();
  // A placeholder until recordError is called; from then on it resolves that record, so the test
  // decides when the record is complete.
  let finish = () => undefined as void;
  const recordError = jest
    .spyOn(port, 'recordError')
    .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  installFatalErrorRouting(port);
  const error = new Error('render failed');

  const handled = current(error, true);
  // One turn of the microtask queue gives a handler that doesn't wait the chance to reach the
  // default one too early.
  await Promise.resolve();
  expect(recordError).toHaveBeenCalledWith(error, { fatal: true });
  expect(defaultHandler).not.toHaveBeenCalled();

  finish();
  await handled;
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(defaultHandler).toHaveBeenCalledWith(error, true);
});

test('a record that fails still lets the default handler end the app', async () => {
  const port = createLocalCrashReporting();
  // recordFatal swallows this rejection; otherwise the handler would stop before it reached the
  // default one.
  jest.spyOn(port, 'recordError').mockRejectedValue(new Error('disk full'));
  installFatalErrorRouting(port);
  await current('thrown text', false);
  // The error and its flag are passed on unchanged, even for a thrown text and a false flag.
  expect(defaultHandler).toHaveBeenCalledWith('thrown text', false);
});
