/*
 * Gathers the platform services behind one `Ports` object and decides which implementation of each
 * the app uses. Code asks `ports()` for the current set; the first call builds the defaults and
 * later calls return the same object until it is replaced or reset. `installPorts` lays overrides
 * over the current set, and `resetPorts` drops it so that the next call builds again. All three
 * work on the single module variable `installed`, so a change reaches every later caller of
 * `ports()`.
 */
import { createLocalAnalytics, type AnalyticsPort } from './analytics';
import { expoClipboard, type ClipboardPort } from './clipboard';
import { createSystemShare, type SharePort } from './share';
import type { AttributionPort } from './attribution';
import { createLocalAttribution } from './localAttribution';
import { netInfoConnectivity, type ConnectivityPort } from './connectivity';
import { createLocalCrashReporting, type CrashReportingPort } from './crashReporting';
import { defaultCredentialStore, type CredentialStorePort } from './credentialStore';
import { defaultDatePicker, type DatePickerPort } from './datePicker';
import { defaultDateRangePicker, type DateRangePickerPort } from './dateRangePicker';
import { createLocalDeepLinks, type DeepLinkPort } from './deepLinks';
import { expoExternalLinks, type ExternalLinksPort } from './externalLinks';
import { defaultGeocoding, type GeocodingPort } from './geocoding';
import { expoLocation, type LocationPort } from './location';
import { expoOrientation, type OrientationPort } from './orientation';
import { defaultMediaCache, type MediaCachePort } from './mediaCache';
import { defaultMediaFiles, type MediaFilesPort } from './mediaFiles';
import { expoMediaPicker } from './lazyMediaPicker';
import type { MediaPickerPort } from './mediaPicker';
import { localAppInstaller, type AppInstallerPort } from './appInstaller';
import { localInstalledApps, type InstalledAppsPort } from './installedApps';
import {
  createLocalCashfreeGateway,
  createLocalPaytmGateway,
  type CashfreeGatewayPort,
  type PaytmGatewayPort,
} from './paymentGateways';
import { expoPackageInfo, type PackageInfoPort } from './packageInfo';
import { asyncStoragePreferences, type PreferenceStorePort } from './preferenceStore';
import { createLocalPushMessaging, type PushMessagingPort } from './pushMessaging';
import { createLocalSmsCode, type SmsCodePort } from './smsCode';
import { createWebPushMessaging } from './webPushMessaging';
import { defaultLocalNotifications, type LocalNotificationsPort } from './localNotifications';
import { defaultGoogleSignIn, type GoogleSignInPort } from './googleSignIn';
import { createStandInIdentityBackend, type IdentityBackendPort } from './identityBackend';
import { unavailableAppleSignIn, type AppleSignInPort } from './appleSignIn';
import { Platform } from 'react-native';
import { noTrackingConsent, type TrackingConsentPort } from './trackingConsent';
// The vendor SDKs of the phone builds: each module's .native/.android/.ios file is the phone's,
// and its plain file, which gives null, is what the web build and tsc see.
import { createFirebasePush } from './firebasePush';
import { createNotifeeNotifications } from './notifeeNotifications';
import { createCrashlyticsReporting } from './firebaseCrashlytics';
import { createFirebaseAnalytics } from './firebaseAnalytics';
import { createAppsFlyerAttribution } from './appsFlyerAttribution';
import { createBranchDeepLinks } from './branchLinks';
import { createCashfreeSdkGateway } from './cashfreeSdk';
import { createPaytmSdkGateway } from './paytmSdk';
import { createGoogleSdkSignIn } from './googleSdkSignIn';
import { createFirebaseIdentityBackend } from './firebaseIdentity';
import { createAppleNativeSignIn } from './appleNativeSignIn';
import { createSmsConsentCode } from './smsConsent';
import { createTrackingTransparency } from './trackingTransparency';
import { createAndroidAppInstaller, createAndroidInstalledApps } from './androidApps';

/**
 * Every field is required, so a port added here does not compile until `defaultPorts` supplies it.
 * Callers therefore need no null check, even though many vendor factories can return null.
 */
