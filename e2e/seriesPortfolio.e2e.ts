/*
 * Drives a series' trades from both ways in: the Home tab leads to `series_market` for an upcoming
 * series and to `series_holdings` for a live one, while My Portfolio leads to `series_portfolio`.
 * Each test runs `openSerieswise` first and then `openSeries`, since the list tabs and the cards
 * belong to the home that the first call opens. The trade cards are the same on both routes, so
 * the card and dialog helpers serve both. A test ends by checking `problems.errors`, which makes
 * an error from any earlier step fail it; errors a test provokes itself have to be dropped before
 * that.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  faultOnce,
  screenshot,
  test,
} from './fixtures';
import { openSerieswiseHome, tapSeriesCard } from './openScreen';

/**
 * The cards share one test id, so callers narrow the result with `first`, `last` or a name.
 */
const seriesCards = (page: Page) => page.getByTestId('home.series_card');

/** Signed in, on the home in series-wise mode; `tab` 0 is the Home tab, 1 My Portfolio. */
async function openSerieswise(page: Page, request: APIRequestContext, tab: 0 | 1) {
  await openSerieswiseHome(page, request);
  // Waiting for a card makes sure the series list is drawn before the bottom tab is switched.
  await expect(seriesCards(page).first()).toBeVisible();
  if (tab === 1) await page.getByTestId('home.bottom.1').click();
}

/** The list tab (0 upcoming, 1 live, 2 results), then the named series' card. */
async function openSeries(page: Page, list: 0 | 1 | 2, name: string) {
  // The list has to be chosen before the name is looked up. Which screen the tap opens depends on
  // the bottom tab that was active: a live series gives the portfolio from tab 1 and the holdings
  // from tab 0.
  await page.getByTestId(`home.top_tab.${list}`).click();
  await tapSeriesCard(page, name);
}

/**
 * Cards are numbered, so they are found by prefix. The insured mark's id, such as
 * `series_trades.card.0.insured`, begins the same way; without the `:not` part, three cards with
 * one insured would count as four.
 */
const tradeCards = (page: Page) =>
  page.locator('[data-testid^="series_trades.card."]:not([data-testid$=".insured"])');
/**
 * This is a substring match, so one player with several trades gives several cards.
 */
const cardOf = (page: Page, name: string) => tradeCards(page).filter({ hasText: name });

async function openDialog(page: Page, name: string) {
  // `first` matters where a player has more than one trade: a click on a locator with several
  // matches throws.
  const card = cardOf(page, name).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('series_trade.dialog')).toBeVisible();
  // Handing back the dialog lets callers look for values inside it, not across the whole page.
  return page.getByTestId('series_trade.dialog');
}

async function closeDialog(page: Page) {
  await page.getByTestId('series_trade.close').click();
  // Wait until the dialog has left the page, or the next `openDialog` could take the old one for
  // the new.
  await expect(page.getByTestId('series_trade.dialog')).toHaveCount(0);
}

test('an upcoming series: a share bought in its market shows pending in My Portfolio', async ({
  page,
  request,
  problems,
}) => {
  await openSerieswise(page, request, 0);
  await openSeries(page, 0, 'Monsoon Challenge Series');
  await expect(page.getByTestId('series_market')).toBeVisible();
  // The Buy button's id repeats on each player's card, so the button is looked up inside the card
  // of this player.
  const player = page.getByTestId('series_card').filter({ hasText: 'Dev Nair' });
  await player.scrollIntoViewIfNeeded();
  await player.getByTestId('series_card.buy').click();
  await page.getByTestId('order_sheet.count.field').fill('2');
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  await page.getByTestId('confirm.success.ok').click();
  // Back is pressed once the market is showing again, so that it leaves the market and not a step
  // of the order.
  await expect(page.getByTestId('series_market')).toBeVisible();
  await page.goBack();

  await page.getByTestId('home.bottom.1').click();
  await openSeries(page, 0, 'Monsoon Challenge Series');
  await expect(page.getByTestId('series_portfolio')).toBeVisible();
  const countdown = page.getByTestId('series_trades.countdown');
  // This reading is the baseline: seeing the text differ from it within three seconds proves that
  // the clock runs. The pattern isn't anchored, so text around the hours, minutes and seconds is
  // allowed.
  const first = await countdown.innerText();
  expect(first).toMatch(/\d\dh : \d\dm : \d\ds/);
  await expect(countdown).not.toHaveText(first, { timeout: 3000 });
  // Before a series starts there are no player stats to open, no totals and no winnings on the
  // cards.
  await expect(page.getByTestId('series_trades.player_stats')).toHaveCount(0);
  await expect(page.getByTestId('series_totals')).toHaveCount(0);
  await expect(tradeCards(page)).toHaveCount(3);
  await expect(page.getByText(/Total Winnings/)).toHaveCount(0);
  await screenshot(page, 'series-portfolio-upcoming');
  await expectNoSeriousA11yViolations(page, 'the upcoming series portfolio');

  // The market names the player "Dev Nair" but the trade card shortens it to "D Nair", so the
  // lookup needs the short form.
  const dialog = await openDialog(page, 'D Nair');
  await expect(dialog.getByTestId('series_trade.shares.value')).toHaveText('2');
  await expect(dialog.getByTestId('series_trade.status.value')).toHaveText('Pending');
  await expect(dialog.getByTestId('series_trade.result.value')).toHaveText('Under-Review');
  // The price isn't pinned, just its form: ₹20 and ₹20.55 pass, while ₹20.555 and ₹1,200 don't.
  await expect(dialog.getByTestId('series_trade.total.value')).toHaveText(/^₹\d+(\.\d{1,2})?$/);
  await screenshot(page, 'series-trade-pending');
  await closeDialog(page);
  expect(problems.errors).toEqual([]);
});

