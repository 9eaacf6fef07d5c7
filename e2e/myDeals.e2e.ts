/*
 * Follows a user's own deals on a match, from My Portfolio to the match's "Market" tab and into
 * the sheet of one player's deals. Each test enters through openDeals, which returns once the
 * created deals have loaded, and then checks a different state: upcoming, taken by a rival,
 * finished, empty or on a tablet. Changes are proved by a fresh reply from the server, awaited
 * before the new value is read. setPageHidden plays the part of a user leaving the page and coming
 * back.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { newPlayerAccount } from '../stand-in/seed/users';
import {
  apiReply,
  expect,
  expectNoSeriousA11yViolations,
  loginToken,
  openHomeSignedIn,
  screenshot,
  test,
} from './fixtures';
import { openPortfolioMatch } from './openScreen';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/** My Portfolio → the list at this top tab → the match's card → its "Market" tab. */
async function openDeals(
  page: Page,
  request: APIRequestContext,
  topTab: number,
  matchKey: string,
  teams: string,
) {
  // The callers use topTab 0 for upcoming matches and 2 for a finished one. teams is a piece of
  // text to find the match's card by, so 'RDR' is enough.
  await openHomeSignedIn(page, request);
  await openPortfolioMatch(page, topTab, teams);
  await expect(page.getByTestId('portfolio.tabs')).toBeVisible({ timeout: 20_000 });
  // Match and deal type are both in the address, so the reply for another match or for accepted
  // deals does not end this wait.
  const deals = apiReply(page, `auth/getbidmyplayers?matchkey=${matchKey}&deal_type=create`);
  await page.getByTestId('portfolio.tabs').getByText('Market', { exact: true }).click();
  await deals;
  await expect(page.getByTestId(`deals_portfolio.${matchKey}`)).toBeVisible();
}

/** Headless Chromium never hides a page: the road reports it hidden, then shown, as a browser would. */
function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  // The function runs inside the page and cannot see variables of the test, so the flag is handed
  // over as an argument.
  return page.evaluate((isHidden) => {
    // The property is set on the document itself, where it hides the browser's own getter.
    // configurable must be true: the helper is called twice on one page, and redefining a fixed
    // property would throw.
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    // Changing the properties notifies nobody, so the event is sent by hand. It comes last because
    // listeners read the state when it fires.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('an upcoming match: a sheet to full height, an opponent, an edit saved and shown', async ({
  page,
  request,
}) => {
  await openDeals(page, request, 0, 'CRK-2101', 'RDR');
  // The third tab and the totals belong to a finished match, where a later test finds both; here
  // they must be absent.
  await expect(page.getByTestId('deals_portfolio.tab.2')).toHaveCount(0);
  await expect(page.getByTestId('deals_portfolio.totals')).toHaveCount(0);
  await screenshot(page, 'my-deals-upcoming');
  await expectNoSeriousA11yViolations(page, 'the deals portfolio');

  // The second player's matched call, taken by three users: the first shows.
  await page.getByTestId('player_deals_card.1').click();
  await expect(page.getByTestId('player_deals.title')).toHaveText('Created Deals');
  await screenshot(page, 'my-deals-sheet-half');
  const handle = page.getByTestId('player_deals.handle');
  // boundingBox gives null for an element that is not visible. The check gives a clear message,
  // and lets the sums below use the box.
  const box = await handle.boundingBox();
  if (!box) throw new Error('the sheet has no handle');
  // A drag by hand: press in the middle of the handle, 5 px below its top edge, move up to 10 px
  // from the top of the window, and release. The ten steps send moves in between, so the sheet
  // sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 5);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, 10, { steps: 10 });
  await page.mouse.up();
  await page.getByTestId('player_deals.tab.put').click();
  await expect(page.getByTestId('player_deals.empty')).toBeVisible();
  await page.getByTestId('player_deals.tab.call').click();
  await page.getByTestId('deal_list.call.0.toggle').click();
  await expect(page.getByTestId('deal_list.call.0.opponent')).toContainText('New Player');
  await expect(page.getByTestId('deal_list.call.0.opponent')).toContainText('Accepted at 55 pts');
  await expect(page.getByText('Priya Sen')).toHaveCount(0);
  await screenshot(page, 'my-deals-sheet-full');
  await expectNoSeriousA11yViolations(page, "a player's deals sheet");
  // The sheet lies over the middle of the barrier, where a plain click would aim, so the click
  // goes to its top left corner.
  await page.getByTestId('player_deals.barrier').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('player_deals')).toHaveCount(0);

  // The first player's open call: edit its points.
  await page.getByTestId('player_deals_card.0').click();
  await expect(page.getByTestId('deal_list.call.0')).toContainText('55 pts');
  await page.getByTestId('deal_list.call.0.edit').click();
  await expect(page.getByText('Edit Deal')).toBeVisible();
  await page.getByTestId('deal_editor.points').fill('60');
  await screenshot(page, 'my-deals-edit');
  // The wait is created before the change is submitted, and the address leaves the deal type open,
  // so a reload of either kind ends it.
  const reload = apiReply(page, 'auth/getbidmyplayers?matchkey=CRK-2101');
  await page.getByTestId('deal_editor.submit').click();
  await expect(page.getByTestId('deal_editor.updated')).toBeVisible();
  await screenshot(page, 'my-deals-updated');
  // OK closes the editor and the sheet beneath it, so the card has to be opened again to see that
  // 55 pts has become 60.
  await page.getByTestId('deal_editor.updated.ok').click();
  await reload;
  await expect(page.getByTestId('deal_editor')).toHaveCount(0);
  await expect(page.getByTestId('player_deals')).toHaveCount(0);
  await page.getByTestId('player_deals_card.0').click();
  await expect(page.getByTestId('deal_list.call.0')).toContainText('60 pts');
});

