import type { APIRequestContext, Page } from '@playwright/test';
import {
  dropExpectedNetworkErrors,
  expect,
  screenshot,
  signInAhead,
  test,
  type PageProblems,
  openHomeBar,
  offlineConsoleErrors,
  setSwitches,
} from './fixtures';

// Money moves here: the ledger and the wallet shown are checked after each road.
test.use({ moneyRoad: true });

/**
 * Shared by the failed, cancelled and refused payments, which the app answers with the same words.
 */
const generalFailureMessage = 'An error occurred. Please try again.';

/**
 * Waiting for the opening total means the figures have been read before a test moves money. The
 * deposit part of it is ₹1200.0, the base of the sums below.
 */
async function openWalletTab(page: Page, request: APIRequestContext, switches: object = {}) {
  await openHomeBar(page, request, { switches });
  await page.getByTestId('home.bottom.3').click();
  await expect(page.getByTestId('wallet.total')).toHaveText('₹1350.0');
}

/** From the wallet: ADD, an amount, the mode, and the checkout's frame. */
async function startDeposit(page: Page, amount: string, mode = 'upi') {
  await page.getByTestId('wallet.add').click();
  await expect(page.getByTestId('add_cash')).toBeVisible();
  await page.getByTestId('add_cash.amount').fill(amount);
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByTestId('payment_options')).toBeVisible();
  await page.getByTestId(`payment_options.${mode}`).click();
}

/**
 * A frame locator is looked up at each use, so it can be made before the checkout exists and still
 * fits when a second checkout replaces the first.
 */
const checkout = (page: Page) => page.frameLocator('[data-testid="checkout.frame.page"]');

/**
 * Call it at the end of a test: it reads only the lines collected so far.
 */
function expectNoSecretsLogged(problems: PageProblems) {
  for (const line of problems.consoleLines) {
    expect(line).not.toMatch(/txn_PLYORD|session_PLYORD/);
  }
}

test('add cash with chips and a promo code, paid at the card checkout, credits the wallet once', async ({
  page,
  request,
  problems,
}) => {
  await openWalletTab(page, request);
  await expect(page.getByText('Verified Account')).toBeVisible();
  await screenshot(page, 'wallet-tab');

  await page.getByTestId('wallet.add').click();
  // Typed keys that would make a third decimal or no amount are refused, never re-read.
  const amount = page.getByTestId('add_cash.amount');
  // One key at a time, so the field judges every character as it comes. The leading zeros don't
  // stay and the third decimal is refused: 0010.999 ends as 10.99.
  await amount.pressSequentially('0010.999');
  await expect(amount).toHaveValue('10.99');
  await amount.pressSequentially('x');
  await expect(amount).toHaveValue('10.99');
  // Emptied first, because a chip adds to what the field holds: 100 and then 500 make 600.0.
  await amount.fill('');
  await page.getByTestId('add_cash.chip.100').click();
  await page.getByTestId('add_cash.chip.500').click();
  await expect(page.getByTestId('add_cash.amount')).toHaveValue('600.0');
  await page.getByTestId('add_cash.promo').fill('FIRST50');
  await page.getByTestId('add_cash.apply').click();
  await expect(page.getByTestId('add_cash.promo_applied')).toBeVisible();
  await screenshot(page, 'add-cash');
  await page.getByTestId('add_cash.tab.1').click();
  await screenshot(page, 'add-cash-recharge');
  // The trip to the recharge tab must not lose the amount: the payment options below still show
  // the ₹600.0.
  await page.getByTestId('add_cash.tab.0').click();

  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByTestId('payment_options.amount')).toHaveText('₹600.0');
  await screenshot(page, 'payment-options');
  await page.getByTestId('payment_options.upi').click();
  await expect(
    page.getByText('Kindly wait for a few seconds. We are taking you to the payment page.'),
  ).toBeVisible();
  // The checkout page writes two decimals where the app writes one, so the same amount is compared
  // in two spellings.
  await expect(checkout(page).getByTestId('checkout.amount')).toHaveText('₹600.00');
  await screenshot(page, 'checkout-card');
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment received. Your wallet has been credited.')).toBeVisible();
  // The wallet, credited with the deposit and its bonus.
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1800.0');
  await expect(page.getByTestId('wallet.bonus')).toContainText('₹250.0');
  // The figure in the app could be right while the server had booked more, so the server's own
  // count of paid orders is checked as well.
  const details = await request.get('/__stand-in/wallet-orders');
  expect(((await details.json()) as { paid: number }).paid).toBe(1);
  expectNoSecretsLogged(problems);
});

