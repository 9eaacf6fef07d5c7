import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  loginToken,
  ordersOf,
  screenshot,
  test,
} from './fixtures';
import { openMatchMarket } from './openScreen';
import { expectOneSetOfFigures, pageFigures, takenBetween } from './ledgerCheck';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/** The Market tab of the first upcoming match, CRK-2101, in the mode asked for. */
async function openMarketTab(page: Page, request: APIRequestContext, mode: 0 | 1) {
  await openMatchMarket(page, request);
  await page.getByTestId('trading.tabs.2').click();
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  // The tab is taken to open in mode 0, so only mode 1 needs a click. The pending count is waited
  // for as the sign that the cards have switched.
  if (mode === 1) {
    await page.getByTestId('trading.deal_mode.1').click();
    await expect(page.getByTestId('deal_card.0.pending')).toBeVisible();
  }
}

test('create a deal: the editor checks, the page posts, the tab reloads and the wallet drops', async ({
  page,
  request,
}) => {
  await openMarketTab(page, request, 0);
  await screenshot(page, 'deals-create-mode');
  await page.getByTestId('deal_card.1.info').click();
  await expect(page.getByTestId('recent_performances')).toBeVisible();
  await screenshot(page, 'deals-recent-performances');
  await page.getByTestId('recent_performances.close').click();

  // A double tap opens one editor.
  await page.getByTestId('deal_card.1.action').dblclick();
  await expect(page.getByTestId('deal_editor')).toHaveCount(1);
  const submit = page.getByTestId('deal_editor.submit');
  // Each submit stops at the first rule that fails: no points, then 9 under the Call minimum of
  // 10, then 151 over the Put maximum of 150, then 80 with no fee chosen. The confirm card comes
  // up only once these have passed.
  await submit.click();
  await expect(page.getByText('Please enter Call Points', { exact: true })).toBeVisible();
  await page.getByTestId('deal_editor.points').fill('9');
  await submit.click();
  await expect(page.getByText('Please enter Call Points ≥ 10 .')).toBeVisible();
  await page.getByTestId('deal_editor.put').click();
  await expect(page.getByTestId('deal_editor.hint')).toHaveText('Max 150 points');
  await page.getByTestId('deal_editor.points').fill('151');
  await submit.click();
  await expect(page.getByText('Please enter Put Points ≤ 150 .')).toBeVisible();
  await page.getByTestId('deal_editor.points').fill('80');
  await submit.click();
  await expect(page.getByText('Please select Entry Fees.')).toBeVisible();
  await page.getByTestId('deal_editor.fee').click();
  await page.getByTestId('deal_editor.fee.1').click();
  await expect(page.getByTestId('deal_editor.winning')).toHaveText('₹45');
  await screenshot(page, 'deals-editor');
  await expectNoSeriousA11yViolations(page, 'the deal editor');

  // Read after the form checks and before Proceed, so the difference in count and wallet belongs
  // to this one deal.
  const before = await ordersOf(request);
  await submit.click();
  await expect(page.getByTestId('confirm.card.deal')).toBeVisible();
  const figures = await pageFigures(page);
  await screenshot(page, 'deals-confirm');
  // Awaited from before Proceed, so a reload that starts as soon as the deal is confirmed is not
  // missed.
  const reload = page.waitForResponse((r) => r.url().includes('auth/getbidplayers?'));
  await page.getByTestId('confirm.proceed').click();
  await page.getByTestId('confirm.success.ok').click();
  await reload;
  await expect(page.getByTestId('deal_editor')).toHaveCount(0);
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  const after = await ordersOf(request);
  expect(after.count).toBe(before.count + 1);
  // What the page announced before the payment has to agree with what really left the wallet.
  expectOneSetOfFigures(figures, takenBetween(before.wallet, after.wallet));

  // The points typed last come back in that card's editor.
  await page.getByTestId('deal_card.1.action').click();
  await expect(page.getByTestId('deal_editor.points')).toHaveValue('80');
  await expect(page.getByTestId('deal_editor.fee')).toHaveText(/Entry Fees/);
});

test("accept a rival's put deal through a Points filter; the tab reloads and the deal is gone", async ({
  page,
  request,
}) => {
  await openMarketTab(page, request, 1);
  await screenshot(page, 'deals-accept-mode');
  await page.getByTestId('deal_card.0.action').click();
  await expect(page.getByTestId('accept_deal.rows')).toBeVisible();
  await expect(page.getByText('My Deal')).toBeVisible();
  await screenshot(page, 'deals-accept-screen');
  await expectNoSeriousA11yViolations(page, 'the accept deal screen');

  // Started before the tab is clicked; `bid_type=put` in the query tells this reply from one for
  // call deals.
  const putReply = page.waitForResponse((r) => r.url().includes('bid_type=put'));
  await page.getByTestId('accept_deal.tab.put').click();
  await putReply;
  await expect(page.getByText('PUT POINTS')).toBeVisible();

  await page.getByTestId('accept_deal.filter').click();
  await page.getByTestId('deal_filter.apply').click();
  await expect(page.getByText('Please select any one')).toBeVisible();
  await page.getByTestId('deal_filter.points.2').click();
  await screenshot(page, 'deals-accept-filter');
  // Only a points range was picked, so the query has to carry the range starting at 60 and no
  // entry fee filter at all.
  const filtered = page.waitForResponse(
    (r) => r.url().includes('filter_bid_points=60-') && !r.url().includes('filter_entry_fee'),
  );
  await page.getByTestId('deal_filter.apply').click();
  await filtered;
  const rows = page.locator('[data-testid^="accept_deal.row."][data-testid$=".accept"]');
  await expect(rows).toHaveCount(1);

  const before = await ordersOf(request);
  await rows.first().click();
  await expect(page.getByTestId('confirm.card.deal')).toContainText('Accept Deal');
  const reload = page.waitForResponse((r) => r.url().includes('auth/getbidplayers?'));
  await page.getByTestId('confirm.proceed').click();
  await page.getByTestId('confirm.success.ok').click();
  await reload;
  await expect(page.getByTestId('accept_deal.page')).toHaveCount(0);
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  expect((await ordersOf(request)).count).toBe(before.count + 1);

  // The same tab and filter gave one row before, and that row was accepted, so the list now has to
  // be empty.
  await page.getByTestId('deal_card.0.action').click();
  await page.getByTestId('accept_deal.tab.put').click();
  await page.getByTestId('accept_deal.filter').click();
  await page.getByTestId('deal_filter.points.2').click();
  await page.getByTestId('deal_filter.apply').click();
  await expect(page.getByTestId('accept_deal.empty')).toBeVisible();
});

