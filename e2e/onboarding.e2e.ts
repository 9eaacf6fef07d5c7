/*
 * Drives the four onboarding pages with real touch input on a phone-sized viewport. A small finger
 * object sends touch events through Chromium's DevTools session, and a shared check waits for the
 * expected page to settle before the next gesture starts. The tests cover paging both ways, a
 * backward swipe on the first page, and swipes mixed with taps.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, screenshot, test } from './fixtures';

const pageTitles = ['Multiple Sports', 'Buy/Sell', 'Multi-Bagger', 'Market'];

// A phone's browser: touch only, and each lone finger reported with id 0.
test.use({ hasTouch: true, isMobile: true, viewport: { width: 390, height: 844 } });

/**
 * Coordinates are CSS pixels from the viewport's top left corner.
 */
type Finger = {
  swipe(fromX: number, toX: number): Promise<void>;
  tap(x: number, y?: number): Promise<void>;
};

async function finger(page: Page): Promise<Finger> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so x and y go unused for
  // touchEnd. The default height of 420 is about the middle of the 844-pixel viewport.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 420) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 0 }],
    });
  return {
    async swipe(fromX, toX) {
      await send('touchStart', fromX);
      for (let step = 1; step <= 8; step += 1) {
        // Eight even moves make a drag instead of a jump: from 330 to 60 the first lands on 296.25
        // and the last on 60.
        await send('touchMove', fromX + ((toX - fromX) * step) / 8);
      }
      await send('touchEnd');
    },
    async tap(x, y) {
      await send('touchStart', x, y);
      await send('touchEnd');
    },
  };
}

/**
 * The page on screen: settled at the left edge, its title in view and the others out of it, and
 * its dot the active one.
 */
async function expectPage(page: Page, index: number): Promise<void> {
  // Precision 0 accepts an offset below half a pixel, so the poll ends only when the slide has
  // come to rest.
  await expect
    .poll(async () => (await page.getByTestId(`onboarding.page.${index}`).boundingBox())?.x)
    .toBeCloseTo(0, 0);
  await expect(page.getByText(pageTitles[index], { exact: true })).toBeInViewport({ ratio: 1 });
  for (const [other, title] of pageTitles.entries()) {
    if (other !== index) await expect(page.getByText(title, { exact: true })).not.toBeInViewport();
  }
  // The active dot is told by its width, polled because it may still be growing.
  await expect
    .poll(async () => (await page.getByTestId(`onboarding.dot.${index}`).boundingBox())?.width)
    .toBeGreaterThan(9.5);
}

/**
 * A finger moving left brings the next page, one moving right the page before.
 */
const forward = [330, 60] as const;
const back = [60, 330] as const;

test('every finger swipe pages, forward and back, with the same touch id each time', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await expectPage(page, 0);
  const touch = await finger(page);

  // Each entry pairs a swipe with the page index expected after it; the changes of direction show
  // that a swipe still works after one the other way.
  const road: [readonly [number, number], number][] = [
    [forward, 1],
    [forward, 2],
    [back, 1],
    [forward, 2],
    [forward, 3],
    [back, 2],
    [back, 1],
  ];
  for (const [[fromX, toX], expected] of road) {
    await touch.swipe(fromX, toX);
    await expectPage(page, expected);
  }
  await screenshot(page, 'onboarding-touch');
  expect(problems.errors).toEqual([]);
});

test('a right swipe on the first page stays in the app', async ({ page, problems }) => {
  // A page before the app, so a Back that got through would leave it.
  await page.goto('about:blank');
  await page.goto('/');
  await expectPage(page, 0);
  const url = page.url();
  const entries = await page.evaluate(() => history.length);
  const touch = await finger(page);

  for (let swipe = 0; swipe < 3; swipe += 1) {
    await touch.swipe(...back);
    // An unchanged address would pass at once, so a late navigation gets time to happen first.
    await page.waitForTimeout(400);
    expect(page.url()).toBe(url);
    await expectPage(page, 0);
  }
  // The length would also show an added history entry that kept the same address.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  expect(problems.errors).toEqual([]);
});

test('after a tap on the page and on the button, swipes still page', async ({ page, problems }) => {
  await page.goto('/');
  await expectPage(page, 0);
  const touch = await finger(page);

  await touch.tap(200);
  await touch.swipe(...forward);
  await expectPage(page, 1);

  // Right after the swipe, as a user goes on with the button.
  const button = await page.getByTestId('onboarding.next').boundingBox();
  if (!button) throw new Error('the button has no box');
  // The tap goes in by raw coordinates, at the centre of the measured box, so that the button gets
  // the same kind of touch as the swipes.
  await touch.tap(button.x + button.width / 2, button.y + button.height / 2);
  await expectPage(page, 2);

  await touch.swipe(...back);
  await expectPage(page, 1);
  await touch.swipe(...back);
  await expectPage(page, 0);
  await touch.tap(200);
  await touch.swipe(...forward);
  await expectPage(page, 1);
  expect(problems.errors).toEqual([]);
});