export interface Ports {
  analytics: AnalyticsPort;
  appleSignIn: AppleSignInPort;
  attribution: AttributionPort;
  /**
   * Reports outcomes through registered callbacks, unlike `paytm`, so `setCallbacks` has to come
   * before a checkout is started; the local gateway throws otherwise.
   */
  cashfree: CashfreeGatewayPort;
  clipboard: ClipboardPort;
  connectivity: ConnectivityPort;
  crashReporting: CrashReportingPort;
  credentials: CredentialStorePort;
  datePicker: DatePickerPort;
  dateRangePicker: DateRangePickerPort;
  deepLinks: DeepLinkPort;
  externalLinks: ExternalLinksPort;
  geocoding: GeocodingPort;
  googleSignIn: GoogleSignInPort;
  identityBackend: IdentityBackendPort;
  localNotifications: LocalNotificationsPort;
  location: LocationPort;
  mediaCache: MediaCachePort;
  mediaFiles: MediaFilesPort;
  mediaPicker: MediaPickerPort;
  appInstaller: AppInstallerPort;
  installedApps: InstalledAppsPort;
  orientation: OrientationPort;
  packageInfo: PackageInfoPort;
  /**
   * Settles the promise of `startTransaction` itself: it resolves only for a paid transaction and
   * rejects for any other outcome.
   */
  paytm: PaytmGatewayPort;
  preferences: PreferenceStorePort;
  push: PushMessagingPort;
  share: SharePort;
  smsCode: SmsCodePort;
  trackingConsent: TrackingConsentPort;
}

/**
 * Builds a whole new set. Where a vendor factory comes first, `??` moves to the fallback only when
 * it returns null: in the web build `createPaytmSdkGateway()` gives null, so the local checkout
 * frame is used, while on a phone the SDK gateway wins. Push has a third choice, since without
 * Firebase the platform decides between web push and the local form.
 */
function defaultPorts(): Ports {
  // The date range picker and share receive functions that call `ports()`, not the ports
  // themselves. `installed` is still null while this object is being built, so calling `ports()`
  // here directly would start another build without end. Called later, the functions also find a
  // date picker or clipboard installed in the meantime.
  return {
    analytics: createFirebaseAnalytics() ?? createLocalAnalytics(),
    appleSignIn: createAppleNativeSignIn() ?? unavailableAppleSignIn,
    attribution: createAppsFlyerAttribution() ?? createLocalAttribution(),
    cashfree: createCashfreeSdkGateway() ?? createLocalCashfreeGateway(),
    clipboard: expoClipboard,
    connectivity: netInfoConnectivity,
    crashReporting: createCrashlyticsReporting() ?? createLocalCrashReporting(),
    credentials: defaultCredentialStore(),
    datePicker: defaultDatePicker(),
    dateRangePicker: defaultDateRangePicker(() => ports().datePicker),
    deepLinks: createBranchDeepLinks() ?? createLocalDeepLinks(),
    externalLinks: expoExternalLinks,
    geocoding: defaultGeocoding(),
    googleSignIn: createGoogleSdkSignIn() ?? defaultGoogleSignIn(),
    identityBackend: createFirebaseIdentityBackend() ?? createStandInIdentityBackend(),
    localNotifications: createNotifeeNotifications() ?? defaultLocalNotifications(),
    location: expoLocation,
    mediaCache: defaultMediaCache(),
    mediaFiles: defaultMediaFiles(),
    mediaPicker: expoMediaPicker,
    appInstaller: createAndroidAppInstaller() ?? localAppInstaller,
    installedApps: createAndroidInstalledApps() ?? localInstalledApps,
    orientation: expoOrientation,
    packageInfo: expoPackageInfo,
    paytm: createPaytmSdkGateway() ?? createLocalPaytmGateway(),
    preferences: asyncStoragePreferences,
    push:
      createFirebasePush() ??
      (Platform.OS === 'web' ? createWebPushMessaging() : createLocalPushMessaging()),
    share: createSystemShare(() => ports().clipboard),
    smsCode: createSmsConsentCode() ?? createLocalSmsCode(),
    trackingConsent: createTrackingTransparency() ?? noTrackingConsent,
  };
}

let installed: Ports | null = null;

/** The implementations in use; made on first use so tests can install fakes before. */
export function ports(): Ports {
  installed ??= defaultPorts();
  return installed;
}

/** Replaces some implementations (tests, or a phone build's vendor adapters). */
export function installPorts(overrides: Partial<Ports>): Ports {
  // Calling `ports()` first means the defaults are built even when overrides replace some of them,
  // and a second call adds to the first instead of starting over. The result is a new object, so
  // code that kept an earlier `Ports` object goes on using the old implementations.
  installed = { ...ports(), ...overrides };
  return installed;
}

/**
 * State held inside the old ports goes with them. The next local Cashfree gateway, for example,
 * starts without callbacks, and the next Notifee port knows no channels until it is initialized.
 */
export function resetPorts(): void {
  installed = null;
}
