/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createFakeMediaPicker, pickedFile } from '@/core/platform/mediaPicker';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { createFakeSmsCode } from '@/core/platform/smsCode';
import { appGlobals } from '@/core/session/appGlobals';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openVerifyAccountScreen } from '@/core/ui/navigation/AppNavigator';
import { sentCodes } from '../../../stand-in/outbox';
import { issueToken } from '../../../stand-in/state';
import { renderRootStack } from '../../../test/renderRootStack';
import { resetAppState } from '../../../test/resetAppState';
import { startStandIn } from '../../../test/standInHarness';
import { VerifyAccountScreen } from './VerifyAccountScreen';

/**
 * The mock prefix is required: jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only under such names.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () => {
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // Builds the settings anew on each call, so the address that beforeAll assigns later is still
    // picked up.
    buildSettings: () => ({ ...actual.readBuildSettings(), apiBaseUrl: mockApiBase }),
  };
});

// Uploads are tested on their own; here each picked document simply gets an address.
jest.mock('@/core/ui/uploadFile', () => ({
  ...jest.requireActual('@/core/ui/uploadFile'),
  uploadFile: jest.fn(async (file: { uri: string }, type: string) =>
    file.uri.includes('refused') ? null : `https://cdn.test/${type}.jpg`,
  ),
}));

/**
 * Gives the tests the service's address, its state and its fault list.
 */
const harness = startStandIn();
/**
 * Requests of the current test, in sending order. The interceptor reads the variable on each push,
 * so it follows the fresh array set before each test.
 */
let sent: { url: string; data: unknown }[];
let preferences: ReturnType<typeof createMemoryPreferences>;
let sms: ReturnType<typeof createFakeSmsCode>;
let media: ReturnType<typeof createFakeMediaPicker>;

// Added once for the file, because the client is shared: adding it before each test would record
// later requests several times over.
beforeAll(() => {
  mockApiBase = harness.apiBase();
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Request interceptors run before axios serialises the body, so data is still the object the
    // caller passed and tests can read its fields.
    sent.push({ url: config.url ?? '', data: config.data });
    return config;
  });
});

// The ports are installed last, after the reset, with fresh fakes, so no stored value, SMS round
// or queued pick carries over from an earlier test.
beforeEach(() => {
  sent = [];
  resetAppState();
  preferences = createMemoryPreferences({
    userId: '103',
    Email: 'unverified@plyvanta.test',
    Mobile: '9012345678',
  });
  const credentials = createMemoryCredentials();
  // The token is issued for 103, the same id as the stored userId; the two must be changed
  // together.
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '103'));
  sms = createFakeSmsCode();
  media = createFakeMediaPicker();
  installPorts({ preferences, credentials, smsCode: sms, mediaPicker: media });
});

// Wrapped in act because clearing these stores can re-render a screen that is still mounted.
afterEach(() => {
  act(() => {
    clearShortToast();
    clearFlashes();
    hideAllLoadingOverlaysForTests();
  });
});

/**
 * A function, so each call reads the messages as they are at that moment.
 */
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
/**
 * Matches on the exact url alone; the HTTP method is not looked at.
 */
const posts = (path: string) => sent.filter((request) => request.url === path);

/**
 * Opens the screen from Home through the app's own navigator function and returns once the e-mail
 * form is there.
 */
async function openVerifyAccount() {
  renderRootStack({ VerifyAccount: VerifyAccountScreen }, 'Home');
  await act(async () => {
    void openVerifyAccountScreen();
  });
  // No real layout happens in the test renderer, and the screen mounts its pager only for a width
  // above 0, so the size is reported by hand. At 390 wide, the KYC page starts at x 390.
  fireEvent(screen.getByTestId('verify_account.body'), 'layout', {
    nativeEvent: { layout: { width: 390, height: 700, x: 0, y: 0 } },
  });
  await waitFor(() => expect(screen.getByTestId('contact.email.form')).toBeTruthy());
}

/**
 * Fills one box per digit, as the boxes are separate inputs: '0000' changes box 0 to box 3.
 */
function typeCode(kind: 'email' | 'mobile', code: string) {
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`contact.${kind}.box.${index}`), digit);
  });
}

