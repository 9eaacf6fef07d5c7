/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { generalFailureMessage as generalText } from '@/core/ui/failureMessages';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openForgotPasswordScreen } from '@/core/ui/navigation/AppNavigator';
import { demoAccount } from '../../../stand-in/seed/users';
import { accountScreens, filledKeys } from '../../../test/accountScreens';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { OtpScreen } from './OtpScreen';

// The factory runs in place of the real module and may not touch the imports, which load after
// this call is registered; requireActual fetches the helpers instead.
jest.mock('@/core/platform/buildSettings', () =>
  jest.requireActual('../../../test/buildSettingsMock').buildSettingsWith(() => ({
    apiBaseUrl: jest.requireActual('../../../test/accountScreens').accountApiBase(),
  })),
);

const t = accountScreens();

async function openPage() {
  // The code page is registered too, because a successful request leads there. Starting on SignIn
  // gives the opened page a screen beneath it.
  t.render({ ForgotPassword: ForgotPasswordScreen, Otp: OtpScreen }, 'SignIn');
  await act(async () => void openForgotPasswordScreen());
  await waitFor(() => expect(screen.getByTestId('forgot_password.submit')).toBeTruthy());
}

const email = () => screen.getByTestId('forgot_password.email.input');
const mobile = () => screen.getByTestId('forgot_password.mobile.input');
const next = () => fireEvent.press(screen.getByTestId('forgot_password.submit'));

// Each row types a single address. An empty string means that field is left untouched, and its
// stored value is then expected to be empty as well.
test.each([
  ['e-mail', 'forgot', demoAccount.email, '', 'OTP sent to your email.'],
  ['mobile', 'forgotMobile', '', demoAccount.mobile, 'OTP sent to your mobile number.'],
])(
  'by %s: only "username" goes out, the reset is stored and the code page sits on sign-in',
  async (_by, from, typedEmail, typedMobile, message) => {
    await openPage();
    if (typedEmail) fireEvent.changeText(email(), typedEmail);
    if (typedMobile) fireEvent.changeText(mobile(), typedMobile);
    next();
    await waitFor(() => expect(t.stack()).toEqual(['SignIn', 'Otp']));
    expect(t.toast()).toBe(message);
    const body = t.posts('forgotpassword')[0];
    // The body has all 16 keys even though a single one is filled: the rest are sent without a
    // value rather than left out.
    expect(Object.keys(body)).toHaveLength(16);
    expect(filledKeys(body)).toEqual({ username: typedEmail || typedMobile });
    await settleSessionWrites();
    expect([t.stored('from'), t.stored('Email'), t.stored('Mobile')]).toEqual([
      from,
      typedEmail,
      typedMobile,
    ]);
  },
);

// One character is enough to lock the other field, valid or not, and clearing the text unlocks it.
// Both directions are tried.
test('a field with text locks the other until it is cleared', async () => {
  await openPage();
  fireEvent.changeText(email(), 'a');
  expect(mobile().props.editable).toBe(false);
  fireEvent.changeText(email(), '');
  expect(mobile().props.editable).toBe(true);
  fireEvent.changeText(mobile(), '98');
  expect(email().props.editable).toBe(false);
});

test('neither field valid: the toast, and nothing is sent', async () => {
  await openPage();
  // Nine digits, one short of the ten the field allows, so the number is refused before any call
  // is made.
  fireEvent.changeText(mobile(), '987654321');
  next();
  expect(t.toast()).toBe('Please enter a valid Email / Mobile No.');
  expect(t.posts('forgotpassword')).toEqual([]);
});

describe('what fails keeps the field and stores nothing', () => {
  test.each([
    [
      'an unknown account',
      null,
      false,
      'No account is registered with this email / mobile number.',
    ],
    ['a dropped call offline', { kind: 'drop' }, true, 'No internet connection'],
    ['an HTTP 400, signed out', { kind: 'status', value: 400 }, false, generalText],
    ['an HTTP 500', { kind: 'status', value: 500 }, false, generalText],
  ] as const)('%s', async (_case, fault, offline, message) => {
    await openPage();
    const typed = fault ? demoAccount.mobile : '9000000001';
    fireEvent.changeText(mobile(), typed);
    if (fault) t.fault({ path: 'forgotpassword', ...fault });
    if (offline) t.offline();
    next();
    await waitFor(() => expect(t.toast()).toBe(message));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(t.stack()).toEqual(['SignIn', 'ForgotPassword']);
    expect(mobile().props.value).toBe(typed);
    // "from" is what marks a reset as under way, so a failed request must leave it unset.
    expect(t.stored('from')).toBeUndefined();
  });
});
