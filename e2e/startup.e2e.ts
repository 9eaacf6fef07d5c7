/*
 * Exercises the app's launch in a real browser: paging and swiping through the onboarding, the
 * order in which the first screen and the scripts arrive, reloads at a deeper address, and the
 * signed-in splash. Tests that skip signInAhead meet the onboarding; the last three call it before
 * the first page.goto and meet the splash instead. Undisturbed runs end by requiring an empty
 * problems.errors, while the two that break the network hand the collected errors and failedLoads
 * to dropExpectedNetworkErrors.
 */
import type { Locator, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  faultOnce,
  screenshot,
  signInAhead,
  test,
} from './fixtures';

// The failures the offline and server-failure roads cause on purpose.
const failedLoads = /Failed to load resource|ERR_INTERNET_DISCONNECTED/;

/**
 * Kept in pager order, because the index also picks the dot and the screenshot: index 1,
 * 'Buy/Sell', goes with onboarding.dot.1 and onboarding-2.
 */
const pageTitles = ['Multiple Sports', 'Buy/Sell', 'Multi-Bagger', 'Market'];

/**
 * The exact match stops a short title such as 'Market' from also finding longer text that contains
 * it, which would make the locator ambiguous.
 */
function onScreen(page: Page, title: string): Locator {
  return page.getByText(title, { exact: true });
}

test('a newcomer pages through the onboarding to sign-in, and Back does not return', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  // A page waiting beside the current one can still count as visible, so the tests ask whether the
  // title is in the viewport.
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  // Nothing covers the pages while the configuration loads behind them.
  await expect(page.getByTestId('loading_overlay.modal')).toHaveCount(0);
  await expect(page.getByTestId('onboarding.next.arrow')).toBeVisible();
  await screenshot(page, 'onboarding-1');

  for (const [index, title] of pageTitles.entries()) {
    // The first page was checked above, and skipping it also keeps pageTitles[index - 1] from
    // reading index -1.
    if (index === 0) continue;
    await page.getByTestId('onboarding.next').click();
    await expect(onScreen(page, title)).toBeInViewport();
    await expect(onScreen(page, pageTitles[index - 1])).not.toBeInViewport();
    // The page's dot grows to the active size (12 against 10, scaled to the phone).
    await expect
      .poll(async () => (await page.getByTestId(`onboarding.dot.${index}`).boundingBox())?.width)
      .toBeGreaterThan(9.5);
    await screenshot(page, `onboarding-${index + 1}`);
  }
  // On the last page the arrow gives way to a check mark, but the same onboarding.next button is
  // pressed to leave.
  await expect(page.getByTestId('onboarding.next.check')).toBeVisible();

  await page.getByTestId('onboarding.next').click();
  await expect(page.getByTestId('sign_in.screen')).toBeVisible();
  await expect(page).toHaveURL(/\/sign-in$/);
  await expect(page.getByTestId('onboarding.pager')).toHaveCount(0);

  // The onboarding's entry was replaced: Back leaves the app rather than showing it again.
  await page.goBack();
  // The pattern matches an address that ends in a port and a lone slash, which is the app's root.
  // A blank page from before the first goto passes.
  await expect(page).not.toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('onboarding.pager')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test("the page shows its first screen before it fetches the app's scripts", async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  // Both times are read inside the page from one performance timeline, so they share an origin and
  // can be compared directly. The script is found by a name that starts with "index-" and ends in
  // ".js".
  const { painted, fetched } = await page.evaluate(() => ({
    painted: performance.getEntriesByType('paint')[0]?.startTime,
    fetched: performance
      .getEntriesByType('resource')
      .find((entry) => /\/index-[^/]*\.js$/.test(entry.name))?.startTime,
  }));
  expect(painted).toBeDefined();
  // With no paint the fallback is Infinity, which no fetch time exceeds, so a missing paint can't
  // pass as an early one.
  expect(fetched).toBeGreaterThan(painted ?? Infinity);
  expect(problems.errors).toEqual([]);
});

// Each stands in for a browser the loader must still start the app in.
const loaderEnvironments: [string, () => void][] = [
  [
    'a page opened hidden, which draws no frames',
    () => {
      // Defined on the document itself, this getter hides the inherited one. The frame callback is
      // then dropped without being called, so a loader that waits for a frame alone would wait
      // forever.
      Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
      window.requestAnimationFrame = () => 0;
      Reflect.deleteProperty(window, 'PerformanceObserver');
    },
  ],
  ['a browser that reports no paints', () => Reflect.deleteProperty(window, 'PerformanceObserver')],
  [
    'a browser whose observer refuses the paint type',
    () => {
      // The constructor still exists here, so checking for its presence is not enough: the loader
      // also has to survive observe throwing.
      PerformanceObserver.prototype.observe = () => {
        throw new TypeError('entryTypes required');
      };
    },
  ],
];
for (const [name, environment] of loaderEnvironments) {
  test(`the app starts in ${name}`, async ({ page, problems }) => {
    // Registered before goto so that it runs ahead of the page's own scripts. Playwright sends the
    // function as source text, so an environment can't use variables from this file.
    await page.addInitScript(environment);
    await page.goto('/');
    await expect(page.getByTestId('onboarding.pager')).toBeVisible();
    expect(problems.errors).toEqual([]);
  });
}