test('a live series: dialogs of every kind, the tooltip and its link, chips, player stats', async ({
  page,
  request,
  context,
  problems,
}) => {
  await openSerieswise(page, request, 1);
  await openSeries(page, 1, 'Coastline T20 Cup');
  await expect(page.getByTestId('series_portfolio')).toBeVisible();
  await expect(page.getByTestId('series_trades.status')).toHaveText('Live');
  await expect(page.getByTestId('series_trades.player_stats')).toBeVisible();
  await expect(page.getByTestId('series_trades.card.0.insured')).toBeVisible();
  await screenshot(page, 'series-portfolio-live');
  await expectNoSeriousA11yViolations(page, 'the live series portfolio');

  let dialog = await openDialog(page, 'M Trivedi');
  await expect(dialog.getByTestId('series_trade.status.value')).toHaveText('Not Executed');
  // Three separate values in this dialog read "Refunded"; two or four would fail.
  await expect(dialog.getByText('Refunded')).toHaveCount(3);
  await expect(dialog.getByTestId('series_trade.insurance')).toBeVisible();
  await screenshot(page, 'series-trade-dnp');
  await closeDialog(page);

  dialog = await openDialog(page, 'R Kulkarni');
  await expect(dialog).toContainText('Sell player details');
  // A sale that didn't go through is worded "Non-Executed", where the purchase above says "Not
  // Executed". `toHaveText` with a string compares the whole text, so neither wording passes for
  // the other.
  await expect(dialog.getByTestId('series_trade.status.value')).toHaveText('Non-Executed');
  // Browsers report a computed colour in `rgb()` form, whichever notation the style was written
  // in.
  await expect(dialog.getByTestId('series_trade.status.value')).toHaveCSS(
    'color',
    'rgb(244, 67, 54)',
  );
  await closeDialog(page);

  dialog = await openDialog(page, 'T Ghosh');
  // The winnings join cash and coins in one text, and this dialog shows both arrows at once.
  await expect(dialog.getByTestId('series_trade.winning.value')).toHaveText(
    '₹9.9 + 5 fantasy coins',
  );
  await expect(dialog.getByTestId('series_trade.arrow.up')).toBeVisible();
  await expect(dialog.getByTestId('series_trade.arrow.down')).toBeVisible();
  await dialog.getByTestId('series_trade.winning.info').click();
  const tooltip = page.getByTestId('info_tooltip');
  await expect(tooltip).toContainText('final price of a share');
  await screenshot(page, 'series-trade-coins-tooltip');
  // The link's host is not on this machine: the new tab gets a page of our own.
  await context.route('https://plyvanta.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<p>Series winnings</p>' }),
  );
  // The wait starts before the click, because a tab opened before anyone listens would be missed.
  // The route above is set on the context for a similar reason: one set on `page` wouldn't cover
  // the new tab.
  const opened = context.waitForEvent('page');
  await tooltip.getByText('How series winnings work').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toContain('series-winnings');
  // The new tab came to the front, so the first page is brought back before its barrier is
  // clicked.
  await page.bringToFront();
  // A click aims at the middle of its target by default; the corner point keeps it clear of the
  // dialog drawn over the barrier.
  await page.getByTestId('series_trade.dialog.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('series_trade.dialog')).toHaveCount(0);

  await page.getByTestId('series_trades.chip.2').click();
  await expect(tradeCards(page)).toHaveCount(3);
  await expect(tradeCards(page).first()).toContainText('BAY BLAZERS');
  // In the portfolio this chip leaves neither a grid nor the empty notice. The holdings test picks
  // the same chip and does expect the notice.
  await page.getByTestId('series_trades.chip.3').click();
  await expect(page.getByTestId('series_trades.grid')).toHaveCount(0);
  await expect(page.getByTestId('series_trades.empty')).toHaveCount(0);
  // Going back to the first chip shows that filtering hid the cards without losing them.
  await page.getByTestId('series_trades.chip.0').click();
  await expect(cardOf(page, 'K Malhotra')).toBeVisible();

  await page.getByTestId('series_trades.player_stats').click();
  await expect(page.getByTestId('scorecard')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('series_portfolio')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a finished series: completed, its totals and each trade with its winnings', async ({
  page,
  request,
  problems,
}) => {
  await openSerieswise(page, request, 1);
  await openSeries(page, 2, 'Winter Test Series');
  await expect(page.getByTestId('series_trades.status')).toHaveText('Series Completed');
  // Both amounts are exact. 1450.75 won on 1200.5 invested is a gain of 250.25, hence the "Net
  // Profit" label below.
  await expect(page.getByTestId('series_totals.investment.amount')).toHaveText('₹1200.5');
  await expect(page.getByTestId('series_totals.winnings.amount')).toHaveText('₹1450.75');
  await expect(page.getByTestId('series_totals.net')).toContainText('Net Profit');
  // One match for each of the three trades; the upcoming series expects none.
  await expect(page.getByText(/Total Winnings : ₹/)).toHaveCount(3);
  const box = await page.getByTestId('series_trades.card.0').boundingBox();
  expect(Math.abs((box?.width ?? 0) - (box?.height ?? 1))).toBeLessThan(2);
  await screenshot(page, 'series-portfolio-finished');
  // Resizing in place redraws the loaded screen at tablet width, with no new load.
  await page.setViewportSize({ width: 820, height: 1180 });
  await screenshot(page, 'series-portfolio-finished-tablet');
  await openDialog(page, 'A Varma');
  await screenshot(page, 'series-trade-tablet');
  await closeDialog(page);
  expect(problems.errors).toEqual([]);
});

