import { demoAccount } from '../stand-in/seed/users';
import {
  dropExpectedNetworkErrors,
  expect,
  pageToSignIn,
  screenshot,
  setSwitches,
  test,
} from './fixtures';

// The configuration's dropped replies, on purpose.
const droppedLoads = /Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/;

test('a newcomer whose configuration failed at launch signs in, and Retry brings the lists', async ({
  page,
  request,
  problems,
}) => {
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  // Every configuration load gets no reply until the faults are cleared.
  await request.post('/__stand-in/faults', { data: { path: 'getversion', kind: 'drop' } });
  // The wait is set up before the page opens, or the launch request could go out unseen. It ends
  // when the request is sent, not when it fails.
  const launchLoad = page.waitForRequest((sent) => sent.url().includes('/admin/api/getversion'));
  await page.goto('/');
  await launchLoad;

  const identifier = await pageToSignIn(page);
  await identifier.fill(demoAccount.mobile);
  await page.getByTestId('sign_in.password.input').fill(demoAccount.password);
  await page.getByTestId('sign_in.submit').click();

  const failure = page.getByTestId('home.config_failure');
  await expect(failure).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByText('No internet connection', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible();
  await screenshot(page, 'newcomer-config-failed');

  // The drop was set without a count, so it has to be cleared before Retry can get an answer.
  await request.delete('/__stand-in/faults');
  // A slow reply this time: the body shows the list's placeholders while it comes.
  await request.post('/__stand-in/faults', {
    data: { path: 'getversion', kind: 'delay', value: 1500, times: 1 },
  });
  await page.getByTestId('home.config_failure.retry').click();
  // The 1500 ms delay is the window in which this view can be seen.
  await expect(page.getByTestId('home.body.loading')).toBeVisible();
  await screenshot(page, 'newcomer-config-loading');
  await expect(page.getByTestId('home.match_card').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('home.sport_tabs')).toBeVisible();
  await expect(failure).toHaveCount(0);
  await screenshot(page, 'newcomer-config-retried');
  dropExpectedNetworkErrors(problems, droppedLoads);
});
