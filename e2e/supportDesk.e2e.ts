import { expect, screenshot, signInAhead, test } from './fixtures';
import { pushRoute, watchReactRoots } from './openScreen';

test('probe', async ({ page, request, problems }) => {
  await watchReactRoots(page);
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await pushRoute(page, 'SupportTickets');
  await page.waitForTimeout(2000);
  await screenshot(page, 'probe-tickets');
  await page.getByTestId('standard_header.back').click();
  await page.waitForTimeout(1000);
  await screenshot(page, 'probe-back');
  void problems;
});
