/*
 * Runs the confirmation controller against fake effects, without React or a network, and checks
 * the amount and percent texts beside it. The cases cover the add-cash preset for a short balance
 * and the reload of the opener when an unanswered post outlives its page.
 */
import { createTradeConfirmation, type ConfirmationEffects } from './tradeConfirmationController';
import { feePercentText, rupeeText } from './amountTexts';

/**
 * Defaults let an order through: status 1 with both amounts settles the check, and a break flag of
 * 0 does not stop the post. Tests replace single effects on `given` before creating the
 * controller.
 */
function effects(toPay: number, total: number) {
  const openAddCash = jest.fn();
  const closePage = jest.fn();
  const given: ConfirmationEffects = {
    fetchBalance: async () => ({ status: 1, data: { to_pay: toPay, usertotalbalance: total } }),
    sendPost: jest.fn(),
    readOnBreak: async () => 0,
    showBreakDialog: jest.fn(),
    warn: jest.fn(),
    toast: jest.fn(),
    openAddCash,
    closePage,
    showSuccess: jest.fn(),
    closeOrderPages: jest.fn(),
    askPlaceAgain: async () => false,
    logEvent: jest.fn(),
    newIdempotencyKey: () => 'k',
    onSuccess: undefined,
  };
  return { given, openAddCash, closePage };
}

// The first row in paise: 12050 - 10000 = 2050, so the preset is 20.5. Equal amounts leave no
// shortfall, so the page stays open.
test.each([
  [120.5, 100, 20.5],
  // As doubles the difference is 100.00000000000003, which add cash would round up to 101.
  [300.6, 200.6, 100],
  [100, 100, null],
])('to pay %p against %p opens add cash with %p', async (toPay, total, preset) => {
  const { given, openAddCash, closePage } = effects(toPay, total);
  await createTradeConfirmation({ tradeType: 'buy' }, given).checkOrderBalance();
  if (preset === null) {
    expect(openAddCash).not.toHaveBeenCalled();
    expect(closePage).not.toHaveBeenCalled();
  } else {
    expect(openAddCash).toHaveBeenCalledWith(preset);
    expect(closePage).toHaveBeenCalledTimes(1);
  }
});

test.each([
  [6, '(6%)'],
  [2.5, '(2.5%)'],
  [0, '(0%)'],
])('the fee percent %p shows as %s', (percent, text) => {
  expect(feePercentText(percent)).toBe(text);
});

test.each([
  [250, '₹250.0'],
  [12.5, '₹12.5'],
  [undefined, '₹0'],
])('the amount %p shows as %s', (amount, text) => {
  expect(rupeeText(amount)).toBe(text);
});

test('a page left while its post was out still reloads its opener when no answer came', async () => {
  const onSuccess = jest.fn();
  let fail: ((error: Error) => void) | null = null;
  const { given } = effects(10, 100);
  given.onSuccess = onSuccess;
  given.sendPost = () =>
    new Promise((_resolve, reject) => {
      fail = reject;
    });
  const page = createTradeConfirmation({ tradeType: 'buy' }, given);
  // Must come first, since the post goes out only once the balance status is 1; 10 against 100
  // also keeps the page open.
  await page.checkOrderBalance();
  const posting = page.proceedWithOrder();
  // The post is out.
  while (!fail) await Promise.resolve();
  page.pageClosed();
  expect(onSuccess).not.toHaveBeenCalled();
  // The cast is needed because TypeScript does not track the assignment made inside the promise
  // callback.
  (fail as (error: Error) => void)(
    Object.assign(new Error('socket hang up'), { isAxiosError: true }),
  );
  await posting;
  // `onSuccess` is started from a promise callback, so one more turn makes sure it has run.
  await Promise.resolve();
  expect(onSuccess).toHaveBeenCalledTimes(1);
});
