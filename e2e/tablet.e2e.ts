import { demoAccount } from '../stand-in/seed/users';
import { expect, expectNoSeriousA11yViolations, pageToSignIn, screenshot, test } from './fixtures';

// A tablet in portrait: the pages keep their layout and scale up to the window.
test.use({ viewport: { width: 820, height: 1180 } });

test('on a tablet the onboarding, sign-in and home fill the window', async ({ page, problems }) => {
  await page.goto('/');
  await expect(page.getByText('Multiple Sports').first()).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'tablet-onboarding');
  await expectNoSeriousA11yViolations(page, 'the onboarding on a tablet');
  const identifier = await pageToSignIn(page);
  await screenshot(page, 'tablet-sign-in');
  await expectNoSeriousA11yViolations(page, 'sign-in on a tablet');
  await identifier.fill(demoAccount.mobile);
  await page.getByTestId('sign_in.password.input').fill(demoAccount.password);
  await page.getByTestId('sign_in.submit').click();
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 20_000 });
  await screenshot(page, 'tablet-home');
  await expectNoSeriousA11yViolations(page, 'the home on a tablet');
  expect(problems.errors).toEqual([]);
});