test('holdings from the Home tab: the grid, a team without trades, the join button, the banners', async ({
  page,
  request,
  problems,
}) => {
  await openSerieswise(page, request, 0);
  await openSeries(page, 1, 'Coastline T20 Cup');
  // The same live series opens `series_portfolio` when reached from My Portfolio.
  await expect(page.getByTestId('series_holdings')).toBeVisible();
  await expect(page.getByTestId('series_trades.status')).toHaveText('Live');
  await expect(cardOf(page, 'K Malhotra')).toBeVisible();
  await screenshot(page, 'series-holdings');
  await expectNoSeriousA11yViolations(page, 'the series holdings');

  const terms = page.getByTestId('series_trades.terms');
  await terms.scrollIntoViewIfNeeded();
  await terms.click();
  await expect(page.getByTestId('web_page')).toBeVisible();
  await expect(page.getByTestId('web_page')).toContainText('Terms & Conditions');
  // The address has to end in the series' own id, so the terms of another series would fail here.
  await expect(page.locator('iframe')).toHaveAttribute('src', /\/terms\/703$/);
  // The page itself is drawn in the frame, not refused by its framing policy.
  await expect(page.frameLocator('iframe').getByText('Terms of series 703')).toBeVisible();
  await page.goBack();
  const help = page.getByTestId('series_trades.help');
  await help.scrollIntoViewIfNeeded();
  await help.click();
  await expect(page.getByTestId('support_tickets')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('series_holdings')).toBeVisible();
  // This second Back leaves the holdings for the home, where the next series is picked.
  await page.goBack();

  await openSeries(page, 2, 'Spring Invitational');
  // With no trades in the whole series the chips go too, as there is nothing to filter.
  await expect(page.getByText("You haven't invested yet.")).toBeVisible();
  await expect(page.getByTestId('series_trades.chips')).toHaveCount(0);
  await page.goBack();

  await openSeries(page, 1, 'Coastline T20 Cup');
  // Here just the chosen team has no trades: the notice shows, but the chips must stay, since the
  // next steps use them to return to the grid.
  await page.getByTestId('series_trades.chip.3').click();
  await expect(page.getByText("You haven't invested yet.")).toBeVisible();
  await expect(page.getByTestId('series_trades.help')).toHaveCount(0);
  await screenshot(page, 'series-holdings-empty');
  await page.getByTestId('series_trades.chip.0').click();
  await expect(cardOf(page, 'K Malhotra')).toBeVisible();
  // The join button comes with the empty notice, so the team without trades is picked again to
  // reach it.
  await page.getByTestId('series_trades.chip.3').click();
  await page.getByText('JOIN UPCOMING SERIES').click();
  // A second home, over this screen, on the upcoming series; its Back asks to leave the app.
  await expect(page.getByTestId('home.view_switch').last()).toBeVisible();
  // The first home is still on the page beneath the new one, so both can hold this card; `last`
  // takes the upper one.
  await expect(
    seriesCards(page).filter({ hasText: 'Monsoon Challenge Series' }).last(),
  ).toBeVisible();
  await page.goBack();
  await expect(page.getByText('Do you want to Exit?')).toBeVisible();
  // Without `exact`, "NO" would also match any text containing those letters in either case.
  await page.getByText('NO', { exact: true }).click();
  // The sign-in set-up script runs in the framed terms page too, where it can't reach storage.
  dropExpectedNetworkErrors(problems, /sandboxed and lacks the 'allow-same-origin' flag/);
  expect(problems.errors).toEqual([]);
});

