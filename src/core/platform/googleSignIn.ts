import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';
import { buildSettings } from './buildSettings';
import { describeError, log } from './logger';

export type GoogleAccount = { id: string; email: string; displayName?: string; photoUrl?: string };
export type GoogleTokens = { accessToken: string; idToken: string };

/** A provider failure that is not the user's cancel: a blocked pop-up, a wrong "state", a refusal. */
export class ProviderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProviderError';
  }
}

export interface GoogleSignInPort {
  /**
   * The account picker; resolves with null when the user cancels. A browser only opens its
   * pop-up within the tap, so this is called before the flow waits for anything.
   */
  signIn(): Promise<GoogleAccount | null>;
  /** The tokens of the account picked last. */
  getTokens(): Promise<GoogleTokens>;
  signOut(): Promise<void>;
}

// The stand-in's identity provider, at the API's origin.
const clientId = 'plyvanta-web';
export const googleCallbackPath = '/sign-in/google/callback';

function providerOrigin(): string {
  return new URL(buildSettings().apiBaseUrl).origin;
}

function freshState(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

type TokenReply = {
  id_token?: unknown;
  access_token?: unknown;
  account?: { id?: unknown; email?: unknown; name?: unknown; picture?: unknown };
};

const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

async function tradeCode(
  code: string,
  redirectUri: string,
): Promise<{
  account: GoogleAccount;
  tokens: GoogleTokens;
}> {
  const reply = await fetch(`${providerOrigin()}/identity/google/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ code, client_id: clientId, redirect_uri: redirectUri }),
  });
  if (!reply.ok) throw new ProviderError(`the code was refused (HTTP ${reply.status})`);
  const body = (await reply.json()) as TokenReply;
  const idToken = textOr(body.id_token);
  const accessToken = textOr(body.access_token);
  const id = textOr(body.account?.id);
  const email = textOr(body.account?.email);
  if (!idToken || !accessToken || !id || !email) {
    throw new ProviderError('the provider answered without an account');
  }
  return {
    account: {
      id,
      email,
      displayName: textOr(body.account?.name),
      photoUrl: textOr(body.account?.picture),
    },
    tokens: { accessToken, idToken },
  };
}

/** Google sign-in in a browser: the provider's consent page in a pop-up, then a one-use code. */
export function createWebGoogleSignIn(
  appOrigin: () => string = () => globalThis.location.origin,
): GoogleSignInPort {
  let tokens: GoogleTokens | null = null;
  return {
    signIn() {
      tokens = null;
      const state = freshState();
      const redirectUri = `${appOrigin()}${googleCallbackPath}`;
      const query = new URLSearchParams({
        client_id: clientId,
        redirect_uri: redirectUri,
        state,
        response_type: 'code',
      });
      // Opens the pop-up now, inside the tap.
      const session = WebBrowser.openAuthSessionAsync(
        `${providerOrigin()}/identity/google/consent?${query.toString()}`,
        redirectUri,
      );
      return session.then(
        async (result) => {
          if (result.type !== 'success') return null;
          const back = new URL(result.url).searchParams;
          if (back.get('state') !== state) throw new ProviderError('the "state" did not match');
          if (back.get('error') === 'access_denied') return null;
          const code = back.get('code');
          if (!code) throw new ProviderError(`the provider answered ${back.get('error') ?? '?'}`);
          const traded = await tradeCode(code, redirectUri);
          tokens = traded.tokens;
          return traded.account;
        },
        (error: unknown) => {
          throw new ProviderError(`the pop-up did not open: ${describeError(error)}`);
        },
      );
    },
    async getTokens() {
      if (!tokens) throw new ProviderError('no account is signed in');
      return tokens;
    },
    async signOut() {
      tokens = null;
    },
  };
}

/** Phones until their vendor adapter lands: no account can be picked. */
const unavailableGoogleSignIn: GoogleSignInPort = {
  signIn: () => Promise.reject(new ProviderError('Google sign-in is not available here')),
  getTokens: () => Promise.reject(new ProviderError('no account is signed in')),
  signOut: async () => {},
};

export function defaultGoogleSignIn(): GoogleSignInPort {
  return Platform.OS === 'web' ? createWebGoogleSignIn() : unavailableGoogleSignIn;
}

/**
 * The pop-up's page: hands the provider's answer to the page that opened it. The entry runs this
 * on the callback path instead of the app.
 */
export function completeGoogleCallback(): boolean {
  if (Platform.OS !== 'web' || globalThis.location?.pathname !== googleCallbackPath) return false;
  try {
    WebBrowser.maybeCompleteAuthSession();
  } catch (error) {
    log.warn(`google sign-in: the answer did not reach the app: ${describeError(error)}`);
  }
  return true;
}

export const fakeGoogleAccount: GoogleAccount = {
  id: 'g-1',
  email: 'asha@mail.test',
  displayName: 'Asha Rao',
  photoUrl: 'https://photos.test/asha.png',
};

/**
 * Tests: picks `account` (null is a cancel), or fails with `error`; counts the calls. `pending`
 * keeps the picker open until `finish` is called.
 */
export function createFakeGoogleSignIn(
  given: { account?: GoogleAccount | null; error?: Error; pending?: boolean } = {},
) {
  let finish: () => void = () => {};
  const fake = {
    signInCalls: 0,
    signOutCalls: 0,
    tokens: { accessToken: 'access-1', idToken: 'google-id-token-1' } as GoogleTokens,
    finish: () => finish(),
    signIn(): Promise<GoogleAccount | null> {
      fake.signInCalls += 1;
      const answer = () =>
        given.error ? Promise.reject(given.error) : Promise.resolve(given.account ?? null);
      if (!given.pending) return answer();
      return new Promise<void>((resolve) => {
        finish = resolve;
      }).then(answer);
    },
    async getTokens() {
      return fake.tokens;
    },
    async signOut() {
      fake.signOutCalls += 1;
    },
  };
  if (!('account' in given)) given.account = fakeGoogleAccount;
  return fake;
}
