/*
 * Drives the match trading screen in a real browser, from a player card through the order sheet
 * and the confirmation page to the placed order. Each test starts with openMatchMarket, then works
 * through test ids, while the separate request client reads the order count and wallet behind the
 * page. Amounts are collected at each stage, on the sheet, on the page and in the wallet, and
 * compared at the end, so they must be read before the step that closes their view. Waits for
 * replies are created before the action whose reload they await and are awaited after it. The
 * remaining tests follow the ways an order can be stopped: too little money, a break, a lost
 * answer or no connection.
 */
import type { Page } from '@playwright/test';
import {
  apiReply,
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  ordersOf,
  paiseOf,
  pullDown,
  screenshot,
  test,
} from './fixtures';
import { expectOneSetOfFigures, pageFigures, takenBetween } from './ledgerCheck';
import { openMatchMarket } from './openScreen';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

test('a card opens its market: each tab loads, the team filter, a pull-down, the wallet', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  await expect(page.getByText('HBH vs RDR')).toBeVisible();
  // Hours may have one or more digits, while minutes and seconds must have two: "5h : 07m : 09s"
  // matches, "5h : 7m : 9s" does not.
  await expect(page.getByTestId('trading.countdown')).toHaveText(/\d+h : \d\dm : \d\ds/);
  await expect(page.getByTestId('trade_card').first()).toBeVisible();
  await screenshot(page, 'trading-buy-sell');
  await expectNoSeriousA11yViolations(page, 'the trading screen, Buy/Sell');

  // The first player is in a buy offer; its picture's row opens the recent performances.
  await page.getByTestId('trade_card.offer.buy').first().click();
  await expect(page.getByTestId('offer_sheet')).toBeVisible();
  await screenshot(page, 'trading-offer-sheet');
  await expectNoSeriousA11yViolations(page, 'the offer sheet');
  await page.getByTestId('offer_sheet.close').click();
  // A count of 0 asks that the sheet has left the page, not merely that it is closing. The
  // assertion retries until then, so the next click does not meet a sheet still on its way out.
  await expect(page.getByTestId('offer_sheet')).toHaveCount(0);
  await page.getByTestId('trade_card.info').first().click();
  await expect(page.getByTestId('recent_performances')).toBeVisible();
  await screenshot(page, 'trading-recent-performances');
  await page.getByTestId('recent_performances.close').click();
  await expect(page.getByTestId('recent_performances')).toHaveCount(0);

  // Tabs count from 0: Buy/Sell is 0, Multibagger 1 and Market 2. Each shows a different kind of
  // card, and waiting for that card proves the tab's content came, not just that its label was
  // tapped.
  await page.getByTestId('trading.tabs.1').click();
  await expect(page.getByTestId('hold_card.hold').first()).toBeVisible();
  await screenshot(page, 'trading-multibagger');
  await expectNoSeriousA11yViolations(page, 'the trading screen, Multibagger');
  await page.getByTestId('trading.tabs.2').click();
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  await screenshot(page, 'trading-market');
  await expectNoSeriousA11yViolations(page, 'the trading screen, Market');
  await page.getByTestId('trading.tabs.0').click();
  await expect(page.getByTestId('trade_card').first()).toBeVisible();

  await page.getByTestId('trading.filter').click();
  await expect(page.getByText('Filters By Teams')).toBeVisible();
  await screenshot(page, 'trading-filter');
  await expectNoSeriousA11yViolations(page, 'the team filter sheet');
  await page.getByTestId('team_filter.team1').click();
  await expect(page.getByText('Filters By Teams')).toHaveCount(0);
  await screenshot(page, 'trading-team1');

  // The wait exists before the pull-down begins. Created afterwards, it could miss a quick reply
  // and hang until the timeout.
  const reloaded = apiReply(page, 'auth/getallplayers');
  await pullDown(page, page.getByTestId('trading.list.0'));
  await reloaded;
  await expect(page.getByTestId('trade_card').first()).toBeVisible();

  await page.getByTestId('trading.wallet').click();
  await expect(page.getByTestId('wallet.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('trading')).toBeVisible();
});

// CRK-2101's player 110: ₹60.10 a share, insurance ₹1.50 a share, fees 6 % and 2.5 %.
const insuredPlayer = 'Kunal Joshi';

/**
 * Finds a player's Buy/Sell card by a piece of its text and scrolls it into view. The scroll needs
 * exactly one match, so a name found on two cards fails here. What comes back is a locator, looked
 * up anew at each use, so it also finds the card as redrawn after a reload.
 */
async function cardOf(page: Page, name: string) {
  const card = page.getByTestId('trade_card').filter({ hasText: name });
  await card.scrollIntoViewIfNeeded();
  return card;
}

/** Opens the player's buy sheet and sets shares, insurance and the 2.5 % fee. */
async function buySheet(page: Page, name: string, shares: string, insured: boolean) {
  // The inner await gives the card's locator, on which the button is then looked up; the outer one
  // waits for the click.
  await (await cardOf(page, name)).getByTestId('trade_card.buy').click();
  await expect(page.getByTestId('order_sheet')).toBeVisible();
  await page.getByTestId('order_sheet.count.field').fill(shares);
  // The insurance control is clicked, not set to a value, so this counts on the sheet opening with
  // insurance off. With insured false it is left as it opened.
  if (insured) await page.getByTestId('order_sheet.insurance').click();
  await page.getByTestId('order_sheet.fee.option.1').click();
}

test('a buy: the sheet, the page with the service amounts, one order for two taps, the holding', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  // The state before the order. Count and wallet are later compared as differences, so this has to
  // be read before anything is placed.
  const before = await ordersOf(request);
  await buySheet(page, insuredPlayer, '3', true);
  // The first trade's code comes off the whole Total Amount, insurance and fee included.
  await expect(page.getByTestId('order_sheet.total')).toHaveText('₹ 189.42');
  await page.getByTestId('order_sheet.code.enter').click();
  await page.getByTestId('order_sheet.code.field').fill('FIRST12');
  await page.getByTestId('order_sheet.code.apply').click();
  // The code takes 12.35 off: 189.42 − 12.35 = 177.07. The total stays in its own element, so both
  // amounts can be read below.
  await expect(page.getByTestId('order_sheet.code.payable')).toHaveText('₹ 177.07');
  await screenshot(page, 'trading-buy-sheet');
  // Both amounts are read while the sheet is still open, for the comparison with the confirmation
  // page and the wallet at the end.
  const sheetTotal = paiseOf(await page.getByTestId('order_sheet.total').innerText());
  const sheetPayable = paiseOf(await page.getByTestId('order_sheet.code.payable').innerText());
  await page.getByTestId('order_sheet.action').click();
  await expect(page.getByTestId('confirm.card.order')).toBeVisible();
  await expect(page.getByTestId('confirm.insurance')).toBeVisible();
  const figures = await pageFigures(page);
  await screenshot(page, 'trading-confirm-buy');

  // Started before the order is sent, so it accepts a reload of the players from that moment on,
  // whether it comes with the success notice or after OK.
  const reloaded = apiReply(page, 'auth/getallplayers');
  // Two clicks in quick succession on the same button. One success notice alone would not prove a
  // single order, so the difference in the order count is checked below as well.
  await page.getByTestId('confirm.proceed').dblclick();
  await expect(page.getByTestId('confirm.success')).toHaveCount(1);
  await screenshot(page, 'trading-success');
  await page.getByTestId('confirm.success.ok').click();
  await reloaded;
  await expect(await cardOf(page, insuredPlayer)).toContainText('Bought: 3');

  const after = await ordersOf(request);
  expect(after.count - before.count).toBe(1);
  // Ties four sources together: the page's figures, what left the wallet, the sheet's total and
  // the sheet's payable amount. The last is passed because a code was applied; the hold further
  // down has none and leaves it out.
  expectOneSetOfFigures(
    figures,
    takenBetween(before.wallet, after.wallet),
    sheetTotal,
    sheetPayable,
  );
});

