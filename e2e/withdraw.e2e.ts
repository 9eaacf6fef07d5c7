/*
 * Takes winnings out of the wallet, as a payout or as a transfer to the deposit balance, and then
 * follows the money through the withdraw page, the histories and the wallet. The tests begin with
 * ₹150.0 of winnings, which the opening helpers wait for, so an amount of 100 leaves ₹50.0. Faults
 * injected on the server give failed histories and a payout whose answer is lost, and the server's
 * own count tells whether it was booked twice. The remaining tests cover the shared text and the
 * paged, filtered list of transactions.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  screenshot,
  setSwitches,
  test,
  type PageProblems,
  openHomeBar,
  pullDown,
} from './fixtures';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/**
 * The opening winnings are awaited here because the later sums count from them, and a switch must
 * be in place before the app reads it.
 */
async function openWallet(page: Page, request: APIRequestContext, switches: object = {}) {
  await openHomeBar(page, request, { switches });
  await page.getByTestId('home.bottom.3').click();
  await expect(page.getByTestId('wallet.winning')).toHaveText('₹150.0');
}

/**
 * Needs a history that loads. The test with a failing history opens the page by itself, since the
 * row awaited here would never come.
 */
async function openWithdraw(page: Page) {
  await page.getByTestId('wallet.withdraw').click();
  await expect(page.getByTestId('withdraw.winnings')).toHaveText('Your Winnings ₹150.0');
  // The recent withdrawals have come, so the page is settled.
  await expect(page.getByTestId('withdrawal_row.0')).toBeVisible();
}

/**
 * Filling replaces the old amount, so calls can follow one another. It doesn't wait for the
 * outcome, which may be a message, a choice or the TDS step.
 */
async function withdrawAmount(page: Page, amount: string) {
  await page.getByTestId('withdraw.amount').fill(amount);
  await page.getByTestId('withdraw.submit').click();
}

/** The same view at a tablet's size, then back to the phone's. */
async function tabletShot(page: Page, name: string) {
  await page.setViewportSize({ width: 820, height: 1180 });
  await screenshot(page, `${name}-tablet`);
  await page.setViewportSize({ width: 390, height: 844 });
}

/**
 * Reads the lines collected so far, so it belongs at the end of a test.
 */
function expectNoAccountNumberLogged(problems: PageProblems) {
  for (const line of problems.consoleLines) expect(line).not.toMatch(/50100234567890/);
}

