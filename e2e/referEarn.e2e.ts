/*
 * Takes the invitation code from the screen through the clipboard, the shared message and the
 * short link, then checks the list of referrals behind it. Both tests enter through openReferEarn,
 * which returns only once the code is on screen. The first scrolls the list to its last row. The
 * second visits the list twice and changes the server in between, so that stored totals can be
 * told from new ones.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  expect,
  expectNoSeriousA11yViolations,
  screenshot,
  setSwitches,
  test,
  openHomeBar,
} from './fixtures';

/**
 * Leaves the page at 390 by 844 whatever size it had before, so the steps after it run at phone
 * size.
 */
async function tabletShot(page: Page, name: string) {
  await page.setViewportSize({ width: 820, height: 1180 });
  await screenshot(page, `${name}-tablet`);
  await page.setViewportSize({ width: 390, height: 844 });
}

async function openReferEarn(page: Page, request: APIRequestContext) {
  await openHomeBar(page, request);
  await page.getByTestId('home.avatar').click();
  await page.getByTestId('my_profile.refer_earn').click();
  await expect(page.getByTestId('refer_earn.code')).toHaveText('PLY101');
}

test('Refer & Earn: the code copied, the share with its short link, and My Referrals paged to 230', async ({
  page,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferEarn(page, request);
  await expect(page.getByTestId('refer_earn.text')).toHaveText(/^Invite your friends to Plyvanta/);
  await screenshot(page, 'refer-earn');
  await tabletShot(page, 'refer-earn');
  await expectNoSeriousA11yViolations(page, 'refer and earn');

  await page.getByTestId('refer_earn.copy').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PLY101');

  // No share sheet in this browser: the invitation goes to the clipboard.
  await page.getByTestId('refer_earn.share').click();
  // The clipboard still holds PLY101 from the copy button, so it is polled until the message
  // replaces it; a single read could come too early.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(
      /^Exciting bonus waiting for you !! Become a fantasy sports trader by downloading Plyvanta app via \nhttp:\/\/localhost:\d+\/s\/PLY101\nUse my referral code PLY101 during the registration\.$/,
    );
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // The short link opens the app with the code.
  const link = shared.split('\n')[1];
  // Redirects are not followed, so the 302 itself and its location header can be read.
  const landing = await request.get(link, { maxRedirects: 0 });
  expect(landing.status()).toBe(302);
  expect(landing.headers().location).toContain('refer_code=PLY101');

  await page.getByTestId('refer_earn.my_referrals').click();
  await expect(page.getByTestId('my_referrals.row.0.name')).toHaveText('Asha Rao 1');
  await expect(page.getByTestId('my_referrals.total')).toHaveText('230');
  await expect(page.getByTestId('my_referrals.deposits')).toHaveText('154');
  // The KYC total is the rows' own: every second referral has done KYC.
  await expect(page.getByTestId('my_referrals.kyc')).toHaveText('115');
  // Between them, rows 0, 1 and 2 show both marks, deposit and KYC, in both the solved and the
  // open state.
  await expect(page.getByTestId('my_referrals.row.0.deposit.solved')).toBeAttached();
  await expect(page.getByTestId('my_referrals.row.0.kyc.solved')).toBeAttached();
  await expect(page.getByTestId('my_referrals.row.1.kyc.open')).toBeAttached();
  await expect(page.getByTestId('my_referrals.row.2.deposit.open')).toBeAttached();
  await screenshot(page, 'my-referrals');
  await tabletShot(page, 'my-referrals');
  await expectNoSeriousA11yViolations(page, 'my referrals');

  const list = page.getByTestId('my_referrals.list');
  // Either the list or the first div in it may be the part that scrolls, so both are set. The
  // event is sent by hand because setting scrollTop to the value it already has fires none.
  const toEnd = () =>
    list.evaluate((element) => {
      const scroller = element.querySelector('div') ?? element;
      for (const at of [element, scroller]) at.scrollTop = at.scrollHeight;
      element.dispatchEvent(new Event('scroll'));
    });
  for (const last of [199, 229]) {
    // Rows count from 0, so row 229 is the 230th. New rows make the list taller, so a retry has to
    // scroll again, not just look again.
    await expect(async () => {
      await toEnd();
      await expect(page.getByTestId(`my_referrals.row.${last}`)).toBeAttached({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }
  // The empty page after the last stops the paging: nothing past 230.
  await toEnd();
  // A count of 0 can pass at once, so a further page first gets half a second to show up.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('my_referrals.row.230')).toHaveCount(0);
  await expect(page.getByTestId('my_referrals.loading')).toHaveCount(0);
  await page.getByTestId('my_referrals.row.229').scrollIntoViewIfNeeded();
  await screenshot(page, 'my-referrals-end');
});

test('My Referrals asks a failed page again at the next end, and shows the stored totals first', async ({
  page,
  request,
}) => {
  await openReferEarn(page, request);
  await page.getByTestId('refer_earn.my_referrals').click();
  await expect(page.getByTestId('my_referrals.total')).toHaveText('230');
  await page.goBack();

  // With the server now at 150, a 230 on the next visit can only be the stored total.
  await setSwitches(request, { referralCount: 150 });
  // Both faults must be in place before the list is opened. The late summary leaves 1.5 seconds in
  // which the old total can be seen.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/my-referral-summary', kind: 'delay', value: 1500, times: 1 },
  });
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/my-all-referrals', kind: 'status', value: 500, times: 1 },
  });
  await page.getByTestId('refer_earn.my_referrals').click();
  // The last session's totals, until the new summary comes.
  await expect(page.getByTestId('my_referrals.total')).toHaveText('230');
  await expect(page.getByTestId('my_referrals.failure')).toBeVisible();
  await expect(page.getByTestId('my_referrals.total')).toHaveText('150');
  await page.getByTestId('my_referrals.failure.retry').click();
  await expect(page.getByTestId('my_referrals.row.0.name')).toHaveText('Asha Rao 1');
});
