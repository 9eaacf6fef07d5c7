/*
 * Checks the series leaderboard: its podium, its rows loaded page by page, the series picker, and
 * the stats behind each entrant. Tests start from openLeaderboard, which resets the server and
 * walks in from home. Paging is proved from the requests sent as well as from the rows: pageAsked
 * waits for a given page number, and scrollUntilAsked keeps scrolling until that request goes out.
 * Pages count from 0 while ranks count from 1.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

/**
 * Hears only requests sent after the call, so it must be called before whatever triggers the page.
 * The user-details address contains the leaderboard's own and has to be ruled out. The body
 * carries the page as a string, so 1 is compared as '1'.
 */
const pageAsked = (page: Page, number: number) =>
  page.waitForRequest(
    (sent) =>
      sent.url().includes('auth/get-series-leaderboard') &&
      !sent.url().includes('user-details') &&
      (sent.postDataJSON() as { page?: string }).page === String(number),
  );

async function openLeaderboard(page: Page, request: APIRequestContext, switches: object = {}) {
  // The reset goes first, so that it cannot undo the switches set next. A homeConfig passed in
  // switches is overwritten, because the spread comes before it.
  await request.post('/__stand-in/reset');
  await setSwitches(request, { ...switches, homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.bottom.2').click();
  await expect(page.getByTestId('leaderboard')).toBeVisible();
}

/**
 * The non-digit after the rank keeps #5 from matching #50 or #51.
 */
const rowRanked = (page: Page, rank: number) =>
  page.getByTestId('leaderboard.row').filter({ hasText: new RegExp(`^#${rank}\\D`) });

/** Scrolls to the end until page `number` is asked (a busy machine may drop a wheel). */
async function scrollUntilAsked(page: Page, number: number) {
  const asked = pageAsked(page, number);
  let done = false;
  void asked.then(() => (done = true));
  // The race lets a try end as soon as the request is seen; otherwise the list is scrolled again
  // after 1.5 seconds, up to 20 times.
  for (let tries = 0; !done && tries < 20; tries++) {
    await toTheEnd(page);
    await Promise.race([asked, page.waitForTimeout(1500)]);
  }
  // If the tries run out, this wait makes the helper fail instead of returning as though the page
  // had been asked.
  await asked;
}

/** Scrolls the list to its end with the wheel, as a user would. */
async function toTheEnd(page: Page) {
  const list = page.getByTestId('leaderboard.list');
  // The wheel acts on whatever is under the mouse, so the pointer must be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 20_000);
}

test('the leaderboard: series, prizes, podium, rows paged to the end, other series, stats', async ({
  page,
  request,
}) => {
  await openLeaderboard(page, request);
  await expect(page.getByTestId('leaderboard.picker')).toHaveText(/Coastline T20 Cup/);
  await expect(page.getByTestId('leaderboard.podium')).toContainText(/pts/);
  // The podium takes ranks 1 to 3, so the rows start at #4.
  await expect(page.getByTestId('leaderboard.row').first()).toHaveText(/^#4/);
  await screenshot(page, 'series-leaderboard');
  await expectNoSeriousA11yViolations(page, 'the series leaderboard');

  await page.getByTestId('leaderboard.prizes').click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('leaderboard')).toBeVisible();

  // The order matters, as a page is asked only at the end of the rows already loaded. With 50
  // ranks a page, page 0 ends at #50, page 1 at #100 and page 2 at #137, and page 3 has nothing to
  // add.
  for (const number of [1, 2, 3]) await scrollUntilAsked(page, number);
  // The list draws only the rows near the screen: the last rank is there, at the end.
  await toTheEnd(page);
  await expect(rowRanked(page, 137)).toBeVisible();
  await expect(page.getByTestId('leaderboard.podium')).toBeVisible();

  await page.getByTestId('leaderboard.picker').click();
  await page.getByTestId('leaderboard.series.1').click();
  await expect(page.getByTestId('leaderboard.picker')).toHaveText(/Winter Test Series/);
  // One row beside a podium of three means four ranked entrants.
  await expect(page.getByTestId('leaderboard.row')).toHaveCount(1);
  await expect(page.getByTestId('leaderboard.podium')).toBeVisible();
  await expect(page.getByTestId('leaderboard.prizes')).toHaveCount(0);
  await screenshot(page, 'series-leaderboard-four');

  await page.getByTestId('leaderboard.picker').click();
  await page.getByTestId('leaderboard.series.2').click();
  await expect(page.getByTestId('leaderboard.empty')).toContainText('Leaderboard not started yet.');
  await expect(page.getByTestId('leaderboard.podium')).toHaveCount(0);
  await screenshot(page, 'series-leaderboard-empty');

  await page.getByTestId('leaderboard.picker').click();
  await page.getByTestId('leaderboard.series.0').click();
  await page.getByTestId('leaderboard.podium.1').click();
  await expect(page.getByTestId('user_stats.rank')).toHaveText('#1');
  await expect(page.getByTestId('user_stats.matches')).toHaveText('Matches (3)');
  await screenshot(page, 'series-user-stats');
  await expectNoSeriousA11yViolations(page, 'the user stats');
  await page.goBack();
  await page.getByTestId('leaderboard.row').first().click();
  await expect(page.getByTestId('user_stats.rank')).toHaveText('#4');
});

test('faults: a failed page is asked again without a gap; a failed series list and user stats retry', async ({
  page,
  request,
  problems,
}) => {
  await openLeaderboard(page, request);
  await expect(page.getByTestId('leaderboard.row').first()).toBeVisible();
  // Set only after the first rows are shown, so that the failure falls on page 1 and not on page
  // 0.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/get-series-leaderboard', kind: 'status', value: 500, times: 1 },
  });
  const asked: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().endsWith('auth/get-series-leaderboard'))
      asked.push(String((sent.postDataJSON() as { page?: string }).page));
  });
  await scrollUntilAsked(page, 1);
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  // The failed page is asked again at the next end, and its ranks follow #50 without a gap.
  for (let tries = 0; tries < 20 && (await rowRanked(page, 100).count()) === 0; tries++) {
    await toTheEnd(page);
    await page.waitForTimeout(1000);
  }
  await expect(rowRanked(page, 100)).toBeVisible();
  // The same page twice: a failure must not move the paging on to page 2, or ranks 51 to 100 would
  // be lost.
  expect(asked.slice(0, 2)).toEqual(['1', '1']);
  // Only rows near the screen are drawn, so the list is wheeled back up to where the two pages
  // meet. A single #51 shows that the retried page was added once.
  await page.mouse.wheel(0, -2600);
  await expect(rowRanked(page, 51)).toBeVisible();
  await expect(rowRanked(page, 50)).toBeVisible();
  await expect(rowRanked(page, 51)).toHaveCount(1);

  await request.post('/__stand-in/faults', {
    data: { path: 'auth/get-series', kind: 'status', value: 500, times: 1 },
  });
  await page.goBack();
  await page.getByTestId('home.bottom.2').click();
  await expect(page.getByTestId('leaderboard.failure')).toBeVisible();
  await screenshot(page, 'series-leaderboard-failure');
  await page.getByTestId('leaderboard.failure.retry').click();
  await expect(page.getByTestId('leaderboard.podium')).toBeVisible();

  await request.post('/__stand-in/faults', {
    data: {
      path: 'auth/get-series-leaderboard-user-details',
      kind: 'status',
      value: 500,
      times: 1,
    },
  });
  await page.getByTestId('leaderboard.podium.2').click();
  await expect(page.getByTestId('user_stats.failure')).toContainText(
    "We couldn't load these stats.",
  );
  await screenshot(page, 'series-user-stats-failure');
  await page.getByTestId('user_stats.failure.retry').click();
  await expect(page.getByTestId('user_stats.rank')).toHaveText('#2');
  // Comes last, after all three planted 500s have happened.
  dropExpectedNetworkErrors(problems, /status of 500/);
});