test('a mobile code: sent, resent with the SMS listener, filled from one SMS, accepted', async () => {
  await openVerifyAccount();
  // Ten digits and still refused, so the form checks more than the length.
  fireEvent.changeText(screen.getByTestId('contact.mobile.input'), '5012345678');
  fireEvent.press(screen.getByTestId('contact.mobile.verify'));
  expect(toastStore.get().toast?.message).toBe('Please enter valid mobile number');
  fireEvent.changeText(screen.getByTestId('contact.mobile.input'), '9012345678');
  fireEvent.press(screen.getByTestId('contact.mobile.verify'));
  await waitFor(() => expect(screen.getByTestId('contact.mobile.code')).toBeTruthy());
  expect(screen.queryByTestId('contact.mobile.verify')).toBeNull();
  // Sending does not listen for an SMS; only a resend does.
  expect(sms.rounds).toBe(0);

  // With the boxes empty, Continue must stop at the toast.
  fireEvent.press(screen.getByTestId('contact.mobile.continue'));
  expect(toastStore.get().toast?.message).toBe('Please enter your 4 digit otp');

  const resend = screen.getByTestId('contact.mobile.resend');
  fireEvent.press(resend);
  await waitFor(() => expect(sms.rounds).toBe(1));
  // Keys sent as null are dropped before comparing: the body may carry them, but mobile must be
  // the only one with a value.
  expect(
    Object.entries(posts('resendotp')[0].data as object).filter(([, v]) => v !== null),
  ).toEqual([['mobile', '9012345678']]);
  // The resend adds a second code, so the last entry is the one to use. The list is copied first
  // because reverse works in place.
  const newest = [...sentCodes(harness.standIn().state())].reverse()[0].code;
  act(() => void sms.deliver(`${newest} is your code`));
  // Box 3 holds the fourth digit, so one SMS has filled the row to its end; the next check proves
  // that filling does not submit.
  expect(screen.getByTestId('contact.mobile.box.3').props.value).toBe(newest[3]);
  expect(posts('auth/verifyCode')).toEqual([]);

  fireEvent.press(screen.getByTestId('contact.mobile.continue'));
  await waitFor(() =>
    expect(screen.getByTestId('contact.mobile.verified')).toHaveTextContent(/9012345678/),
  );
  // Session writes finish later than the screen update, so they are awaited before the preferences
  // are read.
  await settleSessionWrites();
  expect(preferences.values.get('mobile verified')).toBe(1);
  expect(preferences.values.get('Mobile')).toBe('9012345678');
});

test('a resend once the count has run out counts from 60 again', async () => {
  // These two stay real so that network callbacks to the service can still run while the
  // countdown's clock is faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  try {
    await openVerifyAccount();
    fireEvent.press(screen.getByTestId('contact.mobile.verify'));
    await waitFor(() => expect(screen.getByTestId('contact.mobile.code')).toBeTruthy());
    const label = () => screen.getByTestId('contact.mobile.resend');
    // One second more than the 60 second count, so it has surely run out.
    act(() => jest.advanceTimersByTime(61_000));
    expect(label()).toHaveTextContent('Resend OTP ?');
    fireEvent.press(label());
    await waitFor(() => expect(sms.rounds).toBe(1));
    act(() => jest.advanceTimersByTime(1_000));
    // Any second from 50 to 59 passes, because waitFor itself moves the fake clock while it polls.
    expect(label()).toHaveTextContent(/^00:5\d$/);
  } finally {
    // In finally, so a failed expectation cannot leave fake timers on for the tests that follow.
    jest.useRealTimers();
  }
});

test('a wrong e-mail code shows the service message; a dropped send says so and keeps the form', async () => {
  await openVerifyAccount();
  // Drops a single request: the first press fails and the second goes through.
  harness.standIn().faults.add({ path: 'auth/verifyEmail', kind: 'drop', times: 1 });
  fireEvent.press(screen.getByTestId('contact.email.verify'));
  await waitFor(() =>
    expect(toastStore.get().toast?.message).toMatch(/No internet connection|An error occurred/),
  );
  expect(screen.getByTestId('contact.email.verify')).toBeTruthy();

  fireEvent.press(screen.getByTestId('contact.email.verify'));
  await waitFor(() => expect(screen.getByTestId('contact.email.code')).toBeTruthy());
  typeCode('email', '0000');
  const newest = [...sentCodes(harness.standIn().state())].reverse()[0].code;
  // If the real code happens to be 0000, 1111 is typed over it, so the submitted code is wrong
  // either way.
  typeCode('email', newest === '0000' ? '1111' : '0000');
  fireEvent.press(screen.getByTestId('contact.email.continue'));
  await waitFor(() => expect(flashes()).toContain('Invalid OTP. Please enter the correct OTP.'));
  expect(screen.getByTestId('contact.email.form')).toBeTruthy();
});

