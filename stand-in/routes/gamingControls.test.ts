/** @jest-environment node */
import { emptyWalletAccount } from '../seed/users';
import { createStandIn } from '../server';
import { issueToken } from '../state';

const standIn = createStandIn();
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

type Reply = { status: number; message: string; data: Record<string, unknown> | null };

/**
 * Returns the HTTP code beside the body, because an ended session shows in the code while a
 * refused action shows in the body's status.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  token: string,
  payload?: Record<string, unknown>,
) {
  const reply = await standIn.app.inject({
    method,
    url: `/admin/api/${path}`,
    headers: { authorization: `bearer ${token}` },
    ...(payload ? { payload } : {}),
  });
  return { code: reply.statusCode, body: reply.json() as Reply };
}

const demo = () => issueToken(standIn.state(), '101');
const details = async (token: string) =>
  (await call('GET', 'auth/userfulldetails', token)).body.data ?? {};

describe('breaks', () => {
  it('takes 1 to 15 days, shows the break in the details and refuses a second one', async () => {
    const token = demo();
    // 0 and 16 lie just outside the range; the empty text, 2.5 and x are not one or two digits and
    // so count as zero days.
    for (const days of ['0', '16', '', '2.5', 'x']) {
      expect((await call('POST', 'auth/strategic-break', token, { days })).body.status).toBe(0);
    }
    const started = (await call('POST', 'auth/strategic-break', token, { days: '15' })).body;
    expect(started.status).toBe(1);
    const { strategic_break_start: start, strategic_break_end: end } = started.data ?? {};
    // The service writes a space between date and time; the T turns each text into the ISO form
    // that Date.parse is specified to read.
    const spanMs =
      Date.parse(String(end).replace(' ', 'T')) - Date.parse(String(start).replace(' ', 'T'));
    expect(spanMs).toBe(15 * 24 * 3600 * 1000);
    expect(await details(token)).toMatchObject({
      is_user_on_break: 1,
      strategic_break_start: start,
      strategic_break_end: end,
    });
    // One day is a valid length, so this refusal can come from nothing but the break that is
    // already running.
    expect((await call('POST', 'auth/strategic-break', token, { days: '1' })).body.status).toBe(0);
  });

  it('while it runs, the service refuses a contest join itself', async () => {
    const token = demo();
    await call('POST', 'auth/strategic-break', token, { days: '2' });
    // The body names no match, so without the break the answer would be "Match not found." Looking
    // for "break" in the message shows that the break is checked first.
    const join = await call('POST', 'auth/h2h-contest-join', token, { contest_id: '1' });
    expect(join.body).toMatchObject({ status: 0, message: expect.stringContaining('break') });
  });

  it('ends a break of "breakSeconds" after that long', async () => {
    // Zero seconds makes the break end at the moment it starts. The request still succeeds and
    // stores the break flag as 1, so the details must work out from the end time that it is over.
    standIn.state().switches.breakSeconds = 0;
    const token = demo();
    expect((await call('POST', 'auth/strategic-break', token, { days: '3' })).body.status).toBe(1);
    expect((await details(token)).is_user_on_break).toBe(0);
  });
});

describe('deposit limits', () => {
  // The third case leaves the seven-day limit empty: 900 for thirty days is then compared with
  // 1000 for one day and refused. The last two fail on format, since neither a comma nor a sign is
  // accepted.
  it.each([
    [{ one: '1000', seven: '5000', thirty: '20000' }, 1],
    [{ one: '', seven: '', thirty: '' }, 1],
    [{ one: '1000', seven: '', thirty: '900' }, 0],
    [{ one: '1,000', seven: '', thirty: '' }, 0],
    [{ one: '-5', seven: '', thirty: '' }, 0],
  ])('%j answers status %i', async (limits, status) => {
    const token = demo();
    const body = {
      Deposit_limit_one_day: limits.one,
      Deposit_limit_seven_day: limits.seven,
      Deposit_limit_thirty_day: limits.thirty,
    };
    const reply = (await call('POST', 'auth/deposit-limit', token, body)).body;
    expect(reply.status).toBe(status);
    // On success the details hold exactly the texts sent, empty ones included. On a refusal the
    // one-day limit still reads 10000, its value after a reset, which shows that nothing was
    // written.
    if (status === 1) expect(await details(token)).toMatchObject(body);
    else expect((await details(token)).Deposit_limit_one_day).toBe('10000');
  });

  it('refuses a deposit that would pass the 24-hour limit', async () => {
    const token = demo();
    await call('POST', 'auth/deposit-limit', token, {
      Deposit_limit_one_day: '500',
      Deposit_limit_seven_day: '',
      Deposit_limit_thirty_day: '',
    });
    // Deposits are sent form-encoded, which the shared helper does not do, so this request is
    // built by hand.
    const deposit = (amount: string) =>
      standIn.app.inject({
        method: 'POST',
        url: '/admin/api/auth/cash-deposit',
        headers: {
          authorization: `bearer ${token}`,
          'content-type': 'application/x-www-form-urlencoded',
        },
        payload: new URLSearchParams({ amount, promoCode: '', paymentModes: 'upi' }).toString(),
      });
    const over = (await deposit('501')).json() as Reply;
    expect(over).toMatchObject({ status: 0, message: expect.stringContaining('₹500') });
    // Exactly 500 is allowed, so the limit is inclusive. It also shows that the refused 501 was
    // not counted, or this deposit would go over as well.
    expect(((await deposit('500')).json() as Reply).status).toBe(1);
  });
});

describe('account deletion', () => {
  it('is refused while the wallet holds money', async () => {
    const token = demo();
    expect((await call('GET', 'auth/delete-my-account', token)).body.status).toBe(0);
    // The same token still works, so a refused deletion leaves both the user and the session in
    // place.
    expect((await call('GET', 'auth/userfulldetails', token)).code).toBe(200);
  });

  it('deletes an empty account: its sessions end and it cannot sign in again', async () => {
    const token = issueToken(standIn.state(), '105');
    // A second session of the same user, never used for the deletion itself, to show that every
    // session ends and not just the one that asked.
    const other = issueToken(standIn.state(), '105');
    expect((await call('GET', 'auth/delete-my-account', token)).body.status).toBe(1);
    expect((await call('GET', 'auth/userfulldetails', other)).code).toBe(400);
    // Signing in needs no token, so its refusal depends on the user record being gone rather than
    // on the ended sessions.
    const login = await standIn.app.inject({
      method: 'POST',
      url: '/admin/api/loginuser',
      payload: { username: emptyWalletAccount.mobile, password: emptyWalletAccount.password },
    });
    expect((login.json() as Reply).status).toBe(0);
  });
});
