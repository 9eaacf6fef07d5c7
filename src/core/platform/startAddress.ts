import { Platform } from 'react-native';

// Read when the bundle loads, before the navigator writes its first page's address over it.
const pathAtStart = Platform.OS === 'web' ? (globalThis.location?.pathname ?? '') : '';

/** The path the web build was loaded at ("" on the phones). */
export function startAddressPath(): string {
  return pathAtStart;
}
