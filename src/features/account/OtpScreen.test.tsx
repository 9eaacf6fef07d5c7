/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { generalFailureMessage as generalText } from '@/core/ui/failureMessages';
import axios from 'axios';
import { obtainAttributionSdk, resetAttributionSdkForTests } from '@/core/platform/attribution';
import { createLocalAttribution, type LocalAttributionSdk } from '@/core/platform/localAttribution';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openOtpScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { sentCodes } from '../../../stand-in/outbox';
import { demoAccount } from '../../../stand-in/seed/users';
import { accountScreens, filledKeys } from '../../../test/accountScreens';
import { authRequestToJson } from './authRequest';
import { OtpScreen } from './OtpScreen';

// Evaluated before the imports of this file, which is why the base address is looked up through
// requireActual inside the factory.
jest.mock('@/core/platform/buildSettings', () =>
  jest.requireActual('../../../test/buildSettingsMock').buildSettingsWith(() => ({
    apiBaseUrl: jest.requireActual('../../../test/accountScreens').accountApiBase(),
  })),
);

const t = accountScreens();
/**
 * Separate from the demo account: registration tests use this one, reset tests the account that
 * already exists.
 */
const newcomer = { email: 'otp@plyvanta.test', mobile: '9800011122', password: 'otpuser123' };
let attribution: LocalAttributionSdk;

// The reset comes first, so each test starts with an SDK of its own. Events kept from an earlier
// test would break the check that a registration records exactly one.
beforeEach(() => {
  resetAttributionSdkForTests();
  attribution = obtainAttributionSdk(createLocalAttribution(), {
    devKey: 'k',
    isDebug: false,
    appId: 'a',
    timeToWaitForTrackingConsent: 0,
    manualStart: false,
  }) as LocalAttributionSdk;
});

/**
 * Searches from the newest code back, so after several codes to one address the latest counts. The
 * result is an empty string if nothing was sent there.
 */
const newestCode = (address: string) =>
  [...sentCodes(t.harness.standIn().state())].reverse().find((sent) => sent.to === address)?.code ??
  '';
/**
 * Differs from the given code in every case: "0000" gives "1111", and anything else gives "0000".
 */
const otherCode = (code: string) => (code === '0000' ? '1111' : '0000');

/** A pending registration on the stand-in, stored as the sign-up page stores it. */
async function pendingRegistration(from = 'register') {
  // Registers with the service first, because the page later submits the token from this reply as
  // "tempuser". A made-up token would not belong to a pending registration.
  const reply = await axios.post(`${t.apiBase()}tempregisteruser`, {
    refer_code: null,
    email: newcomer.email,
    fcmToken: null,
    deviceId: null,
    password: newcomer.password,
    mobile: newcomer.mobile,
    dob: '01/02/2000',
    is_promotional_consent: '1',
  });
  t.store({
    Authorization: reply.data.data.token,
    from,
    Email: newcomer.email,
    Mobile: newcomer.mobile,
  });
}

/** A reset asked for on the stand-in, stored as the forgotten-password page stores it. */
async function pendingReset(byMobile: boolean) {
  const username = byMobile ? demoAccount.mobile : demoAccount.email;
  await axios.post(`${t.apiBase()}forgotpassword`, authRequestToJson({ username }));
  // Only the address used is filled; the other is stored empty. No token is stored here, so a
  // later one must come from matching the code.
  t.store({
    from: byMobile ? 'forgotMobile' : 'forgot',
    Email: byMobile ? '' : demoAccount.email,
    Mobile: byMobile ? demoAccount.mobile : '',
  });
  // Returned because the code was sent to this address, which newestCode needs to find it.
  return username;
}

/** The page over a sign-in screen, or alone (the first route). */
async function openPage(alone = false) {
  // As the first route the page has nothing beneath it, which changes what going back does.
  if (alone) t.render({ Otp: OtpScreen }, 'Otp');
  else {
    t.render({ Otp: OtpScreen }, 'SignIn');
    await act(async () => void openOtpScreen());
  }
  await waitFor(() => expect(screen.getByTestId('otp.address')).toBeTruthy());
  // The address element exists even before the stored values have been read, so waiting for it is
  // not enough. This empty async act lets pending work and its renders finish.
  await act(async () => undefined);
}

