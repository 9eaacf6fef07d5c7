/*
 * Drives Gaming Controls in a browser: taking a break, changing deposit limits and deleting the
 * account, each followed to where it takes effect. The tests start through openGamingControls,
 * which sets the switches, signs in and walks to the page; startOneDayBreak carries a break from
 * there through its pages and back. Later steps rely on what earlier ones left behind: a running
 * break stops add cash and a buy, a lowered limit refuses a deposit, and a deleted account cannot
 * sign in again. Messages in the flash bar are read through one helper that takes the newest.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { demoAccount, emptyWalletAccount } from '../stand-in/seed/users';
import {
  expect,
  expectNoSeriousA11yViolations,
  pageToSignIn,
  screenshot,
  setSwitches,
  signInAhead,
  test,
} from './fixtures';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/**
 * toHaveCSS compares with the computed style, which the browser gives as rgb(), so a hex colour
 * would not match here.
 */
const red = 'rgb(244, 67, 54)';
const green = 'rgb(33, 157, 71)';

/** Signs in ahead and opens Gaming Controls from the More tab. */
async function openGamingControls(
  page: Page,
  request: APIRequestContext,
  options: { switches?: object; account?: typeof demoAccount } = {},
) {
  // The switches are set before the app loads, so that it starts under them. homeConfig comes
  // after the spread and therefore replaces any homeConfig a caller passes, while other keys such
  // as breakSeconds go through unchanged.
  await setSwitches(request, {
    ...options.switches,
    homeConfig: { popup_images_list: null },
  });
  // Comes before goto, so that the session is there when the app loads and home opens without the
  // sign-in form. With no account in the options this passes undefined and leaves the choice to
  // signInAhead.
  await signInAhead(page, request, options.account);
  await page.goto('/');
  await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('home.bottom.4').click();
  await page.getByTestId('more_menu.row.gamingControls').click();
  await expect(page.getByTestId('gaming_controls')).toBeVisible();
}

/**
 * Needs Gaming Controls open and returns there with the break running. It picks no length, so it
 * relies on the duration page opening at 1 day, which the flash text then confirms. `flash` is
 * declared further down, which works because this body runs only after the module has loaded.
 */
async function startOneDayBreak(page: Page) {
  await page.getByTestId('gaming_controls.take_break').click();
  await expect(page.getByTestId('take_break_intro')).toBeVisible();
  await page.getByTestId('take_break_intro.next').click();
  await expect(page.getByTestId('break_duration')).toBeVisible();
  await page.getByTestId('break_duration.start').click();
  await expect(page.getByText('Are you Sure ?')).toBeVisible();
  await page.getByTestId('break_confirm.confirm').click();
  await expect(flash(page)).toHaveText('Your break of 1 day has started.');
  await expect(page.getByTestId('gaming_controls')).toBeVisible();
  // A count of zero asks that the duration page is gone from the document, not just covered by
  // Gaming Controls.
  await expect(page.getByTestId('break_duration')).toHaveCount(0);
}

// Flashes stack: the newest is the last.
const flash = (page: Page) => page.getByTestId('flash.bar').last();

