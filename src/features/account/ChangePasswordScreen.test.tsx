/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { generalFailureMessage as generalText } from '@/core/ui/failureMessages';
import axios from 'axios';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openChangePasswordScreen } from '@/core/ui/navigation/AppNavigator';
import type { PasswordScreenMode } from '@/core/ui/navigation/routes';
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { sentCodes } from '../../../stand-in/outbox';
import { demoAccount } from '../../../stand-in/seed/users';
import { issueToken } from '../../../stand-in/state';
import { accountScreens, filledKeys } from '../../../test/accountScreens';
import { authRequestToJson } from './authRequest';
import { ChangePasswordScreen } from './ChangePasswordScreen';

// babel-jest lifts this call above the imports, so the factory loads its helpers with
// requireActual and uses none of the imported names.
jest.mock('@/core/platform/buildSettings', () =>
  jest.requireActual('../../../test/buildSettingsMock').buildSettingsWith(() => ({
    apiBaseUrl: jest.requireActual('../../../test/accountScreens').accountApiBase(),
  })),
);

const t = accountScreens();

/**
 * Has to differ from the demo account's password: the reset test expects a login with the old one
 * to be refused and a login with this one to succeed.
 */
const renewed = 'renewed123';

/** A matched reset code, stored as the code page stores it. */
async function matchedReset() {
  // The reset is asked for by mobile number, which is why "forgotMobile" is stored as "from"
  // further down.
  const username = demoAccount.mobile;
  await axios.post(`${t.apiBase()}forgotpassword`, authRequestToJson({ username }));
  // The spread copies the list before reverse(), which would otherwise reorder the array in place.
  // The newest code then comes first.
  const code = [...sentCodes(t.harness.standIn().state())].reverse()[0].code;
  const reply = await axios.post(
    `${t.apiBase()}matchCodeForReset`,
    apiRequestToJson({ username, code }),
  );
  // The token comes from the match reply, and the reset call is later expected to send exactly
  // this one. Both calls have to succeed before anything is stored.
  t.store({ from: 'forgotMobile', code, Authorization: reply.data.data.token });
  return { code, token: reply.data.data.token as string };
}

function signedIn() {
  const token = issueToken(t.harness.standIn().state(), '101');
  t.store({ Authorization: token, is_logged_in: true });
  return token;
}

async function openPage(mode: PasswordScreenMode) {
  t.render({ ChangePassword: ChangePasswordScreen }, 'SignIn');
  // "void" drops the opener's result, so the async callback resolves to nothing. The form appears
  // after navigation has run, hence the wait for its button.
  await act(async () => void openChangePasswordScreen(mode));
  await waitFor(() => expect(screen.getByTestId('change_password.submit')).toBeTruthy());
}

function fill(values: { old?: string; next: string; confirm: string }) {
  // Reset tests leave "old" out: that form has no such field, and getByTestId would throw on
  // looking for it.
  if (values.old !== undefined) {
    fireEvent.changeText(screen.getByTestId('change_password.old.input'), values.old);
  }
  fireEvent.changeText(screen.getByTestId('change_password.new.input'), values.next);
  fireEvent.changeText(screen.getByTestId('change_password.confirm.input'), values.confirm);
}
const save = () => fireEvent.press(screen.getByTestId('change_password.submit'));
/**
 * queryByTestId gives null for a missing element where getByTestId throws, so absence can be
 * checked.
 */
const hasOldField = () => screen.queryByTestId('change_password.old.input') !== null;

// The mode alone decides the title and the old-password field. Rows with the same mode and a
// different "from" expect the same form.
test.each([
  ['reset', 'forgot', 'Reset Password', false],
  ['reset', '', 'Reset Password', false],
  // A reset left unfinished keeps "from": the profile still opens the change form.
  ['change', 'forgot', 'Change Password', true],
  ['change', 'forgotMobile', 'Change Password', true],
  ['change', '', 'Change Password', true],
] as const)('opened for %s with "from" %j: "%s"', async (mode, from, title, oldField) => {
  t.store({ from });
  await openPage(mode);
  expect(screen.getByText(title)).toBeTruthy();
  expect(hasOldField()).toBe(oldField);
});

