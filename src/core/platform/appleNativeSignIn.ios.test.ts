/*
 * Checks the iOS Apple sign-in port against a mocked SDK: what it asks the sheet for, how it reads
 * a credential, and which endings count as closed or as failed. The request and the default
 * credential share one state value, so the state check passes unless a test overrides it.
 */
import * as apple from 'expo-apple-authentication';
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';
import { createAppleNativeSignIn } from './appleNativeSignIn.ios';
import type { AppleCredentialRequest } from './appleSignIn';
import { ProviderError } from './googleSignIn';

const sdk = jest.mocked(apple);

const request: AppleCredentialRequest = {
  scopes: ['email', 'fullName'],
  webAuthenticationOptions: { clientId: 'com.plyvanta.signin', redirectUri: 'https://x.test/cb' },
  nonce: 'plyvantanonce',
  state: 'plyvantastate',
};

/**
 * Overrides are spread last, so an explicit null replaces the default; that is how a test takes a
 * field away.
 */
function credential(overrides: Partial<AppleAuthenticationCredential> = {}) {
  return {
    user: 'apple-user-1',
    state: 'plyvantastate',
    fullName: { givenName: 'Asha', familyName: 'Rao' } as AppleAuthenticationCredential['fullName'],
    email: 'asha@privaterelay.test',
    realUserStatus: 1,
    identityToken: 'identity-jwt',
    authorizationCode: 'auth-code',
    ...overrides,
  } as AppleAuthenticationCredential;
}

beforeEach(() => jest.clearAllMocks());

describe('Sign in with Apple over the system sheet', () => {
  it('asks with both scopes, the nonce and the state as they are set, and no web options', async () => {
    sdk.signInAsync.mockResolvedValueOnce(credential());
    await createAppleNativeSignIn()!.requestCredential(request);
    // The argument is compared as a whole, so passing on webAuthenticationOptions would fail this
    // test. The scopes keep the order of the request.
    expect(sdk.signInAsync).toHaveBeenCalledWith({
      requestedScopes: [
        apple.AppleAuthenticationScope.EMAIL,
        apple.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: 'plyvantanonce',
      state: 'plyvantastate',
    });
  });

  // Three endings that resolve: a full credential, one with fields missing, and null for a closed
  // sheet. Only the cancel code leads to null; other SDK failures are in the next table.
  it.each<[string, () => void, unknown]>([
    [
      'a full credential',
      () => sdk.signInAsync.mockResolvedValueOnce(credential()),
      {
        userIdentifier: 'apple-user-1',
        givenName: 'Asha',
        familyName: 'Rao',
        email: 'asha@privaterelay.test',
        authorizationCode: 'auth-code',
        identityToken: 'identity-jwt',
      },
    ],
    [
      // Apple gives the name and e-mail on the first sign-in only.
      'a later sign-in without name or e-mail',
      () =>
        sdk.signInAsync.mockResolvedValueOnce(
          credential({ fullName: null, email: null, identityToken: null }),
        ),
      { userIdentifier: 'apple-user-1', authorizationCode: 'auth-code' },
    ],
    [
      'a closed sheet: nothing, so the screen stays as it was',
      () =>
        sdk.signInAsync.mockRejectedValueOnce(
          Object.assign(new Error('The user canceled'), { code: 'ERR_REQUEST_CANCELED' }),
        ),
      null,
    ],
  ])('reads %s', async (_name, arrange, expected) => {
    arrange();
    // toEqual treats an undefined property as absent, so the second row can list just two fields
    // although credentialOf sets all six.
    await expect(createAppleNativeSignIn()!.requestCredential(request)).resolves.toEqual(expected);
  });

  // The first two rows are successful answers of the sheet that the port still refuses, because
  // "someone-else" and null both differ from the requested state. The third has an error code
  // other than the cancel one.
  it.each<[string, () => void]>([
    [
      'a credential for another state',
      () => sdk.signInAsync.mockResolvedValueOnce(credential({ state: 'someone-else' })),
    ],
    [
      'a credential without the state',
      () => sdk.signInAsync.mockResolvedValueOnce(credential({ state: null })),
    ],
    [
      'any other failure of the sheet',
      () =>
        sdk.signInAsync.mockRejectedValueOnce(
          Object.assign(new Error('failed'), { code: 'ERR_REQUEST_FAILED' }),
        ),
    ],
  ])('refuses %s as a provider error', async (_name, arrange) => {
    arrange();
    // Checks the class and not the message, since the state mismatch and the SDK failure word
    // their errors differently.
    await expect(createAppleNativeSignIn()!.requestCredential(request)).rejects.toBeInstanceOf(
      ProviderError,
    );
  });
});