test('a payout: the amount checks, the TDS confirmation, the history with its new row, and the wallet read again', async ({
  page,
  request,
  problems,
}) => {
  await openWallet(page, request);
  await openWithdraw(page);
  await screenshot(page, 'withdraw');
  await tabletShot(page, 'withdraw');

  await page.getByTestId('withdraw.submit').click();
  await expect(page.getByText('Please enter amount first')).toBeVisible();
  // 50 is under the minimum, while 100 itself is accepted further down. 300000 is more than the
  // winnings as well, but the answer it gets is the one about the maximum.
  await withdrawAmount(page, '50');
  await expect(page.getByText('Please enter amount greater than ₹100')).toBeVisible();
  await withdrawAmount(page, '300000');
  await expect(page.getByText('Maximum Amount to withdraw is ₹200000')).toBeVisible();
  // The point stays, and a chip past seven characters leaves the field as it was.
  await page.getByTestId('withdraw.amount').fill('');
  // Typed key by key, so the field refuses the third decimal when it comes: 100.509 stops at
  // 100.50.
  await page.getByTestId('withdraw.amount').pressSequentially('100.509');
  await expect(page.getByTestId('withdraw.amount')).toHaveValue('100.50');
  // 9999950 + 100 would be 10000050, eight characters, so the chip's tap is ignored as a whole and
  // the amount is not cut short.
  await page.getByTestId('withdraw.amount').fill('9999950');
  await page.getByTestId('withdraw.chip.100').click();
  await expect(page.getByTestId('withdraw.amount')).toHaveValue('9999950');

  // Emptied because a chip adds to the amount; from an empty field it gives 100, with no decimals.
  await page.getByTestId('withdraw.amount').fill('');
  await page.getByTestId('withdraw.chip.100').click();
  await expect(page.getByTestId('withdraw.amount')).toHaveValue('100');
  await page.getByTestId('withdraw.submit').click();
  // The tax is 30 of the 100, so 70 is paid out. Both figures are shown before anything is sent.
  await expect(page.getByTestId('withdraw.tds.after')).toHaveText('₹70');
  await expect(page.getByTestId('withdraw.tds.tds')).toHaveText('₹30');
  await screenshot(page, 'withdraw-tds');
  await tabletShot(page, 'withdraw-tds');

  await page.getByTestId('withdraw.tds.confirm').click();
  await expect(page.getByTestId('withdrawals')).toBeVisible();
  await expect(page.getByText('Your withdrawal request has been received.')).toBeVisible();
  // Rows carry the same test ids here and among the recent withdrawals on the page before, so they
  // are looked up inside the history.
  const history = page.getByTestId('withdrawals');
  await history.getByTestId('withdrawal_row.0').click();
  await expect(history.getByTestId('withdrawal_row.0.status')).toHaveText('Pending');
  // The details open over half a second.
  await page.waitForTimeout(600);
  await screenshot(page, 'withdrawals-row-open');
  await tabletShot(page, 'withdrawals-row-open');

  await page.goBack();
  // Shown again: the winnings and the history are read again, the new row first.
  await expect(page.getByTestId('withdraw.winnings')).toHaveText('Your Winnings ₹50.0');
  const recent = page.getByTestId('withdraw.recent');
  await expect(recent.getByTestId('withdrawal_row.0.status')).toHaveText('Pending');
  await page.goBack();
  await expect(page.getByTestId('wallet.winning')).toHaveText('₹50.0');
  expectNoAccountNumberLogged(problems);
});

test('a transfer needs its box ticked and moves the amount and bonus to the deposit balance', async ({
  page,
  request,
  problems,
}) => {
  // With this switch on, the submit leads to a choice between payout and transfer instead of
  // straight to the TDS step.
  await openWallet(page, request, { withdrawTransfer: true });
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1200.0');
  await openWithdraw(page);
  await withdrawAmount(page, '100');
  await expect(page.getByTestId('withdraw.choice')).toBeVisible();
  // The transfer's bill ends at 105: the 100 taken from the winnings and a bonus of 5.
  await expect(page.getByTestId('withdraw.choice.transfer.row.3')).toContainText('₹105');
  await screenshot(page, 'withdraw-bills');
  await tabletShot(page, 'withdraw-bills');

  await page.getByTestId('withdraw.choice.transfer_button').click();
  await expect(page.getByText('Confirm Transfer')).toBeVisible();
  // Confirmed without the tick first: the app asks for it and keeps the dialog open, so the same
  // button works once the box is ticked.
  await page.getByTestId('withdraw.confirm.confirm').click();
  await expect(page.getByText('To proceed further, kindly please select checkbox.')).toBeVisible();
  await page.getByTestId('withdraw.confirm.consent').click();
  await screenshot(page, 'withdraw-transfer-confirm');
  await tabletShot(page, 'withdraw-transfer-confirm');
  await page.getByTestId('withdraw.confirm.confirm').click();
  await expect(page.getByText('₹105 has been added to your deposit wallet.')).toBeVisible();
  await expect(page.getByTestId('withdraw.confirm')).toHaveCount(0);
  await expect(page.getByTestId('withdraw.winnings')).toHaveText('Your Winnings ₹50.0');

  await page.goBack();
  await expect(page.getByTestId('wallet.winning')).toHaveText('₹50.0');
  // 1200 + 105 = 1305, while the winnings fell by 100 only. The bonus is added on top and not
  // taken from them.
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1305.0');
  expectNoAccountNumberLogged(problems);
});

