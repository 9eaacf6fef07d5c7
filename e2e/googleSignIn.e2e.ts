/*
 * Drives sign-in with Google through the provider's pop-up: the terms first, then the choice of an
 * account, which takes a new person to the team name and a known one to the home lists.
 * agreeToTerms opens the pop-up from the sign-in page and returns it, so its callers steer two
 * pages at once. In the first test watchSecrets listens to both pages and fills an array that is
 * later compared with the console lines. The remaining tests cover a cancelled or closed pop-up
 * and the dialog's place on a tablet.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { expect, expectNoSeriousA11yViolations, pageToSignIn, screenshot, test } from './fixtures';

// The driver turns the browser's pop-up blocker off; these roads keep it on, as a user has it.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    ignoreDefaultArgs: ['--disable-popup-blocking'],
  },
});

/** Ticks the T&C and agrees; the provider's pop-up opens. */
async function agreeToTerms(page: Page): Promise<Page> {
  await page.getByTestId('sign_in.google').click();
  await page.getByTestId('terms_dialog.checkbox').click();
  // Listening starts before the click that opens the pop-up, or the event could pass unseen.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('terms_dialog.agree').click();
  const opened = await popup;
  // The event can come before the pop-up has any content, so the heading is awaited before the
  // page is handed over.
  await expect(opened.getByRole('heading', { name: 'Choose an account' })).toBeVisible();
  return opened;
}

/** Keeps what must never reach the console: the one-use code and every token handed out. */
function watchSecrets(page: Page, popup: Page, secrets: string[]): void {
  popup.on('request', (request) => {
    const code = new URL(request.url()).searchParams.get('code');
    if (code) secrets.push(code);
  });
  // Playwright does not wait for this handler, so the array fills up some time after each reply
  // has arrived.
  page.on('response', async (response) => {
    const url = response.url();
    if (!/identity\/google\/token|identity\/sign-in|socialauthentication/.test(url)) return;
    // A reply that is not JSON counts as an empty object and adds nothing, where an uncaught
    // rejection would disturb the test.
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown>;
    const data = body.data as { token?: unknown } | undefined;
    for (const value of [body.id_token, body.access_token, data?.token]) {
      if (typeof value === 'string') secrets.push(value);
    }
  });
}

test('Google: the T&C first, then a new person lands on home and is asked for a team name', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await pageToSignIn(page);
  await page.getByTestId('sign_in.google').click();
  await expect(page.getByTestId('terms_dialog')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'the T&C dialog');
  await page.getByTestId('terms_dialog.agree').click();
  await expect(page.getByText('To proceed further, kindly accept the T&C first.')).toBeVisible();
  await expect(page.getByTestId('terms_dialog')).toBeVisible();
  await screenshot(page, 'google-terms-dialog');
  // A click aims at the middle by default, where the dialog covers the barrier; the corner is
  // free.
  await page.getByTestId('terms_dialog.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('terms_dialog')).toHaveCount(0);

  const popup = await agreeToTerms(page);
  const secrets: string[] = [];
  // Has to listen before the account is chosen, since the code and the tokens travel right after
  // that click.
  watchSecrets(page, popup, secrets);
  await popup.setViewportSize({ width: 390, height: 844 });
  await screenshot(popup, 'google-consent-page');
  await popup.getByRole('link', { name: /Asha Verma/ }).click();
  await expect(page.getByTestId('team_name')).toBeVisible({ timeout: 20_000 });
  await expect.poll(() => popup.isClosed()).toBe(true);

  // Without this the loop below would pass on an empty list, having compared nothing.
  expect(secrets.length).toBeGreaterThanOrEqual(3);
  const logged = problems.consoleLines.join('\n');
  for (const secret of secrets) expect(logged).not.toContain(secret);
});

test('Google: the demo user’s account reaches the home lists', async ({ page }) => {
  await page.goto('/');
  await pageToSignIn(page);
  const popup = await agreeToTerms(page);
  await popup.getByRole('link', { name: /Demo Trader/ }).click();
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('team_name')).toHaveCount(0);
});

test('Google: "Cancel" or a closed pop-up leaves the sign-in page as it was', async ({ page }) => {
  await page.goto('/');
  const identifier = await pageToSignIn(page);
  // The typed number serves as a marker: it would be lost if the page were reloaded or its form
  // reset.
  await identifier.fill('9876543210');
  const popup = await agreeToTerms(page);
  await popup.getByRole('link', { name: 'Cancel' }).click();
  await expect.poll(() => popup.isClosed()).toBe(true);
  await expect(identifier).toHaveValue('9876543210');
  await expect(page.getByTestId('toast.short')).toHaveCount(0);

  const again = await agreeToTerms(page);
  await again.close();
  // The app notices a closed pop-up within a second.
  await page.waitForTimeout(1500);
  await expect(identifier).toHaveValue('9876543210');
  await expect(page.getByTestId('toast.short')).toHaveCount(0);
  // A new attempt can start.
  const third = await agreeToTerms(page);
  await third.close();
});

test('tablet: the T&C dialog sits centred over the sign-in page', async ({ page }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await page.goto('/');
  await pageToSignIn(page);
  await page.getByTestId('sign_in.google').click();
  const dialog = page.getByTestId('terms_dialog.agree');
  await expect(dialog).toBeVisible();
  const box = await dialog.boundingBox();
  // 410 is half the width of 820: a button at x 360 that is 100 wide has its middle at 410 and is
  // off by 0. A missing box gives null, which fails the comparison.
  expect(box && Math.abs(box.x + box.width / 2 - 410)).toBeLessThan(4);
  await screenshot(page, 'google-terms-dialog-tablet');
  await expectNoSeriousA11yViolations(page, 'the T&C dialog on a tablet');
});
