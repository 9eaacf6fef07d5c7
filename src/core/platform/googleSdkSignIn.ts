import type { GoogleSignInPort } from './googleSignIn';

// The phones' Google sign-in lives in googleSdkSignIn.native.ts.
export function createGoogleSdkSignIn(): GoogleSignInPort | null {
  return null;
}