test('a failed history shows why with Retry, and a pull reloads it', async ({
  page,
  request,
  problems,
}) => {
  await openWallet(page, request);
  // Two failures, one for the page's first load and one for Retry, so the pull is the first
  // request that can succeed. It is armed before the page opens, as opening it already asks for
  // the history.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/mywithdrawlist', kind: 'status', value: 500, times: 2 },
  });
  await page.getByTestId('wallet.withdraw').click();
  const failure = page.getByTestId('withdraw.recent.failure');
  await expect(failure).toContainText('Injected failure');
  // A history that failed must not pass itself off as an empty one.
  await expect(page.getByText('No Withdraw Found !')).toHaveCount(0);
  await screenshot(page, 'withdraw-history-failed');
  await failure.getByTestId('withdraw.recent.failure.retry').click();
  await expect(failure).toBeVisible();
  await pullDown(page, page.getByTestId('withdraw.scroll'));
  await expect(page.getByTestId('withdraw.recent').getByTestId('withdrawal_row.0')).toBeVisible();
  await expect(failure).toHaveCount(0);
  dropExpectedNetworkErrors(problems, /mywithdrawlist|500/);
});

test('a payout whose answer was lost: the notice, the history shows it, and a resend is asked first', async ({
  page,
  request,
  problems,
}) => {
  await openWallet(page, request);
  await openWithdraw(page);
  // The server books the payout and then drops the answer, so the app can't know the outcome.
  // Armed only once the page has settled, just ahead of the payout.
  await request.post('/__stand-in/faults', {
    // Chromium sends a POST again on a dropped connection: every copy is dropped here.
    data: { path: 'auth/request_withdrow_payout', kind: 'dropAfter', times: 20 },
  });
  await withdrawAmount(page, '100');
  await page.getByTestId('withdraw.tds.confirm').click();
  await expect(page.getByTestId('withdraw.unknown.payout')).toBeVisible();
  await screenshot(page, 'withdraw-unknown');

  // The way out of the doubt is the history: its first row, pending, shows that the payout did
  // arrive.
  await page.getByTestId('withdraw.unknown.view').click();
  const history = page.getByTestId('withdrawals');
  await expect(history).toBeVisible();
  await history.getByTestId('withdrawal_row.0').click();
  await expect(history.getByTestId('withdrawal_row.0.status')).toHaveText('Pending');
  await page.goBack();

  // Going back finds the TDS step still open with its button. A second confirm sends nothing yet;
  // it brings up the question first.
  await page.getByTestId('withdraw.tds.confirm').click();
  await expect(page.getByText('Send this withdrawal again?')).toBeVisible();
  await page.getByTestId('withdraw.again.cancel').click();
  await expect(page.getByTestId('withdraw.again')).toHaveCount(0);
  const payouts = await request.get('/__stand-in/payouts');
  // One payout in all: neither copies sent by the browser nor the second confirm booked another.
  expect(((await payouts.json()) as { payouts: number }).payouts).toBe(1);
  // The same lost answer can show up in several wordings, from the browser and from the app's
  // network layer, so the pattern names each of them.
  dropExpectedNetworkErrors(problems, /Failed to load resource|ERR_EMPTY_RESPONSE|Network Error/);
});

test('the winnings share carries the short link, or the refer address and code when refused', async ({
  page,
  request,
  context,
  problems,
}) => {
  // Granted before the share, because reading the clipboard back in the page is refused without
  // it.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page, request);
  await openWithdraw(page);
  await page.getByTestId('withdraw.share').click();
  await expect(page.getByText('Copied to clipboard')).toBeVisible();
  const shared = await page.evaluate(() => navigator.clipboard.readText());
  // Matched from start to end, final line break included. Only the port is left open, and the
  // stars around the amount are part of the text.
  expect(shared).toMatch(
    /^I am excited to share that i won \*₹150\.0\* on Plyvanta Click\nhttp:\/\/localhost:\d+\/s\/PLY101 to download the Plyvanta app & use my code PLY101 to Register\n$/,
  );

  await page.goBack();
  await setSwitches(request, { shareLinkRefused: true });
  await openWithdraw(page);
  await page.getByTestId('withdraw.share').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(/\n\S*PLY101 to download the Plyvanta app & use my code PLY101 to Register\n$/);
  expect(problems.errors).toEqual([]);
});

