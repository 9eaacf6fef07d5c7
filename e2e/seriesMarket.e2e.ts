/*
 * Trades shares of players in a series market and checks that the order sheet, the confirm page,
 * the player's card and the wallet agree. Tests reach a market through openSeries and look a
 * player up with cardOf, again after each reload. An order goes from the card to a sheet, then to
 * a confirm page, and leaving that page loads the market anew. ordersOf supplies the order count
 * and the wallet that the screens are held against.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  apiReply,
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  faultOnce,
  ordersOf,
  paiseOf,
  screenshot,
  test,
} from './fixtures';
import { openSerieswiseHome, tapSeriesCard } from './openScreen';
import { expectOneSetOfFigures, pageFigures, takenBetween } from './ledgerCheck';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

const monsoon = 'Monsoon Challenge Series';

/** Home → series-wise → Upcoming → the named series' card. */
async function openSeries(page: Page, request: APIRequestContext, name = monsoon) {
  await openSerieswiseHome(page, request);
  await openSeriesCard(page, name);
}

/**
 * Separate from openSeries so that a test can set a fault on the way in, or open a second series
 * from the same home.
 */
async function openSeriesCard(page: Page, name: string) {
  await tapSeriesCard(page, name);
  await expect(page.getByTestId('series_market')).toBeVisible();
}

/**
 * Returns a locator, which finds the card afresh on each use, so it outlives a redraw. The name
 * must fit exactly one card, since scrolling to a locator with two matches throws.
 */
async function cardOf(page: Page, name: string) {
  const card = page.getByTestId('series_card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  return card;
}

// Player 7011: ₹10 a share, insurance ₹1.50 a share, fees 2 % and 2.5 %.
const example = 'Arjun Mehta';

test('the market: header, chips, the grid with its banners, a team, top traders', async ({
  page,
  request,
  problems,
}) => {
  await openSeries(page, request);
  await expect(page.getByTestId('series_market.name')).toHaveText(monsoon);
  await expect(page.getByTestId('series_market.countdown')).toHaveText(/\d+h : \d\dm : \d\ds/);
  // The order checked here is what the chip numbers below rest on: 0 is All and 2 is Ridge
  // Rangers.
  await expect(page.getByTestId('series_market.chips')).toContainText(
    /All.*Harbour Hawks.*Ridge Rangers/,
  );
  await expect(await cardOf(page, example)).toContainText(/Bought: 0.*Buy: ₹10.*Sold: 0/);
  await screenshot(page, 'series-market');
  await expectNoSeriousA11yViolations(page, 'the series market');

  const ending = page.getByTestId('series_card.offer_ending');
  await ending.scrollIntoViewIfNeeded();
  await expect(ending).toContainText(/\d+h : \d\dm : \d\ds/);
  await screenshot(page, 'series-market-offer-ending');
  const terms = page.getByTestId('series_card.terms');
  await terms.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('series_card.help')).toBeVisible();

  await page.getByTestId('series_market.chip.2').click();
  await expect(page.getByTestId('series_card').first()).toContainText('RIDGE RANGERS');
  // The player whose team name ends in a blank is not one of theirs; nor are the banners.
  await expect(page.getByTestId('series_card').filter({ hasText: 'Pranav Joshi' })).toHaveCount(0);
  await expect(page.getByTestId('series_card.terms')).toHaveCount(0);
  await screenshot(page, 'series-market-team');
  await page.getByTestId('series_market.chip.0').click();
  // His return under All shows that the filter hid him, not that he was missing from the market.
  await expect(await cardOf(page, 'Pranav Joshi')).toBeVisible();

  await (await cardOf(page, example)).getByTestId('series_card.info').click();
  await expect(page.getByTestId('top_traders')).toBeVisible();
  await expect(page.getByTestId('top_traders.buyers')).toContainText('Meera K');
  await expect(page.getByTestId('top_traders.terms')).toContainText(/12.*12\.5/);
  await page.getByTestId('top_traders.terms.info').first().click();
  await expect(page.getByText('up to 100 an order')).toBeVisible();
  await screenshot(page, 'series-top-traders');
  // Nothing is clicked to close the hint; it has to go by itself, which is why the screenshot is
  // taken before this wait.
  await page.waitForTimeout(1200);
  await expect(page.getByText('up to 100 an order')).toHaveCount(0);
  expect(problems.errors).toEqual([]);
});

