/*
 * Trades Google's id and access tokens for a Firebase user and maps that user to the app's own
 * shape, turning a failure on the way into a ProviderError.
 */
import {
  getAuth,
  getIdToken,
  GoogleAuthProvider,
  signInWithCredential,
} from '@react-native-firebase/auth';
import { ProviderError } from './googleSignIn';
import type { IdentityBackendPort } from './identityBackend';
import { describeError } from './logger';

/**
 * Null and the empty string both become undefined, so a missing field has one form.
 */
const textOr = (value: string | null | undefined) => (value ? value : undefined);

/** Firebase Authentication with a Google credential of id and access token. */
export function createFirebaseIdentityBackend(): IdentityBackendPort | null {
  return {
    async signInWithGoogleCredential({ idToken, accessToken }) {
      try {
        const credential = GoogleAuthProvider.credential(idToken, accessToken);
        const { user } = await signInWithCredential(getAuth(), credential);
        return {
          uid: user.uid,
          email: textOr(user.email),
          displayName: textOr(user.displayName),
          photoUrl: textOr(user.photoURL),
          // Bound to this user, so a later call asks for this sign-in's token, whoever is current
          // by then.
          getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
        };
      } catch (error) {
        throw new ProviderError(`the identity back-end refused: ${describeError(error)}`);
      }
    },
  };
}