test('a sell raises what was sold; a hold, and a premium hold', async ({ page, request }) => {
  await openMatchMarket(page, request);
  // No buy comes first in this test: the sell is placed straight on the player, and the card is
  // expected to count it under "Sold".
  await (await cardOf(page, insuredPlayer)).getByTestId('trade_card.sell').click();
  await page.getByTestId('order_sheet.count.field').fill('2');
  await screenshot(page, 'trading-sell-sheet');
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  // Created after the proceed click and before OK, so the reload awaited here is one that arrives
  // once the order has been sent off.
  const reloaded = apiReply(page, 'auth/getallplayers');
  await page.getByTestId('confirm.success.ok').click();
  await reloaded;
  await expect(await cardOf(page, insuredPlayer)).toContainText('Sold: 2');

  // A hold of 2 raises the player's holds by 2.
  await page.getByTestId('trading.tabs.1').click();
  // The Multibagger card shows the short form of the name and has its own test id, so cardOf,
  // which searches the Buy/Sell cards, cannot find it.
  const holdCard = page.getByTestId('hold_card').filter({ hasText: 'K Joshi' }).first();
  await holdCard.scrollIntoViewIfNeeded();
  // The starting value matters: "Share Holds: 2" at the end proves a rise of 2 only because it was
  // 0 here.
  await expect(holdCard).toContainText('Share Holds: 0');
  await holdCard.getByTestId('hold_card.hold').click();
  await page.getByTestId('hold_sheet.count.field').fill('2');
  await screenshot(page, 'trading-hold-sheet');
  const holdSheetTotal = paiseOf(await page.getByTestId('hold_sheet.total').innerText());
  await page.getByTestId('hold_sheet.action').click();
  await expect(page.getByTestId('confirm.title')).toHaveText('Hold Player');
  const holdFigures = await pageFigures(page);
  await screenshot(page, 'trading-confirm-hold');
  // Read after the sell has gone through and just before the hold is sent. Read any earlier, the
  // sell's effect on the wallet would be counted as part of the hold.
  const beforeHold = await ordersOf(request);
  await page.getByTestId('confirm.proceed').click();
  const holdsReloaded = apiReply(page, 'auth/getallplayers');
  await page.getByTestId('confirm.success.ok').click();
  await holdsReloaded;
  // No fee row on a hold's page, and none taken: the sheet's total is the page's.
  expect(holdFigures.fee).toBeNull();
  const afterHold = await ordersOf(request);
  expectOneSetOfFigures(
    holdFigures,
    takenBetween(beforeHold.wallet, afterHold.wallet),
    holdSheetTotal,
  );
  await expect(page.getByTestId('hold_card').filter({ hasText: 'K Joshi' }).first()).toContainText(
    'Share Holds: 2',
  );

  // Under "Premium" the holds are the premium ones, and a hold says so.
  const premium = apiReply(page, 'auth/getallplayers');
  await page.getByTestId('trading.premium.1').click();
  // The text must appear in the address as one piece, so the two parameters have to stand next to
  // each other in this order.
  expect((await premium).url()).toContain('is_premium=1&players_request_trade_type=multibagger');
  await page.getByTestId('hold_card.hold').first().click();
  await page.getByTestId('hold_sheet.action').click();
  // This waits for the request, not its reply, because the point is what the app sends. It is set
  // up before the click that sends it. The match below ignores other fields, and is_premium must
  // be the string '1', not a number.
  const post = page.waitForRequest((sent) => sent.url().includes('auth/giveVotePlayers'));
  await page.getByTestId('confirm.proceed').click();
  expect((await post).postDataJSON()).toMatchObject({ is_premium: '1' });
});