function enterCode(code: string) {
  // Types each digit into the box of the same index. A shorter code leaves the remaining boxes as
  // they are: "12" fills boxes 0 and 1.
  [...code].forEach((digit, index) =>
    fireEvent.changeText(screen.getByTestId(`otp.box.${index}`), digit),
  );
}

const boxes = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`otp.box.${index}`).props.value);

describe('by the stored "from"', () => {
  // Any "from" that is not one of the two reset values counts as a registration, the empty one
  // included.
  test.each([['register'], [''], ['anything else']])(
    '%j: the mobile texts, and the code completes the registration on a lone sign-in',
    async (from) => {
      await pendingRegistration(from);
      t.store({ userId: '' });
      await openPage();
      expect(screen.getByText('Verifying Mobile Number')).toBeTruthy();
      expect(screen.getByTestId('otp.address')).toHaveTextContent(`+91${newcomer.mobile}`);

      const code = newestCode(newcomer.mobile);
      enterCode(code);
      fireEvent.press(screen.getByTestId('otp.submit'));
      await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
      // The name alone would also fit the sign-in screen that was beneath the page. The key shows
      // that a new one took its place.
      expect(navigationRef.getRootState()?.routes[0].key).toMatch(/^SignIn-reset-/);
      expect(attribution.events).toEqual([
        { name: 'register', values: { Email: newcomer.email, Mobile: newcomer.mobile, CUID: '' } },
      ]);
      // All 77 keys are sent, though few carry a value. "deep_link" is among those listed below
      // because filledKeys keeps an empty string.
      const body = t.posts('registerusers')[0];
      expect(Object.keys(body)).toHaveLength(77);
      expect(filledKeys(body)).toEqual({
        tempuser: t.stored('Authorization'),
        otp: code,
        deep_link: '',
      });
      // Neither the code nor the registration's token reaches the log.
      const logged = t.logLines.join('\n');
      // The word boundaries keep the code from matching inside a longer run of digits: 4821 is not
      // found in 148210, as a timestamp might contain.
      expect(logged).not.toMatch(new RegExp(`\\b${code}\\b`));
      expect(logged).not.toContain(String(t.stored('Authorization')));
      // Nobody is signed in; the registration's token and "from" stay.
      await settleSessionWrites();
      expect(t.stored('is_logged_in')).toBeUndefined();
      expect(t.stored('from')).toBe(from);
    },
  );

  test.each([
    [true, 'Verifying Mobile Number', `+91${demoAccount.mobile}`],
    [false, 'Verifying Email', demoAccount.email],
  ])(
    'a reset by mobile %s: the matched code is stored before the reset form opens',
    async (byMobile, title, address) => {
      // Asks for the reset before the page opens, since the page takes its flow and address from
      // the stored values.
      const username = await pendingReset(byMobile);
      await openPage();
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByTestId('otp.address')).toHaveTextContent(address);
      const code = newestCode(username);

      const opened: unknown[] = [];
      // Takes a snapshot at each navigation change that has the reset form on top. Reading the
      // store after the test's wait would miss a code that was stored too late.
      const stop = navigationRef.addListener('state', () => {
        const top = navigationRef.getCurrentRoute();
        if (top?.name === 'ChangePassword') {
          opened.push([top.params, t.stored('code'), t.stored('Authorization')]);
        }
      });
      enterCode(code);
      fireEvent.press(screen.getByTestId('otp.submit'));
      await waitFor(() => expect(t.stack()).toEqual(['SignIn', 'ChangePassword']));
      // Unsubscribes before the checks, so the listener does not outlive this part of the test.
      stop();
      expect(filledKeys(t.posts('matchCodeForReset')[0])).toEqual({ username, code });
      // The first snapshot counts. Its token has 48 hexadecimal digits and can only be the one
      // from the match reply, as pendingReset stored none.
      expect(opened[0]).toEqual([{ mode: 'reset' }, code, expect.stringMatching(/^[0-9a-f]{48}$/)]);
      expect(t.flashes()).toEqual(['OTP verified successfully.']);
    },
  );

  test('until the stored values are read it shows the e-mail texts with no address', async () => {
    t.store({ from: 'register', Mobile: newcomer.mobile });
    // Renders directly instead of through openPage, which would wait until the stored values are
    // in. The two checks that follow run before anything is awaited.
    t.render({ Otp: OtpScreen }, 'Otp');
    expect(screen.getByText('Verifying Email')).toBeTruthy();
    expect(screen.getByTestId('otp.address')).toHaveTextContent('', { exact: true });
    await waitFor(() => expect(screen.getByText('Verifying Mobile Number')).toBeTruthy());
  });
});