test('a break: chosen and confirmed, then Take a Break, add cash and a buy show the break', async ({
  page,
  request,
  problems,
}) => {
  // Naming `problems` in the arguments is what asks Playwright for the fixture; `void` merely
  // marks the value as used.
  void problems;
  await openGamingControls(page, request);
  await screenshot(page, 'gaming-controls');
  await expectNoSeriousA11yViolations(page, 'gaming controls');

  await page.getByTestId('gaming_controls.take_break').click();
  await expect(page.getByText('A break is good when you:')).toBeVisible();
  await screenshot(page, 'take-break-intro');
  await page.getByTestId('take_break_intro.next').click();
  // The page opens at 1 with the singular "Day"; choosing the 15 chip below must turn the label
  // into "Days".
  await expect(page.getByTestId('break_duration.days')).toHaveText('1');
  await expect(page.getByTestId('break_duration.days_label')).toHaveText('Day');
  await screenshot(page, 'break-duration');
  await page.getByTestId('break_duration.chip.15').click();
  await expect(page.getByTestId('break_duration.days_label')).toHaveText('Days');
  await page.getByTestId('break_duration.start').click();
  await expect(page.getByTestId('break_confirm.days')).toHaveText('15');
  await screenshot(page, 'break-confirm');
  // "Back to Edit" keeps the choice; back from the duration lands on Gaming Controls.
  await page.getByTestId('break_confirm.back').click();
  await expect(page.getByTestId('break_duration.days')).toHaveText('15');
  await page.goBack();
  // A single step back passes over the intro, although it was opened on the way in.
  await expect(page.getByTestId('gaming_controls')).toBeVisible();

  // The 15 days chosen above were never confirmed. The helper expects a flash for 1 day, so this
  // also shows that leaving the duration page dropped that choice.
  await startOneDayBreak(page);
  await page.getByTestId('gaming_controls.take_break').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
  await screenshot(page, 'break-dialog-from-controls');
  // The sheet has to be closed before moving on, since its barrier lies over the page and would
  // catch the next clicks.
  await page.getByTestId('break.sheet.barrier').click();

  // Add cash refuses on the device, and a buy's "Proceed" too.
  await page.goBack();
  await page.getByTestId('home.bottom.3').click();
  await page.getByTestId('wallet.add').click();
  // 100 is far below the one-day limit of 10000 that the deposit test starts from, so the limit
  // gives no reason for a refusal here.
  await page.getByTestId('add_cash.amount').fill('100');
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
  await page.getByTestId('break.sheet.barrier').click();
  await page.goBack();
  await page.getByTestId('home.bottom.0').click();
  await page.getByTestId('home.match_card.tap').first().click({ timeout: 20_000 });
  const card = page.getByTestId('trade_card').first();
  await card.getByTestId('trade_card.buy').click();
  await page.getByTestId('order_sheet.action').click();
  // The order sheet and the confirmation still open during a break; the break sheet appears only
  // at this step.
  await page.getByTestId('confirm.proceed').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
});

test('a short break ends by itself, and Take a Break opens the intro again', async ({
  page,
  request,
  problems,
}) => {
  void problems;
  // The flash still speaks of 1 day, but the switch lets the break end after five seconds.
  await openGamingControls(page, request, { switches: { breakSeconds: 5 } });
  await startOneDayBreak(page);
  // This click has to land while the break is running: once the five seconds are over, the same
  // button opens the intro instead of the sheet.
  await page.getByTestId('gaming_controls.take_break').click();
  await expect(page.getByTestId('break.sheet')).toBeVisible();
  // Nothing clicks the sheet away, so it must close by itself; ten seconds leave room for the five
  // of the break.
  await expect(page.getByTestId('break.sheet')).toHaveCount(0, { timeout: 10_000 });
  await page.getByTestId('gaming_controls.take_break').click();
  await expect(page.getByTestId('take_break_intro')).toBeVisible();
});

test('deposit limits: changed, shown as the service keeps them, and a deposit above refused', async ({
  page,
  request,
  problems,
}) => {
  void problems;
  await openGamingControls(page, request);
  await page.getByTestId('gaming_controls.deposit_limit').click();
  await expect(page.getByTestId('deposit_limit.oneDay')).toHaveText('₹10000');
  await expect(page.getByTestId('deposit_limit.thirtyDay')).toHaveText('₹150000');
  await screenshot(page, 'deposit-limit');
  await page.getByTestId('deposit_limit.change').click();
  const oneDay = page.getByTestId('deposit_limit_edit.oneDay');
  // The editor holds the bare number, while the page before it shows the same limit with the rupee
  // sign.
  await expect(oneDay).toHaveValue('10000');
  await screenshot(page, 'deposit-limit-edit');
  await expectNoSeriousA11yViolations(page, 'deposit limit editor');

  // A refusal keeps what was typed.
  await oneDay.fill('90000');
  await page.getByTestId('deposit_limit_edit.save').click();
  await expect(flash(page)).toContainText('cannot be lower');
  await expect(flash(page)).toHaveCSS('background-color', red);
  await expect(oneDay).toHaveValue('90000');

  // The new amounts rise with the span, 500 for one day and 2000 for seven, so the "cannot be
  // lower" refusal does not come up again.
  await oneDay.fill('500');
  await page.getByTestId('deposit_limit_edit.sevenDay').fill('2000');
  // An emptied field is saved as no amount, neither as zero nor as the former 150000: the page
  // later shows a bare "₹" for thirty days.
  await page.getByTestId('deposit_limit_edit.thirtyDay').fill('');
  await page.getByTestId('deposit_limit_edit.save').click();
  await expect(flash(page)).toHaveText('Your deposit limits have been updated.');
  await expect(page.getByTestId('gaming_controls')).toBeVisible();
  // Opening the page again shows the limits as they were saved, not what is still standing in the
  // editor's fields.
  await page.getByTestId('gaming_controls.deposit_limit').click();
  await expect(page.getByTestId('deposit_limit.oneDay')).toHaveText('₹500');
  await expect(page.getByTestId('deposit_limit.sevenDay')).toHaveText('₹2000');
  await expect(page.getByTestId('deposit_limit.thirtyDay')).toHaveText('₹');

  // The first step back leaves the limits for Gaming Controls, the second reaches the More tab,
  // where the bottom bar can be used.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('home.bottom.3').click();
  await page.getByTestId('wallet.add').click();
  // 600 is above the one-day limit of 500 but below the seven-day limit of 2000, so the message
  // must name the 24 hours. The amount form lets it pass; the refusal comes once a way to pay is
  // chosen.
  await page.getByTestId('add_cash.amount').fill('600');
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByTestId('payment_options')).toBeVisible();
  await page.getByTestId('payment_options.upi').click();
  await expect(page.getByText(/would pass your deposit limit of ₹500 for 24 hours/)).toBeVisible();
});

