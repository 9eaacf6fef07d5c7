/*
 * Wraps the Google Sign-In SDK as the app's sign-in port. The SDK is configured once, by whichever
 * of signIn or signOut runs first. signIn reduces the SDK's outcomes to three: an account, null
 * for a cancel, or a thrown ProviderError.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';
import { buildSettings } from './buildSettings';
import { ProviderError, type GoogleSignInPort } from './googleSignIn';
import { describeError } from './logger';

/**
 * The guard comes first because a thrown value need not be an object with a code.
 */
const isCancel = (error: unknown) =>
  isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED;

/**
 * Leaves a ProviderError as it is, so its message is not wrapped twice.
 */
function providerError(error: unknown): ProviderError {
  return error instanceof ProviderError ? error : new ProviderError(describeError(error));
}

/** Google Sign-In with its standard option: no extra scopes, no hosted domain. */
export function createGoogleSdkSignIn(): GoogleSignInPort | null {
  // Shared by the port's methods, one flag for each port created.
  let configured = false;
  const configure = () => {
    if (configured) return;
    configured = true;
    const { googleWebClientId, googleIosClientId } = buildSettings();
    // The web client's id makes the id token one the identity back-end accepts.
    GoogleSignin.configure({
      ...(googleWebClientId ? { webClientId: googleWebClientId } : null),
      ...(googleIosClientId ? { iosClientId: googleIosClientId } : null),
    });
  };
  return {
    async signIn() {
      configure();
      try {
        // A rejection here lands in the catch below and is reported like any failed sign-in.
        if (Platform.OS === 'android') await GoogleSignin.hasPlayServices();
        const response = await GoogleSignin.signIn();
        // A cancel can arrive as an answer or as a thrown error, so it is checked here and in the
        // catch; response.data is null on a cancel.
        if (isCancelledResponse(response)) return null;
        const { user } = response.data;
        return {
          id: user.id,
          email: user.email,
          ...(user.name ? { displayName: user.name } : null),
          ...(user.photo ? { photoUrl: user.photo } : null),
        };
      } catch (error) {
        if (isCancel(error)) return null;
        throw providerError(error);
      }
    },
    async getTokens() {
      try {
        const { accessToken, idToken } = await GoogleSignin.getTokens();
        return { accessToken, idToken };
      } catch (error) {
        throw providerError(error);
      }
    },
    async signOut() {
      // Signing out may be the first call after a launch, before any signIn has configured the
      // SDK.
      configure();
      await GoogleSignin.signOut();
    },
  };
}