test('an order bigger than the wallet goes to add cash with the shortfall, paid, and back', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  // ₹6,010 of shares against ₹1,350 and ₹150 of bonus.
  await buySheet(page, insuredPlayer, '100', false);
  // The reply that decides whether the wallet is enough is captured, so the expected shortfall
  // comes from the same numbers the app received.
  const balance = apiReply(page, 'auth/getUsableBalance');
  await page.getByTestId('order_sheet.action').click();
  const { data } = (await (await balance).json()) as {
    data: { to_pay: number | string; usertotalbalance: number | string };
  };
  await expect(page.getByText('Insufficient Balance.')).toBeVisible();
  await expect(page.getByTestId('add_cash')).toBeVisible();
  // The shortfall, rounded up to whole rupees.
  const shortfall = Math.ceil(Number(data.to_pay) - Number(data.usertotalbalance));
  expect(shortfall).toBeGreaterThan(0);
  await expect(page.getByTestId('add_cash.amount')).toHaveValue(String(shortfall));
  // Being sent to add cash must not leave an order behind. The count is absolute here, so the test
  // relies on an account that starts with no orders.
  expect((await ordersOf(request)).count).toBe(0);

  await page.getByTestId('add_cash.submit').click();
  await page.getByTestId('payment_options.upi').click();
  // The checkout runs in its own iframe. Page locators do not look inside frames, so the Pay
  // button has to be reached through the frame.
  await page
    .frameLocator('[data-testid="checkout.frame.page"]')
    .getByRole('button', { name: 'Pay' })
    .click();
  await expect(page.getByText('Payment received. Your wallet has been credited.')).toBeVisible();
  // Back where the order began, and the same buy now goes through.
  await expect(page.getByTestId('trading')).toBeVisible();
  await expect(page.getByTestId('add_cash')).toHaveCount(0);
  // The order is filled in again from the start: after the payment the user is on the trading
  // screen, not back in the old sheet.
  await buySheet(page, insuredPlayer, '100', false);
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByTestId('confirm.success')).toHaveCount(1);
  expect((await ordersOf(request)).count).toBe(1);
});

