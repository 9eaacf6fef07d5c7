/*
 * Takes the sign-in form through a malformed identifier, a wrong password and then a good sign-in,
 * and last checks that the console shows neither the password nor the session token.
 */
import { demoAccount as demo } from '../stand-in/seed/users';
import { expect, pageToSignIn, screenshot, test } from './fixtures';

test('sign-in: checks, a refusal, then the demo account reaches home', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  const identifier = await pageToSignIn(page);
  const password = page.getByTestId('sign_in.password.input');
  const submit = page.getByTestId('sign_in.submit');
  const toast = page.getByTestId('toast.short');
  await expect(identifier).toBeVisible();
  await expect(page.getByTestId('sign_in.apple')).toHaveCount(0);
  await screenshot(page, 'sign-in');

  // The password is right here, so the refusal can only concern the identifier, whose domain has
  // no ending.
  await identifier.fill('user@example');
  await password.fill(demo.password);
  await submit.click();
  await expect(toast).toHaveText('Please enter valid email or mobile');

  await identifier.fill(demo.mobile);
  await password.fill('wrongpass1');
  await submit.click();
  await expect(toast).toHaveText('Invalid mobile/email or password.');
  await expect(identifier).toHaveValue(demo.mobile);

  await password.fill(demo.password);
  // Listening starts before the click; the token in this reply is what the console is searched for
  // at the end.
  const login = page.waitForResponse((response) => response.url().endsWith('/loginuser'));
  await submit.click();
  const token = ((await (await login).json()) as { data: { token: string } }).data.token;
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible();
  await screenshot(page, 'sign-in-home');

  const logged = problems.consoleLines.join('\n');
  expect(logged).not.toContain(demo.password);
  expect(logged).not.toContain(token);
});
