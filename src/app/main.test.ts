/*
 * Runs the start-up sequence over in-memory and recording ports, and checks the order of its steps
 * and the phase it ends on. A test hands one calls array to the port builder, installs the result
 * and runs main; the recording ports append a name as they are reached, so the array is the trace
 * the test compares. Ports, logger, session mirror, start-up state and app globals are
 * process-wide, so they are reset before each test and the ports must be installed before main
 * reads them. The link module is mocked and the push set-up is held at its first wait, so neither
 * adds steps to the trace.
 */
import { waitFor } from '@testing-library/react-native';
import { localInstalledApps } from '@/core/platform/installedApps';
import { createFakeMediaPicker } from '@/core/platform/mediaPicker';
import { createFakeAppInstaller } from '@/core/platform/appInstaller';
import {
  createLocalCashfreeGateway,
  createLocalPaytmGateway,
} from '@/core/platform/paymentGateways';
import { appGlobals } from '@/core/session/appGlobals';
import { resetSessionStoreMirror } from '@/core/session/sessionStore';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts, type Ports } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createFakeClipboard } from '@/core/platform/clipboard';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { createFakeShare } from '@/core/platform/share';
import { createFakeDateRangePicker } from '@/core/platform/dateRangePicker';
import { createFakeGeocoding } from '@/core/platform/geocoding';
import { createFakeLocation } from '@/core/platform/location';
import { createMemoryMediaCache } from '@/core/platform/mediaCache';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { createLocalAttribution } from '@/core/platform/localAttribution';
import { createFakeSmsCode } from '@/core/platform/smsCode';
import { noTrackingConsent } from '@/core/platform/trackingConsent';
import { createMemoryLocalNotifications } from '@/core/platform/localNotifications';
import { createFakeGoogleSignIn } from '@/core/platform/googleSignIn';
import { createFakeIdentityBackend } from '@/core/platform/identityBackend';
import { unavailableAppleSignIn } from '@/core/platform/appleSignIn';
import { createLocalPushMessaging } from '@/core/platform/pushMessaging';
import { main, resetStartupForTests } from './main';
import { startupState } from './startupState';

// The link and attribution set-ups run their own waits; start-up only starts them.
jest.mock('./deepLinks', () => ({
  setUpAttribution: jest.fn(async () => undefined),
  listenForBranchLinks: jest.fn(async () => undefined),
}));

/**
 * Each flag makes one port reject: push fails initialize, links fails init, preferences fails
 * loadAll. A flag left out lets that step succeed.
 */
type Fail = Partial<Record<'push' | 'links' | 'preferences', boolean>>;

/**
 * Each recording stub pushes its name synchronously, before it returns or throws, so the array
 * holds the order in which main reached the steps, not the order in which they finished. The
 * values in stored seed the preference store; with none given, the logged-in flag has nothing to
 * read.
 */
