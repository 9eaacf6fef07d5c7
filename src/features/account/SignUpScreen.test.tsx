/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { generalFailureMessage as generalText } from '@/core/ui/failureMessages';
import { appGlobals } from '@/core/session/appGlobals';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { demoAccount } from '../../../stand-in/seed/users';
import { accountScreens } from '../../../test/accountScreens';
import { SignUpScreen } from './SignUpScreen';

// Jest lifts this call above the imports, so the factory can't rely on imported names and loads
// its helpers through requireActual. The API address is read inside the function passed on, not
// while the mock is being set up.
jest.mock('@/core/platform/buildSettings', () =>
  jest.requireActual('../../../test/buildSettingsMock').buildSettingsWith(() => ({
    apiBaseUrl: jest.requireActual('../../../test/accountScreens').accountApiBase(),
    webPagesBaseUrl: 'https://pages.test/',
  })),
);

/**
 * Made once and shared by the tests below, which read the stack, posts, stored values and toasts
 * back through it. Exact counts such as "one post" depend on each test starting without the posts
 * of the one before.
 */
const t = accountScreens();

/**
 * Values that pass the form's checks; the mobile has the ten digits that the field's maxLength
 * allows. A test overrides just the field it is about.
 */
const form = {
  mobile: '9812300456',
  email: 'signup@plyvanta.test',
  password: 'signup1234',
};

/**
 * The globals are set before the render, so the first draw already has them. A consentShow of null
 * hides the promotional row and '1' shows it.
 */
async function openPage(consentShow: string | null = null) {
  appGlobals.set({
    promotionalConsentShow: consentShow,
    promotionalConsentText: 'Send me <b>offers</b>',
    bannedStatesText: null,
  });
  t.render({ SignUp: SignUpScreen }, 'SignUp');
  await waitFor(() => expect(screen.getByTestId('sign_up.submit')).toBeTruthy());
}

/**
 * Fills the whole form, using the password for its confirmation as well. It is meant to run once
 * per page: the last step presses the terms box, so a second run would untick it.
 */
async function fillForm(values: Partial<typeof form> = {}) {
  const filled = { ...form, ...values };
  fireEvent.changeText(screen.getByTestId('sign_up.mobile.input'), filled.mobile);
  fireEvent.changeText(screen.getByTestId('sign_up.email.input'), filled.email);
  // The answer is put in place before the press, because the press asks the picker straight away.
  // Months count from 1 and the text is day first: day 1, month 2 of 2000 reads 01/02/2000.
  t.datePicker().answerWith({ year: 2000, month: 2, day: 1 });
  fireEvent.press(screen.getByTestId('sign_up.dob'));
  // The picked date comes back through a promise. Going on without this wait could submit the form
  // with an empty date of birth.
  await waitFor(() =>
    expect(screen.getByTestId('sign_up.dob.value')).toHaveTextContent('01/02/2000'),
  );
  fireEvent.changeText(screen.getByTestId('sign_up.password.input'), filled.password);
  fireEvent.changeText(screen.getByTestId('sign_up.confirm.input'), filled.password);
  fireEvent.press(screen.getByTestId('sign_up.terms'));
}

const next = () => fireEvent.press(screen.getByTestId('sign_up.submit'));

test('NEXT stores the pending registration and puts the code page over a new sign-in', async () => {
  await openPage();
  await fillForm();
  // A quick double tap posts once.
  act(() => {
    // Both presses share one act, so React doesn't redraw between them and the second meets the
    // button as it was before the first. Disabling the button on redraw would therefore be too
    // late to stop a second post.
    next();
    next();
  });
  // The stack began as [SignUp]. Sign-in now lies under the code page, so going back from the code
  // doesn't return to the filled form.
  await waitFor(() => expect(t.stack()).toEqual(['SignIn', 'Otp']));
  expect(t.posts('tempregisteruser')).toHaveLength(1);
  // Lets the session writes finish, so that the stored values below are not read too early.
  await settleSessionWrites();
  const token = t.stored('Authorization');
  expect(token).toMatch(/^[0-9a-f]{48}$/);
  expect([t.stored('from'), t.stored('Email'), t.stored('Mobile'), t.stored('dob')]).toEqual([
    'register',
    form.email,
    form.mobile,
    '01/02/2000',
  ]);
  // A stored token alone doesn't mean signed in: the registration is still pending its code, so
  // this flag must stay unset.
  expect(t.stored('is_logged_in')).toBeUndefined();
  // The consent row is hidden: consent goes as "1".
  expect(t.posts('tempregisteruser')[0]).toMatchObject({ is_promotional_consent: '1' });
  expect(screen.queryByTestId('sign_up.consent')).toBeNull();
  // The log lines are joined so that one search covers them all for the password and the token.
  const logged = t.logLines.join('\n');
  expect(logged).not.toContain(form.password);
  expect(logged).not.toContain(String(token));
});

