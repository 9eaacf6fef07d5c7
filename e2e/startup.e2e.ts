import { expect, screenshot, test } from './fixtures';

test('the app opens at phone size and shows its first page', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByTestId('startup.starting')).toBeVisible();
  await expect(page.getByText('Starting…')).toBeVisible();
  await screenshot(page, 'startup');
  expect(problems.errors).toEqual([]);
});