test("a deal taken while its page is open: the service's message, Proceed usable again", async ({
  page,
  request,
}) => {
  await openMarketTab(page, request, 1);
  await page.getByTestId('deal_card.0.action').click();
  const rows = page.locator('[data-testid^="accept_deal.row."][data-testid$=".accept"]');
  await rows.first().click();
  await expect(page.getByTestId('confirm.card.deal')).toBeVisible();

  // Another device takes the same deal first.
  const deals = (await (
    await request.get(
      '/admin/api/auth/getbidplayeracceptdeals?matchkey=CRK-2101&playerid=101&bid_type=call',
      { headers: { authorization: `bearer ${await loginToken(request)}` } },
    )
  ).json()) as { data: { deals: { bid_deals_id: number; is_my_deal: number }[] } };
  // Passes over the user's own deals. It has to find the deal whose confirm card is open, or the
  // page's Proceed would not be refused.
  const first = deals.data.deals.find((one) => one.is_my_deal === 0);
  const taken = await request.post('/admin/api/auth/joindeals', {
    headers: { authorization: `bearer ${await loginToken(request)}` },
    data: {
      matchkey: 'CRK-2101',
      playerid: '101',
      bid_type: 'call',
      bid_deals_id: String(first?.bid_deals_id),
      entry_fee: '25',
      bid_points: '45',
      is_accept: '1',
      is_create: '1',
      is_edit: '0',
    },
  });
  expect(((await taken.json()) as { status: number }).status).toBe(1);

  // Read only now because the other device is signed in as the same demo user: a count taken
  // before its order would be one lower, and the final comparison would fail.
  const before = await ordersOf(request);
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByText('This deal is no longer available.')).toBeVisible();
  await expect(page.getByTestId('confirm.proceed')).toBeEnabled();
  await page.getByTestId('confirm.proceed').click();
  // The first message may still be showing, so two can match; `first()` keeps the strict locator
  // from failing.
  await expect(page.getByText('This deal is no longer available.').first()).toBeVisible();
  expect((await ordersOf(request)).count).toBe(before.count);
});

test('a new deal whose answer is lost: the notice, asked before posting again, one deal', async ({
  page,
  request,
  problems,
}) => {
  await openMarketTab(page, request, 1);
  const pending = page.getByTestId('deal_card.1.pending');
  // Strips all but the digits, so "3 Pending" would give 3; a text with no digit gives 0.
  const count = async () => Number((await pending.textContent())?.replace(/\D/g, ''));
  // Taken in accept mode, where the cards show this number, before the switch to create mode.
  const pendingBefore = await count();
  await page.getByTestId('trading.deal_mode.0').click();
  await page.getByTestId('deal_card.1.action').click();
  await page.getByTestId('deal_editor.points').fill('30');
  await page.getByTestId('deal_editor.fee').click();
  await page.getByTestId('deal_editor.fee.0').click();
  await page.getByTestId('deal_editor.submit').click();
  // The deal is made, but its answer comes after the app has stopped waiting.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/joindeals', kind: 'holdAfter', times: 1 },
  });
  const before = await ordersOf(request);
  await page.getByTestId('confirm.proceed').click();
  // The app gives up after 10 seconds, as the console message dropped at the end shows, so this
  // wait is set longer than that.
  await expect(page.getByTestId('confirm.unknownOutcome')).toBeVisible({ timeout: 20_000 });
  // With the outcome unknown, Proceed asks first instead of posting. Cancelling leaves the count
  // at one more than before: the deal whose answer was lost.
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByTestId('confirm.again')).toBeVisible();
  await page.getByTestId('confirm.again.cancel').click();
  expect((await ordersOf(request)).count).toBe(before.count + 1);
  const reloaded = page.waitForResponse((r) => r.url().includes('auth/getbidplayers?'));
  await page.getByTestId('confirm.close').click();
  await reloaded;
  // Back on the editor, which still holds what was typed.
  await expect(page.getByTestId('deal_editor.points')).toHaveValue('30');
  await page.getByTestId('deal_editor.close').click();
  await page.getByTestId('trading.deal_mode.1').click();
  // Polled because the cards may still show the old number just after the switch.
  await expect.poll(count).toBe(pendingBefore + 1);
  // The timeout was caused on purpose; left in, it would fail the `problems` fixture when the road
  // ends.
  dropExpectedNetworkErrors(problems, /timeout of 10000ms exceeded/);
});

test('the Market tab and the accept screen on a tablet', async ({ page, request }) => {
  // Set before the page opens, so the first layout is already the tablet's.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openMarketTab(page, request, 1);
  await screenshot(page, 'tablet-deals-accept-mode');
  await page.getByTestId('deal_card.0.action').click();
  await expect(page.getByTestId('accept_deal.rows')).toBeVisible();
  await screenshot(page, 'tablet-deals-accept-screen');
});
