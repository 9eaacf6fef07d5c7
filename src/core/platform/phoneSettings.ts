import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { log } from './logger';

// Each EXPO_PUBLIC_ name is written out so that the bundler inlines its value.
function bundledSettings(): [string, string | undefined][] {
  return [
    ['EXPO_PUBLIC_API_BASE_URL', process.env.EXPO_PUBLIC_API_BASE_URL],
    ['EXPO_PUBLIC_ATTRIBUTION_DEV_KEY', process.env.EXPO_PUBLIC_ATTRIBUTION_DEV_KEY],
    ['EXPO_PUBLIC_ATTRIBUTION_APP_ID', process.env.EXPO_PUBLIC_ATTRIBUTION_APP_ID],
    [
      'EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE_ID',
      process.env.EXPO_PUBLIC_ATTRIBUTION_INVITE_TEMPLATE_ID,
    ],
    ['EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID', process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID],
    ...(Platform.OS === 'ios'
      ? ([['EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID', process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID]] as [
          string,
          string | undefined,
        ][])
      : []),
  ];
}

/** The phone build's settings this app was built without: the bundle's, then the native build's. */
export function missingPhoneSettings(
  nativeMissing: unknown = Constants.expoConfig?.extra?.missingBuildSettings,
): string[] {
  const bundled = bundledSettings()
    .filter(([, value]) => !value)
    .map(([name]) => name);
  const native = Array.isArray(nativeMissing)
    ? nativeMissing.filter((name): name is string => typeof name === 'string')
    : [];
  return [...bundled, ...native];
}

/** A phone build without its keys still starts, and says which it lacks. */
export function reportMissingPhoneSettings(): void {
  if (Platform.OS === 'web') return;
  const missing = missingPhoneSettings();
  if (missing.length > 0) {
    log.warn(`start-up: built without ${missing.join(', ')}; the services they key stay off`);
  }
}
