/*
 * Checks the exact decimal arithmetic and the texts made from it. Inputs pass through decimalOf or
 * parseDecimal, and results are compared as text, so a binary rounding error would show up as a
 * wrong digit.
 */
import { amountFormat } from './amountFormat';
import {
  add,
  compare,
  decimalOf,
  divide,
  multiply,
  parseDecimal,
  plainText,
  realTextOf,
  subtract,
} from './decimal';

// 1.005 is read from its text as 1005 at scale 3; cutting one digit leaves 100 remainder 5, a
// half, so it becomes 101, or 1.01. 1e21 and 1e-7 arrive in exponent form.
test.each([
  [1.005, '1.01'],
  [2.675, '2.68'],
  [0.125, '0.13'],
  [75, '75.00'],
  [4.5, '4.50'],
  [1060, '1060.00'],
  [0, '0.00'],
  [12.349, '12.35'],
  [-1.005, '-1.01'],
  [1e21, '1000000000000000000000.00'],
  [1e-7, '0.00'],
])('amountFormat(%p) is %p', (value, text) => {
  expect(amountFormat(value)).toBe(text);
});

test('three shares insured at 0.10 are 0.3, not a double product', () => {
  const perShare = decimalOf(0.1)!;
  const three = multiply(perShare, decimalOf(3)!);
  expect(plainText(three)).toBe('0.3');
  expect(amountFormat(three)).toBe('0.30');
  expect(plainText(add(decimalOf(0.1)!, decimalOf(0.2)!))).toBe('0.3');
});

test.each([
  ['12', '12'],
  ['-2.50', '-2.5'],
  [' 7 ', '7'],
  ['1e3', '1000'],
  ['.5', '0.5'],
])('the text %p reads as %p', (text, plain) => {
  expect(plainText(parseDecimal(text)!)).toBe(plain);
});

// The empty text and the lone point do match the number pattern; they are refused because they
// hold no digits.
test.each([['abc'], [''], ['.'], ['1.2.3'], ['0x10']])('%p is no number', (text) => {
  expect(parseDecimal(text)).toBeNull();
});

test('only numbers and numeric texts convert', () => {
  expect(decimalOf(Number.NaN)).toBeNull();
  expect(decimalOf(null)).toBeNull();
  expect(decimalOf(true)).toBeNull();
  expect(plainText(decimalOf('2.5')!)).toBe('2.5');
});

test('division rounds half away from zero and refuses a zero divisor', () => {
  // 10 / 79.5 × 100 = 12.578…
  const percent = divide(multiply(decimalOf(10)!, decimalOf(100)!), decimalOf(79.5)!, 2)!;
  expect(plainText(percent)).toBe('12.58');
  // 100 / 8 is 12 remainder 4, exactly half, so it goes up to 13. The sign is set aside first, so
  // -1 / 8 mirrors it.
  expect(plainText(divide(decimalOf(1)!, decimalOf(8)!, 2)!)).toBe('0.13');
  expect(plainText(divide(decimalOf(-1)!, decimalOf(8)!, 2)!)).toBe('-0.13');
  expect(divide(decimalOf(1)!, decimalOf(0)!, 2)).toBeNull();
});

test('comparison, subtraction and the real-number text', () => {
  expect(compare(decimalOf(12.35)!, decimalOf(12.349)!)).toBe(1);
  expect(compare(decimalOf(2)!, decimalOf('2.00')!)).toBe(0);
  expect(plainText(subtract(decimalOf(31.8)!, decimalOf(30)!))).toBe('1.8');
  expect(realTextOf(decimalOf(50)!)).toBe('50.0');
  expect(realTextOf(decimalOf(12.5)!)).toBe('12.5');
});