test('the wallet gateway: a failed payment stays, a paid one credits', async ({
  page,
  request,
  problems,
}) => {
  await openWalletTab(page, request, { gateway: '1' });
  await startDeposit(page, '250');
  await checkout(page).getByRole('button', { name: 'Fail' }).click();
  await expect(page.getByTestId('payment_options')).toBeVisible();
  await expect(page.getByText(generalFailureMessage)).toBeVisible();
  // Pays from the options still open after the failure, without typing the amount again.
  await page.getByTestId('payment_options.wallet').click();
  await screenshot(page, 'checkout-wallet-gateway');
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByText('Payment added successfully.')).toBeVisible();
  // 1200 + 250 = 1450: the failed try added nothing, or the balance would read ₹1700.0.
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1450.0');
  expectNoSecretsLogged(problems);
});

test("the service's page on its own origin: UPI and Cancel say they failed, Pay credits", async ({
  page,
  request,
  problems,
}) => {
  await openWalletTab(page, request, { gateway: '2' });
  await startDeposit(page, '300');
  const view = page.getByTestId('payment_page.view');
  // Another origin than the app's, in a sandbox that can't navigate the app's window.
  const src = (await view.getAttribute('src')) ?? '';
  expect(new URL(src).origin).not.toBe(new URL(page.url()).origin);
  // The token allow-same-origin leaves the framed page its own origin, which the check above has
  // shown is not the app's. No token for top navigation is in the list, so adding one would have
  // to fail here.
  expect(await view.getAttribute('sandbox')).toBe(
    'allow-scripts allow-forms allow-popups allow-same-origin',
  );
  const frame = page.frameLocator('[data-testid="payment_page.view"]');
  await expect(frame.getByRole('link', { name: 'Pay with UPI app' })).toBeVisible();
  await screenshot(page, 'checkout-service-page');
  // No payment app on this machine: the page says so and stays.
  await frame.getByRole('link', { name: 'Pay with UPI app' }).click();
  await expect(page.getByText(generalFailureMessage)).toBeVisible();
  await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
  // The first message must be gone before Cancel is tapped. Otherwise the check after Cancel could
  // pass on the old message.
  await expect(page.getByText(generalFailureMessage)).toBeHidden({ timeout: 15_000 });
  await frame.getByRole('link', { name: 'Cancel' }).click();
  await expect(page.getByTestId('wallet.tab')).toBeVisible();
  await expect(page.getByText(generalFailureMessage)).toBeVisible();
  await screenshot(page, 'checkout-service-page-cancelled');
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1200.0');

  // The same frame locator serves this second round, though the page inside is a new one. 1200 +
  // 300 gives the ₹1500.0 below, with nothing left over from the cancelled round.
  await startDeposit(page, '300');
  await frame.getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('wallet.tab')).toBeVisible();
  await expect(page.getByTestId('wallet.balance')).toHaveText('₹1500.0');
  expect(problems.errors).toEqual([]);
});

test('a payment page outside the payment hosts is refused and the app stays', async ({
  page,
  request,
  problems,
}) => {
  await openWalletTab(page, request, { gateway: '2', paymentUrl: 'http://evil.test/pay' });
  // Noted before the deposit, to show afterwards that the app's own window was not taken
  // elsewhere.
  const origin = new URL(page.url()).origin;
  await startDeposit(page, '300');
  await expect(page.getByText(generalFailureMessage)).toBeVisible();
  await expect(page.getByTestId('payment_options')).toBeVisible();
  await expect(page.getByTestId('payment_page')).toHaveCount(0);
  expect(new URL(page.url()).origin).toBe(origin);
  // The logged line names only the origin of the refused page; the path "/pay" is not part of it.
  expect(problems.consoleLines).toContainEqual(
    expect.stringContaining('refused a payment page outside the payment hosts (http://evil.test)'),
  );
  await screenshot(page, 'payment-page-refused');
  // https on a host the build doesn't list fares no better.
  await setSwitches(request, { paymentUrl: 'https://evil.test/pay' });
  await page.getByTestId('payment_options.wallet').click();
  await expect(page.getByTestId('payment_page')).toHaveCount(0);
  // The scheme in the brackets tells this refusal from the first one, whose line is still in the
  // list.
  expect(problems.consoleLines).toContainEqual(expect.stringContaining('(https://evil.test)'));
  await expect(page.getByTestId('payment_options')).toBeVisible();
});

