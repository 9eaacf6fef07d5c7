import { ProviderError } from './googleSignIn';

export type AppleCredentialRequest = {
  scopes: ('email' | 'fullName')[];
  webAuthenticationOptions: { clientId: string; redirectUri: string };
  nonce: string;
  state: string;
};

export type AppleCredential = {
  userIdentifier?: string;
  givenName?: string;
  familyName?: string;
  email?: string;
  authorizationCode?: string;
  identityToken?: string;
};

export interface AppleSignInPort {
  /** Resolves with null when the user closes the sheet. */
  requestCredential(request: AppleCredentialRequest): Promise<AppleCredential | null>;
}

/** A browser and an Android phone have no Apple sheet; the button is not shown there. */
export const unavailableAppleSignIn: AppleSignInPort = {
  requestCredential: () =>
    Promise.reject(new ProviderError('Sign in with Apple is not available on this device')),
};