test("a wrong code flashes the service's message and keeps the digits; an empty box sends nothing", async () => {
  await pendingRegistration();
  await openPage();
  // Two digits leave two boxes empty, so the page itself refuses with a toast and makes no call.
  enterCode('12');
  fireEvent.press(screen.getByTestId('otp.submit'));
  expect(t.toast()).toBe('Please enter your four digit otp');
  expect(t.posts('registerusers')).toEqual([]);

  // Derived from the code actually sent, so it can never be right by chance.
  const wrong = otherCode(newestCode(newcomer.mobile));
  enterCode(wrong);
  fireEvent.press(screen.getByTestId('otp.submit'));
  // The service's refusal arrives as a flash, whereas the page's own check above used a toast.
  await waitFor(() => expect(t.flashes()).toEqual(['Invalid OTP. Please enter the correct OTP.']));
  expect(boxes()).toEqual([...wrong]);
  expect(screen.getByTestId('otp.countdown')).toBeTruthy();
});

describe('a call without a usable reply says why and keeps the digits', () => {
  test.each([
    ['a dropped connection while offline', { kind: 'drop' }, true, 'No internet connection'],
    [
      'an HTTP 400 (signed out: no session ends)',
      { kind: 'status', value: 400 },
      false,
      generalText,
    ],
    ['a malformed reply', { kind: 'malformed' }, false, 'An error occurred. Please try again.'],
  ] as const)('%s', async (_case, fault, offline, message) => {
    await pendingRegistration();
    await openPage();
    if (offline) t.offline();
    // Set after pendingRegistration, whose call has to succeed, and limited to the path that
    // submits the code.
    t.fault({ path: 'registerusers', ...fault });
    // The digits need not be the right ones, since the fault decides the outcome of the call.
    enterCode('1234');
    fireEvent.press(screen.getByTestId('otp.submit'));
    await waitFor(() => expect(t.toast()).toBe(message));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(t.stack()).toEqual(['SignIn', 'Otp']);
    expect(boxes()).toEqual(['1', '2', '3', '4']);
    // The registration's token survives the failure, so the same code can be submitted again.
    expect(t.stored('Authorization')).toBeTruthy();
  });
});

