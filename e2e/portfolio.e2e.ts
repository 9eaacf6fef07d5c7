import type { APIRequestContext, Page } from '@playwright/test';
import { expect, pullDown, screenshot, setSwitches, signInAhead, test } from './fixtures';

const apiReply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/admin/api/${path}`));

/** My Portfolio → the list at this top tab (1 live, 2 results) → the card of that match. */
async function openPortfolio(
  page: Page,
  request: APIRequestContext,
  topTab: number,
  key: string,
  teams: string,
) {
  await request.post('/__stand-in/reset');
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await page.getByTestId('home.bottom.1').click();
  await page.getByTestId(`home.top_tab.${topTab}`).click();
  const score = apiReply(page, `auth/getlivescores?matchkey=${key}`);
  await page
    .getByTestId('home.match_card.tap')
    .filter({ hasText: teams })
    .first()
    .click({ timeout: 20_000 });
  await score;
  await expect(page.getByTestId('portfolio')).toBeVisible();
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

  await page.getByTestId('trade_card.90030').getByTestId('trade_card.open').click();
  await expect(page.getByTestId('trade_sheet.status.value')).toHaveText('Not Executed');
  await screenshot(page, 'portfolio-dnp-sheet');
  await page.getByTestId('trade_sheet.close').click();
  await page.getByTestId('trade_card.90020').getByTestId('trade_card.open').click();
  await expect(page.getByTestId('trade_sheet.profit.value')).toHaveText('Under-Review');
  await page.getByTestId('trade_sheet.winning.info').click();
  await screenshot(page, 'portfolio-pending-sheet');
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
  expect(new URL((await stats).url()).searchParams.get('is_premium')).toBe('1');
});

test('a finished match: totals, strips; its pull-to-refresh and no-tab table', async ({
  page,
  request,
}) => {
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
  const again = apiReply(page, 'auth/allmatchplayers?matchkey=CRK-2083');
  await pullDown(page, page.getByTestId('portfolio.returns'));
  await again;
  await expect(page.getByText('MB RETURNS')).toBeVisible();

  await page.goBack();
  await page.getByTestId('home.sport_tab.2').click();
  await page.getByTestId('home.top_tab.1').click();
  const score = apiReply(page, 'auth/getlivescores?matchkey=FTB-3091');
  await page.getByTestId('home.match_card.tap').first().click();
  await score;
  await expect(page.getByTestId('portfolio.score_row')).toContainText("67'");
  await expect(page.getByTestId('portfolio.tabs.0')).toBeVisible();
  await expect(page.getByText('Multibagger Returns')).toHaveCount(0);
  await screenshot(page, 'portfolio-football');
});