test('a reset sends the stored code and token, ends on a lone sign-in and only the new password signs in', async () => {
  await openPage('reset');
  // Stored after the page opened: the body is built when sent.
  const { code, token } = await matchedReset();
  fill({ next: renewed, confirm: renewed });
  // Both presses share one act, so no render happens between them and the button cannot yet show
  // itself as busy. Still just one request may go out.
  act(() => {
    save();
    save();
  });
  await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
  expect(t.posts('resetpassword')).toHaveLength(1);
  expect(filledKeys(t.posts('resetpassword')[0])).toEqual({ code, password: renewed, token });
  expect(t.toast()).toBe('Your password has been reset. Please sign in.');
  // The stored values are read after the session writes have settled, so the check does not race
  // with them.
  await settleSessionWrites();
  // "from" ends the reset; the token and the code stay until the next sign-in or sign-out.
  expect([t.stored('from'), t.stored('code'), t.stored('Authorization')]).toEqual([
    '',
    code,
    token,
  ]);
  const login = (password: string) =>
    axios.post(`${t.apiBase()}loginuser`, { username: demoAccount.mobile, password });
  expect((await login(demoAccount.password)).data.status).toBe(0);
  expect((await login(renewed)).data.status).toBe(1);
  // Joined at the end, so the search covers what was logged during the reset as well as after it.
  const logged = t.logLines.join('\n');
  expect(logged).not.toContain(renewed);
  expect(logged).not.toContain(token);
});

test('a change sends four keys with the session token and closes', async () => {
  const token = signedIn();
  await openPage('change');
  // The new password and its confirmation are valid and the old one is well formed but wrong, so
  // the form's own checks pass and the refusal comes from the service.
  fill({ old: 'notmine123', next: renewed, confirm: renewed });
  save();
  await waitFor(() => expect(t.toast()).toBe('Your old password is incorrect.'));
  // A refusal leaves the form open, so the second attempt below can use the same screen.
  expect(t.stack()).toEqual(['SignIn', 'ChangePassword']);

  fill({ old: demoAccount.password, next: renewed, confirm: renewed });
  save();
  await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
  expect(t.toast()).toBe('Password changed successfully.');
  // Index 1 is the accepted attempt; index 0 holds the one refused for its old password.
  expect(filledKeys(t.posts('auth/changepassword')[1])).toEqual({
    oldpassword: demoAccount.password,
    newpassword: renewed,
    confirmpassword: renewed,
    token,
  });
});

test('a failing check toasts and sends nothing', async () => {
  signedIn();
  await openPage('change');
  // Pressed with all three fields empty: the message is about the old password, so that check
  // speaks first. The toast is there at once, with no reply to wait for.
  save();
  expect(t.toast()).toBe('Please enter valid old password with Min 8 character & 1 number/symbol');
  expect(t.posts('auth/changepassword')).toEqual([]);
});

describe('a reset call without a usable reply says why and keeps the fields', () => {
  test.each([
    ['a dropped call offline', { kind: 'drop' }, true, 'No internet connection'],
    ['an HTTP 400, signed out', { kind: 'status', value: 400 }, false, generalText],
    ['a malformed reply', { kind: 'malformed' }, false, 'An error occurred. Please try again.'],
  ] as const)('%s', async (_case, fault, offline, message) => {
    await matchedReset();
    await openPage('reset');
    fill({ next: renewed, confirm: renewed });
    // Set after matchedReset, whose own calls must succeed, and bound to one path so that only the
    // reset call fails.
    t.fault({ path: 'resetpassword', ...fault });
    if (offline) t.offline();
    save();
    await waitFor(() => expect(t.toast()).toBe(message));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(t.stack()).toEqual(['SignIn', 'ChangePassword']);
    expect(screen.getByTestId('change_password.new.input').props.value).toBe(renewed);
    // "from" is cleared by a successful reset only. Here it stays, so the user can press save
    // again with the same code and token.
    expect(t.stored('from')).toBe('forgotMobile');
  });
});

// The counterpart of the signed-out 400 above: there the page stays and a toast explains, here the
// signed-in flag goes, the form closes and no toast is shown.
test('signed in, an HTTP 400 to a change ends the session on a new sign-in screen', async () => {
  signedIn();
  await openPage('change');
  fill({ old: demoAccount.password, next: renewed, confirm: renewed });
  t.fault({ path: 'auth/changepassword', kind: 'status', value: 400 });
  save();
  await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
  await settleSessionWrites();
  expect(t.stored('is_logged_in')).toBeUndefined();
  expect(t.toast()).toBeUndefined();
});
