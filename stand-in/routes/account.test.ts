/** @jest-environment node */
import { demoAccount } from '../seed/users';
import { createStandIn } from '../server';
import { wrongCredentialsMessage } from './account';

const api = (path: string) => `/admin/api/${path}`;

describe('POST loginuser', () => {
  const standIn = createStandIn();
  afterAll(() => standIn.app.close());
  // Each case starts from the seeded users, without tokens left by an earlier one.
  beforeEach(() => standIn.reset());

  const login = (payload: object) =>
    standIn.app.inject({ method: 'POST', url: api('loginuser'), payload });

  // The capitals row passes because e-mails are compared in lower case; the last row proves that
  // the lookup goes on past the first user.
  test.each([
    ['the mobile number', demoAccount.mobile, '101'],
    ['the e-mail', demoAccount.email, '101'],
    ['the e-mail in capitals', demoAccount.email.toUpperCase(), '101'],
    ['the second user', '9123456780', '102'],
  ])('signs in with %s and the token reaches that user', async (_name, username, userId) => {
    const password = userId === '101' ? demoAccount.password : 'newplayer123';
    const reply = await login({ username, password, appid: '' });
    expect(reply.statusCode).toBe(200);
    const body = reply.json();
    expect(body).toMatchObject({ status: 1, data: { token: expect.any(String) } });
    // The token is used on a signed-in route, because a reply that merely holds some string would
    // not show whose session it opened.
    const details = await standIn.app.inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers: { authorization: `bearer ${body.data.token}` },
    });
    expect(details.json().data.user_id).toBe(userId);
  });

  // All three rows expect the identical message, so a reply doesn't tell whether the name or the
  // password was wrong. The third uses a password that is valid, but for user 102.
  test.each([
    ['a wrong password', { username: demoAccount.mobile, password: 'plyvanta124' }],
    ['an unknown user', { username: '9000000000', password: demoAccount.password }],
    ['another user’s password', { username: demoAccount.mobile, password: 'newplayer123' }],
  ])('refuses %s with HTTP 200, "status" 0 and a message', async (_name, payload) => {
    const reply = await login(payload);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 0, message: wrongCredentialsMessage, data: null });
  });

  // Only the type of the message is checked here, since missing fields are refused with a
  // different text from wrong credentials.
  test.each([
    ['no body fields', {}],
    ['a null password', { username: demoAccount.mobile, password: null }],
  ])('refuses %s without an HTTP error', async (_name, payload) => {
    const reply = await login(payload);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: 0, message: expect.any(String) });
  });
});
