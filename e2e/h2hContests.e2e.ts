import type { APIRequestContext, Page } from '@playwright/test';
import { demoAccount } from '../stand-in/seed/users';
import { expect, screenshot, signInAhead, test } from './fixtures';

const matchKey = 'CRK-2102';

async function matchStart(request: APIRequestContext): Promise<Record<string, string>> {
  const login = await request.post('/admin/api/loginuser', {
    data: { username: demoAccount.mobile, password: demoAccount.password },
  });
  const token = ((await login.json()) as { data: { token: string } }).data.token;
  const reply = await request.post('/admin/api/auth/getMatchSeriesDataByNotificationId', {
    headers: { authorization: `bearer ${token}` },
    data: { notification_id: '9002' },
  });
  return ((await reply.json()) as { data: { match_detail: Record<string, string> } }).data
    .match_detail;
}

/**
 * No push message reaches the web build yet, so the road takes the notification's target from
 * the lookup itself and opens its screen by address, pushed over the home as the browser's
 * history moving forward would be.
 */
async function openContests(page: Page, request: APIRequestContext): Promise<void> {
  const match = await matchStart(request);
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  const close = page.getByTestId('home.popup.close');
  if (await close.isVisible({ timeout: 3000 }).catch(() => false)) await close.click();
  // A forward entry of the app's own history, then back: the address below takes its place.
  await page.getByTestId('home.match_card.tap').first().click();
  await expect(page.getByTestId('placeholder.MatchTrading')).toBeVisible();
  const forwardId = await page.evaluate(() => (history.state as { id: string }).id);
  await page.goBack();
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible();
  const query = new URLSearchParams({
    matchKey,
    team1Logo: match.team1logo,
    team2Logo: match.team2logo,
    team1Display: match.team1display,
    team2Display: match.team2display,
    startDate: match.start_date,
    finalStatus: match.final_status,
    initialTab: '0',
  });
  await page.evaluate(
    ([id, path]) => {
      history.pushState({ id }, '', path);
      window.dispatchEvent(new PopStateEvent('popstate', { state: { id } }));
    },
    [forwardId, `/h2h-contests?${query.toString()}`],
  );
  await expect(page.getByTestId('h2h.screen')).toBeVisible();
}

test('the contests screen: countdown, guide text and the grid', async ({ page, request }) => {
  await openContests(page, request);
  await expect(page.getByTestId('h2h.header.countdown')).toHaveText(/\d\dh : \d\dm : \d\ds/);
  await expect(page.getByTestId('h2h.guide.text')).toContainText('MPD');
  await expect(page.locator('[data-testid^="h2h.card."][data-testid$=".accept"]')).toHaveCount(8);
  await page.waitForTimeout(800);
  await screenshot(page, 'h2h-contests');
});
