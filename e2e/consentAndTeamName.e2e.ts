import {
  dropExpectedNetworkErrors,
  expect,
  fillTeamNameAsNewPlayer,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

/**
 * Compared with `endsWith`, so the spelling has to match the request's and a query string would
 * stop a match.
 */
const consentPath = '/admin/api/auth/update-user-promotion-concent';
const teamNamePath = '/admin/api/auth/set-team-name';

test('a consent text nested thousands deep shows, and two clicks in one task post once', async ({
  page,
  request,
  problems,
}) => {
  const deepText = `${'<b>'.repeat(6000)}Exclusive offers${'</b>'.repeat(6000)} on SMS`;
  await setSwitches(request, {
    askPromotionalConsent: true,
    homeConfig: { popup_images_list: null, promotional_consent_text: deepText },
  });
  await signInAhead(page, request);
  const posts: string[] = [];
  page.on('request', (sent) => {
    if (sent.method() === 'POST' && sent.url().endsWith(consentPath)) posts.push(sent.url());
  });
  await page.goto('/');

  await expect(page.getByTestId('home.consent.text')).toHaveText('Exclusive offers on SMS', {
    timeout: 20_000,
  });
  await screenshot(page, 'consent-deep-text');
  await page.getByTestId('home.consent.subscribe').click();
  // Both clicks run in one script call, so the page gets no turn of the event loop between them in
  // which to disable the button. Two Playwright clicks would leave that gap.
  await page.evaluate(() => {
    const submit = document.querySelector<HTMLElement>('[data-testid="home.consent.submit"]');
    submit?.click();
    submit?.click();
  });
  await expect(page.getByTestId('toast.short')).toHaveText('You are subscribed to promotions.');
  await expect(page.getByTestId('home.consent')).toHaveCount(0);
  expect(posts).toHaveLength(1);
  expect(problems.errors).toEqual([]);
});

test('a failed team-name post says why and keeps the form, and the next try goes through', async ({
  page,
  context,
  request,
  problems,
}) => {
  await fillTeamNameAsNewPlayer(page, request);
  const toast = page.getByTestId('toast.short');
  const submit = page.getByTestId('team_name.submit');

  await context.setOffline(true);
  await submit.click();
  await expect(toast).toHaveText('No internet connection');
  await context.setOffline(false);

  // One failure only: the submit below gets the 500 and the one after it is answered as usual.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/set-team-name', kind: 'status', value: 500, times: 1 },
  });
  const refused = page.waitForResponse((reply) => reply.url().endsWith(teamNamePath));
  await submit.click();
  expect((await refused).status()).toBe(500);
  await expect(toast).toHaveText('Injected failure');
  await screenshot(page, 'team-name-failed');
  await expect(page.getByTestId('team_name.name.input')).toHaveValue('NewXI2026');
  await expect(page.getByTestId('team_name.state.value')).toHaveText('Maharashtra');

  await submit.click();
  await expect(page.getByTestId('team_name')).toBeHidden({ timeout: 15_000 });
  // Has to come before the road ends, because the `problems` fixture then fails on any error left
  // in the list.
  dropExpectedNetworkErrors(
    problems,
    /Failed to load resource|ERR_INTERNET_DISCONNECTED|Network Error|status of 500/,
  );
});

test('a refused state opens the restricted-state page, whose link returns to the team name', async ({
  page,
  request,
  problems: _resetFirst,
}) => {
  await fillTeamNameAsNewPlayer(page, request);
  await page.getByTestId('team_name.state').click();
  await page.getByText('Assam', { exact: true }).click();
  await page.getByTestId('team_name.submit').click();
  await expect(page.getByTestId('state_ban')).toBeVisible();
  await expect(page.getByTestId('state_ban.mail')).toBeVisible();
  await screenshot(page, 'state-ban-team-name');
  // Browser back leaves this page showing; its own link is the way back to the form.
  await page.goBack();
  await expect(page.getByTestId('state_ban')).toBeVisible();
  await page.getByTestId('state_ban.change_state').click();
  await expect(page.getByTestId('team_name.name.input')).toHaveValue('NewXI2026');
});
