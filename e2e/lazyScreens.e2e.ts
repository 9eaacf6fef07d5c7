import { dropExpectedNetworkErrors, expect, screenshot, test } from './fixtures';

const signInChunk = '**/_expo/static/js/web/SignInScreen-*.js';

test('a screen whose code fails to download offers Retry, and then opens', async ({
  page,
  problems,
}) => {
  await page.route(signInChunk, (route) => route.abort());
  await page.goto('/');
  for (const title of ['Multiple Sports', 'Buy/Sell', 'Multi-Bagger', 'Market']) {
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await page.getByTestId('onboarding.next').click();
  }

  await expect(page.getByTestId('lazy_screen.failed')).toBeVisible();
  await expect(page.getByText('This screen could not be loaded.')).toBeVisible();
  await screenshot(page, 'lazy-screen-failed');

  // The next attempt is held back a moment, long enough to see what shows meanwhile.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.unroute(signInChunk);
  await page.route(signInChunk, async (route) => {
    await held;
    await route.continue();
  });
  await page.getByTestId('lazy_screen.retry').click();
  await expect(page.getByTestId('lazy_screen.loading')).toBeVisible();
  await screenshot(page, 'lazy-screen-loading');
  release();
  await expect(page.getByTestId('sign_in.screen')).toBeVisible();
  // React reports the failure its boundary caught, and the browser the failed download.
  dropExpectedNetworkErrors(problems, /ScreenLoadError|Failed to load resource|ERR_FAILED/);
});
