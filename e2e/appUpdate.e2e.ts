/*
 * Walks through the app update page and the home's sister-app icon as a browser user meets them.
 * Each road puts the switches and the planted session in place before `goto`, because the session
 * is written by an init script that runs only on a later load. The update page is pushed with
 * parameters chosen here, then Update is followed into a second tab while the first stays put.
 */
import { expect, screenshot, setSwitches, signInAhead, test } from './fixtures';
import { pushRoute, watchReactRoots } from './openScreen';

const points =
  '<p><b>What is new</b></p><p>Faster order sheets and a clearer wallet.</p><p>Read the <a href="https://plyvanta.test/notes">release notes</a>.</p>';

test('the app update page, as the browser shows it: the points, Update to the store, back stays', async ({
  page,
  request,
  problems: _resetFirst,
}) => {
  await watchReactRoots(page);
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  // A page of the stand-in stands for the store's.
  const storeUrl = new URL('/sister-app/', page.url()).href;
  // The two addresses differ so that the new tab's URL tells which was used: it has to be
  // `iosAppUrl`, not the .apk.
  await pushRoute(page, 'AppUpdate', {
    point: points,
    appUrl: 'https://downloads.test/plyvanta.apk',
    iosAppUrl: storeUrl,
    iosForceUpdate: 0,
  });
  await expect(page.getByTestId('app_update.points')).toContainText(
    'Faster order sheets and a clearer wallet.',
  );
  await expect(page.getByTestId('app_update.cancel')).toHaveText('Cancel');
  await screenshot(page, 'app-update');

  // Listening starts before the click, or a tab that opens at once would be missed.
  const store = page.context().waitForEvent('page');
  await page.getByTestId('app_update.update').click();
  const storeTab = await store;
  await storeTab.waitForLoadState();
  expect(storeTab.url()).toBe(storeUrl);
  // No installer is downloaded in a browser.
  await expect(page.getByTestId('app_update.downloading')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByTestId('app_update')).toBeVisible();
});

test('the sister-app icon shows its message in a browser', async ({
  page,
  request,
  problems: _resetFirst,
}) => {
  await setSwitches(request, { homeConfig: { popup_images_list: null } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.sister_app').click();
  await expect(page.getByText('Play fantasy leagues on our sister app.')).toBeVisible();
  await screenshot(page, 'sister-app-message');
});
