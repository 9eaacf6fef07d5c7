/**
 * Converts a 0xAARRGGBB colour to the #RRGGBBAA text React Native takes. The palette is kept
 * in ARGB so it reads the same as the design's tables; this is the one place it is turned round.
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`not an ARGB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  return `#${hex(rgb, 6)}${hex(alpha, 2)}`;
}

function hex(value: number, digits: number): string {
  return value.toString(16).toUpperCase().padStart(digits, '0');
}

export const AppColorValues = {
  brandGreen: 0xff46a394,
  brandGreenTint: 0x5046a394,
  positiveGreen: 0xff25a791,
  positiveGreenTint: 0x4025a791,
  successGreen: 0xff219d47,
  successDialogGreen: 0xff00d100,
  darkTeal: 0xff0c5649,
  lightTeal: 0xff6cc4b5,
  paleTeal: 0xfeb7d1cd,
  paleGreen: 0xffd4efeb,
  accentGold: 0xfff9c845,
  accentGoldTint: 0x50f9c845,
  goldTint: 0x40f9c847,
  paleGold: 0xffe6db98,
  darkGold: 0xffc69820,
  tanGold: 0xffd6b16c,
  amber: 0xffffb900,
  warningOrange: 0xfffc7815,
  dangerRed: 0xffaa000c,
  dangerRedTint: 0x30aa000c,
  walletRed: 0xffc84d33,
  walletBronze: 0xff755d1e,
  navy: 0xff04263f,
  blueTint: 0x402196f3,
  textDark: 0xff1e1d1d,
  menuTextDark: 0xff343434,
  tabIconGrey: 0xff707070,
  textMidGrey: 0xff797979,
  slateGrey: 0xff696974,
  textGrey: 0xff8e9193,
  statsGrey: 0xff9b9b9b,
  bottomBarInactiveGrey: 0xff9da2a1,
  dividerGrey: 0xffd8d8d8,
  otpBoxGrey: 0x80e7e7e7,
  cardGrey: 0xffededed,
  shimmerBase: 0xffeeeeee,
  inputFill: 0xfff3f2f2,
  fieldGrey: 0xfff4f4f4,
  surfaceGrey: 0xfff5f5f5,
  pageGrey: 0xfff7f7f7,
} as const;

export type AppColorName = keyof typeof AppColorValues;

/** The app's named colours as React Native colour texts. */
export const AppColors: Readonly<Record<AppColorName, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(AppColorValues).map(([name, value]) => [name, argb(value)]),
  ) as Record<AppColorName, string>,
);
