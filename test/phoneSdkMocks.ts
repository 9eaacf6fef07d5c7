// Jest resolves the phone files (its platform is iOS), so every vendor SDK the phone ports reach
// is mocked here, once, at its JavaScript API; a package's own mock is used where it ships one.
// Screen tests install their fakes through installPorts and never reach these; the adapters'
// tests set answers on them.

// The package's own mock of its native module (its exports map hides the file's subpath).
import '../node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup';

// The mock is required inside the factory because Jest lifts `jest.mock` calls above the imports,
// where an imported name would not be ready.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));

jest.mock('@react-native-firebase/app', () => ({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
}));

// By default permission is granted: `requestPermission` resolves to 1, which is `AUTHORIZED` in
// the table above it. The two listeners each return a new mock as their unsubscribe and deliver
// nothing themselves; a test takes the handler from the mock's calls and invokes it.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({ app: '[DEFAULT]' })),
  getToken: jest.fn(async () => 'fcm-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  setAutoInitEnabled: jest.fn(async () => undefined),
  requestPermission: jest.fn(async () => 1),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));

// `recordError` returns nothing at once, while the setters resolve to null, so code that awaits or
// chains them works.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setAttribute: jest.fn(async () => null),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  setUserId: jest.fn(async () => null),
}));

jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logAppOpen: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
}));

// `signInWithCredential` has no default answer and returns undefined until a test sets one.
// `credential` echoes its token and secret, so a test can check what was passed on to sign-in.
jest.mock('@react-native-firebase/auth', () => ({
  getAuth: jest.fn(() => ({})),
  signInWithCredential: jest.fn(),
  getIdToken: jest.fn(async () => 'firebase-id-token'),
  GoogleAuthProvider: {
    credential: jest.fn((token: string, secret: string) => ({
      providerId: 'google.com',
      token,
      secret,
    })),
  },
}));

// `__esModule` makes a default import receive the inner object itself. `getAppsFlyerUID` calls
// back before it returns, with a null error and a fixed id.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'Success'),
    startSdk: jest.fn(),
    setAppInviteOneLinkID: jest.fn(),
    onDeepLink: jest.fn(() => jest.fn()),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
    getAppsFlyerUID: jest.fn((callback: (error: Error | null, uid: string) => void) =>
      callback(null, 'af-uid-1'),
    ),
    performOnDeepLinking: jest.fn(),
    logEvent: jest.fn(async () => 'Success'),
  },
}));

jest.mock('react-native-branch', () => {
  // One mock serves every event, so its calls add up across events until a test clears it.
  const logEvent = jest.fn(async () => null);
  // The code under test may use `new BranchEvent(...)`: a constructor that returns an object
  // yields that object, so the name and items stay readable. `Object.assign` adds the static event
  // name.
  const BranchEvent = Object.assign(
    jest.fn((name: string, contentItems: unknown) => ({ name, contentItems, logEvent })),
    { ViewItem: 'VIEW_ITEM' },
  );
  return {
    __esModule: true,
    BranchEvent,
    default: {
      subscribe: jest.fn(() => jest.fn()),
      disableTracking: jest.fn(),
      createBranchUniversalObject: jest.fn(async (ident: string) => ({
        ident,
        release: jest.fn(),
      })),
    },
  };
});

// Neither payment call reports a result; a test must invoke the callback that was handed to
// `setCallback`.
jest.mock('react-native-cashfree-pg-sdk', () => ({
  CFPaymentGatewayService: {
    setCallback: jest.fn(),
    doPayment: jest.fn(),
    doWebPayment: jest.fn(),
  },
}));

// A transaction succeeds unless a test sets another answer.
jest.mock('paytm_allinone_react-native', () => ({
  __esModule: true,
  default: { startTransaction: jest.fn(async () => ({ STATUS: 'TXN_SUCCESS' })) },
}));

// Both calls return a mock stop function, and no message or error arrives by itself.
jest.mock('@eabdullazyanov/react-native-sms-user-consent', () => ({
  startSmsHandling: jest.fn(() => jest.fn()),
  addErrorListener: jest.fn(() => jest.fn()),
}));

// `signInAsync` returns undefined, not a promise, until a test gives it an answer.
jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  signInAsync: jest.fn(),
}));

// The answers are fixed and share no state: after a request resolves to `granted`, reading the
// status still gives `undetermined` unless a test changes it.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  isAvailable: jest.fn(() => true),
  getTrackingPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', canAskAgain: true })),
  requestTrackingPermissionsAsync: jest.fn(async () => ({ status: 'granted', canAskAgain: true })),
  getAdvertisingId: jest.fn(() => null),
}));

// `openApplication` returns nothing at once; the other two return promises.
jest.mock('expo-intent-launcher', () => ({
  getApplicationIconAsync: jest.fn(async () => ''),
  openApplication: jest.fn(),
  startActivityAsync: jest.fn(async () => ({ resultCode: 0 })),
}));