test('Kabaddi: no series to pick, and the empty state', async ({ page, request }) => {
  // The helper ends on the leaderboard of the sport shown at the start, so the test goes back,
  // picks Kabaddi and opens it again.
  await openLeaderboard(page, request);
  await page.goBack();
  const kabaddi = page.getByTestId('home.sport_tabs').getByText('Kabaddi');
  await kabaddi.click();
  await page.getByTestId('home.bottom.2').click();
  await expect(page.getByTestId('leaderboard.picker')).toHaveText(/Select Series/);
  await expect(page.getByTestId('leaderboard.empty')).toBeVisible();
});

test('on a tablet: the leaderboard', async ({ page, request }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openLeaderboard(page, request);
  await expect(page.getByTestId('leaderboard.podium')).toBeVisible();
  await screenshot(page, 'tablet-series-leaderboard');
});

for (const [name, viewport] of [
  ['a phone', { width: 390, height: 844 }],
  ['a tablet', { width: 820, height: 1180 }],
] as const) {
  test(`on ${name}, pages too short to fill the list ask the next with no scroll`, async ({
    page,
    request,
  }) => {
    await page.setViewportSize(viewport);
    // Nothing scrolls here, so page 1 may be asked while the leaderboard is still opening; the
    // wait has to start before that.
    const second = pageAsked(page, 1);
    await openLeaderboard(page, request, { leaderboardPageSize: 4 });
    await second;
    // With 4 ranks a page, the first page gives the podium and one row, so #5 to #8 can only come
    // from the second. The last of them may lie below the screen, so it need only be attached.
    await expect(rowRanked(page, 5)).toBeVisible();
    await expect(rowRanked(page, 8)).toBeAttached();
  });
}
