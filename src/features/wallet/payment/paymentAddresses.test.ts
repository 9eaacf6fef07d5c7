/*
 * Pins down how payment addresses and mode strings are sorted: which addresses end the payment,
 * which of those count as unpaid, what the page does with each kind of address, and which drop-in
 * component a mode gives.
 */
import { isPaymentEndUrl, isUnpaidEndUrl, paymentComponentOf } from './depositOrder';
import { decidePaymentNavigation } from './PaymentWebPageScreen';

describe('the payment page', () => {
  // Markers match anywhere in the address and by exact case, so "Success" with a capital ends
  // nothing.
  it.each([
    ['https://pay.test/p/7/payment-success', true],
    ['https://pay.test/p/7?state=PAYMENT_SUCCESS', true],
    ['https://pay.test/p/7/failed', true],
    // A segment that merely begins with "close" ends it too.
    ['https://pay.test/closet/7', true],
    ['https://pay.test/p/7/Success', false],
    ['https://pay.test/p/7', false],
  ])('%p ends the payment: %p', (url, ends) => {
    expect(isPaymentEndUrl(url)).toBe(ends);
  });

  it.each([
    ['https://app.test/payment-return.html?end=payment-success', false],
    ['https://app.test/payment-return.html?end=failed', true],
    ['https://app.test/payment-return.html?end=close', true],
    // A success marker wins over the others.
    ['https://pay.test/close/success', false],
    ['https://pay.test/p/7', false],
  ])('%p is an unpaid end: %p', (url, unpaid) => {
    expect(isUnpaidEndUrl(url)).toBe(unpaid);
  });

  // The last column names the one callback that must run, once; null means neither may. An address
  // that is handed out or finishes the payment is also not loaded.
  it.each([
    ['upi://pay?pa=x', false, 'handOut'],
    ['intent://pay', false, 'handOut'],
    ['https://pay.test/p/7/payment-success', false, 'finish'],
    ['http://pay.test/p/7/step', true, null],
    // Never handed to the platform, where a browser would run it in the app's page.
    ['javascript:alert(1)', false, null],
    ['data:text/html,<b>x</b>', false, null],
  ])('%p: loads %p, then %p', (url, loads, then) => {
    const handOut = jest.fn();
    const finish = jest.fn();
    expect(decidePaymentNavigation(url, handOut, finish)).toBe(loads);
    expect(handOut.mock.calls.length).toBe(then === 'handOut' ? 1 : 0);
    expect(finish.mock.calls.length).toBe(then === 'finish' ? 1 : 0);
  });

  // A mode that isn't recognised falls back to "upi" instead of failing.
  it.each([
    ['dc', 'card'],
    ['cc', 'card'],
    ['nb', 'netbanking'],
    ['wallet', 'wallet'],
    ['upi', 'upi'],
    ['', 'upi'],
    ['paylater', 'upi'],
  ])('the drop-in for %p offers %p', (mode, component) => {
    expect(paymentComponentOf(mode)).toBe(component);
  });
});
