/** @jest-environment node */
import { sentCodes } from '../outbox';
import { apiRequestKeys, authRequestKeys, tempRegisterRequestKeys } from '../requestShapes';
import { demoAccount } from '../seed/users';
import { createStandIn } from '../server';
import { issueToken } from '../state';
import { wrongOldPasswordMessage, unknownAccountMessage } from './passwordReset';
import { wrongOtpMessage } from './registration';

const api = (path: string) => `/admin/api/${path}`;
/**
 * One server serves the whole file, so the reset before each test is what empties the outbox and
 * undoes changed passwords. Without it, the checks that no code was sent would see the codes of
 * earlier tests.
 */
const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

/**
 * Builds a body with every key of a record in the record's order, null where no value is given,
 * because the order counts as well as the names. A value whose key is not in the list is dropped
 * silently, so a misspelt key shows up as null.
 */
function shaped(keys: readonly string[], values: Record<string, string>) {
  return Object.fromEntries(keys.map((key) => [key, values[key] ?? null]));
}
const apiBody = (values: Record<string, string>) => shaped(apiRequestKeys, values);

/**
 * Refusals also come as HTTP 200, so the status code is checked here once and the tests look only
 * at "status" in the body.
 */
async function post(path: string, payload: object, headers: Record<string, string> = {}) {
  const reply = await standIn.app.inject({ method: 'POST', url: api(path), payload, headers });
  expect(reply.statusCode).toBe(200);
  return reply.json() as { status: number; message: string; data: { token?: string } | null };
}
const login = (username: string, password: string) => post('loginuser', { username, password });
/**
 * The list runs from oldest to newest, so it is searched from its end; the spread makes a copy, as
 * reverse works in place. Without a match the result is an empty string, not an error.
 */
const newestCodeTo = (address: string) =>
  [...sentCodes(standIn.state())].reverse().find((sent) => sent.to === address)?.code ?? '';

const newcomer = {
  email: 'fresh@plyvanta.test',
  mobile: '9812345678',
  password: 'fresh1234',
  dob: '01/02/2000',
};
const tempBody = (values: Partial<typeof newcomer> = {}) =>
  shaped(tempRegisterRequestKeys, { ...newcomer, ...values, is_promotional_consent: '1' });

describe('registration', () => {
  test('a pending registration becomes a user only with the newest code sent to its mobile', async () => {
    const temp = await post('tempregisteruser', tempBody());
    expect(temp).toMatchObject({ status: 1, data: { token: expect.any(String) } });
    const tempuser = temp.data?.token ?? '';
    const first = newestCodeTo(newcomer.mobile);
    expect(first).toMatch(/^\d{4}$/);

    // A resend by the pending token goes to its mobile; the first code is then stale.
    expect(await post('resendotp', apiBody({ tempuser, email: 'x@y.z' }))).toMatchObject({
      status: 1,
    });
    // Read only after the resend, so this is the second code, while the first variable still holds
    // the stale one.
    const second = newestCodeTo(newcomer.mobile);
    // The resend body also named an e-mail; nothing may go there, because the pending registration
    // decides the address.
    expect(sentCodes(standIn.state()).filter((sent) => sent.to === 'x@y.z')).toEqual([]);
    // Two random four-digit codes can be equal by chance. The first would then be valid and
    // complete the registration, so the stale check is skipped in that case.
    if (first !== second) {
      expect(await post('registerusers', apiBody({ tempuser, otp: first, deep_link: '' }))).toEqual(
        {
          status: 0,
          message: wrongOtpMessage,
          data: null,
        },
      );
    }
    // Until the right code arrives the newcomer is no user yet, so even the correct password is
    // refused.
    expect(await login(newcomer.mobile, newcomer.password)).toMatchObject({ status: 0 });
    expect(
      await post('registerusers', apiBody({ tempuser, otp: second, deep_link: '' })),
    ).toMatchObject({
      status: 1,
    });

    // Signs in by e-mail although the code went to the mobile, which shows that both were stored
    // with the new user.
    const signedIn = await login(newcomer.email, newcomer.password);
    expect(signedIn.status).toBe(1);
    const details = await standIn.app.inject({
      method: 'GET',
      url: api('auth/userfulldetails'),
      headers: { authorization: `bearer ${signedIn.data?.token}` },
    });
    expect(details.json().data).toMatchObject({
      email: newcomer.email,
      mobile: newcomer.mobile,
      dob: newcomer.dob,
      userTeamName: '',
      state: '',
    });
    // The code is used up and the pending registration gone.
    expect(await post('registerusers', apiBody({ tempuser, otp: second }))).toMatchObject({
      status: 0,
    });
  });

  // The last row holds the right keys and values, reversed: the first key is then
  // is_promotional_consent where refer_code is expected. The row before it has only two of the
  // eight keys.
  test.each([
    ['a mobile in use', tempBody({ mobile: demoAccount.mobile })],
    ['an e-mail in use, in capitals', tempBody({ email: demoAccount.email.toUpperCase() })],
    ['a body without its eight keys', { email: newcomer.email, mobile: newcomer.mobile }],
    ['the keys out of order', Object.fromEntries(Object.entries(tempBody()).reverse())],
  ])('refuses %s with "status" 0 and sends no code', async (_case, body) => {
    const reply = await post('tempregisteruser', body);
    expect(reply).toMatchObject({ status: 0, message: expect.any(String) });
    expect(sentCodes(standIn.state())).toEqual([]);
  });

  test.each([
    ['the mobile when given', { mobile: '9000000001', email: 'a@b.co' }, '9000000001'],
    ['the e-mail when the mobile is empty', { mobile: '', email: 'Reset@B.co' }, 'reset@b.co'],
  ])('a resend without a pending registration goes to %s', async (_case, values, to) => {
    expect(await post('resendotp', apiBody({ ...values, tempuser: 'stale' }))).toMatchObject({
      status: 1,
    });
    expect(sentCodes(standIn.state()).map((sent) => sent.to)).toEqual([to]);
  });
});

