/*
 * Runs the Google and Apple sign-in flows against fakes and checks what each attempt leaves
 * behind: toasts, posted requests, refreshes, Google sign-outs, and the stored token and login
 * flag. Each test builds its dependencies with flow(), hands them to the flow, then reads the seen
 * record or the fake's counters. The token and flag don't pass through those dependencies; they go
 * through the ports installed before each test. Those writes are queued, so they must be settled
 * before the stores are read.
 */
import type { TokenResponse } from '@/core/api/records/tokenResponse';
import type { AppleCredential } from '@/core/platform/appleSignIn';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import {
  createFakeGoogleSignIn,
  ProviderError,
  type GoogleAccount,
} from '@/core/platform/googleSignIn';
import { createFakeIdentityBackend } from '@/core/platform/identityBackend';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { resetAppState } from '../../../test/resetAppState';
import type { RefreshOutcome } from './cacheUserDetails';
import {
  signInWithApple,
  signInWithGoogle,
  type SocialSignInDeps,
  type SocialSignInVariant,
} from './socialSignIn';

/**
 * Spelled out instead of imported, so a change to the wording shown to users makes these cases
 * fail.
 */
const general = 'An error occurred. Please try again.';
const done: RefreshOutcome = { kind: 'done', details: {} };

/**
 * What a test changes from the normal run. With nothing given, the service answers "status" 1 with
 * token 't-9' and the refresh is done. The exception is apple: left out, it means a closed sheet,
 * so Apple tests that need a post must give a credential.
 */
type Given = {
  account?: GoogleAccount | null;
  pickError?: Error;
  identityError?: Error;
  reply?: TokenResponse | Error;
  refresh?: RefreshOutcome;
  apple?: AppleCredential | null | Error;
};

function flow(given: Given = {}) {
  // The "in" check keeps an explicit null apart from a missing key: { account: null } is a
  // cancelled picker, while {} leaves the fake its own default account. A plain truthiness test
  // would merge the two.
  const google = createFakeGoogleSignIn({
    ...('account' in given ? { account: given.account } : null),
    ...(given.pickError ? { error: given.pickError } : null),
  });
  const identity = createFakeIdentityBackend({ error: given.identityError });
  const seen = {
    toasts: [] as string[],
    posts: [] as Record<string, unknown>[],
    refreshes: [] as SocialSignInVariant[],
    overlayDuringPost: false,
  };
  const deps: SocialSignInDeps = {
    // The same fake comes back at each call. The flow asks for it separately to sign in, to get
    // tokens and to sign out, so a new one per call would lose the counts.
    google: () => google,
    identity: () => identity,
    apple: () => ({
      requestCredential: async () => {
        if (given.apple instanceof Error) throw given.apple;
        return given.apple ?? null;
      },
    }),
    // The request and the overlay state are recorded before a given error is thrown, so a failed
    // call still counts as one post.
    authenticate: async (request) => {
      seen.posts.push(request);
      seen.overlayDuringPost = isLoadingOverlayShown();
      const reply = given.reply ?? {
        status: 1,
        message: 'Login successfully.',
        data: { token: 't-9' },
      };
      if (reply instanceof Error) throw reply;
      return reply;
    },
    refresh: async (variant) => {
      seen.refreshes.push(variant);
      return given.refresh ?? done;
    },
    toast: (message) => void seen.toasts.push(message),
  };
  return { deps, google, seen };
}

let preferences: ReturnType<typeof createMemoryPreferences>;
let credentials: ReturnType<typeof createMemoryCredentials>;

// New stores for each test, so a token or login flag written by one case can't satisfy the check
// of the next.
beforeEach(() => {
  resetAppState();
  preferences = createMemoryPreferences();
  credentials = createMemoryCredentials();
  installPorts({ preferences, credentials });
});

/**
 * The push token given here is expected back as "appid" in the posted request.
 */
const context = (variant: SocialSignInVariant = 'social') => ({ pushToken: 'dev-1', variant });