test('a KYC document: the pick holds the wallet reload only while it runs; a cancel changes nothing', async () => {
  await openVerifyAccount();
  fireEvent.press(screen.getByTestId('verify_account.tab.1'));
  // The picker stays open until the test cancels it.
  let cancelPick: (() => void) | undefined;
  // Replaces the fake's pick with a promise that settles only when cancelPick runs, which leaves
  // time to check the flag in between.
  media.pickImage = (source) => {
    media.asked.push(`pick:${source}`);
    return new Promise((resolve) => (cancelPick = () => resolve(null)));
  };
  fireEvent.press(screen.getByTestId('kyc.tile.PAN'));
  await waitFor(() => expect(screen.getByTestId('kyc.source')).toBeTruthy());
  fireEvent.press(screen.getByTestId('kyc.source.gallery'));
  await waitFor(() => expect(media.asked).toContain('pick:gallery'));
  expect(appGlobals.get().walletRefreshOnResume).toBe(false);
  // Resolving with null stands for a cancelled pick; the async act lets the code awaiting it
  // finish before the flag is read again.
  await act(async () => cancelPick?.());
  expect(appGlobals.get().walletRefreshOnResume).toBe(true);
  expect(posts('auth/uploadFile')).toEqual([]);
  expect(screen.queryByTestId('kyc.tile.PAN.thumbnail')).toBeNull();
});

test('a KYC submit that gets no reply says so and keeps the form; the next one turns it into cards', async () => {
  await openVerifyAccount();
  fireEvent.press(screen.getByTestId('verify_account.tab.1'));
  fireEvent.press(screen.getByTestId('kyc.submit'));
  // Exact equality: an empty form reports the name alone, not one message per field.
  expect(flashes()).toEqual(['Please enter valid name']);

  // Raw input on purpose: hyphens, spaces, lower case and markup, to be cleaned while typing.
  // '1234-5678 9012' becomes 123456789012.
  const fields: [string, string][] = [
    ['kyc.name', 'Fresh Face'],
    ['kyc.identity_number', '1234-5678 9012'],
    ['kyc.pan', 'abcde1234f'],
    ['kyc.account_number', '<img src=x>-5 1234 5678'],
    ['kyc.ifsc', 'hdfc0001234'],
    ['kyc.bank_name', 'hdfc'],
  ];
  for (const [id, text] of fields) fireEvent.changeText(screen.getByTestId(id), text);
  expect(screen.getByTestId('kyc.identity_number').props.value).toBe('123456789012');
  expect(screen.getByTestId('kyc.pan').props.value).toBe('ABCDE1234F');
  // Digits only, as the bank change keeps them.
  expect(screen.getByTestId('kyc.account_number').props.value).toBe('512345678');
  // Each pick is queued before its tile is pressed, and the loop waits for the dialog to close so
  // that the next press does not meet an open one.
  for (const type of ['ADHAR_FRONT', 'ADHAR_BACK', 'PAN', 'BANK']) {
    media.queuePick(pickedFile({ uri: `file:///tmp/${type}.jpg` }));
    fireEvent.press(screen.getByTestId(`kyc.tile.${type}`));
    await waitFor(() => expect(screen.getByTestId('kyc.source')).toBeTruthy());
    fireEvent.press(screen.getByTestId('kyc.source.camera'));
    await waitFor(() => expect(screen.queryByTestId('kyc.source')).toBeNull());
  }
  // Turned upright before the upload, as everywhere but Android.
  await waitFor(() => expect(media.rotated).toHaveLength(4));

  // Added after the documents are picked, so only the first complete submit is lost.
  harness.standIn().faults.add({ path: 'auth/kyc_request', kind: 'drop', times: 1 });
  act(() => clearFlashes());
  fireEvent.press(screen.getByTestId('kyc.submit'));
  await waitFor(() =>
    expect(toastStore.get().toast?.message).toMatch(/No internet connection|An error occurred/),
  );
  expect(screen.getByTestId('kyc.bank_name').props.value).toBe('HDFC');

  fireEvent.press(screen.getByTestId('kyc.submit'));
  await waitFor(() => expect(screen.getByTestId('kyc.pan.card')).toHaveTextContent(/Under Review/));
  expect(screen.queryByTestId('kyc.submit')).toBeNull();
  // Index 1 is the retry; the dropped attempt is index 0, since requests are recorded before they
  // leave.
  const body = posts('auth/kyc_request')[1].data as Record<string, unknown>;
  expect(body).toMatchObject({
    front_image: 'https://cdn.test/ADHAR_FRONT.jpg',
    bank_name: 'HDFC',
    accno: '512345678',
  });
});
