import type { AppleSignInPort } from './appleSignIn';

// Only iOS has the Apple sheet (appleNativeSignIn.ios.ts).
export function createAppleNativeSignIn(): AppleSignInPort | null {
  return null;
}
