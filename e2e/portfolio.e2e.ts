/*
 * Follows a match's portfolio through its states (live, finished, cancelled, upcoming), then the
 * winnings calculator, with slow, failed and dropped replies along the way. Helpers sign in and
 * bring the browser to the portfolio or the calculator; the tests then go on from screen to
 * screen, so later steps rely on where earlier ones left the page. Waits for a reply or request
 * are created before the click that causes it and awaited after, because a fast answer could
 * otherwise be missed. Faults are set before the load they are meant to hit.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  apiReply,
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  faultOnce,
  openHomeSignedIn,
  pullDown,
  screenshot,
  test,
} from './fixtures';
import { openMatchMarket, openPortfolioMatch } from './openScreen';

/** My Portfolio → the list at this top tab (1 live, 2 results) → the card of that match. */
async function openPortfolio(
  page: Page,
  request: APIRequestContext,
  topTab: number,
  key: string,
  teams: string,
  afterReset: () => Promise<void> = async () => undefined,
) {
  // The teams text picks the card and the key picks the reply to wait for, so both must belong to
  // the same match. The callback is handed to the home set-up, which lets a test place a fault
  // before the portfolio's first load.
  await openHomeSignedIn(page, request, { afterReset });
  await openPortfolioMatch(page, topTab, teams, `auth/getlivescores?matchkey=${key}`);
  await expect(page.getByTestId('portfolio')).toBeVisible();
}

/** More's calculator tile; the sister app's icon and the side offer take More's place while shown. */
async function openCalculator(page: Page, request: APIRequestContext) {
  await openHomeSignedIn(page, request, { homeConfig: { is_corvina_enable: 0, side_popup: null } });
  await page.getByTestId('home.bottom.4').click();
  await page.getByTestId('more_menu.tile.winningsCalculator').click();
}

test('live cricket: header, trades and their sheets, Player Stats, holds and premium', async ({
  page,
  request,
}) => {
  await openPortfolio(page, request, 1, 'CRK-2091', 'SMS');
  await expect(page.getByTestId('portfolio.score.1')).toHaveText('145/3 (16.2)');
  await expect(page.getByTestId('portfolio.state')).toHaveText('Live');
  await expect(page.getByTestId('trade_card.90010')).toBeVisible();
  await screenshot(page, 'portfolio-live-trades');
  await expectNoSeriousA11yViolations(page, 'portfolio-live-trades');

  await page.getByTestId('trade_card.90030').getByTestId('trade_card.open').click();
  await expect(page.getByTestId('trade_sheet.status.value')).toHaveText('Not Executed');
  await screenshot(page, 'portfolio-dnp-sheet');
  await page.getByTestId('trade_sheet.close').click();
  await page.getByTestId('trade_card.90020').getByTestId('trade_card.open').click();
  await expect(page.getByTestId('trade_sheet.profit.value')).toHaveText('Under-Review');
  await page.getByTestId('trade_sheet.winning.info').click();
  await screenshot(page, 'portfolio-pending-sheet');
  // The info opened from the sheet is dismissed with Escape first, then the sheet with its own
  // button.
  await page.keyboard.press('Escape');
  await page.getByTestId('trade_sheet.close').click();

  const points = apiReply(page, 'auth/allmatchplayers');
  await page.getByText('Player Stats').click();
  await points;
  await expect(page.getByTestId('points.rank.1')).toBeVisible();
  await screenshot(page, 'portfolio-player-stats');
  await page.getByTestId('points.row.9001').click();
  await expect(page.getByTestId('points_breakup.note')).toBeVisible();
  await screenshot(page, 'portfolio-breakup');
  await page.getByTestId('points_breakup.close').click();

  // The two holds loads differ only in is_premium, 0 for the tab's first list and 1 after the
  // Premium click. Naming the value keeps one reply from being taken for the other.
  const holds = apiReply(page, 'auth/myholdplayers?matchkey=CRK-2091&is_premium=0');
  await page.getByTestId('portfolio.tabs.1').click();
  await holds;
  await expect(page.getByText('Dev Nair')).toBeVisible();
  await screenshot(page, 'portfolio-live-holds');
  const premium = apiReply(page, 'auth/myholdplayers?matchkey=CRK-2091&is_premium=1');
  await page.getByText('Premium', { exact: true }).click();
  await premium;
  await expect(page.getByText('Ishaan Verma')).toBeVisible();

  await page.getByTestId('portfolio.tabs.2').click();
  await expect(page.getByTestId('deals_portfolio.CRK-2091')).toBeVisible();
  await screenshot(page, 'portfolio-market');

  // Reopened, Player Stats under Buy/Sell sends the stored premium choice.
  await page.goBack();
  const again = apiReply(page, 'auth/getlivescores?matchkey=CRK-2091');
  await page.getByTestId('home.match_card.tap').filter({ hasText: 'SMS' }).first().click();
  await again;
  const stats = apiReply(page, 'auth/allmatchplayers');
  await page.getByText('Player Stats').click();
  // The wait above matches on the path alone, so the query is read here to see which choice was
  // sent. The Premium click earlier in this test is what makes it 1.
  expect(new URL((await stats).url()).searchParams.get('is_premium')).toBe('1');
});

