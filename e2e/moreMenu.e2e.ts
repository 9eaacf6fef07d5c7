/*
 * Walks through the More menu and what hangs off it: web pages shown in iframes, downloads, app
 * pages, the policies list and logout. Most tests enter through openMore, which sets the server's
 * switches and the sign-in before the app loads; the touch test opens the home itself because
 * reaching More is what it checks. Trips from the menu end with backToMore, which proves that one
 * Back is enough and leaves the menu ready for the next tap. Failures of a web page are made by
 * intercepting its request in the browser.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  expectNoSeriousA11yViolations,
  openHomeSignedIn,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

// The sister-app icon shows (the seed enables it), and More's empty slot still takes the tap.
async function openMore(page: Page, request: APIRequestContext, homeConfig: object = {}) {
  // The default comes first in the spread, so a caller's homeConfig adds to it or overrides it:
  // passing { is_enable_work_with_us: 0 } sends that key along with popup_images_list: null.
  // Switches and sign-in both precede goto, so the first load already meets them.
  await setSwitches(request, { homeConfig: { popup_images_list: null, ...homeConfig } });
  await signInAhead(page, request);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.bottom.4').click();
  await expect(page.getByTestId('more_menu')).toBeVisible();
}

async function backToMore(page: Page) {
  await page.goBack();
  await expect(page.getByTestId('more_menu')).toBeVisible();
}

/**
 * Each entry holds the test id without its "more_menu." prefix, the title, and the end of the
 * page's address. The title is used twice, for the visible heading and for the iframe's title
 * attribute, so the two must stay the same. The closing $ means that an address with anything
 * after ".html" does not match.
 */
const webEntries: [testId: string, title: string, file: RegExp][] = [
  ['tile.howToPlay', 'How to Play', /how_to_play\.html$/],
  ['row.pointsSystem', 'Points System', /point_system\.html$/],
  ['row.aboutUs', 'About Us', /about\.html$/],
  ['row.faqs', 'FAQs', /faq\.html$/],
  ['row.workWithUs', 'Work With Us', /work_with_us\.html$/],
];

test.describe('on a touch phone', () => {
  // Playwright's tap() throws in a context without touch. The setting stays inside this describe,
  // so the other tests keep using the mouse.
  test.use({ hasTouch: true });

  test('a finger reaches More beside the sister-app icon, and the icon still answers', async ({
    page,
    request,
  }) => {
    await openHomeSignedIn(page, request);
    await expect(page.getByTestId('home.sister_app')).toBeVisible({ timeout: 20_000 });
    await screenshot(page, 'home-sister-app-icon');
    // A tap at the middle of the More slot lands on the slot, not on the icon.
    await page.getByTestId('home.bottom.4').tap();
    await expect(page.getByTestId('more_menu')).toBeVisible();
    await screenshot(page, 'more-with-sister-app-icon');
    await page.getByTestId('home.sister_app').tap();
    await expect(page.getByText('Play fantasy leagues on our sister app.')).toBeVisible();
  });
});

test('More: every tile and row opens its page, and back returns to More', async ({
  page,
  request,
}) => {
  await openMore(page, request);
  await expect(page.getByTestId('more_menu.row.workWithUs')).toHaveText('Work With Us');
  await screenshot(page, 'more-menu');
  await expectNoSeriousA11yViolations(page, 'more menu');

  // Each round must begin on More. backToMore checks that at the end of the round, so a page that
  // does not return is reported under its own entry and not at the next click.
  for (const [id, title, file] of webEntries) {
    await page.getByTestId(`more_menu.${id}`).click();
    await expect(page.getByTestId('web_page')).toBeVisible();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page.locator(`iframe[title="${title}"]`)).toHaveAttribute('src', file);
    await backToMore(page);
  }

  // The two downloads pages; the TDS dashboard's PDF downloads.
  await page.getByTestId('more_menu.row.billing').click();
  await expect(page.getByTestId('downloadable_web_page')).toBeVisible();
  await expect(page.locator('iframe[title="Billing & Invoice"]')).toHaveAttribute(
    'src',
    /billing_invoices\.html$/,
  );
  await backToMore(page);
  await page.getByTestId('more_menu.tile.tdsDashboard').click();
  await expect(page.getByTestId('downloadable_web_page')).toBeVisible();
  const frame = page.frameLocator('iframe[title="TDS Dashboard"]');
  // The wait for the download is created before the click, since the event could otherwise fire
  // unheard.
  const download = page.waitForEvent('download');
  // The app's frame is scaled, which puts the pointer off the link inside it: the link is
  // clicked as an element.
  await frame.getByText('Download TDS certificate (PDF)').dispatchEvent('click');
  expect((await download).suggestedFilename()).toBe('tds_certificate.pdf');
  await screenshot(page, 'more-tds-dashboard');
  await backToMore(page);

  await page.getByTestId('more_menu.tile.winningsCalculator').click();
  await expect(page.getByTestId('winnings_calculator')).toBeVisible();
  await backToMore(page);

  await page.getByTestId('more_menu.row.contactUs').click();
  await expect(page.getByTestId('contact_us')).toBeVisible();
  await backToMore(page);

  await page.getByTestId('more_menu.row.gamingControls').click();
  await expect(page.getByTestId('gaming_controls')).toBeVisible();
  await backToMore(page);

  // Policies: six pages under "Legality", row 4 titled as the list itself.
  await page.getByTestId('more_menu.row.policies').click();
  await expect(page.getByTestId('legality')).toBeVisible();
  await screenshot(page, 'legality');
  await expectNoSeriousA11yViolations(page, 'legality');
  const policies: [number, string, RegExp][] = [
    [1, 'Privacy Policy', /privacy_policy\.html$/],
    [2, 'Terms & Conditions', /\/terms_condition\.html$/],
    [3, 'Fair Play Terms & Conditions', /\/terms_and_condition\.html$/],
    [4, 'Legality', /legality\.html$/],
    [5, 'Withdraw Terms & Conditions', /withdrawal_terms\.html$/],
    [6, 'Disclaimer', /disclaimer\.html$/],
  ];
  // Rows count from 1 here, unlike the bottom bar's slots. Back from a policy leads to the list
  // and not to More, so backToMore waits until the loop is done.
  for (const [row, title, file] of policies) {
    await page.getByTestId(`legality.row.${row}`).click();
    await expect(page.locator(`iframe[title="${title}"]`)).toHaveAttribute('src', file);
    await page.goBack();
    await expect(page.getByTestId('legality')).toBeVisible();
  }
  await backToMore(page);
});

