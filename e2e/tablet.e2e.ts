import { expect, screenshot, test } from './fixtures';

// A tablet in portrait: the pages keep their layout and scale up to the window.
test.use({ viewport: { width: 820, height: 1180 } });

test('on a tablet the onboarding, sign-in and home fill the window', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByText('Multiple Sports').first()).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'tablet-onboarding');
  const identifier = page.getByTestId('sign_in.identifier.input');
  const next = page.getByRole('button', { name: /next page|sign in|get started/i });
  await expect(async () => {
    if (!(await identifier.isVisible())) await next.first().click();
    await expect(identifier).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 20_000 });
  await screenshot(page, 'tablet-sign-in');
  await identifier.fill('9876543210');
  await page.getByTestId('sign_in.password.input').fill('plyvanta123');
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'tablet-home');
  expect(problems.errors).toEqual([]);
});