test('a finished match: totals and winnings strips', async ({ page, request }) => {
  await openPortfolio(page, request, 2, 'CRK-2081', 'CCM');
  await expect(page.getByTestId('portfolio.totals')).toBeVisible();
  await expect(page.getByText('Total Winnings : ₹120.5')).toBeVisible();
  await screenshot(page, 'portfolio-finished');
});

test('a cancelled match, one with no tab, live football with one tab', async ({
  page,
  request,
}) => {
  await openPortfolio(page, request, 2, 'CRK-2084', 'DDY');
  await expect(page.getByTestId('portfolio.state')).toContainText('Cancelled');
  await expect(page.getByTestId('portfolio.cancelled')).toContainText('Cancelled-');
  await expect(page.getByText('Dev Nair')).toBeVisible();
  await screenshot(page, 'portfolio-cancelled');

  // Going back returns to the results list, so the next card can be tapped without signing in
  // again.
  await page.goBack();
  const returns = apiReply(
    page,
    'auth/allmatchplayers?matchkey=CRK-2083&is_premium=0&isMutlibagger=1',
  );
  await page.getByTestId('home.match_card.tap').filter({ hasText: 'RDR' }).first().click();
  await returns;
  await expect(page.getByText('MB RETURNS')).toBeVisible();
  await page.getByTestId('portfolio.returns.info').click();
  await expect(page.getByText('Multibagger Returns')).toBeVisible();
  await screenshot(page, 'portfolio-no-tabs');
  // The same match is loaded a second time by the pull, so a new wait is needed; the first one has
  // already been fulfilled by the opening load.
  const again = apiReply(page, 'auth/allmatchplayers?matchkey=CRK-2083');
  await pullDown(page, page.getByTestId('portfolio.returns'));
  await again;
  await expect(page.getByText('MB RETURNS')).toBeVisible();

  await page.goBack();
  // The sport is switched first and the live list chosen after it, so the first card is a live
  // football match.
  await page.getByTestId('home.sport_tab.2').click();
  await page.getByTestId('home.top_tab.1').click();
  const score = apiReply(page, 'auth/getlivescores?matchkey=FTB-3091');
  await page.getByTestId('home.match_card.tap').first().click();
  await score;
  await expect(page.getByTestId('portfolio.score_row')).toContainText("67'");
  await expect(page.getByTestId('portfolio.tabs.0')).toBeVisible();
  // The text was on screen for the match without tabs, so its absence here tells the two layouts
  // apart.
  await expect(page.getByText('Multibagger Returns')).toHaveCount(0);
  await screenshot(page, 'portfolio-football');
});