test('a page that fails to load says so with Retry, never the raw body or the reset', async ({
  page,
  request,
  problems,
}) => {
  await openMore(page, request);
  // The route handler reads this variable at each request, so changing it later switches the fault
  // without registering the route again. It goes from an error status to a broken connection, and
  // then to null, which lets the request through to the server.
  let fault: 'status' | 'reset' | null = 'status';
  // Registered before the row is tapped, so the first load already fails. The pattern covers this
  // one page and leaves other requests alone.
  await page.route('**/app_webpages/faq.html', async (route) => {
    if (fault === 'status') {
      await route.fulfill({ status: 500, body: '{"status":0,"message":"Injected failure"}' });
    } else if (fault === 'reset') await route.abort('connectionreset');
    else await route.continue();
  });
  await page.getByTestId('more_menu.row.faqs').click();
  const failure = page.getByTestId('web_page.failure');
  await expect(failure).toContainText('An error occurred. Please try again.');
  // The text search on the next line looks at the app's own document and not inside frames. That
  // no iframe exists at all is what rules out the raw body showing there.
  await expect(page.locator('iframe[title="FAQs"]')).toHaveCount(0);
  await expect(page.getByText('Injected failure')).toHaveCount(0);
  await screenshot(page, 'web-page-failed');
  fault = 'reset';
  await page.getByTestId('web_page.failure.retry').click();
  await expect(failure).toContainText('An error occurred. Please try again.');
  fault = null;
  await page.getByTestId('web_page.failure.retry').click();
  await expect(failure).toHaveCount(0);
  // Finding a heading inside the frame proves that the page's content came after the last Retry,
  // not just that the failure notice went away.
  const faq = page.frameLocator('iframe[title="FAQs"]');
  await expect(faq.getByRole('heading', { name: 'When are winnings paid?' })).toBeVisible();
  // The browser reports the refused loads; the page itself shows none of them.
  dropExpectedNetworkErrors(problems, /Failed to load resource|net::ERR_CONNECTION_RESET/);
});

test('More without the work-with-us entry, and a double tap opens one page', async ({
  page,
  request,
}) => {
  await openMore(page, request, { is_enable_work_with_us: 0 });
  // Waiting for a neighbouring row first shows that the rows are drawn. Without it, the count of 0
  // below could pass before the menu had its content.
  await expect(page.getByTestId('more_menu.row.gamingControls')).toBeVisible();
  await expect(page.getByTestId('more_menu.row.workWithUs')).toHaveCount(0);
  // The second click of the pair must not open another page. The count checks what is shown, and
  // the single Back that follows checks that history holds just one entry above More.
  await page.getByTestId('more_menu.row.faqs').dblclick();
  await expect(page.getByTestId('web_page')).toHaveCount(1);
  await backToMore(page);
});

test('Logout: "NO" keeps the menu; "YES" signs out to sign-in, and Back stays there', async ({
  page,
  request,
}) => {
  await openMore(page, request);
  await page.getByTestId('more_menu.logout').click();
  await expect(page.getByText('Do you want to logout?')).toBeVisible();
  await screenshot(page, 'more-logout-dialog');
  await page.getByTestId('more_menu.logout_dialog.no').click();
  await expect(page.getByText('Do you want to logout?')).toHaveCount(0);
  await expect(page.getByTestId('more_menu')).toBeVisible();

  await page.getByTestId('more_menu.logout').click();
  await page.getByTestId('more_menu.logout_dialog.yes').click();
  await expect(page.getByTestId('sign_in.identifier.input')).toBeVisible();
  // getItem gives null only for a key that is absent, so this asks for the credential to be
  // removed and not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('credential:Authorization'))).toBeNull();
  // The sign-in page took the place of every entry: Back leaves the app, never into it.
  await page.goBack();
  // Two checks, because the address alone could change while the home stayed on screen: Back must
  // neither lead to /home nor bring the bottom bar back.
  await expect(page).not.toHaveURL(/\/home/);
  await expect(page.getByTestId('home.bottom_bar')).toHaveCount(0);
});