test('a buy: exact amounts, the code, one page for a double tap, one order, "Bought: 4"', async ({
  page,
  request,
}) => {
  await openSeries(page, request);
  // Taken before the order, so that the count and the wallet can be compared as differences at the
  // end.
  const before = await ordersOf(request);
  await (await cardOf(page, example)).getByTestId('series_card.buy').click();
  await expect(page.getByTestId('order_sheet')).toBeVisible();
  // Three shares cost 30.00 and their insurance 4.50. The 2 % fee is on both together: 34.50 gives
  // 0.69, and the total is 35.19.
  await page.getByTestId('order_sheet.count.field').fill('3');
  await page.getByTestId('order_sheet.insurance').click();
  await expect(page.getByTestId('order_sheet.total')).toHaveText('₹ 35.19');
  await expect(page.getByTestId('order_sheet.fee.amount')).toHaveText('₹ 0.69');
  await expect(page.getByTestId('order_sheet.insurance_amount')).toHaveText('₹ 4.5');

  // The code is tried three ways: empty, wrong, then accepted. Only the last takes 12.35 off, and
  // 35.19 becomes 22.84.
  await page.getByTestId('order_sheet.code.enter').click();
  await page.getByTestId('order_sheet.code.apply').click();
  await expect(page.getByText('Please enter valid code')).toBeVisible();
  await page.getByTestId('order_sheet.code.field').fill('WRONG1');
  await page.getByTestId('order_sheet.code.apply').click();
  await expect(page.getByTestId('order_sheet.code.message')).toHaveCSS('color', 'rgb(244, 67, 54)');
  await page.getByTestId('order_sheet.code.field').fill('FIRST12');
  await page.getByTestId('order_sheet.code.apply').click();
  await expect(page.getByTestId('order_sheet.code.banner')).toContainText(
    '₹12.35 Discount with this trade',
  );
  await expect(page.getByTestId('order_sheet.code.payable')).toHaveText('₹ 22.84');
  // Changing the count after the code is applied must work the price out again and keep the
  // discount: 40.00 + 6.00 + 0.92 - 12.35 = 34.57.
  await page.getByTestId('order_sheet.count.field').fill('4');
  await expect(page.getByTestId('order_sheet.code.payable')).toHaveText('₹ 34.57');
  await screenshot(page, 'series-buy-sheet');
  // Read now, while the sheet is still open, to be compared with the wallet after the order.
  const sheetTotal = paiseOf(await page.getByTestId('order_sheet.total').innerText());
  const sheetPayable = paiseOf(await page.getByTestId('order_sheet.code.payable').innerText());

  // The second click must not open another confirm page. The check below would catch one, as
  // toBeVisible fails when its locator matches two elements.
  await page.getByTestId('order_sheet.action').dblclick();
  await expect(page.getByTestId('confirm.card.order')).toBeVisible();
  await expect(page.getByTestId('confirm.card.order')).toContainText('Insurance');
  await expect(page.getByTestId('confirm.card.order')).toContainText('Discount Amount');
  const figures = await pageFigures(page);
  // A double click selects the text under it; the picture is of the page, not the selection.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());
  await screenshot(page, 'series-confirm');

  // The wait for the reload starts before the clicks that lead to it; started after OK, it could
  // miss a quick answer.
  const reloaded = apiReply(page, 'auth/tournamentplayers-v2');
  await page.getByTestId('confirm.proceed').dblclick();
  await expect(page.getByTestId('confirm.success')).toHaveCount(1);
  await screenshot(page, 'series-success');
  await page.getByTestId('confirm.success.ok').click();
  await reloaded;
  await expect(await cardOf(page, example)).toContainText('Bought: 4');
  const after = await ordersOf(request);
  // The double click on proceed must have placed one order. This count comes from the server, so a
  // duplicate that the page does not show would still be found.
  expect(after.count - before.count).toBe(1);
  // Four readings of one order have to agree: the confirm page, what left the wallet, and the
  // sheet's total and payable amounts.
  expectOneSetOfFigures(
    figures,
    takenBetween(before.wallet, after.wallet),
    sheetTotal,
    sheetPayable,
  );
});

