/*
 * Checks the Crashlytics and Analytics adapters against mocked SDK modules. Each test builds a
 * port, calls it, and then reads what reached the SDK from the mocks' call records. The crash
 * tests cover the arguments passed on, the fatal flag with its time and order, and the wrapping of
 * values that are no Error; the last block covers the split between the two Analytics calls.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as crashlytics from '@react-native-firebase/crashlytics';
import { createFirebaseAnalytics } from './firebaseAnalytics.native';
import { createCrashlyticsReporting, fatalFlagKey } from './firebaseCrashlytics.native';

const crash = jest.mocked(crashlytics);
const events = jest.mocked(analytics);

// Drops the calls recorded so far, since tests here read calls[0] or assert an exact call count.
beforeEach(() => jest.clearAllMocks());

describe('crash reports over Crashlytics', () => {
  it.each<
    [string, (port: ReturnType<typeof createCrashlyticsReporting>) => Promise<void>, () => void]
  >([
    [
      'collection switched on',
      (port) => port!.setCollectionEnabled(true),
      () =>
        expect(crash.setCrashlyticsCollectionEnabled).toHaveBeenCalledWith(expect.anything(), true),
    ],
    [
      'the user identifier',
      (port) => port!.setUserIdentifier('501'),
      () => expect(crash.setUserId).toHaveBeenCalledWith(expect.anything(), '501'),
    ],
  ])('%s goes to the SDK', async (_name, call, check) => {
    await call(createCrashlyticsReporting());
    check();
  });

  it('sets each of the user keys under its own name, an empty value too', async () => {
    const port = createCrashlyticsReporting()!;
    const keys = { user_name: 'asha', user_id: '501', user_email: 'a@b.test', user_mobile: '' };
    for (const [key, value] of Object.entries(keys)) await port.setCustomKey(key, value);
    // Folds the calls into one object by key, leaving out the SDK instance that comes first. The
    // empty user_mobile must turn up here, so '' has to be sent rather than skipped.
    expect(Object.fromEntries(crash.setAttribute.mock.calls.map(([, k, v]) => [k, v]))).toEqual(
      keys,
    );
  });

  it.each([
    ['fatal, flagged a moment after the error', true, 1],
    ['non-fatal, unflagged', false, 0],
  ])('records an error %s', async (_name, fatal, flags) => {
    // 200 ms past a whole second: 1798718400.2 rounds up to 1798718401, and the added second gives
    // the expected 1798718402.
    const now = Date.parse('2026-12-31T12:00:00.200Z');
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const error = new TypeError('undefined is not a function');
    await createCrashlyticsReporting()!.recordError(error, { fatal });
    expect(crash.setAttribute).toHaveBeenCalledTimes(flags);
    if (fatal) {
      // The back-end files the closest error before this time as the crash.
      expect(crash.setAttribute).toHaveBeenCalledWith(
        expect.anything(),
        fatalFlagKey,
        '1798718402',
      );
      // Jest numbers calls across all mocks, so comparing the two numbers shows that the flag is
      // set before the error is recorded.
      expect(crash.setAttribute.mock.invocationCallOrder[0]).toBeLessThan(
        crash.recordError.mock.invocationCallOrder[0],
      );
    }
    expect(crash.recordError).toHaveBeenCalledWith(expect.anything(), error);
    clock.mockRestore();
  });

  it('records a thrown value that is no Error as one, with its text', async () => {
    await createCrashlyticsReporting()!.recordError('plain text', { fatal: true });
    const recorded = crash.recordError.mock.calls[0][1];
    expect(recorded).toBeInstanceOf(Error);
    expect(recorded.message).toBe('plain text');
  });
});

describe('analytics over Firebase Analytics', () => {
  it('logs "app_open" through the SDK’s own call and any other event by its name', async () => {
    const port = createFirebaseAnalytics()!;
    await port.logEvent('app_open');
    expect(events.logAppOpen).toHaveBeenCalledTimes(1);
    expect(events.logEvent).not.toHaveBeenCalled();
    await port.logEvent('other', { a: 1 });
    expect(events.logEvent).toHaveBeenCalledWith(expect.anything(), 'other', { a: 1 });
  });
});