test('a buy in an upcoming match, then its portfolio: the countdown and the price box', async ({
  page,
  request,
}) => {
  await openMatchMarket(page, request);
  // The card is found by the player's name, and the same name is looked for in the portfolio at
  // the end, which ties the purchase to what is listed there.
  const card = page.getByTestId('trade_card').filter({ hasText: 'Kunal Joshi' });
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('trade_card.buy').click();
  await page.getByTestId('order_sheet.count.field').fill('2');
  await page.getByTestId('order_sheet.action').click();
  await page.getByTestId('confirm.proceed').click();
  await page.getByTestId('confirm.success.ok').click();
  // The market has to be left first, because the portfolio helper starts from the home's bottom
  // bar.
  await page.goBack();

  await openPortfolioMatch(page, 0, 'HBH', 'auth/myplayers?matchkey=CRK-2101');
  await expect(page.getByTestId('portfolio.countdown')).toHaveText(/\d+h : \d\dm : \d\ds/);
  // The text is read once and then has to change, which shows that the countdown runs and isn't
  // just printed in the right form.
  const first = await page.getByTestId('portfolio.countdown').innerText();
  await expect(page.getByTestId('portfolio.countdown')).not.toHaveText(first);
  await expect(page.getByText('Kunal Joshi')).toBeVisible();
  await expect(page.getByTestId('trade_card.price').first()).toBeVisible();
  await expect(page.getByTestId('portfolio.tabs.0')).toBeVisible();
  await screenshot(page, 'portfolio-upcoming');
});

test('faults: slow trades show no empty view, a 500 offers Retry, dropped holds a toast', async ({
  page,
  request,
  problems,
}) => {
  // The helper waits for the live scores, a different request from the delayed trades, so it
  // returns while the trades are still on their way. The 2000 ms delay leaves time to see the
  // spinner.
  await openPortfolio(page, request, 1, 'CRK-2091', 'SMS', () =>
    faultOnce(request, 'auth/myplayers', 'delay', 2000),
  );
  // The spinner stays while the trades are on their way; the empty view never flashes up.
  await expect(page.getByTestId('portfolio.busy')).toBeVisible();
  // A count of zero passes at once, so it is checked while the spinner is known to have shown, and
  // again after the trades arrive.
  await expect(page.getByTestId('portfolio.empty')).toHaveCount(0);
  await expect(page.getByTestId('trade_card.90010')).toBeVisible({ timeout: 5000 });
  await expect(page.getByTestId('portfolio.empty')).toHaveCount(0);

  await page.goBack();
  // The fault is set on the home screen, before the card is tapped, so that the reopened
  // portfolio's trades request meets it.
  await faultOnce(request, 'auth/myplayers', 'status', 500);
  await page.getByTestId('home.match_card.tap').filter({ hasText: 'SMS' }).first().click();
  // An error reply's own message, in place of the page that has nothing yet.
  await expect(page.getByTestId('portfolio.trades.failure')).toContainText('Injected failure');
  await screenshot(page, 'portfolio-trades-failure');
  await page.getByText('Retry').click();
  await expect(page.getByTestId('trade_card.90010')).toBeVisible();

  // The ordinary holds are loaded before the fault is set, so there is a list on screen that the
  // failed Premium load could wrongly clear.
  await page.getByTestId('portfolio.tabs.1').click();
  await expect(page.getByText('Dev Nair')).toBeVisible();
  // The browser sends a request again when its connection drops: drop every try.
  await request.post('/__stand-in/faults', { data: { path: 'auth/myholdplayers', kind: 'drop' } });
  await page.getByText('Premium', { exact: true }).click();
  // A connection dropped while the device is online is the general failure, not "offline".
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  await screenshot(page, 'portfolio-holds-dropped');
  // The overlay must go after a failure too, or it would keep covering the page.
  await expect(page.getByTestId('loading_overlay.modal')).toHaveCount(0);
  await expect(page.getByText('Dev Nair')).toBeVisible();
  // This fault has no count, so it stays in force until it is deleted.
  await request.delete('/__stand-in/faults');
  dropExpectedNetworkErrors(
    problems,
    /myplayers|myholdplayers|500|ERR_EMPTY_RESPONSE|Failed to load/,
  );
});