test('the picker runs from 1 January 1900 to 18 years ago; a cancel keeps the date', async () => {
  await openPage();
  await fillForm();
  // A null answer stands for a cancelled picker.
  t.datePicker().answerWith(null);
  fireEvent.press(screen.getByTestId('sign_up.dob'));
  // A cancel changes nothing on screen that could be waited for. The empty async act lets the
  // picker's promise run its callback; otherwise the next check could pass before the cancel was
  // handled.
  await act(async () => undefined);
  expect(screen.getByTestId('sign_up.dob.value')).toHaveTextContent('01/02/2000');
  const today = new Date();
  // Index 1 is the second opening of the picker; fillForm caused the first.
  expect(t.datePicker().requests[1].first).toEqual({ year: 1900, month: 1, day: 1 });
  // In 2026, for example, the last year on offer is 2008.
  expect(t.datePicker().requests[1].last.year).toBe(today.getFullYear() - 18);
  // The picker opens on its latest allowed date even though 01/02/2000 is already chosen.
  expect(t.datePicker().requests[1].initial).toEqual(t.datePicker().requests[1].last);
});

test('an unticked consent row sends "2"', async () => {
  await openPage('1');
  await fillForm();
  // The row starts ticked, so one press unticks it.
  fireEvent.press(screen.getByTestId('sign_up.consent'));
  next();
  await waitFor(() => expect(t.posts('tempregisteruser')).toHaveLength(1));
  expect(t.posts('tempregisteruser')[0]).toMatchObject({ is_promotional_consent: '2' });
});

test('a failing check toasts and sends nothing', async () => {
  await openPage();
  next();
  // Read without a wait: the check fails within the press itself. The form is wholly empty, yet
  // the toast names only the mobile.
  expect(t.toast()).toBe('Please enter valid mobile number');
  expect(t.posts('tempregisteruser')).toEqual([]);
});

describe('what fails keeps the form and stores nothing', () => {
  // Each row gives a name, an injected fault or null, whether the device is offline, and the
  // expected toast.
  test.each([
    ['a refusal shows its message', null, false, 'This mobile number is already registered.'],
    ['a dropped call offline', { kind: 'drop' }, true, 'No internet connection'],
    ['an HTTP 400, signed out', { kind: 'status', value: 400 }, false, generalText],
    [
      'a reply of the wrong type',
      { kind: 'wrongType', key: 'token' },
      false,
      'An error occurred. Please try again.',
    ],
  ] as const)('%s', async (_case, fault, offline, message) => {
    await openPage();
    // Without a fault, the refusal has to come from the server, so the form takes a mobile that
    // already has an account. The other rows keep the unused number, so only the fault can make
    // them fail.
    await fillForm(fault ? {} : { mobile: demoAccount.mobile });
    if (fault) t.fault({ path: 'tempregisteruser', ...fault });
    if (offline) t.offline();
    next();
    await waitFor(() => expect(t.toast()).toBe(message));
    // The overlay must be gone after a failure, or it would cover the form that the user needs to
    // correct.
    expect(isLoadingOverlayShown()).toBe(false);
    expect(t.stack()).toEqual(['SignUp']);
    expect(t.stored('Authorization')).toBeUndefined();
    expect(t.stored('from')).toBeUndefined();
    expect(screen.getByTestId('sign_up.email.input').props.value).toBe(form.email);
    expect(screen.getByTestId('sign_up.password.input').props.value).toBe(form.password);
  });
});

test('the T&C text names the barred states, and its link opens in the app', async () => {
  // Renders by hand instead of through openPage, which would set the barred states back to null.
  appGlobals.set({ bannedStatesText: 'Assam, Odisha' });
  t.render({ SignUp: SignUpScreen }, 'SignUp');
  await waitFor(() => expect(screen.getByTestId('sign_up.terms.text')).toBeTruthy());
  expect(screen.getByTestId('sign_up.terms.text')).toHaveTextContent(
    'By registering, I agree to T&C And I hereby declare that I am not a resident of the following states - Assam, Odisha',
  );
  // The link is found by its own text, since pressing the row around it would be a tap on the tick
  // box.
  await act(async () => fireEvent.press(screen.getByText('T&C')));
  await waitFor(() => expect(t.stack()).toEqual(['SignUp', 'WebPage']));
  // The address is the mocked pages base followed by the terms page's file name.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({
    title: 'Terms & Conditions',
    url: 'https://pages.test/terms_condition.html',
  });
});

test('the e-mail field takes a plain text keyboard', async () => {
  await openPage();
  expect(screen.getByTestId('sign_up.email.input').props.keyboardType).toBe('default');
});

test('SIGN IN puts the sign-in screen in the place of a lone sign-up', async () => {
  await openPage();
  // Sign-up is the only entry here, so the result must be exactly [SignIn], with nothing left to
  // go back to.
  await act(async () => fireEvent.press(screen.getByTestId('sign_up.sign_in')));
  await waitFor(() => expect(t.stack()).toEqual(['SignIn']));
});

test('"Sign in with Google" asks for the T&C first; a tap outside closes the dialog', async () => {
  await openPage();
  fireEvent.press(screen.getByTestId('sign_up.google'));
  await waitFor(() => expect(screen.getByTestId('terms_dialog')).toBeTruthy());
  fireEvent.press(screen.getByTestId('terms_dialog.barrier'));
  await waitFor(() => expect(screen.queryByTestId('terms_dialog')).toBeNull());
  // Closing the dialog leaves the user on the sign-up page: no sign-in went ahead.
  expect(t.stack()).toEqual(['SignUp']);
});
