/*
 * Walks from a series' scorecard to a player's stats, and from there to the sheets for one match's
 * points and for the top buyers and sellers. `openScorecard` gets there by the taps a user makes,
 * while the fault test pushes the route directly after planting its first fault. Both paths reset
 * the service before signing in, so that the row and match counts start from known data.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  pullDown,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';
import { pushRoute, watchReactRoots } from './openScreen';

/** Home → series-wise → Live → the series' holdings → "View Player Stats". */
async function openScorecard(page: Page, request: APIRequestContext, name = 'Coastline T20 Cup') {
  // The reset comes first so that it can't undo the switches or the sign-in that follow.
  await request.post('/__stand-in/reset');
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  // The first load of the app gets twenty seconds, more than the later steps need.
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.view_switch').click();
  await page.getByTestId('home.top_tab.1').click();
  const card = page.getByTestId('home.series_card').filter({ hasText: name });
  await card.getByTestId('home.series_card.tap').click();
  await page.getByTestId('series_trades.player_stats').click();
  // Returning once a row shows lets callers act on the list straight away.
  await expect(page.getByTestId('scorecard.row').first()).toBeVisible();
}

const rowNamed = (page: Page, name: string) =>
  page.getByTestId('scorecard.row').filter({ hasText: name });

test('the scorecard: chips, the exact filter, a pull; a row opens its player stats', async ({
  page,
  request,
}) => {
  await openScorecard(page, request);
  // The team names are read as one text, so the pattern also checks that "All" comes before the
  // team.
  await expect(page.getByTestId('scorecard.chips')).toContainText(/All.*Delta Drifters/);
  await screenshot(page, 'series-scorecard');
  await expectNoSeriousA11yViolations(page, 'the fantasy scorecard');

  await page.getByTestId('scorecard.chip.2').click();
  await expect(page.getByTestId('scorecard.row')).toHaveCount(1);
  // "harbour hawks" in another case is not one of theirs.
  await expect(rowNamed(page, 'Rohan Iyer')).toHaveCount(0);
  // Seeing him again under the first chip proves that the filter hid him and that he wasn't simply
  // missing.
  await page.getByTestId('scorecard.chip.0').click();
  await expect(rowNamed(page, 'Rohan Iyer')).toBeVisible();

  await rowNamed(page, 'Arjun Mehta').click();
  await expect(page.getByTestId('player_stats.total')).toHaveText('Total Points :87');
  await expect(page.getByTestId('player_stats.match')).toHaveCount(3);
  // Of the three matches listed, exactly one carries the crown.
  await expect(page.getByTestId('player_stats.crown')).toHaveCount(1);
  // The push slides the screen in; the picture is of it at rest.
  await expect.poll(async () => (await page.getByTestId('player_stats').boundingBox())?.y).toBe(0);
  await screenshot(page, 'series-player-stats');
  await expectNoSeriousA11yViolations(page, 'the player stats');

  await page.getByTestId('player_stats.match').first().click();
  await expect(page.getByTestId('match_breakup')).toContainText(/ROLE.*ACTUALS.*POINTS.*Runs/);
  const sheet = page.getByTestId('match_breakup');
  // A function and not a value, so that the poll further down measures afresh. A sheet that isn't
  // there counts as 0 high, which fails the lower bounds.
  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  // It opens at half the page, however few rows it holds.
  const before = await height();
  // The page is 844 high, so half is 422; the two limits accept about 380 to 464.
  expect(before).toBeGreaterThan(844 * 0.45);
  expect(before).toBeLessThan(844 * 0.55);
  await screenshot(page, 'series-match-breakup-opened');
  // A drag up on the rows grows it to the whole page.
  const box = await page.getByTestId('points_breakup.line').first().boundingBox();
  // `boundingBox` gives null for an element that isn't visible, and there would be nothing to
  // drag.
  if (!box) throw new Error('no breakup line');
  // The drag starts in the middle of a row. A short move in four steps gets it under way, then
  // twenty steps carry it nearly to the top, so the sheet receives a run of moves as from a finger
  // and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y - 20, { steps: 4 });
  await page.mouse.move(box.x + box.width / 2, 10, { steps: 20 });
  await page.mouse.up();
  // Polled because the sheet may still be growing when the button is released; 95% of 844 is about
  // 802.
  await expect.poll(height).toBeGreaterThan(844 * 0.95);
  await expect(page.getByTestId('match_breakup')).toContainText(/ROLE.*ACTUALS.*POINTS/);
  await expect(page.getByTestId('points_breakup.line')).toHaveCount(4);
  await screenshot(page, 'series-match-breakup');
  await page.getByTestId('match_breakup.barrier').click({ position: { x: 10, y: 10 } });

  await page.getByTestId('player_stats.top_buyer').click();
  await expect(page.getByTestId('top_traders.buyers')).toBeVisible();
  // The sheet opened for buyers must not mention sellers, who have a button of their own.
  await expect(page.getByTestId('top_traders')).not.toContainText('Top Seller');
  await screenshot(page, 'series-player-top-buyers');
  await page.getByTestId('top_traders.sheet.barrier').click({ position: { x: 10, y: 10 } });
  await page.getByTestId('player_stats.top_seller').click();
  await expect(page.getByTestId('top_traders.seller.empty')).toHaveText(
    'No one has sold this player yet.',
  );
  await screenshot(page, 'series-player-top-sellers');

  // Last: a mouse drag can scroll the page's frame, which would shift the screens after it.
  await page.getByTestId('top_traders.sheet.barrier').click({ position: { x: 10, y: 10 } });
  await page.goBack();
  // Listening starts before the pull, so a quick reply isn't missed. The pull has to send a new
  // request for this to resolve.
  const reloaded = page.waitForResponse((r) => r.url().includes('auth/tournamentplayerstatslist'));
  await pullDown(page, page.getByTestId('scorecard.list'));
  await reloaded;
  await expect(page.getByTestId('scorecard.row')).toHaveCount(10);
});

test('faults: a failed scorecard offers Retry; a failed traders call flashes, no overlay left', async ({
  page,
  request,
  problems,
}) => {
  await request.post('/__stand-in/reset');
  // Set before the app loads, and for one call: the scorecard's first request fails and its Retry
  // gets through.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/tournamentplayerstatslist', kind: 'status', value: 500, times: 1 },
  });
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  // Put in place before `goto`, so that it covers the app's start.
  await watchReactRoots(page);
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  // Straight to the scorecard, as "View Player Stats" opens it.
  await pushRoute(page, 'FantasyScorecard', { seriesId: '703' });
  await expect(page.getByTestId('scorecard.failure')).toContainText(
    'An error occurred. Please try again.',
  );
  await screenshot(page, 'series-scorecard-failure');
  await page.getByTestId('scorecard.failure.retry').click();
  await rowNamed(page, 'Arjun Mehta').click();
  await expect(page.getByTestId('player_stats.match')).toHaveCount(3);
  // The second fault waits until the stats are open and hits the traders call alone.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/tournament-top-buyseller', kind: 'status', value: 500, times: 1 },
  });
  await page.getByTestId('player_stats.top_buyer').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  // After the failure the overlay must be gone, or it would block the screen, and no empty sheet
  // may open in its place.
  await expect(page.getByTestId('loading.overlay')).toHaveCount(0);
  await expect(page.getByTestId('top_traders')).toHaveCount(0);
  dropExpectedNetworkErrors(problems, /status of 500/);
});

test('on a tablet: the scorecard', async ({ page, request }) => {
  // The size is set before the app loads, so the layout is a tablet's from the start.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openScorecard(page, request);
  await screenshot(page, 'tablet-series-scorecard');
});