test('faults: a 500 with Retry, offline, a slow reply, a wrongly typed one', async ({
  page,
  request,
  problems,
}) => {
  await openSerieswise(page, request, 0);
  // The fault is set before the series is opened, because opening it sends the request. The Retry
  // below succeeds as the fault is spent by then.
  await faultOnce(request, 'auth/tournamentmyplayers', 'status', 500);
  await openSeries(page, 1, 'Coastline T20 Cup');
  await expect(page.getByTestId('series_trades.failure')).toContainText(
    'An error occurred. Please try again.',
  );
  // A failed load must not read as a series without trades.
  await expect(page.getByTestId('series_trades.empty')).toHaveCount(0);
  await screenshot(page, 'series-holdings-failure');
  await page.getByTestId('series_trades.failure.retry').click();
  await expect(cardOf(page, 'K Malhotra')).toBeVisible();
  // Going back and opening the series again gives each case its own fresh load.
  await page.goBack();

  // The connection gone for this load only: the home would react to the whole page going offline.
  await page.route(
    '**/auth/tournamentmyplayers**',
    (route) => route.abort('internetdisconnected'),
    {
      times: 1,
    },
  );
  await openSeries(page, 1, 'Coastline T20 Cup');
  // The device stays online: the general failure, not "offline".
  await expect(page.getByTestId('series_trades.failure')).toContainText(
    'An error occurred. Please try again.',
  );
  await page.getByTestId('series_trades.failure.retry').click();
  await expect(cardOf(page, 'K Malhotra')).toBeVisible();
  await page.goBack();

  await faultOnce(request, 'auth/tournamentmyplayers', 'delay', 2000);
  await openSeries(page, 1, 'Coastline T20 Cup');
  // The reply is held for two seconds, which leaves time to see the loading state. The card's
  // five-second limit below leaves room for that delay.
  await expect(page.getByTestId('series_trades.loading')).toBeVisible();
  await expect(page.getByTestId('series_trades.empty')).toHaveCount(0);
  await expect(cardOf(page, 'K Malhotra')).toBeVisible({ timeout: 5000 });
  await page.goBack();

  // The reply arrives but its `points` has the wrong type; the screen must treat that like a
  // failed call.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/tournamentmyplayers', kind: 'wrongType', key: 'points', times: 1 },
  });
  await openSeries(page, 1, 'Coastline T20 Cup');
  await expect(page.getByTestId('series_trades.failure')).toContainText(
    'An error occurred. Please try again.',
  );
  // The pattern covers the 500 and the cut connection. An error logged by the slow or the wrongly
  // typed reply isn't covered, so it would fail the next line.
  dropExpectedNetworkErrors(problems, /status of 500|ERR_INTERNET_DISCONNECTED/);
  expect(problems.errors).toEqual([]);
});