test('the winnings calculator from More: empty fields, an insured buy, a sell, faults', async ({
  page,
  request,
  problems,
}) => {
  // The form is filled in steps, and values stay from one calculation to the next; the sell below
  // reuses the amount, shares and points of the buy.
  await openCalculator(page, request);
  const calculator = (id: string) => page.getByTestId(`winnings_calculator.${id}`);
  await expect(calculator('calculate')).toBeVisible();
  // The amount is checked before the shares: with both empty only its message is expected, and the
  // shares message comes once the amount is 100.
  await calculator('calculate').click();
  await expect(page.getByText('Please enter valid amount')).toBeVisible();
  await calculator('amount').fill('100');
  await calculator('calculate').click();
  await expect(page.getByText('Please enter valid  no of shares')).toBeVisible();
  await calculator('shares').fill('2');
  await calculator('points').fill('62.75');
  await calculator('insurance').click();
  const sent = page.waitForRequest((r) => r.url().includes('auth/getWinningCalculation'));
  await calculator('calculate').click();
  // The flag travels as the string '1', not as a number or a boolean.
  expect((await sent).postDataJSON()).toMatchObject({ type: 'buy', is_insured: '1' });
  await expect(calculator('insured_amount')).toHaveText('Insurance amount: ₹20.00');
  await expect(calculator('winning_amount')).toHaveText('Total winning amount: ₹125.50');
  // The figures fit together: 2 shares at 62.75 points make 125.50, and taking off the amount of
  // 100 and adding the 20 of insurance gives 45.50.
  await expect(calculator('net_profit')).toHaveText('Net Profit: ₹45.50');
  await screenshot(page, 'calculator-insured-buy');
  await expectNoSeriousA11yViolations(page, 'calculator');

  await calculator('sell').click();
  await expect(page.getByTestId('winnings_calculator.amount.label')).toHaveText('Sell Amount');
  await expect(calculator('insured_amount')).toHaveCount(0);
  const sell = page.waitForRequest((r) => r.url().includes('auth/getWinningCalculation'));
  await calculator('calculate').click();
  // The insurance choice is still sent with a sell, although the insurance amount is no longer
  // shown.
  expect((await sell).postDataJSON()).toMatchObject({ type: 'sell', is_insured: '1' });
  // A sell turns the sum round: 100 less 125.50 is -25.50, with no insurance added.
  await expect(calculator('net_profit')).toHaveText('Net Profit: ₹-25.50');
  await screenshot(page, 'calculator-sell');

  // JavaScript reads 6e1 as the number 60, so a plain conversion would let it through; the form
  // has to refuse the notation itself.
  await calculator('points').fill('6e1');
  await calculator('calculate').click();
  await expect(page.getByText('Please enter valid player points.')).toBeVisible();
  await expect(calculator('net_profit')).toHaveText('Net Profit: ₹-25.50');
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/getWinningCalculation', kind: 'drop' },
  });
  // This is the same value written plainly, so it passes the form's check and the request goes out
  // to meet the drop.
  await calculator('points').fill('60');
  await calculator('calculate').click();
  await expect(page.getByText('An error occurred. Please try again.')).toBeVisible();
  await expect(page.getByTestId('loading_overlay.modal')).toHaveCount(0);
  // The last good result stays. Had 60 points been worked out, 100 less 120 would have given
  // -20.00.
  await expect(calculator('net_profit')).toHaveText('Net Profit: ₹-25.50');
  await request.delete('/__stand-in/faults');
  dropExpectedNetworkErrors(problems, /getWinningCalculation|ERR_EMPTY_RESPONSE|Failed to load/);
});

test('on a tablet: the live portfolio and the calculator', async ({ page, request }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openPortfolio(page, request, 1, 'CRK-2091', 'SMS');
  await expect(page.getByTestId('trade_card.90010')).toBeVisible();
  await screenshot(page, 'portfolio-tablet');
  // The calculator helper signs in and opens the home afresh, so it doesn't matter that the
  // portfolio is still open.
  await openCalculator(page, request);
  await expect(page.getByTestId('winnings_calculator.calculate')).toBeVisible();
  await screenshot(page, 'calculator-tablet');
});
