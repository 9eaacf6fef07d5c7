/*
 * Covers the three steps of an amount field: accepting or refusing an edit, reading the text as
 * minor units, and adding a chip. A refused edit gives back the earlier text, while unreadable
 * text gives null.
 */
import { addWholeRupees, editAmount, parseAmount, rupeeAmount } from './typedAmount';

describe('an amount field', () => {
  const six = { decimals: 2, maxLength: 6 };
  it.each([
    ['', '100.50', '100.50'],
    ['', '00012', '12'],
    ['', '0', '0'],
    ['', '0.', '0.'],
    ['', '.5', '.5'],
    ['10.99', '10.999', '10.99'],
    ['100', '100.509', '100'],
    ['', '1,000', ''],
    ['12', '-12', '12'],
    ['', '₹ 250', ''],
    ['12.5', '12.5.6', '12.5'],
    ['12345', '1234567', '12345'],
    // A longer text a chip set can still be shortened.
    ['999999.0', '999999.', '999999.'],
  ])('holding %p, edited to %p, holds %p', (shown, next, held) => {
    // The length limit only stops growth: 1234567 is over six characters and longer than before,
    // so it is refused, but 999999. is shorter than the text it replaces and passes.
    expect(editAmount(shown, next, six)).toBe(held);
  });

  it('whole amounts refuse a point', () => {
    expect(editAmount('12', '12.5', { decimals: 0, maxLength: 6 })).toBe('12');
    expect(editAmount('12', '125', { decimals: 0, maxLength: 6 })).toBe('125');
  });

  it.each([
    ['12', { minor: 1200, text: '12' }],
    ['00012', { minor: 1200, text: '12' }],
    ['100.50', { minor: 10050, text: '100.50' }],
    ['0.01', { minor: 1, text: '0.01' }],
    ['12.', { minor: 1200, text: '12' }],
    ['.5', { minor: 50, text: '0.5' }],
    ['0.001', null],
    ['10.999', null],
    ['', null],
    ['.', null],
    ['-5', null],
    ['1e3', null],
    ['1,000', null],
  ])('%p reads as %p', (text, parsed) => {
    expect(parseAmount(text, rupeeAmount.decimals)).toEqual(parsed);
  });

  it.each([
    ['450', 100, '550'],
    ['2.05', 100, '102.05'],
    ['007', 300, '307'],
    ['1.234', 100, null],
  ])('%p plus a chip of %p is %p', (text, chip, sum) => {
    // Only the whole part is summed: 2.05 splits into 2 and 05, and 102 is rejoined with 05.
    expect(addWholeRupees(text, chip)).toBe(sum);
  });
});
