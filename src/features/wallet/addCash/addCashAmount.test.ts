import {
  addCashChip,
  checkAddCashAmount,
  keepAmountCharacters,
  presetAmountText,
} from './addCashAmount';

describe('the add cash amount', () => {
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

  it.each([
    ['', 100, { text: '100' }],
    ['100', 500, { text: '600.0' }],
    ['100', 100, { text: '200.0' }],
    ['200.0', 300, { text: '500.0' }],
    ['2.058', 100, { text: '102.058' }],
    ['999899', 100, { text: '999999.0' }],
    ['999900', 100, { refused: 'You can not add more then 999999' }],
    ['1,000', 100, { unchanged: true }],
    ['.', 100, { unchanged: true }],
  ])('the field %p with "+ ₹%p" gives %p', (field, chip, outcome) => {
    expect(addCashChip(field, chip)).toEqual(outcome);
  });

  it.each([
    ['', false],
    ['0', true],
    ['500', true],
    ['100.50', true],
    ['1,000', false],
    ['-5', false],
    ['.', false],
  ])('"Add Cash" with %p passes: %p', (field, passes) => {
    expect('ok' in checkAddCashAmount(field)).toBe(passes);
  });

  it.each([
    ['1,000', '1000'],
    ['12.5.6', '12.56'],
    ['₹ 250', '250'],
    ['1234567', '123456'],
  ])('typing %p keeps %p', (typed, kept) => {
    expect(keepAmountCharacters(typed)).toBe(kept);
  });
});
