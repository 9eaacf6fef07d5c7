/*
 * Asks the system's Apple sheet for a credential and maps it to the app's own type. A request's
 * scopes are translated, its nonce and state go through unchanged, and the reply is accepted only
 * if it brings the same state back. A closed sheet resolves with null; other failures become a
 * ProviderError.
 */
import {
  AppleAuthenticationScope,
  signInAsync,
  type AppleAuthenticationCredential,
} from 'expo-apple-authentication';
import type { AppleCredential, AppleCredentialRequest, AppleSignInPort } from './appleSignIn';
import { ProviderError } from './googleSignIn';
import { describeError } from './logger';

const scopes = {
  email: AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthenticationScope.FULL_NAME,
} as const;

/**
 * Turns null and the empty string into undefined, so a missing value has one form for callers.
 */
const textOr = (value: string | null | undefined) => (value ? value : undefined);

/**
 * The optional chaining covers a null fullName, which comes with sign-ins after the first.
 */
export function credentialOf(credential: AppleAuthenticationCredential): AppleCredential {
  return {
    userIdentifier: textOr(credential.user),
    givenName: textOr(credential.fullName?.givenName),
    familyName: textOr(credential.fullName?.familyName),
    email: textOr(credential.email),
    authorizationCode: textOr(credential.authorizationCode),
    identityToken: textOr(credential.identityToken),
  };
}

const isCancel = (error: unknown) =>
  (error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED';

/** The system's Apple sheet; the web options are for platforms without one and go unused here. */
export function createAppleNativeSignIn(): AppleSignInPort | null {
  return {
    async requestCredential(request: AppleCredentialRequest) {
      let credential: AppleAuthenticationCredential;
      try {
        credential = await signInAsync({
          requestedScopes: request.scopes.map((scope) => scopes[scope]),
          nonce: request.nonce,
          state: request.state,
        });
      } catch (error) {
        if (isCancel(error)) return null;
        throw new ProviderError(describeError(error));
      }
      // A reply without a state is refused too, since null never equals the requested string. The
      // check stands outside the try, so its error isn't wrapped a second time.
      if (credential.state !== request.state) throw new ProviderError('the "state" did not match');
      return credentialOf(credential);
    },
  };
}
