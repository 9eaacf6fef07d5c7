// Amounts and percentages of the order sheets, worked out exactly: a double would show
// 3 × 0.1 as 0.30000000000000004 and round 1.005 down.

/** The value `units` / 10^`scale`. */
export type Decimal = { readonly units: bigint; readonly scale: number };

const plainNumber = /^([+-]?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/i;

const ten = (power: number) => 10n ** BigInt(power);

function make(units: bigint, scale: number): Decimal {
  // Kept short: trailing zeros only lengthen every later product.
  while (scale > 0 && units % 10n === 0n) {
    units /= 10n;
    scale -= 1;
  }
  return { units, scale };
}

export const zero: Decimal = { units: 0n, scale: 0 };

export function decimalOfInt(value: number): Decimal {
  return make(BigInt(Math.trunc(value)), 0);
}

/** The decimal a number text denotes ("12.349", "1e-7"); null for anything else. */
export function parseDecimal(text: string): Decimal | null {
  const parts = plainNumber.exec(text.trim());
  if (!parts) return null;
  const [, sign, whole = '', fraction = '', exponent = '0'] = parts;
  if (!whole && !fraction) return null;
  let units = BigInt(`${whole}${fraction}` || '0');
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= ten(-scale);
    scale = 0;
  }
  return make(sign === '-' ? -units : units, scale);
}

/**
 * A JSON number by its shortest text, so 1.005 is one and five thousandths; a numeric text
 * converts. Null for anything else (absent, a word, NaN).
 */
export function decimalOf(value: unknown): Decimal | null {
  if (typeof value === 'number') return Number.isFinite(value) ? parseDecimal(String(value)) : null;
  if (typeof value === 'string') return parseDecimal(value);
  return null;
}

function aligned(a: Decimal, b: Decimal): [bigint, bigint, number] {
  const scale = Math.max(a.scale, b.scale);
  return [a.units * ten(scale - a.scale), b.units * ten(scale - b.scale), scale];
}

export function add(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return make(x + y, scale);
}

export function subtract(a: Decimal, b: Decimal): Decimal {
  const [x, y, scale] = aligned(a, b);
  return make(x - y, scale);
}

export function multiply(a: Decimal, b: Decimal): Decimal {
  return make(a.units * b.units, a.scale + b.scale);
}

export function compare(a: Decimal, b: Decimal): number {
  const [x, y] = aligned(a, b);
  return x === y ? 0 : x < y ? -1 : 1;
}

export const isPositive = (a: Decimal) => a.units > 0n;

/** `numerator` / `denominator` rounded half away from zero to `places` decimals. */
function roundedQuotient(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n !== denominator < 0n;
  const n = numerator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  let quotient = n / d;
  if ((n % d) * 2n >= d) quotient += 1n;
  return negative ? -quotient : quotient;
}

/** Rounded half away from zero to `places` decimals. */
export function round(a: Decimal, places: number): Decimal {
  if (a.scale <= places) return a;
  return make(roundedQuotient(a.units, ten(a.scale - places)), places);
}

/** `a` / `b` rounded half away from zero to `places` decimals; null when `b` is 0. */
export function divide(a: Decimal, b: Decimal, places: number): Decimal | null {
  if (b.units === 0n) return null;
  // a/b = (a.units × 10^b.scale) / (b.units × 10^a.scale)
  const numerator = a.units * ten(b.scale + places);
  const denominator = b.units * ten(a.scale);
  return make(roundedQuotient(numerator, denominator), places);
}

/** The plain decimal text with exactly `places` decimals (no grouping, no exponent). */
export function fixedText(a: Decimal, places: number): string {
  const rounded = round(a, places);
  const units = rounded.units * ten(places - rounded.scale);
  const negative = units < 0n;
  const digits = (negative ? -units : units).toString().padStart(places + 1, '0');
  const whole = digits.slice(0, digits.length - places);
  const fraction = places > 0 ? `.${digits.slice(digits.length - places)}` : '';
  return `${negative ? '-' : ''}${whole}${fraction}`;
}

/** The shortest decimal text: 6 for 6, 0.3 for 0.30. */
export function plainText(a: Decimal): string {
  return fixedText(a, a.scale);
}

/** The shortest text with at least one decimal: 50 gives "50.0", 12.5 "12.5". */
export function realTextOf(a: Decimal): string {
  return a.scale === 0 ? `${plainText(a)}.0` : plainText(a);
}

/** For a `TradeOrder` field that travels as a number; exact for amounts of a few decimals. */
export function toNumber(a: Decimal): number {
  return Number(plainText(a));
}