test('the wallet icon opens the wallet page; subscribing to offers closes the sheet and add cash', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  await page.getByTestId('trading.wallet').click();
  await expect(page.getByTestId('wallet.page')).toBeVisible();
  // Without exact, the text search ignores case and accepts parts of longer texts, so another line
  // that mentions the wallet could match too and make the locator ambiguous.
  await expect(page.getByTestId('wallet.page').getByText('Wallet', { exact: true })).toBeVisible();
  await expect(page.getByTestId('wallet.total')).toHaveText('₹1350.0');
  await screenshot(page, 'wallet-page');
  await page.getByTestId('wallet.add').click();
  await page.getByTestId('add_cash.subscribe').click();
  await expect(page.getByTestId('add_cash.consent.sheet')).toBeVisible();
  // Taken once the sheet has risen whole.
  await expect(page.getByTestId('add_cash.consent.cancel')).toBeInViewport({ ratio: 1 });
  await screenshot(page, 'add-cash-offers-sheet');
  await page.getByTestId('add_cash.consent.subscribe').click();
  await page.getByTestId('add_cash.consent.submit').click();
  // Subscribing closes two layers, the consent sheet and the add cash page, and ends on the wallet
  // page from which add cash was opened.
  await expect(page.getByTestId('add_cash')).toHaveCount(0);
  await expect(page.getByTestId('wallet.page')).toBeVisible();
});

test('a user on a break gets the break sheet instead of an order, each time', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request, { switches: { onBreak: true } });
  await buySheet(page, insuredPlayer, '1', false);
  // The sheet and the confirmation page still open for a user on a break; the break sheet appears
  // at the proceed click.
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
  await screenshot(page, 'trading-break');
  // The sheet covers the barrier's middle: tap above it.
  await page.getByTestId('break.sheet.barrier').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('break.sheet')).toHaveCount(0);
  // The second try shows that dismissing the break sheet does not lift the block. The order count
  // of 0 below covers both tries.
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
  expect((await ordersOf(request)).count).toBe(0);
});