test('deletion: refused in red while money is held; an empty account is deleted for good', async ({
  page,
  request,
  problems,
}) => {
  void problems;
  await openGamingControls(page, request);
  await page.getByTestId('gaming_controls.delete_account').click();
  await expect(page.getByTestId('delete_account.open')).toBeVisible();
  await screenshot(page, 'delete-account');
  await page.getByTestId('delete_account.open').click();
  await expect(page.getByTestId('delete_confirm.reminder')).toContainText('Final Reminder:');
  await screenshot(page, 'delete-account-confirm');
  await page.getByTestId('delete_confirm.confirm').click();
  await expect(flash(page)).toContainText('Please withdraw or use the amount');
  await expect(flash(page)).toHaveCSS('background-color', red);
  // The refusal closes the confirmation but leaves the person on the delete page, still signed in.
  await expect(page.getByTestId('delete_account')).toBeVisible();

  // A fresh tab, so that Back has only this session's entries.
  const tab = await page.context().newPage();
  // The second account has an empty wallet, so the same steps that were refused above now go
  // through and end at sign-in.
  await openGamingControls(tab, request, { account: emptyWalletAccount });
  await tab.getByTestId('gaming_controls.delete_account').click();
  await tab.getByTestId('delete_account.open').click();
  await tab.getByTestId('delete_confirm.confirm').click();
  await expect(tab.getByTestId('sign_in.identifier.input')).toBeVisible();
  await expect(flash(tab)).toHaveText('Your account has been deleted.');
  await expect(flash(tab)).toHaveCSS('background-color', green);
  await screenshot(tab, 'deleted-at-sign-in');
  await tab.goBack();
  await expect(tab.getByTestId('gaming_controls')).toHaveCount(0);

  // Signing in again by hand, in a tab that was given no session, is refused.
  const again = await page.context().newPage();
  await again.goto('/');
  const identifier = await pageToSignIn(again);
  await identifier.fill(emptyWalletAccount.mobile);
  await again.getByTestId('sign_in.password.input').fill(emptyWalletAccount.password);
  // The wait is set up before the click so that the reply cannot slip by unseen.
  const login = again.waitForResponse((r) => r.url().includes('/admin/api/loginuser'));
  await again.getByTestId('sign_in.submit').click();
  // The refusal is read from the `status` in the reply's body, where 0 stands for a failed
  // sign-in; the HTTP status is not looked at.
  expect(((await (await login).json()) as { status: number }).status).toBe(0);
  await expect(again.getByTestId('home.bottom_bar')).toHaveCount(0);
  // A missing bottom bar would also fit a page that is still loading, so the sign-in field is
  // asked for as well.
  await expect(again.getByTestId('sign_in.identifier.input')).toBeVisible();
});

test('on a tablet: More and Gaming Controls', async ({ page, request, problems }) => {
  void problems;
  // Set before the app is opened, so that it is laid out at tablet width from its first load.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openGamingControls(page, request);
  await screenshot(page, 'gaming-controls-tablet');
  await page.goBack();
  await expect(page.getByTestId('more_menu')).toBeVisible();
  await screenshot(page, 'more-menu-tablet');
});
