import { PermissionStatus } from 'expo-location';
import { permissionOf } from './location';

test.each([
  [PermissionStatus.GRANTED, true, 'ios', undefined, 'whileInUse'],
  [PermissionStatus.GRANTED, true, 'ios', 'always', 'always'],
  [PermissionStatus.GRANTED, true, 'web', undefined, 'whileInUse'],
  // Not asked yet: the app asks, which is when the system prompt shows.
  [PermissionStatus.UNDETERMINED, true, 'android', undefined, 'denied'],
  [PermissionStatus.UNDETERMINED, true, 'web', undefined, 'denied'],
  [PermissionStatus.DENIED, true, 'android', undefined, 'denied'],
  [PermissionStatus.DENIED, false, 'android', undefined, 'deniedForever'],
  [PermissionStatus.DENIED, false, 'ios', undefined, 'deniedForever'],
  // A blocked site is never asked again by the browser.
  [PermissionStatus.DENIED, true, 'web', undefined, 'deniedForever'],
] as const)(
  '%s (can ask again: %s) on %s, scope %s: %s',
  (status, canAskAgain, os, scope, expected) => {
    const answer = { status, canAskAgain, ...(scope ? { ios: { scope } } : null) };
    expect(permissionOf(answer, os)).toBe(expected);
  },
);