test('a buy whose answer is lost: the notice, asked before placing it again, one order', async ({
  page,
  request,
  problems,
}) => {
  await openMatchMarket(page, request);
  // The order is placed, but its answer comes after the app has stopped waiting. (A dropped
  // connection is no use here: Chromium sends the POST again and gets the first answer.)
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/buy_sell', kind: 'holdAfter', times: 1 },
  });
  await buySheet(page, insuredPlayer, '3', true);
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  // The app gives up after 10000 ms, as the error text at the end of this test shows, so the
  // notice needs a wait longer than that.
  await expect(page.getByTestId('confirm.unknownOutcome')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByText('Place this order again?')).toBeVisible();
  // The first order did reach the server, so confirming here would make a second one. Cancelling
  // and closing the page reloads the players, and the card then shows the 3 shares of the first
  // order.
  await page.getByTestId('confirm.again.cancel').click();
  const reloaded = apiReply(page, 'auth/getallplayers');
  await page.getByTestId('confirm.close').click();
  await reloaded;
  await expect(await cardOf(page, insuredPlayer)).toContainText('Bought: 3');
  expect((await ordersOf(request)).count).toBe(1);
  // The timeout is part of this scenario. The pattern names just that message, so it does not
  // cover other errors.
  dropExpectedNetworkErrors(problems, /timeout of 10000ms exceeded/);
});

test('offline the pages give way to the offline view; back online the tab loads again', async ({
  page,
  request,
  context,
  problems,
}) => {
  await openMatchMarket(page, request);
  // The first tab must have loaded before the connection is cut; otherwise the cut could hit the
  // opening of the screen instead of the tab change under test.
  await expect(page.getByTestId('trade_card').first()).toBeVisible();
  await context.setOffline(true);
  await page.getByTestId('trading.tabs.1').click();
  await expect(page.getByTestId('trading.offline')).toBeVisible();
  await screenshot(page, 'trading-offline');
  // Retrying while still offline must answer with a message, so that the tap does not seem to do
  // nothing.
  await page.getByTestId('trading.offline.retry').click();
  await expect(
    page.getByText('Still no internet connection, please check your internet connection.'),
  ).toBeVisible();
  // The connection's return is heard without a tap.
  await context.setOffline(false);
  await expect(page.getByTestId('hold_card.hold').first()).toBeVisible();
  // One cut connection is reported in several wordings, by the browser and by the app's own
  // request code, so the pattern lists three alternatives.
  dropExpectedNetworkErrors(
    problems,
    /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error/,
  );
});

test('Market: the two modes switch the cells; a blocked cell says why', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  await page.getByTestId('trading.tabs.2').click();
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  // The fourth player of the first team has its deals closed.
  await page.getByTestId('deal_card.3.action').click();
  await expect(page.getByText('Deals on this player are closed.')).toBeVisible();
  // The deal_type in the address tells this reply from the one that loaded the first mode. The
  // wait is created before the switch is tapped.
  const accepted = apiReply(page, 'auth/getbidplayers?matchkey=CRK-2101&deal_type=accept');
  await page.getByTestId('trading.deal_mode.1').click();
  await accepted;
  // The anchors make the pattern cover the whole text, while the number itself is left open.
  await expect(page.getByTestId('deal_card.0.pending')).toHaveText(/^Pending Deals: \d+$/);
  await screenshot(page, 'trading-accept-deals');
  await page.getByTestId('deal_card.0.action').click();
  await expect(page.getByTestId('accept_deal.page')).toBeVisible();
});

test('on a tablet: the trading screen and the confirmation page', async ({ page, request }) => {
  // The size is set before the screen opens, so the layout is built at tablet width from the first
  // draw and not resized into it.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openMatchMarket(page, request);
  await expect(page.getByTestId('trade_card').first()).toBeVisible();
  await screenshot(page, 'tablet-trading');
  await buySheet(page, insuredPlayer, '3', true);
  await page.getByTestId('order_sheet.action').click();
  await expect(page.getByTestId('confirm.card.order')).toBeVisible();
  await screenshot(page, 'tablet-trading-confirm');
});
