import { sentNumberText } from '@/core/api/numberTexts';

/** "12.500" gives "12.5", "12.00" gives "12"; a text without a decimal point stays as it is. */
export function trimTrailingZeros(text: string): string {
  if (!text.includes('.')) return text;
  const trimmed = text.replace(/0*$/, '');
  return trimmed.endsWith('.') ? trimmed.slice(0, -1) : trimmed;
}

// The service reads amounts and flags back from the texts the app sends, so these keep the
// form it expects: a real number always shows a decimal, and nothing absent is left out.

/** A real number as its shortest text with a decimal (250 gives "250.0"); absent gives "null". */
export function realText(value: number | null | undefined): string {
  if (value === null || value === undefined) return 'null';
  const plain = String(value);
  return Number.isInteger(value) && !plain.includes('e') ? `${plain}.0` : plain;
}

/** An integer as its digits; absent gives "null". */
export function intText(value: number | null | undefined): string {
  return value === null || value === undefined ? 'null' : String(Math.trunc(value));
}

/** A text as itself; absent gives "null". */
export function textForm(value: string | null | undefined): string {
  return value ?? 'null';
}

/** A money figure: "₹" and its shortest decimal text (0 gives "₹0.0"); absent shows as 0. */
export function moneyText(value: number | null | undefined): string {
  return `₹${realText(value ?? 0)}`;
}

/**
 * A value kept as sent, for showing: a text unchanged, a number in its shortest form (120.5,
 * never 120.50000000000001); absent (or any other JSON value) gives null, so the caller picks.
 */
export function sentText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** A bank account number as typed: digits only, 18 at most. */
export const accountNumberText = (text: string) => text.replace(/\D/g, '').slice(0, 18);

/**
 * A record's field kept as sent, for showing: a number in the text the service sent it in
 * ("12.0" stays "12.0") where the reply was read keeping it, else as `sentText` gives it.
 */
export function sentFieldText<R extends object>(record: R, key: keyof R & string): string | null {
  return sentNumberText(record, key) ?? sentText(record[key]);
}
