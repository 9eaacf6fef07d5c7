/*
 * Checks that a session, once ended, stays ended: through Back, through addresses opened directly
 * and in a second tab. `signInOnce` seeds the session before `openHome` loads the app, and
 * `watchUnsignedCalls` gathers service calls sent with an empty bearer, which the tests expect to
 * be none. The seeding must happen once per tab, or a later load would sign the user in again and
 * hide a failure.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, loginToken, setSwitches, test } from './fixtures';

/**
 * Signed in once, as a sign-in leaves it: unlike `signInAhead`, a later load of the page (a
 * typed address, Back into an older document) doesn't sign the tab in again.
 */
async function signInOnce(page: Page, request: APIRequestContext): Promise<void> {
  const token = await loginToken(request);
  // The script runs in the page on each load, so the token is passed in as an argument; variables
  // of the test don't exist there.
  await page.addInitScript((value) => {
    // The mark lives in `sessionStorage`, which outlasts reloads of the tab, so a load after the
    // sign-out finds it and leaves the session alone.
    if (!location.protocol.startsWith('http') || sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('credential:Authorization', value);
    localStorage.setItem('is_logged_in', 'true');
  }, token);
}

async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
}

/** The signed-in service calls made with no session's bearer. */
function watchUnsignedCalls(page: Page): string[] {
  const calls: string[] = [];
  page.on('request', (sent: Request) => {
    if (!sent.url().includes('/admin/api/auth/')) return;
    const bearer = sent.headers()['authorization'];
    // "Bearer " with nothing after it is recorded. A request with a token isn't, nor is one
    // without the header.
    if (bearer !== undefined && bearer.trim().toLowerCase() === 'bearer') calls.push(sent.url());
  });
  return calls;
}

async function logOutFromMore(page: Page): Promise<void> {
  await page.getByTestId('home.bottom.4').click();
  await page.getByTestId('more_menu.logout').click();
  await page.getByTestId('more_menu.logout_dialog.yes').click();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
}

async function expectSignInOnly(page: Page): Promise<void> {
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible({ timeout: 15_000 });
  // These checks follow the wait for sign-in, because a count of zero would pass at once on a page
  // that hasn't drawn yet.
  await expect(page.getByTestId('home.bottom_bar')).toHaveCount(0);
  await expect(page.getByTestId('team_name')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await setSwitches(request, { homeConfig: { popup_images_list: null, is_corvina_enable: 0 } });
});

for (const typed of [true, false]) {
  test(`Back after a sign-out${typed ? ', past a typed address,' : ''} never reaches a signed-in page`, async ({
    page,
    request,
  }) => {
    await signInOnce(page, request);
    await openHome(page);
    await page.getByTestId('home.bottom.3').click();
    await page.getByTestId('wallet.history').click();
    await expect(page.getByTestId('transactions')).toBeVisible();
    if (typed) {
      // Typed in the address bar: a new load of the app.
      await page.goto('/home');
      await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
    } else {
      await page.goBack();
      await expect(page.getByTestId('home.bottom_bar')).toBeVisible();
    }
    await logOutFromMore(page);

    // Watching starts after the sign-out, so the calls of the live session don't count.
    const unsigned = watchUnsignedCalls(page);
    // Read while the app is showing, to tell later whether Back has left it.
    const appOrigin = new URL(page.url()).origin;
    // Twice as in the report, then four more.
    for (let step = 0; step < 6; step += 1) {
      await page.goBack();
      // Back past the app's first entry leaves it: nothing of the app to check there.
      if (!page.url().startsWith(appOrigin)) break;
      // The half second gives a late redirect or a stray call time to happen before the checks.
      await page.waitForTimeout(500);
      await expectSignInOnly(page);
    }
    expect(unsigned).toEqual([]);
  });
}

test('a signed-in page loaded by its address with no session opens sign-in', async ({ page }) => {
  const unsigned = watchUnsignedCalls(page);
  for (const address of ['/home', '/set-team-name', '/wallet?source=Home', '/transactions']) {
    await page.goto(address);
    await expectSignInOnly(page);
    // The address itself must change too, not just what the page shows.
    await expect(page).toHaveURL(/\/sign-in$/);
  }
  expect(unsigned).toEqual([]);
});

test('a sign-out in one tab ends the session in the other open tab', async ({
  page,
  context,
  request,
}) => {
  await signInOnce(page, request);
  await openHome(page);
  // A tab of the same context shares `localStorage`, so it is signed in although the seeding
  // script was added to the first page alone.
  const second = await context.newPage();
  await openHome(second);
  await second.getByTestId('home.bottom.3').click();
  await expect(second.getByText('Total Balance')).toBeVisible();
  // In place before the other tab signs out, so that calls this tab makes as its session ends are
  // caught.
  const unsigned = watchUnsignedCalls(second);

  await logOutFromMore(page);
  await expectSignInOnly(second);
  await expect(second.getByText('Total Balance')).toHaveCount(0);
  // Back in this tab must not bring the home up again either.
  await second.goBack();
  await expect(second.getByTestId('home.bottom_bar')).toHaveCount(0);
  expect(unsigned).toEqual([]);
});
