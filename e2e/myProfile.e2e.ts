/*
 * Walks the My Profile page in a browser: an online round trip through its buttons, the page with
 * the connection cut and restored, and a tablet-sized view. The tests come in through one helper,
 * which opens the home bar, taps the avatar and waits for the team name DemoXI. The online test
 * renames that team part way, so its order matters: checks before the save expect DemoXI, the one
 * after it RenamedXI.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  screenshot,
  test,
  openHomeBar,
  offlineConsoleErrors,
} from './fixtures';

async function openMyProfile(page: Page, request: APIRequestContext) {
  await openHomeBar(page, request);
  await page.getByTestId('home.avatar').click();
  await expect(page.getByTestId('my_profile.team_name')).toHaveText('DemoXI');
}

test('the demo: wins swiped, a new team name from "Edit profile", the TDS PDF, and Logout', async ({
  page,
  request,
  problems,
}) => {
  await openMyProfile(page, request);
  await expect(page.getByTestId('my_profile.total_winnings')).toHaveText('₹2350.5');
  await expect(page.getByTestId('my_profile.level')).toHaveText('Gold');
  await expect(page.getByTestId('my_profile.next_level')).toHaveText('Platinum');
  await expect(page.getByTestId('my_profile.win.0.rank')).toHaveText('#1');
  await screenshot(page, 'my-profile');
  await expectNoSeriousA11yViolations(page, 'my profile');

  // A sideways swipe brings the next card into view.
  const wins = page.getByTestId('my_profile.wins');
  // Bounding boxes are measured from the viewport and the mouse acts inside it, so the list has to
  // be on screen before either is used.
  await wins.scrollIntoViewIfNeeded();
  const second = page.getByTestId('my_profile.win.1');
  const before = (await second.boundingBox())?.x ?? 0;
  const box = (await wins.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel turns whatever lies under the pointer, hence the move to the middle of the list
  // first. The distance is nine tenths of the list's width.
  await page.mouse.wheel(box.width * 0.9, 0);
  // Scrolling goes on after the wheel call returns, so the position is read again until the second
  // card has moved more than 100 pixels left.
  await expect(async () => {
    expect((await second.boundingBox())?.x ?? 0).toBeLessThan(before - 100);
  }).toPass({ timeout: 5000 });
  await screenshot(page, 'my-profile-wins-swiped');

  await page.getByTestId('my_profile.edit_profile').click();
  await expect(page.getByTestId('profile.teamName')).toHaveValue('DemoXI');
  await page.getByTestId('profile.teamName').fill('RenamedXI');
  await page.getByTestId('profile.save').click();
  await expect(page.getByText('Profile Updated Successfully.')).toBeVisible();
  await page.getByTestId('update_profile.back').click();
  await expect(page.getByTestId('my_profile.team_name')).toHaveText('RenamedXI');

  await page.getByTestId('my_profile.tile.tdsDashboard').click();
  const tds = page.frameLocator('iframe[title="TDS Dashboard"]');
  const link = tds.getByText('Download TDS certificate (PDF)');
  await expect(link).toHaveAttribute('download', '');
  // The property, unlike the attribute, is the full address resolved inside the frame, so the
  // request below can fetch it as it stands.
  const href = await link.evaluate((anchor) => (anchor as HTMLAnchorElement).href);
  const pdf = await request.get(href);
  expect(pdf.status()).toBe(200);
  // A status of 200 could also come with an HTML page; the first five bytes show that the body is
  // a PDF.
  expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await page.goBack();
  await expect(page.getByTestId('my_profile')).toBeVisible();

  await page.getByTestId('my_profile.logout').click();
  await expect(page.getByText('Do you want to logout?')).toBeVisible();
  await page.getByTestId('my_profile.logout_dialog.yes').click();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
  // The sign-in set-up script runs in every frame too; in a framed page it can't reach storage.
  dropExpectedNetworkErrors(problems, /sandboxed and lacks the 'allow-same-origin' flag/);
});

test('offline: the offline view, "Retry" still offline, and the page once the connection returns', async ({
  page,
  context,
  request,
  problems,
}) => {
  await openMyProfile(page, request);
  await context.setOffline(true);
  await expect(page.getByTestId('my_profile.offline')).toBeVisible();
  await screenshot(page, 'my-profile-offline');
  await page.getByTestId('my_profile.offline.retry').click();
  await expect(
    page.getByText('Still no internet connection, please check your internet connection.'),
  ).toBeVisible();
  await context.setOffline(false);
  const retry = page.getByTestId('my_profile.offline.retry');
  // The offline view may go away by itself, so Retry is clicked only while it is visible. The
  // one-second inner limit keeps a failed try short, leaving room for several within the ten
  // seconds.
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(page.getByTestId('my_profile.team_name')).toHaveText('DemoXI', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  dropExpectedNetworkErrors(problems, offlineConsoleErrors);
});

// Naming the problems fixture makes Playwright set it up for this test, though the body doesn't
// read it.
test('My Profile on a tablet (820x1180)', async ({ page, request, problems: _resetFirst }) => {
  await page.setViewportSize({ width: 820, height: 1180 });
  await openMyProfile(page, request);
  await expect(page.getByTestId('my_profile.win.0.rank')).toHaveText('#1');
  await screenshot(page, 'tablet-my-profile');
});