test('an offer sell raises "Sold"; a blocked sell says it is oversold', async ({
  page,
  request,
}) => {
  await openSeries(page, request);
  const offered = await cardOf(page, 'Rohan Iyer');
  await expect(offered.getByTestId('series_card.offer')).toContainText('Offer Price');
  await offered.getByTestId('series_card.offer.sell').click();
  await expect(page.getByTestId('offer_sheet')).toContainText(/Sell Player.*₹ 22.5/);
  await screenshot(page, 'series-offer-sheet');
  await page.getByTestId('offer_sheet.count.field').fill('2');
  await page.getByTestId('offer_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  // Set up before OK is clicked, because that click is what loads the market again.
  const reloaded = apiReply(page, 'auth/tournamentplayers-v2');
  await page.getByTestId('confirm.success.ok').click();
  await reloaded;
  // The card is looked up again after the reload, so "Sold: 2" is the market's new answer and
  // matches the count filled in above.
  await expect(await cardOf(page, 'Rohan Iyer')).toContainText('Sold: 2');

  await (await cardOf(page, 'Nikhil Sen')).getByTestId('series_card.sell').click();
  // Here the sell button brings up a notice in place of an order sheet, and OK only closes it.
  await expect(page.getByTestId('stock_notice')).toContainText(
    'Stock not available for selling due to oversold condition',
  );
  await screenshot(page, 'series-stock-notice');
  await page.getByTestId('stock_notice.ok').click();
  await expect(page.getByTestId('stock_notice')).toHaveCount(0);
});

test('100 of the dearest: "Insufficient Balance.", add cash, and back', async ({
  page,
  request,
}) => {
  await openSeries(page, request);
  await (await cardOf(page, 'Kabir Rao')).getByTestId('series_card.buy').click();
  await page.getByTestId('order_sheet.count.field').fill('100');
  await page.getByTestId('order_sheet.action').click();
  await expect(page.getByText('Insufficient Balance.')).toBeVisible();
  await expect(page.getByTestId('add_cash')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('series_market')).toBeVisible();
  // Compared with 0 and not with an earlier count, so it relies on the test starting with no
  // orders.
  expect((await ordersOf(request)).count).toBe(0);
});

test('an order whose answer is lost: the notice, asked again, cancelled, one order', async ({
  page,
  request,
  problems,
}) => {
  await openSeries(page, request);
  // The order goes through but its answer is held back, so the page cannot tell whether it was
  // placed. The fault works once, and it must be set before proceed is clicked.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/tournamentplayerbuysell', kind: 'holdAfter', times: 1 },
  });
  await (await cardOf(page, example)).getByTestId('series_card.buy').click();
  // No count is filled in, so the sheet's starting count of 1 is what gets ordered.
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  // The request gives up after 10 seconds, so the notice needs a longer wait than that.
  await expect(page.getByTestId('confirm.unknownOutcome')).toBeVisible({ timeout: 20_000 });
  // A second proceed must ask before sending anything. Cancelling leaves the first order as the
  // only one, which the count of 1 confirms.
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByText('Place this order again?')).toBeVisible();
  await page.getByTestId('confirm.again.cancel').click();
  // Closing the page loads the market again, and only then does the card show that the order had
  // been placed after all.
  const reloaded = apiReply(page, 'auth/tournamentplayers-v2');
  await page.getByTestId('confirm.close').click();
  await reloaded;
  await expect(await cardOf(page, example)).toContainText('Bought: 1');
  expect((await ordersOf(request)).count).toBe(1);
  dropExpectedNetworkErrors(problems, /timeout of 10000ms exceeded/);
});

test('a failed load offers "Retry"; a market not open yet shows its message', async ({
  page,
  request,
  problems,
}) => {
  // The fault is set from the afterReset hook, since one set before the helper's reset could be
  // wiped by it.
  await openSerieswiseHome(page, request, {
    afterReset: () => faultOnce(request, 'auth/tournamentplayers-v2', 'status', 500),
  });
  await openSeriesCard(page, monsoon);
  await expect(page.getByTestId('series_market.failure')).toContainText(
    'An error occurred. Please try again.',
  );
  await screenshot(page, 'series-market-failure');
  // The fault was for one request, so the retry gets a real answer.
  await page.getByTestId('series_market.retry').click();
  await expect(page.getByTestId('series_card').first()).toBeVisible();
  await page.goBack();

  // An unopened market is an answer, not a failure: it shows its own message, and no team chips.
  await openSeriesCard(page, 'Highland One-Day Trophy');
  await expect(page.getByTestId('series_market.empty')).toContainText(
    'The market for this series opens soon.',
  );
  await expect(page.getByTestId('series_market.chips')).toHaveCount(0);
  dropExpectedNetworkErrors(problems, /status of 500/);
});

test('on a tablet: the market and the order sheet', async ({ page, request }) => {
  // Sized before the market opens, so the screens are laid out for a tablet from the start.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openSeries(page, request);
  await expect(page.getByTestId('series_card').first()).toBeVisible();
  await screenshot(page, 'tablet-series-market');
  await (await cardOf(page, example)).getByTestId('series_card.buy').click();
  await expect(page.getByTestId('order_sheet')).toBeVisible();
  await screenshot(page, 'tablet-series-sheet');
});
