/*
 * Drives the browser sign-in with a mocked pop-up and a mocked fetch. The pop-up's answer is built
 * from the state found in the address the port opened, so a reply can match it or differ on
 * purpose. Each case then checks one of three outcomes: an account with its tokens, null for a
 * cancel, or a ProviderError.
 */
import * as WebBrowser from 'expo-web-browser';
import { createWebGoogleSignIn, ProviderError } from './googleSignIn';

jest.mock('expo-web-browser', () => ({
  WebBrowserResultType: { DISMISS: 'dismiss' },
  openAuthSessionAsync: jest.fn(),
  maybeCompleteAuthSession: jest.fn(),
}));

const openSession = jest.mocked(WebBrowser.openAuthSessionAsync);
/**
 * The null picture must come out as a missing photoUrl in the account.
 */
const tokenReply = {
  id_token: 'idt',
  access_token: 'act',
  account: { id: 'g-1', email: 'a@mail.test', name: 'A', picture: null },
};

/** The state the port sent, read back from the consent page's address. */
const sentState = () => new URL(openSession.mock.calls[0][0]).searchParams.get('state') ?? '';
/**
 * Takes the state as an argument so that a case can echo it or ignore it.
 */
const callback = (query: (state: string) => string) => `http://localhost/cb?${query(sentState())}`;

let fetchMock: jest.Mock;

beforeEach(() => {
  // A reset also removes the implementation set by the previous test, which clearing the calls
  // would leave in place.
  openSession.mockReset();
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, json: async () => tokenReply }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * A function and not a ready value, because the state in the reply exists only once the port has
 * opened the pop-up.
 */
type Answer = (() => WebBrowser.WebBrowserAuthSessionResult) | Error;

test.each<[string, Answer, 'account' | 'cancel' | 'error']>([
  [
    'a code with its state is traded for the account',
    () => ({ type: 'success', url: callback((s) => `state=${s}&code=c1`) }),
    'account',
  ],
  [
    'a closed pop-up is a cancel',
    () => ({ type: WebBrowser.WebBrowserResultType.DISMISS }),
    'cancel',
  ],
  [
    '"Cancel" on the page is a cancel',
    () => ({ type: 'success', url: callback((s) => `state=${s}&error=access_denied`) }),
    'cancel',
  ],
  [
    'another "state" is an error',
    () => ({ type: 'success', url: callback(() => 'state=other&code=c1') }),
    'error',
  ],
  ['a blocked pop-up is an error', new Error('ERR_WEB_BROWSER_BLOCKED'), 'error'],
])('%s', async (_name, answer, outcome) => {
  // Jest records a call before running its implementation, so the answer can already read the
  // address from calls[0].
  openSession.mockImplementation(async () => {
    if (answer instanceof Error) throw answer;
    return answer();
  });
  const port = createWebGoogleSignIn(() => 'http://localhost');
  // Not awaited yet: the checks that follow must hold before any promise settles, which shows the
  // pop-up opens synchronously.
  const picked = port.signIn();
  // Opened at once, within the tap, with a fresh state each time.
  expect(openSession).toHaveBeenCalledTimes(1);
  // 16 random bytes at two hex digits each make 32 characters; a small byte such as 5 is padded to
  // "05".
  expect(sentState()).toMatch(/^[0-9a-f]{32}$/);
  if (outcome === 'error') {
    await expect(picked).rejects.toBeInstanceOf(ProviderError);
    return;
  }
  const account = await picked;
  if (outcome === 'cancel') {
    expect(account).toBeNull();
    // Without a code there is nothing to trade, so a cancel must not reach the token endpoint.
    expect(fetchMock).not.toHaveBeenCalled();
    return;
  }
  expect(account).toEqual({ id: 'g-1', email: 'a@mail.test', displayName: 'A' });
  // The tokens come from the same reply as the account and are readable only after signIn has
  // resolved.
  expect(await port.getTokens()).toEqual({ accessToken: 'act', idToken: 'idt' });
  expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toMatchObject({ code: 'c1' });
});

test('a code the provider refuses is an error, and no tokens are kept', async () => {
  openSession.mockImplementation(async () => ({
    type: 'success',
    url: callback((s) => `state=${s}&code=used`),
  }));
  // The pop-up succeeds with the right state, so the failure comes from the trade alone.
  fetchMock.mockImplementation(async () => ({ ok: false, status: 400, json: async () => ({}) }));
  const port = createWebGoogleSignIn(() => 'http://localhost');
  await expect(port.signIn()).rejects.toBeInstanceOf(ProviderError);
  // signIn clears the tokens at its start and sets them only after a successful trade, so a
  // refusal leaves none to read.
  await expect(port.getTokens()).rejects.toBeInstanceOf(ProviderError);
});
