/*
 * Takes a new user from the sign-up form through the code page to a first sign-in, and checks Back
 * and the tablet layout on the way. `openSignUp` has to run first, as the form helpers expect the
 * form to be showing. `signUpToCodePage` stops where the code is asked for; the first test fills
 * in the form step by step instead, so that it can check what happens between the steps.
 */
import type { Page } from '@playwright/test';
import { newestCodeTo, otherCode } from './accountCodes';
import { expect, expectNoSeriousA11yViolations, pageToSignIn, screenshot, test } from './fixtures';

/**
 * The three tests all sign up with these details, but only the first enters the code and registers
 * them.
 */
const newcomer = {
  mobile: '9811122233',
  email: 'newcomer@plyvanta.test',
  password: 'newcomer123',
};

async function openSignUp(page: Page) {
  await page.goto('/');
  await pageToSignIn(page);
  await page.getByTestId('sign_in.sign_up').click();
  await expect(page.getByTestId('sign_up')).toBeVisible();
}

async function pickBirthDate(page: Page, isoDate: string) {
  await page.getByTestId('sign_up.dob').click();
  const input = page.getByTestId('date_picker.input');
  await expect(input).toBeVisible();
  // The picker's field takes the date as year-month-day, whatever form the sign-up page shows it
  // in.
  await input.fill(isoDate);
  await page.getByTestId('date_picker.ok').click();
  // The picker must be gone before the next field is filled.
  await expect(page.getByTestId('date_picker')).toHaveCount(0);
}

/** A complete form, sent: the code page opens. */
async function signUpToCodePage(page: Page) {
  await page.getByTestId('sign_up.mobile.input').fill(newcomer.mobile);
  await page.getByTestId('sign_up.email.input').fill(newcomer.email);
  await pickBirthDate(page, '1990-07-15');
  await page.getByTestId('sign_up.password.input').fill(newcomer.password);
  await page.getByTestId('sign_up.confirm.input').fill(newcomer.password);
  // Consent is part of a complete form: without it, submitting gives a toast and no code page.
  await page.getByTestId('sign_up.terms').click();
  await page.getByTestId('sign_up.submit').click();
  await expect(page.getByTestId('otp')).toBeVisible();
}

/** Typed into the first of the empty boxes: each digit moves the focus on to the next box. */
async function typeCode(page: Page, code: string) {
  await page.getByTestId('otp.box.0').click();
  // The pause between keys gives the focus time to move on, so that two digits don't land in one
  // box.
  await page.keyboard.type(code, { delay: 30 });
}

/** Each box filled in turn, over what it holds. */
async function fillCode(page: Page, code: string) {
  // The code is split into digits, each paired with its box: for 4821 the 4 goes to box 0 and the
  // 1 to box 3. `fill` replaces what a box holds, so this works after a refused code, where
  // `typeCode` needs empty boxes.
  for (const [index, digit] of [...code].entries()) {
    await page.getByTestId(`otp.box.${index}`).fill(digit);
  }
}

