/*
 * Exchanges Google tokens for a user of the identity back-end, with two makers of the same port.
 * The fetching one posts both tokens to the identity endpoint, then checks the status and the body
 * in turn before it builds a user. A refusal or a reply without uid or id token ends in
 * ProviderError, so callers never receive a half-filled user. The fake skips the network and
 * records the credentials it is handed.
 */
import { buildSettings } from './buildSettings';
import { ProviderError, type GoogleTokens } from './googleSignIn';

export type IdentityUser = {
  uid: string;
  email?: string;
  displayName?: string;
  photoUrl?: string;
  /** An id token of this user at the identity back-end. */
  getIdToken(forceRefresh: boolean): Promise<string>;
};

/** The identity back-end that Google sign-in goes through. */
export interface IdentityBackendPort {
  signInWithGoogleCredential(credential: GoogleTokens): Promise<IdentityUser>;
}

/**
 * Turns "" and non-strings into undefined, so an empty uid fails the sign-in just as an absent one
 * does, while an email of 5 is merely dropped.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The stand-in's identity endpoint, at the API's origin; it checks the provider's tokens. */
export function createStandInIdentityBackend(
  origin: () => string = () => new URL(buildSettings().apiBaseUrl).origin,
): IdentityBackendPort {
  return {
    async signInWithGoogleCredential(credential) {
      // The origin is worked out on each sign-in, so creating the back-end reads no settings yet.
      const reply = await fetch(`${origin()}/identity/sign-in`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          provider: 'google',
          id_token: credential.idToken,
          access_token: credential.accessToken,
        }),
      });
      // fetch resolves on HTTP errors too, so a 401 has to be turned into a failure here, before
      // its body is read.
      if (!reply.ok)
        throw new ProviderError(`the identity back-end refused (HTTP ${reply.status})`);
      const body = (await reply.json()) as Record<string, unknown>;
      const uid = textOr(body.uid);
      const idToken = textOr(body.id_token);
      if (!uid || !idToken) throw new ProviderError('the identity back-end sent no user');
      return {
        uid,
        email: textOr(body.email),
        displayName: textOr(body.display_name),
        photoUrl: textOr(body.photo_url),
        getIdToken: async () => idToken,
      };
    },
  };
}

/** Tests: answers every credential with the user `uid`, or fails with `error`. */
export function createFakeIdentityBackend(given: { error?: Error } = {}) {
  const fake = {
    credentials: [] as GoogleTokens[],
    async signInWithGoogleCredential(credential: GoogleTokens): Promise<IdentityUser> {
      // Recorded before the error is thrown, so a test can see the credential of a failed sign-in
      // too.
      fake.credentials.push(credential);
      if (given.error) throw given.error;
      return {
        uid: 'uid-1',
        email: 'asha@mail.test',
        displayName: 'Asha Rao',
        photoUrl: 'https://photos.test/asha.png',
        getIdToken: async () => 'identity-id-token',
      };
    },
  };
  return fake;
}
