import { decimalOf, fixedText, type Decimal } from './decimal';

function isDecimal(value: unknown): value is Decimal {
  return typeof value === 'object' && value !== null && 'units' in value && 'scale' in value;
}

/**
 * The amounts of the trade cards and their sheets: two decimals, rounded half away from zero,
 * no grouping ("1060.00"). A number is taken at its shortest text, so 1.005 gives "1.01".
 */
export function amountFormat(value: Decimal | number): string {
  const exact = isDecimal(value) ? value : decimalOf(value);
  return exact ? fixedText(exact, 2) : '0.00';
}