test('on a break: the dialog for a deposit, a coupon still redeems, and the break ends', async ({
  page,
  request,
  problems,
}) => {
  await openWalletTab(page, request, { onBreak: true, breakSeconds: 8 });
  await page.getByTestId('wallet.add').click();
  await page.getByTestId('add_cash.amount').fill('100');
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByText('You are on a Break !')).toBeVisible();
  await screenshot(page, 'break-dialog');
  // The break lasts 8 seconds and the dialog leaves by itself, so the 15-second limit gives it
  // room without a tap.
  await expect(page.getByText('You are on a Break !')).toBeHidden({ timeout: 15_000 });
  await page.getByTestId('add_cash.tab.1').click();
  await page.getByTestId('add_cash.recharge_code').fill('RECHARGE50');
  // Both tabs use the same submit button; the open tab decides whether it redeems a code or starts
  // a deposit.
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByText('₹50 has been added to your wallet.')).toBeVisible();
  await page.getByTestId('add_cash.tab.0').click();
  // The 100 typed before the break is still in the field, so this deposit starts without entering
  // it again.
  await page.getByTestId('add_cash.submit').click();
  await expect(page.getByTestId('payment_options')).toBeVisible();
  expect(problems.errors).toEqual([]);
});

test('a deposit post that acts and gets no answer says so; offline shows the offline view', async ({
  page,
  request,
  problems,
  context,
}) => {
  await openWalletTab(page, request);
  // With no count given, the fault holds until it is deleted below. "dropAfter" lets the server do
  // its work and then cuts the connection, so the app can't tell whether the order was made.
  await request.post('/__stand-in/faults', {
    // The browser itself may send a post again on a dropped connection: every try is dropped.
    data: { path: 'auth/cash-deposit', kind: 'dropAfter' },
  });
  await startDeposit(page, '100');
  await expect(
    page.getByText(
      "We couldn't confirm your deposit order. No money was taken: you can try again.",
    ),
  ).toBeVisible();
  await expect(page.getByTestId('checkout.frame')).toHaveCount(0);
  const orders = (await (await request.get('/__stand-in/wallet-orders')).json()) as {
    paid: number;
    orders: number;
  };
  // One order and nothing paid: the server did act on the post, and a repeated post made no second
  // order.
  expect(orders).toEqual({ paid: 0, orders: 1 });
  await request.delete('/__stand-in/faults');

  // Back from the payment step closes add cash with it.
  await page.getByTestId('payment_options').getByTestId('standard_header.back').click();
  await expect(page.getByTestId('wallet.tab')).toBeVisible();
  await expect(page.getByTestId('add_cash')).toHaveCount(0);
  await context.setOffline(true);
  // Leaving for another tab and coming back makes the wallet show itself again, now without a
  // connection.
  await page.getByTestId('home.bottom.0').click();
  await page.getByTestId('home.bottom.3').click();
  await expect(page.getByTestId('wallet.offline')).toBeVisible();
  await screenshot(page, 'wallet-offline');
  await page.getByTestId('wallet.offline.retry').click();
  await expect(
    page.getByText('Still no internet connection, please check your internet connection.'),
  ).toBeVisible();
  await context.setOffline(false);
  // The connection's return may bring the figures back before "Retry" is tapped.
  const retry = page.getByTestId('wallet.offline.retry');
  // The whole block is repeated until the total shows. The inner limit of one second leaves time
  // for several rounds within the ten.
  await expect(async () => {
    if (await retry.isVisible()) await retry.click();
    await expect(page.getByTestId('wallet.total')).toHaveText('₹1350.0', { timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  dropExpectedNetworkErrors(problems, offlineConsoleErrors);
});

test('the wallet and add cash on a tablet', async ({ page, request, problems }) => {
  // Sized before the app opens, so its first layout is already the tablet's.
  await page.setViewportSize({ width: 820, height: 1180 });
  await openWalletTab(page, request);
  await screenshot(page, 'tablet-wallet');
  await page.getByTestId('wallet.add').click();
  await expect(page.getByTestId('add_cash')).toBeVisible();
  await screenshot(page, 'tablet-add-cash');
  expect(problems.errors).toEqual([]);
});

test('a pasted payment address brings back no live payment page', async ({ page, request }) => {
  // Signed in beforehand, so landing on the home can't be put down to a missing session.
  await signInAhead(page, request);
  for (const path of ['/payment-options', '/payment-page']) {
    await page.goto(path);
    // The bar comes first as proof that the app has started; the two counts of zero would also
    // hold on a page still blank.
    await expect(page.getByTestId('home.bottom_bar')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('payment_options')).toHaveCount(0);
    await expect(page.getByTestId('payment_page')).toHaveCount(0);
  }
});
