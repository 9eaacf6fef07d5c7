import {
  IOSConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
} from 'expo/config-plugins';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// The phone builds' SDKs, permissions and links. Keys and ids are settings of the build (the
// environment), never files or values of this repository: without one the app still bundles,
// the plugin that needs it is left out, and the app names what's missing when it starts.

const settings = {
  googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
  googleServiceInfoPlist: process.env.GOOGLE_SERVICE_INFO_PLIST,
  branchKey: process.env.BRANCH_KEY,
  branchTestKey: process.env.BRANCH_TEST_KEY,
  /** Comma-separated hosts of the deep links (the link service's and the attribution's). */
  linkHosts: process.env.DEEP_LINK_HOSTS,
  /** The iOS client id reversed, "com.googleusercontent.apps....". */
  googleIosUrlScheme: process.env.GOOGLE_IOS_URL_SCHEME,
  /** The wallet gateway's merchant id: iOS returns from its app through "paytm" + id. */
  paytmMerchantId: process.env.PAYTM_MERCHANT_ID,
};

export const linkScheme = 'plyvanta';

/** Packages whose presence the app asks about (the sister app, the messenger of Contact Us). */
export const queriedPackages = ['com.fantasycorvina', 'org.telegram.messenger'];

/** Camera and pictures (KYC, profile), the state check, notifications, the app installer. */
export const androidPermissions = [
  'android.permission.CAMERA',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];

/**
 * Removed from the merged manifest: no advertising identifier (the SDKs that would read it are
 * kept from it), and no drawing over other apps (the template's, for a debug overlay).
 */
export const blockedPermissions = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

/** Apps that iOS lets the app open by scheme: the sister app and the payment apps. */
export const queriedSchemes = [
  'com.fantasycorvina',
  'paytm',
  'paytmmp',
  'phonepe',
  'tez',
  'gpay',
  'bhim',
  'credpay',
];

const usageTexts = {
  NSCameraUsageDescription: 'Plyvanta uses the camera to photograph your KYC documents.',
  NSPhotoLibraryUsageDescription:
    'Plyvanta reads the pictures you choose for your profile and KYC documents.',
  NSLocationWhenInUseUsageDescription:
    'Plyvanta checks which state you are in, as fantasy trading is not allowed in some states.',
  NSUserTrackingUsageDescription:
    'Plyvanta uses this to know which campaign brought you to the app.',
};

/** Android 11 and later show an app only the packages its manifest asks about. */
const withPackageQueries: ConfigPlugin<string[]> = (config, packages) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as typeof mod.modResults.manifest & {
      queries?: { package?: { $: { 'android:name': string } }[] }[];
    };
    const queries = (manifest.queries ??= [{}]);
    const listed = (queries[0].package ??= []);
    for (const name of packages) {
      if (!listed.some((entry) => entry.$['android:name'] === name)) {
        listed.push({ $: { 'android:name': name } });
      }
    }
    return mod;
  });

/** Adds a scheme iOS opens the app by, beside the app's own (a plain list would replace it). */
const withUrlScheme: ConfigPlugin<string> = (config, scheme) =>
  withInfoPlist(config, (mod) => {
    if (!IOSConfig.Scheme.hasScheme(scheme, mod.modResults)) {
      mod.modResults = IOSConfig.Scheme.appendScheme(scheme, mod.modResults);
    }
    return mod;
  });

function listOf(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
}

/** The build settings this build goes without, as the app reports them at start-up. */
export function missingBuildSettings(env: typeof settings = settings): string[] {
  const names: [keyof typeof settings, string][] = [
    ['googleServicesFile', 'GOOGLE_SERVICES_JSON'],
    ['googleServiceInfoPlist', 'GOOGLE_SERVICE_INFO_PLIST'],
    ['branchKey', 'BRANCH_KEY'],
    ['linkHosts', 'DEEP_LINK_HOSTS'],
    ['googleIosUrlScheme', 'GOOGLE_IOS_URL_SCHEME'],
    ['paytmMerchantId', 'PAYTM_MERCHANT_ID'],
  ];
  return names.filter(([key]) => !env[key]).map(([, name]) => name);
}

type PluginEntry =
  string | [string, unknown] | [ConfigPlugin<string[]>, string[]] | [ConfigPlugin<string>, string];

export default ({ config }: ConfigContext): ExpoConfig => {
  const hosts = listOf(settings.linkHosts);
  const firebase = Boolean(settings.googleServicesFile || settings.googleServiceInfoPlist);
  const plugins: PluginEntry[] = [
    ...((config.plugins ?? []) as PluginEntry[]),
    ...(firebase
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/messaging',
          '@react-native-firebase/crashlytics',
          '@react-native-firebase/auth',
        ]
      : []),
    ['react-native-appsflyer', { shouldUseStrictMode: false }],
    ...(settings.branchKey
      ? ([
          [
            '@config-plugins/react-native-branch',
            {
              apiKey: settings.branchKey,
              ...(settings.branchTestKey ? { testApiKey: settings.branchTestKey } : null),
              iosUniversalLinkDomains: hosts,
            },
          ],
        ] as PluginEntry[])
      : []),
    ...(settings.googleIosUrlScheme
      ? ([
          [
            '@react-native-google-signin/google-signin',
            { iosUrlScheme: settings.googleIosUrlScheme },
          ],
        ] as PluginEntry[])
      : []),
    'expo-apple-authentication',
    // The picker's own texts, and no microphone: nothing here records sound.
    [
      'expo-image-picker',
      {
        cameraPermission: usageTexts.NSCameraUsageDescription,
        photosPermission: usageTexts.NSPhotoLibraryUsageDescription,
        microphonePermission: false,
      },
    ],
    // Only the position while the app is in use: no "always" or motion texts of the library's own.
    [
      'expo-location',
      {
        locationWhenInUsePermission: usageTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: usageTexts.NSUserTrackingUsageDescription },
    ],
    [withPackageQueries, queriedPackages],
    ...(settings.paytmMerchantId
      ? ([[withUrlScheme, `paytm${settings.paytmMerchantId}`]] as PluginEntry[])
      : []),
  ];

  return {
    ...config,
    name: config.name ?? 'Plyvanta',
    slug: config.slug ?? 'plyvanta',
    scheme: linkScheme,
    android: {
      ...config.android,
      ...(settings.googleServicesFile ? { googleServicesFile: settings.googleServicesFile } : null),
      permissions: androidPermissions,
      blockedPermissions,
      // The scheme's own filter comes from `scheme`; the verified hosts' one from here.
      intentFilters:
        hosts.length > 0
          ? [
              {
                action: 'VIEW',
                autoVerify: true,
                category: ['BROWSABLE', 'DEFAULT'],
                data: hosts.map((host) => ({ scheme: 'https', host })),
              },
            ]
          : [],
    },
    ios: {
      ...config.ios,
      ...(settings.googleServiceInfoPlist
        ? { googleServicesFile: settings.googleServiceInfoPlist }
        : null),
      usesAppleSignIn: true,
      associatedDomains: hosts.map((host) => `applinks:${host}`),
      entitlements: { 'aps-environment': 'production' },
      infoPlist: {
        ...config.ios?.infoPlist,
        ...usageTexts,
        UIBackgroundModes: ['remote-notification'],
        LSApplicationQueriesSchemes: queriedSchemes,
      },
    },
    plugins: plugins as ExpoConfig['plugins'],
    extra: { ...config.extra, missingBuildSettings: missingBuildSettings() },
  };
};
