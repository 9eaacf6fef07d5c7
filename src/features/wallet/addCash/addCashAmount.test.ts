/*
 * Pins the amount helpers as tables of input and expected result: the preset's text, the sum a
 * chip makes and the button's check.
 */
import { addCashChip, checkAddCashAmount, presetAmountText } from './addCashAmount';

describe('the add cash amount', () => {
  // In the last row 0.1 + 0.2 is slightly over 0.3; it rounds to 30 paise, and the ceiling of 0.3
  // rupees is 1.
  it.each([
    [12.3, '13'],
    [40, '40'],
    [149.01, '150'],
    // Float noise from a subtraction must not lift the preset a rupee.
    [100.00000000000003, '100'],
    [0.1 + 0.2, '1'],
  ])('a preset of %p fills the field with %p', (preset, text) => {
    expect(presetAmountText(preset)).toBe(text);
  });

  // The cap itself is allowed: 999899 + 100 gives 999999, while one rupee more is refused.
  it.each([
    ['', 100, { text: '100' }],
    ['100', 500, { text: '600.0' }],
    ['100', 100, { text: '200.0' }],
    ['200.0', 300, { text: '500.0' }],
    ['2.05', 100, { text: '102.05' }],
    ['2.058', 100, { unchanged: true }],
    ['999899', 100, { text: '999999.0' }],
    ['999900', 100, { refused: 'You can not add more then 999999' }],
    ['1,000', 100, { unchanged: true }],
    ['.', 100, { unchanged: true }],
  ])('the field %p with "+ ₹%p" gives %p', (field, chip, outcome) => {
    expect(addCashChip(field, chip)).toEqual(outcome);
  });

  it.each([
    ['', null],
    ['0', '0'],
    ['500', '500'],
    ['00012', '12'],
    ['100.50', '100.50'],
    ['600.0', '600.0'],
    ['0.001', null],
    ['10.999', null],
    ['1,000', null],
    ['-5', null],
    ['.', null],
  ])('"Add Cash" with %p hands on %p', (field, handed) => {
    const check = checkAddCashAmount(field);
    // A refusal has no amount, so null stands for it in the table.
    expect('amount' in check ? check.amount : null).toBe(handed);
  });
});
