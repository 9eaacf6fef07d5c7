/*
 * Checks the conversion from ARGB numbers to colour texts, then the palette built with it.
 */
import { AppColors, AppColorValues, argb } from './AppColors';

// In 0x5046a394 the alpha 50 moves behind 46A394. Small values keep their leading zeros:
// 0x0000000f gives 00000F, then alpha 00.
test.each([
  [0x5046a394, '#46A39450'],
  [0xfeb7d1cd, '#B7D1CDFE'],
  [0xff000000, '#000000FF'],
  [0x00000000, '#00000000'],
  [0x0000000f, '#00000F00'],
  [0x01020304, '#02030401'],
  [0xffffffff, '#FFFFFFFF'],
])('argb(%s) is %s', (value, text) => {
  expect(argb(value)).toBe(text);
});

// The second value is one above the largest 32-bit colour.
test.each([-1, 0x100000000, 1.5, Number.NaN])('argb refuses %s', (value) => {
  expect(() => argb(value)).toThrow(RangeError);
});

test('the palette holds its 40 colours as colour texts, odd alphas kept', () => {
  expect(Object.keys(AppColors)).toHaveLength(40);
  expect(Object.keys(AppColors)).toEqual(Object.keys(AppColorValues));
  expect(AppColors.brandGreen).toBe('#46A394FF');
  expect(AppColors.paleTeal).toBe('#B7D1CDFE');
  expect(AppColors.dangerRedTint).toBe('#AA000C30');
  expect(Object.isFrozen(AppColors)).toBe(true);
});