function fakePorts(calls: string[], fail: Fail = {}, stored: Record<string, boolean> = {}) {
  const crash = createLocalCrashReporting();
  const preferences = createMemoryPreferences(stored);
  const ports: Ports = {
    orientation: { lockPortrait: async () => void calls.push('orientation') },
    push: {
      ...createLocalPushMessaging(),
      // The push set-up has tests of its own; here it stops at its first wait.
      subscribeToTopic: () => new Promise(() => undefined),
      // The name goes in before the throw, so a failed attempt still shows in the trace. Being
      // async, the stub turns the throw into a rejected promise, which main catches where it
      // awaits it.
      initialize: async () => {
        calls.push('push.init');
        if (fail.push) throw new Error('push down');
      },
      // Recorded separately from the initialisation because main calls it only when that resolved;
      // its absence is what shows the step was skipped.
      registerBackgroundHandler: () => void calls.push('push.background'),
      getDeviceToken: async () => '',
    },
    connectivity: {
      currentType: async () => {
        calls.push('connectivity');
        return 'wifi';
      },
      onChange: () => () => undefined,
    },
    deepLinks: {
      // main keeps the promise of the first init for the life of the process, a rejected one
      // included. Without the reset before each test, a failing run would hand its rejection to
      // the next one.
      init: async () => {
        calls.push('links.init');
        if (fail.links) throw new Error('links down');
      },
      listSessions: () => () => undefined,
      registerContentView: async () => undefined,
    },
    analytics: { logEvent: async (name) => void calls.push(`analytics:${name}`) },
    attribution: createLocalAttribution(),
    cashfree: createLocalCashfreeGateway(),
    clipboard: createFakeClipboard(),
    share: createFakeShare(),
    dateRangePicker: createFakeDateRangePicker(),
    paytm: createLocalPaytmGateway(),
    preferences: {
      ...preferences,
      // The failure comes before the call to the memory store, so nothing is loaded; otherwise the
      // real in-memory loadAll answers with the seeded values.
      loadAll: async () => {
        calls.push('preferences');
        if (fail.preferences) throw new Error('disk full');
        return preferences.loadAll();
      },
    },
    packageInfo: {
      // Fixed values, which the first test looks for in the app globals.
      read: async () => {
        calls.push('package');
        return { version: '2.4.0', buildNumber: '57' };
      },
    },
    crashReporting: {
      ...crash,
      setCollectionEnabled: async () => void calls.push('crash.enable'),
    },
    credentials: createMemoryCredentials(),
    externalLinks: createFakeExternalLinks(),
    geocoding: createFakeGeocoding(),
    location: createFakeLocation(),
    mediaCache: createMemoryMediaCache(),
    mediaFiles: createMemoryMediaFiles(),
    mediaPicker: createFakeMediaPicker(),
    appInstaller: createFakeAppInstaller(),
    installedApps: localInstalledApps,
    datePicker: { pickDate: async () => null },
    smsCode: createFakeSmsCode(),
    localNotifications: createMemoryLocalNotifications(),
    googleSignIn: createFakeGoogleSignIn(),
    identityBackend: createFakeIdentityBackend(),
    appleSignIn: unavailableAppleSignIn,
    trackingConsent: noTrackingConsent,
  };
  return ports;
}

// The logger is replaced by a silent one because the failing starts log errors on purpose.
beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  resetSessionStoreMirror();
  resetStartupForTests();
  appGlobals.reset();
});

test('start-up runs its steps in order and starts the shell', async () => {
  const calls: string[] = [];
  installPorts(fakePorts(calls, {}, { is_logged_in: true }));
  await main();
  // The steps no screen waits for start after the first frame.
  expect(calls).not.toContain('package');
  // Polled, because the package read is started by the after-first-paint callback, which may run
  // only after main has resolved.
  await waitFor(() => expect(calls).toContain('package'));
  // The whole array is compared, so an extra, missing or repeated step fails too. The package read
  // comes last although main queues it before crash collection: queueing only registers the
  // callback.
  expect(calls).toEqual([
    'orientation',
    'push.init',
    'push.background',
    'connectivity',
    'links.init',
    'analytics:app_open',
    'preferences',
    'crash.enable',
    'package',
  ]);
  // The package step is recorded when the read starts, but the version reaches the globals only
  // after the read resolves, so this needs a wait of its own.
  await waitFor(() =>
    expect(appGlobals.get()).toMatchObject({
      isLoggedIn: true,
      appVersion: '2.4.0',
      buildNumber: '57',
    }),
  );
  expect(startupState.get().current).toEqual({ phase: 'started' });
});

// The third column lists the recorded steps that must be missing. It is empty for the link SDK
// because the step that falls away with it, the link listener, is mocked and leaves no name in the
// trace.
test.each([
  ['push back-end', { push: true }, ['push.background']],
  ['deep-link SDK', { links: true }, []],
  ['both', { push: true, links: true }, ['push.background']],
])('a failing %s start is skipped and start-up goes on', async (_name, fail, skipped) => {
  const calls: string[] = [];
  installPorts(fakePorts(calls, fail));
  await main();
  expect(startupState.get().current).toEqual({ phase: 'started' });
  for (const step of skipped) expect(calls).not.toContain(step);
  expect(calls).toContain('analytics:app_open');
  // No flag was stored for these runs, so the user counts as signed out, and start-up still
  // reaches its end.
  expect(appGlobals.get().isLoggedIn).toBe(false);
});

// This is the one failure that stops the sequence: main returns as soon as the flag can't be read,
// so crash collection, which comes after it, is never switched on.
test('a preference store that cannot be opened ends on an error page', async () => {
  const calls: string[] = [];
  installPorts(fakePorts(calls, { preferences: true }));
  await main();
  const current = startupState.get().current;
  expect(current.phase).toBe('failed');
  expect(calls).not.toContain('crash.enable');
});
