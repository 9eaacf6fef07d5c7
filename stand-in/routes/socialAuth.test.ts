/** @jest-environment node */
import { createStandIn } from '../server';
import { authRequestKeys } from '../requestShapes';
import { socialRefusedMessage } from './socialAuth';

const api = (path: string) => `/admin/api/${path}`;
const host = 'stand-in.test';
/**
 * Uses the same host that inject sends, because the consent page accepts a callback only on its
 * own origin.
 */
const redirectUri = `http://${host}/sign-in/google/callback`;

describe('social sign-in at the stand-in', () => {
  const standIn = createStandIn();
  afterAll(() => standIn.app.close());
  // The new-person case expects a fixed user id, so accounts made by an earlier test must be gone
  // before the next one starts.
  beforeEach(() => standIn.reset());

  type Request = {
    method: 'GET' | 'POST';
    url: string;
    payload?: object;
    headers?: Record<string, string>;
  };
  // The request's own headers are spread last, so a test can add an authorization header, or
  // replace the host, without losing the default.
  const inject = (request: Request) =>
    standIn.app.inject({ ...request, headers: { host, ...request.headers } });

  // Plays the choice of an account on the consent page. The answer is a redirect, and the code is
  // read from its address; the state has to come back unchanged, as that is what ties a redirect
  // to the request that began it.
  async function googleCode(account: string): Promise<string> {
    const query = new URLSearchParams({
      client_id: 'plyvanta-web',
      redirect_uri: redirectUri,
      state: 's-1',
      account,
    });
    const reply = await inject({ method: 'GET', url: `/identity/google/consent/choose?${query}` });
    expect(reply.statusCode).toBe(302);
    const back = new URL(reply.headers.location as string);
    expect(back.searchParams.get('state')).toBe('s-1');
    return back.searchParams.get('code') as string;
  }

  // Returns the raw reply instead of the tokens, so that a test can also look at a refused
  // exchange. The redirect address repeats the one the code was obtained with.
  const trade = (code: string) =>
    inject({
      method: 'POST',
      url: '/identity/google/token',
      payload: { code, client_id: 'plyvanta-web', redirect_uri: redirectUri },
    });

  // Walks the whole chain: consent, code, tokens, then the identity sign-in that yields the uid
  // and email. Each call fetches a new code, so it can be repeated for the same account.
  async function googleIdentity(account: string) {
    const tokens = (await trade(await googleCode(account))).json();
    const user = await inject({
      method: 'POST',
      url: '/identity/sign-in',
      payload: { provider: 'google', id_token: tokens.id_token, access_token: tokens.access_token },
    });
    expect(user.statusCode).toBe(200);
    return { tokens, user: user.json() };
  }

  // Builds the body from authRequestKeys, because the route compares the keys one by one, in
  // order. A key without a value is sent as null and still counts; a field whose name is not in
  // the list is dropped without a word.
  function authRequest(fields: Record<string, string>): Record<string, string | null> {
    return Object.fromEntries(authRequestKeys.map((key) => [key, fields[key] ?? null]));
  }

  const socialAuth = (payload: object) =>
    inject({ method: 'POST', url: api('socialauthentication'), payload });

  // The social_id is the uid from the identity sign-in, not the token's subject: the subject
  // g-demo goes with uid-g-demo, and the route derives the one from the other to compare them.
  const googleRequest = (idToken: string, user: { uid: string; email: string }) =>
    authRequest({
      email: user.email,
      deviceId: '',
      appid: '',
      social_id: user.uid,
      image: '',
      idToken,
      socialLoginType: 'gmail',
      name: 'Someone',
      deep_link: '',
    });

  // A sign-in answers with nothing but a token, so the tests read the user's details with it to
  // learn which account was reached.
  async function detailsOf(token: string) {
    const reply = await inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers: { authorization: `bearer ${token}` },
    });
    return reply.json().data;
  }

  test.each([
    ['the demo account’s Google account signs in as the demo user', 'g-demo', '101', 'DemoXI'],
    // The next id after the four seeded users.
    ['a new person gets an account without team name or state', 'g-asha', '106', ''],
  ])('%s', async (_name, account, userId, teamName) => {
    const { tokens, user } = await googleIdentity(account);
    const reply = await socialAuth(googleRequest(tokens.id_token, user));
    expect(reply.statusCode).toBe(200);
    const token = reply.json().data.token as string;
    const details = await detailsOf(token);
    expect(details).toMatchObject({ user_id: userId, userTeamName: teamName });
    // The empty team name doubles as the mark of the new-person case, the only one whose state is
    // known to be blank.
    if (!teamName) expect(details.state).toBe('');
    // The same person again finds the same user.
    const again = await googleIdentity(account);
    // The code and tokens are new this time, so the same user id can only come from what the first
    // sign-in left in the state or from the seeded account.
    const second = await socialAuth(googleRequest(again.tokens.id_token, again.user));
    expect((await detailsOf(second.json().data.token)).user_id).toBe(userId);
  });

  test('a Google code works once', async () => {
    const code = await googleCode('g-ravi');
    expect((await trade(code)).statusCode).toBe(200);
    expect((await trade(code)).statusCode).toBe(400);
  });

  async function appleCredential(payload: object = {}) {
    const reply = await inject({ method: 'POST', url: '/__stand-in/apple/credential', payload });
    return reply.json() as { user: string; identityToken: string; authorizationCode: string };
  }

  // Here social_id is the token's subject itself, unlike the Google request. The email is left
  // blank, so the address has to be taken from the token's claims.
  const appleRequest = (credential: Awaited<ReturnType<typeof appleCredential>>) =>
    authRequest({
      email: '',
      deviceId: '',
      appid: '',
      social_id: credential.user,
      image: '',
      idToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
      socialLoginType: 'apple',
      name: '',
      deep_link: '',
    });

  test('an Apple credential signs in once; its code replayed is refused', async () => {
    const credential = await appleCredential({ user: 'apple-001', email: 'pat@privaterelay.test' });
    const first = await socialAuth(appleRequest(credential));
    expect(first.json()).toMatchObject({ status: 1, data: { token: expect.any(String) } });
    expect((await detailsOf(first.json().data.token)).email).toBe('pat@privaterelay.test');
    // The identity token is the same one that was just accepted; what has changed is that its
    // authorization code is now marked as used.
    const replayed = await socialAuth(appleRequest(credential));
    expect(replayed.json()).toEqual({ status: 0, message: socialRefusedMessage, data: null });
  });

  // Rewrites the subject but keeps the old signature. The token still has three well-formed parts,
  // so it gets as far as the signature check.
  const forge = (token: string) => {
    const [head, claims, signature] = token.split('.');
    const changed = JSON.parse(Buffer.from(claims, 'base64url').toString());
    changed.sub = 'g-demo';
    return [head, Buffer.from(JSON.stringify(changed)).toString('base64url'), signature].join('.');
  };

  // Each case is a function, not a finished body, because its credential has to be made inside the
  // running test, after the reset. A credential made while the table is built would belong to an
  // earlier state.
  test.each<[string, () => Promise<object>]>([
    [
      'a forged Google id token',
      async () => {
        const { tokens, user } = await googleIdentity('g-asha');
        // The social_id is changed to suit the forged subject, so comparing the two would succeed
        // and the signature alone has to give the refusal.
        return googleRequest(forge(tokens.id_token), { ...user, uid: 'uid-g-demo' });
      },
    ],
    [
      'another identity user’s social id',
      async () => {
        const { tokens, user } = await googleIdentity('g-asha');
        // The token is genuine and unchanged; only the uid beside it belongs to somebody else.
        return googleRequest(tokens.id_token, { ...user, uid: 'uid-g-demo' });
      },
    ],
    [
      'an expired Apple token',
      async () => appleRequest(await appleCredential({ user: 'apple-002', expiresIn: -5 })),
    ],
    [
      'an Apple token given with another user’s id',
      async () => ({
        ...appleRequest(await appleCredential({ user: 'apple-003' })),
        social_id: 'x',
      }),
    ],
    [
      'keys out of order',
      async () => {
        const { tokens, user } = await googleIdentity('g-asha');
        // Taking email out and adding it again moves it to the end: the same keys and values, in
        // another order.
        const { email, ...rest } = googleRequest(tokens.id_token, user);
        return { ...rest, email };
      },
    ],
    [
      'a missing key',
      async () => {
        const { tokens, user } = await googleIdentity('g-asha');
        // Nothing set trackingType, so it was present as null. Removing it leaves the body one key
        // short, which shows that an unused key must still be sent.
        const { trackingType: _dropped, ...rest } = googleRequest(tokens.id_token, user);
        return rest;
      },
    ],
  ])('refuses %s with HTTP 200 and "status" 0', async (_name, makeBody) => {
    const reply = await socialAuth(await makeBody());
    expect(reply.statusCode).toBe(200);
    // Every case gets the same message, so the reply does not tell which check failed.
    expect(reply.json()).toEqual({ status: 0, message: socialRefusedMessage, data: null });
  });

  test('the consent page sends codes only to this origin’s callback', async () => {
    // Apart from the callback's origin the query is like the ones that succeed above, so the 400
    // comes from that address.
    const query = new URLSearchParams({
      client_id: 'plyvanta-web',
      redirect_uri: 'https://elsewhere.test/cb',
      state: 's',
      account: 'g-demo',
    });
    const reply = await inject({ method: 'GET', url: `/identity/google/consent/choose?${query}` });
    expect(reply.statusCode).toBe(400);
  });
});