test("accepted deals, and a rival taking one of the user's deals while the page is hidden", async ({
  page,
  request,
}) => {
  await openDeals(page, request, 0, 'CRK-2101', 'RDR');
  // Takes the third text on the card made up of digits alone, as nth counts from 0; a text like
  // "55 pts" is passed over. Another bare number placed earlier on the card would shift the index.
  const pendingOf = (card: number) =>
    page.getByTestId(`player_deals_card.${card}`).getByText(/^\d+$/).nth(2);
  await expect(pendingOf(0)).toHaveText('1');

  // The page is hidden before the rival acts, so the count it still shows is out of date when it
  // returns.
  await setPageHidden(page, true);
  const token = await loginToken(request, newPlayerAccount);
  // The rival's deal goes straight to the server under another account's token, so the open page
  // has no part in it. The 55 points are those the first test finds on this player's open call.
  const taken = await request.post('/admin/api/auth/joindeals', {
    headers: { authorization: `bearer ${token}` },
    data: {
      matchkey: 'CRK-2101',
      playerid: '101',
      bid_type: 'call',
      bid_deals_id: '1014',
      entry_fee: '25',
      bid_points: '55',
      is_accept: '1',
      is_create: '1',
      is_edit: '0',
    },
  });
  // This is the status field inside the reply's body, where 1 is expected, not the HTTP status.
  expect(((await taken.json()) as { status: number }).status).toBe(1);
  // Created after the deal was taken and before the page is shown again, so the reply it catches
  // belongs to the return. Without that reload the pending count would stay at 1.
  const reload = apiReply(page, 'auth/getbidmyplayers?matchkey=CRK-2101&deal_type=create');
  await setPageHidden(page, false);
  await reload;
  await expect(pendingOf(0)).toHaveText('0');

  const accepted = apiReply(page, 'auth/getbidmyplayers?matchkey=CRK-2101&deal_type=accept');
  await page.getByTestId('deals_portfolio.tab.1').click();
  await accepted;
  await page.getByTestId('player_deals_card.0').click();
  await expect(page.getByTestId('player_deals.title')).toHaveText('Accept Deal');
  await expect(page.getByTestId('deal_list.call.0.status')).toHaveText('Matched');
});

test('a finished match: the totals, a cancelled deal and Player Stats', async ({
  page,
  request,
}) => {
  await openDeals(page, request, 2, 'CRK-2081', 'CCM');
  // The label is part of the test id, space included, so rewording it on the screen may mean
  // changing it here.
  await expect(page.getByTestId('deals_portfolio.totals.Net Profit')).toHaveText('₹30');
  await expect(page.getByTestId('player_deals_card.0.summary.points')).toHaveText(
    'Total Points: 62.0',
  );
  await screenshot(page, 'my-deals-finished');
  await expectNoSeriousA11yViolations(page, "a finished match's deals");
  await page.getByTestId('player_deals_card.1').click();
  await expect(page.getByTestId('deal_list.call.0.status')).toHaveText('Cancelled');
  await page.getByTestId('player_deals.barrier').click({ position: { x: 10, y: 10 } });

  const points = apiReply(page, 'auth/allmatchplayers');
  await page.getByTestId('deals_portfolio.tab.2').click();
  await points;
  await expect(page.getByTestId('points.rank.1')).toBeVisible();
});

test('no deals: the message and JOIN UPCOMING MATCHES, which opens the home', async ({
  page,
  request,
}) => {
  await openDeals(page, request, 0, 'CRK-2103', 'MMV');
  await expect(page.getByTestId('deals_portfolio.empty')).toContainText("haven't made any deals");
  await screenshot(page, 'my-deals-empty');
  await page.getByTestId('deals_portfolio.join').click();
  // A new home, over the one the road started from.
  await expect(page.locator('[data-testid="home.match_card"]:visible').first()).toBeVisible();
  // toBeHidden also accepts an element that is still in the document, so the deals page may stay
  // underneath as long as it is not shown.
  await expect(page.getByTestId(`deals_portfolio.CRK-2103`)).toBeHidden();
});

test('the deals tab and sheet on a tablet', async ({ page, request }) => {
  // Set before openDeals, so the whole way to the tab is drawn at tablet width, not just the final
  // view.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openDeals(page, request, 0, 'CRK-2101', 'RDR');
  await screenshot(page, 'tablet-my-deals');
  await page.getByTestId('player_deals_card.1').click();
  await expect(page.getByTestId('player_deals.title')).toBeVisible();
  await screenshot(page, 'tablet-my-deals-sheet');
});