test('sign-up: a failing check, the code from the outbox, then the new account signs in', async ({
  page,
  request,
  problems,
}) => {
  const toast = page.getByTestId('toast.short');
  await openSignUp(page);
  // The whole form, consent row included, and NEXT show on a 390x844 phone before any scroll.
  await expect(page.getByTestId('sign_up.submit')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'sign-up');
  await expectNoSeriousA11yViolations(page, 'sign-up');

  await page.getByTestId('sign_up.mobile.input').fill(newcomer.mobile);
  await page.getByTestId('sign_up.email.input').fill(newcomer.email);
  await pickBirthDate(page, '2000-02-01');
  // Shown day first: 2000-02-01 reads 01/02/2000. A day and month swapped by mistake would read
  // 02/01/2000.
  await expect(page.getByTestId('sign_up.dob.value')).toHaveText('01/02/2000');
  await page.getByTestId('sign_up.password.input').fill(newcomer.password);
  await page.getByTestId('sign_up.confirm.input').fill(newcomer.password);
  // Everything but the consent is filled in, so the toast can only come from the missing consent.
  await page.getByTestId('sign_up.submit').click();
  await expect(toast).toHaveText('Please accept the T&C to proceed');

  await page.getByTestId('sign_up.terms').click();
  await screenshot(page, 'sign-up-filled');
  await expectNoSeriousA11yViolations(page, 'sign-up-filled');
  // The wait is set up before the click; the token is kept for the console check at the end.
  const pending = page.waitForResponse((reply) => reply.url().endsWith('/tempregisteruser'));
  await page.getByTestId('sign_up.submit').click();
  const pendingToken = ((await (await pending).json()) as { data: { token: string } }).data.token;

  await expect(page.getByText('Verifying Mobile Number')).toBeVisible();
  await expect(page.getByTestId('otp.address')).toHaveText(`+91${newcomer.mobile}`);
  // The clock is already running, so anything from 00:59 down to 00:50 passes.
  await expect(page.getByTestId('otp.countdown')).toHaveText(/^00:5\d$/);
  await screenshot(page, 'otp-sign-up');
  await expectNoSeriousA11yViolations(page, 'otp-sign-up');

  // Read after the form is sent, since sending it is what produces the code.
  const code = await newestCodeTo(request, newcomer.mobile);
  await typeCode(page, otherCode(code));
  await page.getByTestId('otp.submit').click();
  await expect(page.getByTestId('flash.bar')).toContainText('Invalid OTP');
  // The refused digits stay in their boxes. `otherCode` is called again here, so it must give the
  // same result for the same code.
  for (const [index, digit] of [...otherCode(code)].entries()) {
    await expect(page.getByTestId(`otp.box.${index}`)).toHaveValue(digit);
  }

  await fillCode(page, code);
  const registered = page.waitForResponse((reply) => reply.url().endsWith('/registerusers'));
  await page.getByTestId('otp.submit').click();
  expect(await (await registered).json()).toMatchObject({ status: 1 });

  // A lone sign-in screen: nothing to go back to.
  const identifier = page.getByTestId('sign_in.identifier.input');
  await expect(identifier).toBeVisible();
  await expect(page.getByTestId('otp')).toHaveCount(0);
  await identifier.fill(newcomer.mobile);
  await page.getByTestId('sign_in.password.input').fill(newcomer.password);
  await page.getByTestId('sign_in.submit').click();
  // A new account has no team name yet, so its first sign-in leads to that page and not to the
  // home.
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'sign-up-team-name');
  await expectNoSeriousA11yViolations(page, 'sign-up-team-name');

  const logged = problems.consoleLines.join('\n');
  expect(logged).not.toContain(newcomer.password);
  // The word boundaries look for the code as a number of its own: 4821 inside 1748210 doesn't
  // count as a leak.
  expect(logged).not.toMatch(new RegExp(`\\b${code}\\b`));
  expect(logged).not.toContain(pendingToken);
});

test('sign-up: back from the code page gives sign-in', async ({ page, problems }) => {
  await openSignUp(page);
  await signUpToCodePage(page);

  // One Back passes over the filled form and lands on sign-in.
  await page.goBack();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
  await expect(page.getByTestId('otp')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test.describe('on a tablet', () => {
  // Set for the whole group, so the page has this size before the test begins.
  test.use({ viewport: { width: 820, height: 1180 } });

  test('sign-up and the code page fill the window', async ({ page, problems }) => {
    await openSignUp(page);
    await screenshot(page, 'tablet-sign-up');
    await expectNoSeriousA11yViolations(page, 'tablet-sign-up');
    await page.getByTestId('sign_up.dob').click();
    await screenshot(page, 'tablet-date-picker');
    await expectNoSeriousA11yViolations(page, 'tablet-date-picker');
    // Cancelled because `signUpToCodePage` opens the picker itself.
    await page.getByTestId('date_picker.cancel').click();
    await signUpToCodePage(page);
    await screenshot(page, 'tablet-otp');
    await expectNoSeriousA11yViolations(page, 'tablet-otp');
    expect(problems.errors).toEqual([]);
  });
});