describe('push records at the stand-in', () => {
  const standIn = createStandIn();
  afterAll(() => standIn.app.close());
  beforeEach(() => standIn.reset());

  test('a message to a device with no open socket is recorded undelivered', async () => {
    const sent = await standIn.app.inject({
      method: 'POST',
      url: '/__stand-in/push',
      payload: { to: 'dev-0123', data: { title: 'Hi' } },
    });
    // The message id is not known in advance; it is taken from this reply and looked for in the
    // record below.
    expect(sent.json()).toMatchObject({ delivered: 0 });
    const records = await standIn.app.inject({ method: 'GET', url: '/__stand-in/push/records' });
    expect(records.json().deliveries).toEqual([
      { messageId: sent.json().messageId, token: 'dev-0123', delivered: false },
    ]);
  });

  test('"silent-notification-update" records the id from its query', async () => {
    // The id travels in the address of a POST without a body, and is recorded as the text '77',
    // not as a number.
    const reply = await standIn.app.inject({
      method: 'POST',
      url: api('silent-notification-update?notification_id=77'),
    });
    expect(reply.json()).toMatchObject({ status: 1 });
    const records = await standIn.app.inject({ method: 'GET', url: '/__stand-in/push/records' });
    expect(records.json().acknowledgements).toEqual(['77']);
  });
});
