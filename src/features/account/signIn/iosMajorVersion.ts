import { Platform } from 'react-native';

/**
 * The iOS major version ("16.4.1" gives 16); 0 on every other platform, and for a version text
 * that doesn't start with a number.
 */
export function iosMajorVersion(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): number {
  if (os !== 'ios') return 0;
  const major = Number.parseInt(String(version).split('.')[0], 10);
  return Number.isFinite(major) ? major : 0;
}

/** Apple sign-in is offered from iOS 13 on, so never on Android or the web build. */
export function showsAppleSignIn(
  os: string = Platform.OS,
  version: string | number = Platform.Version,
): boolean {
  return iosMajorVersion(os, version) >= 13;
}
