/*
 * Drives the password reset from the sign-in page in a browser, once by mobile number and once by
 * e-mail. The mobile road runs to its end: a code is asked for, fetched through the request
 * fixture and typed in, a new password is set, and then the old password is refused while the new
 * one signs in. The e-mail road stops at the code page and checks the two ways back to sign-in.
 * Both finish with what the problems fixture gathered: the first searches its console lines for
 * secrets, the second expects its list of errors to be empty.
 */
import type { Page } from '@playwright/test';
import { demoAccount as demo } from '../stand-in/seed/users';
import { newestCodeTo } from './accountCodes';
import { expect, expectNoSeriousA11yViolations, pageToSignIn, screenshot, test } from './fixtures';

/**
 * Typed as the new password and later searched for in the console, so it must be a text that
 * ordinary log lines would not contain.
 */
const renewed = 'renewed2026';

/**
 * `field` becomes part of the test id, so 'email' fills forgot_password.email.input. Returns once
 * the code page is visible, so a caller can check that page at once.
 */
async function askForCode(page: Page, field: 'email' | 'mobile', value: string) {
  await page.goto('/');
  await pageToSignIn(page);
  await page.getByTestId('sign_in.forgot_password').click();
  await expect(page.getByTestId('forgot_password')).toBeVisible();
  await page.getByTestId(`forgot_password.${field}.input`).fill(value);
  await page.getByTestId('forgot_password.submit').click();
  await expect(page.getByTestId('otp')).toBeVisible();
}

test('forgot by mobile: the code, a new password, and only the new one signs in', async ({
  page,
  request,
  problems,
}) => {
  // A locator is looked up afresh at each check, so this one constant serves for every toast
  // below.
  const toast = page.getByTestId('toast.short');
  await page.goto('/');
  await pageToSignIn(page);
  await page.getByTestId('sign_in.forgot_password').click();
  await expect(page.getByTestId('forgot_password.email.input')).toBeVisible();
  await screenshot(page, 'forgot-password');
  await expectNoSeriousA11yViolations(page, 'forgot-password');
  await page.getByTestId('forgot_password.mobile.input').fill('98765');
  await page.getByTestId('forgot_password.submit').click();
  await expect(toast).toHaveText('Please enter a valid Email / Mobile No.');
  // Typing into one field locks the other.
  await expect(page.getByTestId('forgot_password.email.input')).not.toBeEditable();

  await page.getByTestId('forgot_password.mobile.input').fill(demo.mobile);
  await page.getByTestId('forgot_password.submit').click();
  await expect(page.getByText('Verifying Mobile Number')).toBeVisible();
  await expect(page.getByTestId('otp.address')).toHaveText(`+91${demo.mobile}`);
  await expect(toast).toHaveText('OTP sent to your mobile number.');
  await screenshot(page, 'otp-forgot-mobile');
  await expectNoSeriousA11yViolations(page, 'otp-forgot-mobile');

  // The page has already said that the code was sent, so the newest code for this number is the
  // one just asked for.
  const code = await newestCodeTo(request, demo.mobile);
  await page.getByTestId('otp.box.0').click();
  await page.keyboard.type(code, { delay: 30 });
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // reply and run into its timeout.
  const matched = page.waitForResponse((reply) => reply.url().endsWith('/matchCodeForReset'));
  await page.getByTestId('otp.submit').click();
  const resetToken = ((await (await matched).json()) as { data: { token: string } }).data.token;

  await expect(page.getByText('Reset Password')).toBeVisible();
  await expect(page.getByTestId('change_password.old.input')).toHaveCount(0);
  await page.getByTestId('change_password.new.input').fill(renewed);
  // 'renewed2026' against 'renewed2026x' is refused on the page, which stays open, so only the
  // confirm field is filled again.
  await page.getByTestId('change_password.confirm.input').fill(`${renewed}x`);
  await page.getByTestId('change_password.submit').click();
  await expect(toast).toHaveText('Your new password and confirm password must be same');
  await page.getByTestId('change_password.confirm.input').fill(renewed);
  await page.getByTestId('change_password.new.toggle').click();
  await expect(page.getByTestId('change_password.new.input')).not.toHaveAttribute(
    'type',
    'password',
  );
  await screenshot(page, 'reset-password');
  await expectNoSeriousA11yViolations(page, 'reset-password');
  await page.getByTestId('change_password.submit').click();

  const identifier = page.getByTestId('sign_in.identifier.input');
  await expect(identifier).toBeVisible();
  await expect(toast).toHaveText('Your password has been reset. Please sign in.');
  await identifier.fill(demo.mobile);
  // The old password goes first because a refusal leaves the sign-in form in place, while a
  // success would leave the page.
  await page.getByTestId('sign_in.password.input').fill(demo.password);
  await page.getByTestId('sign_in.submit').click();
  await expect(toast).toHaveText('Invalid mobile/email or password.');
  await page.getByTestId('sign_in.password.input').fill(renewed);
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });

  const logged = problems.consoleLines.join('\n');
  expect(logged).not.toContain(renewed);
  // The word boundaries let the code count only when it stands alone: 1234 would be found in "code
  // 1234" but not in "51234".
  expect(logged).not.toMatch(new RegExp(`\\b${code}\\b`));
  expect(logged).not.toContain(resetToken);
});

test('forgot by e-mail: Back from the code page returns to sign-in', async ({ page, problems }) => {
  await askForCode(page, 'email', demo.email);
  await expect(page.getByText('Verifying Email')).toBeVisible();
  await expect(page.getByTestId('otp.address')).toHaveText(demo.email);
  await screenshot(page, 'otp-forgot-email');
  await expectNoSeriousA11yViolations(page, 'otp-forgot-email');

  await page.goBack();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
  await expect(page.getByTestId('otp')).toHaveCount(0);

  // The arrow does the same.
  await page.getByTestId('sign_in.forgot_password').click();
  // askForCode would load the app anew, so the steps are repeated here from the sign-in page that
  // Back returned to.
  await page.getByTestId('forgot_password.email.input').fill(demo.email);
  await page.getByTestId('forgot_password.submit').click();
  await page.getByTestId('otp.back').click();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
  expect(problems.errors).toEqual([]);
});