test('the transactions history pages to its end, keeps the applied filter, and asks a failed page again', async ({
  page,
  request,
  problems,
}) => {
  // 80 transactions are rows 0 to 79. They come 25 to a page, so the last rows are 24, 49, 74 and
  // 79, and the fourth page holds just five.
  await openWallet(page, request, { transactionCount: 80 });
  await page.getByTestId('wallet.history').click();
  await expect(page.getByTestId('transaction_row.0')).toBeVisible();
  const list = page.getByTestId('transactions.list');
  const scrollTo = (short: number) =>
    list.evaluate((element, back) => {
      const scroller = element.querySelector('div') ?? element;
      // Sets both the list and its first inner div, as either may be the one that scrolls; the
      // other simply stays put. With 2000 of content in a view of 800, a distance of 100 gives
      // 1100.
      for (const at of [element, scroller]) at.scrollTop = at.scrollHeight - at.clientHeight - back;
      // Setting a position that is already reached fires no scroll event, so one is sent by hand.
      // That lets a second move to the end be noticed.
      element.dispatchEvent(new Event('scroll'));
    }, short);
  const toEnd = () => scrollTo(0);
  // The list draws only the rows near the screen: the last one shows just short of the end,
  // where no next page is asked.
  const lastRowAttached = (last: number) =>
    expect
      .poll(async () => {
        await scrollTo(100);
        return page.getByTestId(`transaction_row.${last}`).count();
      })
      .toBe(1);

  // A page that fails is asked again at the next end.
  await request.post('/__stand-in/faults', {
    data: { path: 'auth/mytransactions', kind: 'status', value: 500, times: 1 },
  });
  await toEnd();
  await expect(page.getByTestId('transactions.more.failure')).toBeVisible();
  // The next end asks the same page again.
  await toEnd();
  // Row 49 closes the second page, so the failed page was asked again and not skipped.
  await lastRowAttached(49);
  for (const last of [74, 79]) {
    await toEnd();
    await lastRowAttached(last);
  }
  await page.getByTestId('transaction_row.79').scrollIntoViewIfNeeded();
  await page.getByTestId('transaction_row.79').click();
  await screenshot(page, 'transactions-row-open');
  await tabletShot(page, 'transactions-row-open');

  await page.getByTestId('transactions.filter').click();
  await page.getByTestId('transaction_filter.type').click();
  await page.getByTestId('transaction_filter.type.1').click();
  await page.getByTestId('transaction_filter.range').click();
  await expect(page.getByTestId('date_range')).toBeVisible();
  await screenshot(page, 'transactions-range');
  await tabletShot(page, 'transactions-range');
  await page.getByTestId('date_range.ok').click();
  await expect(page.getByTestId('transaction_filter.range')).toContainText(' : ');
  await screenshot(page, 'transactions-filter');
  await tabletShot(page, 'transactions-filter');
  // The wait is set up before Apply, or a quick request could be missed. It asks for page 1, so a
  // new filter starts the list over, and for a start date that begins with a digit.
  const firstPage = page.waitForRequest(/mytransactions\?page=1&type=deposit&start_date=\d/);
  await page.getByTestId('transaction_filter.apply').click();
  await firstPage;
  await expect(page.getByTestId('transaction_row.0')).toContainText('Cash Deposited');

  // A choice dismissed unapplied changes nothing the list asks.
  await page.getByTestId('transactions.filter').click();
  await page.getByTestId('transaction_filter.type').click();
  await page.getByTestId('transaction_filter.type.2').click();
  // A plain click goes to the middle, where the filter's own panel may lie, so a point near the
  // lower left corner of the phone's 390 x 844 view is tapped.
  await page.getByTestId('transaction_filter.barrier').click({ position: { x: 20, y: 800 } });
  await page.getByTestId('transactions.filter').click();
  // Reopened, the panel still shows the choice that was dismissed. That is the panel's own state,
  // apart from the filter last applied.
  await expect(page.getByTestId('transaction_filter.type')).toContainText('Withdrawals');
  await page.getByTestId('transaction_filter.barrier').click({ position: { x: 20, y: 800 } });
  dropExpectedNetworkErrors(problems, /status of 500/);
  expect(problems.consoleLines.join('\n')).not.toMatch(/50100234567890/);
});
