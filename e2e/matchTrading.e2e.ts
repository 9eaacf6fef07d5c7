import type { APIRequestContext, Page } from '@playwright/test';
import { expect, pullDown, screenshot, setSwitches, signInAhead, test } from './fixtures';

const apiReply = (page: Page, path: string) =>
  page.waitForResponse((response) => response.url().includes(`/admin/api/${path}`));

/** Signs in ahead and opens the market of the first upcoming cricket match, CRK-2101. */
async function openMarket(page: Page, request: APIRequestContext, switches: object = {}) {
  await setSwitches(request, { ...switches, homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await page.getByTestId('home.match_card.tap').first().click({ timeout: 20_000 });
  await expect(page.getByTestId('trading')).toBeVisible();
}

test('a card opens its market: each tab loads, the team filter, a pull-down, the wallet', async ({
  page,
  request,
}) => {
  await openMarket(page, request);
  await expect(page.getByText('HBH vs RDR')).toBeVisible();
  await expect(page.getByTestId('trading.countdown')).toHaveText(/\d+h : \d\dm : \d\ds/);
  await expect(page.getByTestId('trade_card').first()).toBeVisible();
  await screenshot(page, 'trading-buy-sell');

  await page.getByTestId('trading.tabs.1').click();
  await expect(page.getByTestId('hold_cell.0')).toBeVisible();
  await screenshot(page, 'trading-multibagger');
  await page.getByTestId('trading.tabs.2').click();
  await expect(page.getByTestId('deal_card.0')).toBeVisible();
  await screenshot(page, 'trading-market');
  await page.getByTestId('trading.tabs.0').click();
  await expect(page.getByTestId('trade_card').first()).toBeVisible();

  await page.getByTestId('trading.filter').click();
  await expect(page.getByText('Filters By Teams')).toBeVisible();
  await screenshot(page, 'trading-filter');
  await page.getByTestId('team_filter.team1').click();
  await expect(page.getByText('Filters By Teams')).toHaveCount(0);
  await screenshot(page, 'trading-team1');

  const reloaded = apiReply(page, 'auth/getallplayers');
  await pullDown(page, page.getByTestId('trading.list.0'));
  await reloaded;
  await expect(page.getByTestId('trade_card').first()).toBeVisible();

  await page.getByTestId('trading.wallet').click();
  await expect(page.getByTestId('placeholder.Wallet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('trading')).toBeVisible();
});