describe('Google sign-in outcomes', () => {
  // In the expected part, posts is 0 when the flow stops before the service is called, and it also
  // gives the number of Google sign-outs. signedIn follows the stored token, not the refresh: a
  // refresh that fails after "status" 1 leaves the user signed in with one toast, while "status" 1
  // with empty data posts once and stores nothing.
  test.each<[string, Given, { toasts: string[]; posts: number; signedIn: boolean }]>([
    ['a cancelled picker', { account: null }, { toasts: [], posts: 0, signedIn: false }],
    [
      'a blocked pop-up',
      { pickError: new ProviderError('the pop-up did not open') },
      { toasts: [general], posts: 0, signedIn: false },
    ],
    [
      'another "state"',
      { pickError: new ProviderError('the "state" did not match') },
      { toasts: [general], posts: 0, signedIn: false },
    ],
    [
      'an identity back-end refusal',
      { identityError: new ProviderError('refused') },
      { toasts: [general], posts: 0, signedIn: false },
    ],
    ['"status" 1', {}, { toasts: [], posts: 1, signedIn: true }],
    [
      '"status" 0 with a message',
      { reply: { status: 0, message: 'Account blocked.' } },
      { toasts: ['Account blocked.'], posts: 1, signedIn: false },
    ],
    [
      '"status" 0 without a message',
      { reply: { status: 0 } },
      { toasts: ['Login failed'], posts: 1, signedIn: false },
    ],
    [
      '"status" 1 without a token',
      { reply: { status: 1, data: {} } },
      { toasts: [general], posts: 1, signedIn: false },
    ],
    [
      'a failed call',
      { reply: new Error('Network Error') },
      { toasts: [general], posts: 1, signedIn: false },
    ],
    [
      'a refresh that fails after "status" 1',
      { refresh: { kind: 'failed', error: new Error('down') } },
      { toasts: [general], posts: 1, signedIn: true },
    ],
  ])('%s', async (_name, given, expected) => {
    const { deps, google, seen } = flow(given);
    await signInWithGoogle(context(), deps);
    expect(seen.toasts).toEqual(expected.toasts);
    expect(seen.posts).toHaveLength(expected.posts);
    // Checked only when a post is expected, because the flag is set inside authenticate and
    // otherwise keeps its initial false.
    if (expected.posts) expect(seen.overlayDuringPost).toBe(true);
    expect(isLoadingOverlayShown()).toBe(false);
    // The second write joins the device queue a step after the first.
    await settleSessionWrites();
    await settleSessionWrites();
    // A flag that was never written reads as undefined, which counts as signed out here.
    expect(preferences.values.get('is_logged_in') ?? false).toBe(expected.signedIn);
    expect(credentials.values.get('Authorization')).toBe(expected.signedIn ? 't-9' : undefined);
    expect(seen.refreshes).toEqual(expected.signedIn ? ['social'] : []);
    // Signed out of Google after every attempt that reached the post.
    expect(google.signOutCalls).toBe(expected.posts);
  });

  // submitSocialSignIn shows the general toast for an outcome other than done only when the
  // variant is 'social'. With 'socialSignUp' a refused refresh must add no toast, or the user
  // would be told twice.
  test('on the sign-up screen the refresh is the sign-up one, which shows its own failure', async () => {
    const { deps, seen } = flow({ refresh: { kind: 'refused', message: 'x' } });
    await signInWithGoogle(context('socialSignUp'), deps);
    expect(seen.refreshes).toEqual(['socialSignUp']);
    expect(seen.toasts).toEqual([]);
  });

  test('asks for the account before anything is awaited', () => {
    const { deps, google } = flow();
    // Deliberately not awaited: the count on the next line is read in the same turn, so it is 1
    // only if signIn() was called synchronously. An await placed before that call would leave it
    // at 0.
    void signInWithGoogle(context(), deps);
    expect(google.signInCalls).toBe(1);
  });
});

describe('the request', () => {
  test('Google carries the identity user, its photo and the Google id token', async () => {
    const { deps, seen } = flow();
    await signInWithGoogle(context(), deps);
    // The posted idToken is the one from Google's getTokens(). The identity user's own token is
    // requested by the flow too, but its value isn't sent.
    expect(seen.posts[0]).toEqual({
      email: 'asha@mail.test',
      deviceId: '',
      appid: 'dev-1',
      social_id: 'uid-1',
      image: 'https://photos.test/asha.png',
      idToken: 'google-id-token-1',
      socialLoginType: 'gmail',
      name: 'Asha Rao',
      deep_link: '',
    });
  });

  test('Google without a photo sends "image" as ""', async () => {
    const { deps, seen } = flow();
    // Replacing this after flow() has built the dependencies works because the sign-in calls
    // deps.identity() only when it reaches that step. This user has neither photo nor display
    // name.
    deps.identity = () => ({
      signInWithGoogleCredential: async () => ({
        uid: 'uid-2',
        email: 'r@mail.test',
        getIdToken: async () => 'x',
      }),
    });
    await signInWithGoogle(context(), deps);
    expect(seen.posts[0]).toMatchObject({ image: '', social_id: 'uid-2' });
    // Unlike the photo, a missing display name gets no '' fallback in the Google flow, so it stays
    // undefined.
    expect(seen.posts[0].name).toBeUndefined();
  });

  test.each<[string, AppleCredential, Record<string, unknown>]>([
    [
      'with e-mail and names',
      {
        userIdentifier: 'apple-1',
        givenName: 'Pat',
        familyName: 'Lee',
        email: 'pat@relay.test',
        authorizationCode: 'code-1',
        identityToken: 'idt-1',
      },
      { email: 'pat@relay.test', name: 'Pat', idToken: 'idt-1' },
    ],
    [
      'without e-mail, given name or token',
      { userIdentifier: 'apple-2', authorizationCode: 'code-2' },
      { email: '', name: '', idToken: '' },
    ],
  ])('Apple %s', async (_name, apple, part) => {
    const { deps, seen } = flow({ apple });
    await signInWithApple(context(), deps);
    // The case's own part is spread last, over the fields common to both. In the first case only
    // the given name 'Pat' is sent as the name, and the family name 'Lee' is dropped; in the
    // second, the three missing values become ''.
    expect(seen.posts[0]).toEqual({
      deviceId: '',
      appid: 'dev-1',
      social_id: apple.userIdentifier,
      image: '',
      authorizationCode: apple.authorizationCode,
      socialLoginType: 'apple',
      deep_link: '',
      ...part,
    });
  });

  // Both cases end before the service is called. A null credential returns silently, as the user
  // closed the sheet, whereas a thrown error goes through providerFailed and shows one toast.
  test.each<[string, AppleCredential | null | Error, string[]]>([
    ['a closed sheet shows nothing', null, []],
    [
      'no Apple sign-in here shows the general failure',
      new ProviderError('not available'),
      [general],
    ],
  ])('Apple: %s', async (_name, apple, toasts) => {
    const { deps, seen } = flow({ apple });
    await signInWithApple(context(), deps);
    expect(seen.posts).toEqual([]);
    expect(seen.toasts).toEqual(toasts);
  });
});