describe('the resend countdown', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  const label = () => screen.getByTestId('otp.countdown');
  // Advances inside act, so the renders caused by the ticks are done before the next check.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  // A resend goes to the stand-in on real timers, so its restarted count ticks in real time.
  const oneRealSecond = () => act(() => new Promise((resolve) => setTimeout(resolve, 1100)));

  test('"Resend OTP ?" at 60 and at 0 s; a tap resends only then, and a success restarts it', async () => {
    await pendingRegistration();
    await openPage();
    // A full count of 60 shows the resend text, not a time; the first time to appear is 00:59.
    expect(label()).toHaveTextContent('Resend OTP ?');
    tick(1);
    expect(label()).toHaveTextContent('00:59');
    // At 59 s the label can be pressed but must not send.
    fireEvent.press(label());
    expect(t.posts('resendotp')).toEqual([]);
    // 1 + 58 = 59 seconds gone, which leaves 1. The next tick reaches 0.
    tick(58);
    expect(label()).toHaveTextContent('00:01');
    tick(1);
    expect(label()).toHaveTextContent('Resend OTP ?');
    // The page began listening for an SMS once, on opening; a successful resend adds a second
    // round.
    expect(t.sms().rounds).toBe(1);

    // From here the test waits for a real reply, so the clock has to run by itself again.
    jest.useRealTimers();
    fireEvent.press(label());
    await waitFor(() => expect(t.flashes()).toEqual(['OTP sent to your mobile number.']));
    expect(filledKeys(t.posts('resendotp')[0])).toEqual({
      mobile: newcomer.mobile,
      email: newcomer.email,
      tempuser: t.stored('Authorization'),
    });
    // Counting from 60 again, and listening again.
    expect(label()).toHaveTextContent('Resend OTP ?');
    expect(t.sms().rounds).toBe(2);
    // 1.1 s is a little over one tick, enough for the count to go from 60 to 59.
    await oneRealSecond();
    expect(label()).toHaveTextContent('00:59');
  });

  test('a refused resend leaves the count where it was', async () => {
    // With both addresses empty the resend has no destination and is refused.
    t.store({ from: 'forgot', Email: '', Mobile: '' });
    await openPage();
    // Brings the count to 0, the point at which a tap is accepted.
    tick(60);
    jest.useRealTimers();
    fireEvent.press(label());
    await waitFor(() => expect(t.flashes()).toEqual(['There is nowhere to send the OTP.']));
    // Still one round: a refusal restarts neither the listening nor the count.
    expect(t.sms().rounds).toBe(1);
    // Still at 0, not counting from 60 again.
    await oneRealSecond();
    // The label reads the same at 60 and at 0, so only the extra second tells them apart: a
    // restarted count would show 00:59 by now.
    expect(label()).toHaveTextContent('Resend OTP ?');
  });
});

describe('a code from one SMS', () => {
  // The first row also holds "10", a run too short to be taken for the code. In the second row,
  // 1111 wins by coming first.
  test.each([
    ['a code among other words', 'Your Plyvanta code is 4821, valid 10 min', '4821'],
    ['two runs of four digits: the first', 'Codes 1111 and 2222', '1111'],
  ])('%s fills the boxes and submits', async (_case, message, code) => {
    const username = await pendingReset(true);
    await openPage();
    // Fills the boxes beforehand to show that the SMS replaces typed digits, and that four digits
    // typed by hand do not submit by themselves.
    enterCode('9'.repeat(4));
    // No button is pressed: the delivery alone has to fill the boxes and send the code.
    await act(async () => void t.sms().deliver(message));
    await waitFor(() => expect(t.posts('matchCodeForReset')).toHaveLength(1));
    expect(filledKeys(t.posts('matchCodeForReset')[0])).toEqual({ username, code });
    expect(boxes()).toEqual([...code]);
    // One message: listening has stopped.
    expect(t.sms().listening).toBe(false);
  });

  test('an SMS without four digits fills and sends nothing', async () => {
    await pendingReset(true);
    await openPage();
    // Four digits in total, but the hyphen splits them into two runs of two, so there is no code
    // to take.
    await act(async () => void t.sms().deliver('Your code is 12-34'));
    expect(boxes()).toEqual(['', '', '', '']);
    expect(t.posts('matchCodeForReset')).toEqual([]);
  });

  test('a late SMS, after the page has closed, acts on nothing', async () => {
    await pendingReset(true);
    await openPage();
    await act(async () => fireEvent.press(screen.getByTestId('otp.back')));
    await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
    expect(t.sms().listening).toBe(false);
    // deliver gives false when nobody is listening, which shows that closing the page ended the
    // round.
    expect(t.sms().deliver('Code 4821')).toBe(false);
    expect(t.posts('matchCodeForReset')).toEqual([]);
  });
});

test('back from a lone page puts a new sign-in screen in its place', async () => {
  await pendingRegistration();
  // With no screen beneath, closing has nothing to return to, so the arrow has to replace the
  // page.
  await openPage(true);
  expect(t.stack()).toEqual(['Otp']);
  await act(async () => fireEvent.press(screen.getByTestId('otp.back')));
  await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
});