describe('password reset and change', () => {
  test.each([
    ['mobile', demoAccount.mobile],
    ['e-mail', demoAccount.email],
  ])(
    'by %s: the code gives a reset token, and only the new password signs in',
    async (_c, username) => {
      const ask = await post('forgotpassword', shaped(authRequestKeys, { username }));
      expect(ask.status).toBe(1);
      const code = newestCodeTo(username);
      // The wrong code is chosen to differ from the real one for certain: 0000, or 0001 when the
      // real code happens to be 0000.
      expect(
        await post(
          'matchCodeForReset',
          apiBody({ username, code: code === '0000' ? '0001' : '0000' }),
        ),
      ).toMatchObject({ status: 0 });
      // A wrong try doesn't spend the code.
      const matched = await post('matchCodeForReset', apiBody({ username, code }));
      expect(matched).toMatchObject({ status: 1, data: { token: expect.any(String) } });
      const token = matched.data?.token ?? '';
      // The code is sent along with the token that matching it returned.
      expect(
        await post('resetpassword', apiBody({ code, password: 'renewed123', token })),
      ).toMatchObject({ status: 1 });
      // The old password must fail as well as the new one work; otherwise a reset that merely
      // added a password would pass.
      expect((await login(username, demoAccount.password)).status).toBe(0);
      expect((await login(username, 'renewed123')).status).toBe(1);
      // The reset token serves once.
      expect(
        await post('resetpassword', apiBody({ code, password: 'again1234', token })),
      ).toMatchObject({ status: 0 });
    },
  );

  // The second row names an existing user, but in the key list of another record, so it is the
  // shape that gets it refused. Neither row may leave a code in the outbox.
  test.each([
    [
      'an unknown account',
      shaped(authRequestKeys, { username: '9000000000' }),
      unknownAccountMessage,
    ],
    ['a body of the wrong record', apiBody({ username: demoAccount.mobile }), expect.any(String)],
  ])('forgotpassword refuses %s', async (_case, body, message) => {
    expect(await post('forgotpassword', body)).toEqual({ status: 0, message, data: null });
    expect(sentCodes(standIn.state())).toEqual([]);
  });

  test('a change checks the old password', async () => {
    // The token is issued straight from the state, so this test doesn't depend on the sign-in
    // route for its session.
    const headers = { authorization: `bearer ${issueToken(standIn.state(), '101')}` };
    const change = (oldpassword: string) =>
      post(
        'auth/changepassword',
        apiBody({
          oldpassword,
          newpassword: 'changed123',
          confirmpassword: 'changed123',
          token: 't',
        }),
        headers,
      );
    // The refused change comes first: the accepted one after it still uses the original password,
    // which proves that the refusal changed nothing.
    expect(await change('notmine123')).toEqual({
      status: 0,
      message: wrongOldPasswordMessage,
      data: null,
    });
    expect(await change(demoAccount.password)).toMatchObject({ status: 1 });
    expect((await login(demoAccount.mobile, 'changed123')).status).toBe(1);
  });
});

test('the outbox lists each code, newest first, as a page and as JSON', async () => {
  await post('forgotpassword', shaped(authRequestKeys, { username: demoAccount.mobile }));
  await post('forgotpassword', shaped(authRequestKeys, { username: demoAccount.email }));
  const json = await standIn.app.inject({ method: 'GET', url: '/__stand-in/outbox.json' });
  const messages = json.json().messages as { to: string; code: string; text: string }[];
  // The e-mail was asked for second, so it stands first.
  expect(messages.map((sent) => sent.to)).toEqual([demoAccount.email, demoAccount.mobile]);
  expect(messages[0].text).toContain(messages[0].code);
  const page = await standIn.app.inject({ method: 'GET', url: '/__stand-in/outbox' });
  expect(page.headers['content-type']).toContain('text/html');
  // Looks for the older of the two codes, so a page that shows just the latest one fails.
  expect(page.body).toContain(messages[1].code);
});