test('the pages follow a mouse swipe both ways', async ({ page, problems }) => {
  await page.goto('/');
  const pager = page.getByTestId('onboarding.pager');
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  const box = await pager.boundingBox();
  if (!box) throw new Error('the pager has no box');
  const y = box.y + box.height / 2;
  // The button stays down over two legs of six steps each, so the pager receives a run of moves as
  // in a real drag rather than a single jump.
  const swipe = async (fromX: number, toX: number) => {
    await page.mouse.move(fromX, y);
    await page.mouse.down();
    await page.mouse.move((fromX + toX) / 2, y, { steps: 6 });
    await page.mouse.move(toX, y, { steps: 6 });
    await page.mouse.up();
  };
  // Dragging left over 70% of the width brings in the next page; the same path reversed brings the
  // first one back.
  await swipe(box.x + box.width * 0.85, box.x + box.width * 0.15);
  await expect(onScreen(page, 'Buy/Sell')).toBeInViewport();
  await swipe(box.x + box.width * 0.15, box.x + box.width * 0.85);
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  // A short drag springs back to its page.
  await swipe(box.x + box.width * 0.6, box.x + box.width * 0.5);
  // That drag covered only a tenth of the width, from 0.6 to 0.5.
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  expect(problems.errors).toEqual([]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('the pages follow a finger swipe', async ({ page, problems }) => {
    await page.goto('/');
    await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
    // Raw touch events go through a DevTools session, which Playwright offers for Chromium only.
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 400 }];
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(330) });
    for (const x of [300, 250, 200, 150, 100, 60]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    }
    // The finger has travelled from x 330 to 60, 270 pixels to the left. A touchEnd carries an
    // empty list because no finger remains down.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(onScreen(page, 'Buy/Sell')).toBeInViewport();
    expect(problems.errors).toEqual([]);
  });
});

test('a reload at any address starts again at the splash', async ({ page, problems }) => {
  // Nobody is signed in here, so the run has to end at the root with the onboarding showing, not
  // at the address asked for.
  await page.goto('/sign-in');
  await expect(onScreen(page, 'Multiple Sports')).toBeInViewport();
  await expect(page).toHaveURL(/\/$/);
  expect(problems.errors).toEqual([]);
});

test('a signed-in user sees the splash image and lands on home', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request);
  await page.goto('/home');
  await expect(page.getByTestId('splash.signed_in')).toBeVisible();
  await expect(page.getByTestId('splash.loading')).toBeVisible();
  await screenshot(page, 'splash-signed-in');
  await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
  await expect(page.getByTestId('splash.signed_in')).toHaveCount(0);
  await expect(page.getByTestId('splash.failure')).toHaveCount(0);
  // The splash's entry is gone too: Back leaves the app instead of loading it again.
  await page.goBack();
  await expect(page).not.toHaveURL(/:\d+\/$/);
  await expect(page.getByTestId('splash.signed_in')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('offline at launch the splash says so, and Retry goes home once back online', async ({
  page,
  context,
  request,
  problems,
}) => {
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('splash.signed_in')).toBeVisible();
  // Within the second before the configuration loads.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('splash.retry')).toBeVisible();
  await screenshot(page, 'splash-offline');

  // The connection has to return before Retry is pressed, or the second attempt would fail like
  // the first.
  await context.setOffline(false);
  await page.getByTestId('splash.retry').click();
  await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
  await expect(page.getByTestId('splash.signed_in')).toHaveCount(0);
  dropExpectedNetworkErrors(problems, failedLoads);
});

test('a server failure shows the general message, and Retry loads both again', async ({
  page,
  request,
  problems,
}) => {
  await signInAhead(page, request);
  // Set before the page opens so that the launch itself meets the 500. Nothing clears it
  // afterwards, yet the Retry below has to reach home.
  await faultOnce(request, 'auth/userfulldetails', 'status', 500);
  await page.goto('/');
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible({
    timeout: 15_000,
  });
  await screenshot(page, 'splash-failed');
  await page.getByTestId('splash.retry').click();
  await expect(page).toHaveURL(/\/home/, { timeout: 15_000 });
  dropExpectedNetworkErrors(problems, failedLoads);
});
