/*
 * Tests the two halves of a phone's Google sign-in: the picker over the Google SDK, and the trade
 * of its tokens for a Firebase user. The picker's answers are queued one at a time with spies, so
 * each case sets what the next signIn call gives. Both forms of a cancel must end in null, and
 * other failures in a ProviderError.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as auth from '@react-native-firebase/auth';
import { createFirebaseIdentityBackend } from './firebaseIdentity.native';
import { ProviderError } from './googleSignIn';
import { createGoogleSdkSignIn } from './googleSdkSignIn.native';

/**
 * The bare account: null for name and photo must leave displayName and photoUrl out of the result.
 */
const user = { id: 'g-1', email: 'asha@mail.test', name: null, photo: null };

describe('Google sign-in over its SDK, and the identity back-end', () => {
  it.each<[string, () => void, unknown]>([
    [
      'an account',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({
          type: 'success',
          data: { user: { ...user, name: 'Asha', photo: 'https://p.test/a.png' } } as never,
        }),
      { id: 'g-1', email: 'asha@mail.test', displayName: 'Asha', photoUrl: 'https://p.test/a.png' },
    ],
    [
      'an account without name or photo',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockResolvedValueOnce({ type: 'success', data: { user } as never }),
      { id: 'g-1', email: 'asha@mail.test' },
    ],
    [
      'a cancel answered as such',
      () =>
        jest.spyOn(GoogleSignin, 'signIn').mockResolvedValueOnce({ type: 'cancelled', data: null }),
      null,
    ],
    [
      'a cancel thrown as an error',
      () =>
        jest
          .spyOn(GoogleSignin, 'signIn')
          .mockRejectedValueOnce(
            Object.assign(new Error('cancelled'), { code: statusCodes.SIGN_IN_CANCELLED }),
          ),
      null,
    ],
  ])('the picker gives %s', async (_name, arrange, expected) => {
    // Runs inside the test and not while the table is built, so each queued answer is consumed by
    // its own case.
    arrange();
    await expect(createGoogleSdkSignIn()!.signIn()).resolves.toEqual(expected);
  });

  it('reports any other failure as a provider error', async () => {
    // Carries no cancel code, so it must not be mistaken for the user backing out.
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(createGoogleSdkSignIn()!.signIn()).rejects.toBeInstanceOf(ProviderError);
  });

  it('signs in to the back-end with a credential of both tokens and reads its user', async () => {
    const signedIn = { uid: 'u-1', email: 'a@b.test', displayName: null, photoURL: 'https://p' };
    // Replaces the result of one sign-in only; the same user object is compared again below.
    jest.mocked(auth.signInWithCredential).mockResolvedValueOnce({ user: signedIn } as never);
    const found = await createFirebaseIdentityBackend()!.signInWithGoogleCredential({
      idToken: 'id-1',
      accessToken: 'access-1',
    });
    expect(auth.GoogleAuthProvider.credential).toHaveBeenCalledWith('id-1', 'access-1');
    expect(found).toMatchObject({ uid: 'u-1', email: 'a@b.test', photoUrl: 'https://p' });
    // Firebase's null name is turned into undefined, which is the form the app uses for a missing
    // field.
    expect(found.displayName).toBeUndefined();
    await expect(found.getIdToken(false)).resolves.toBe('firebase-id-token');
    // The returned function must pass on the very user that signed in, along with the refresh
    // choice.
    expect(auth.getIdToken).toHaveBeenCalledWith(signedIn, false);
  });
});
