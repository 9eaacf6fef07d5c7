export const amountCap = 999999;
export const capMessage = 'You can not add more then 999999';

/**
 * The field's text for a preset shortfall: its ceiling as a whole number. The shortfall is first
 * rounded to the paisa, so float noise (100.00000000000003) can't lift it a rupee.
 */
export function presetAmountText(presetAmount: number): string {
  const paise = Math.round(presetAmount * 100);
  return String(Math.ceil(paise / 100));
}

/** Digits and one decimal point: what a number keyboard can give, whatever is pasted. */
export function keepAmountCharacters(text: string): string {
  const digitsAndPoints = text.replace(/[^0-9.]/g, '');
  const point = digitsAndPoints.indexOf('.');
  if (point < 0) return digitsAndPoints.slice(0, 6);
  const kept = `${digitsAndPoints.slice(0, point + 1)}${digitsAndPoints.slice(point + 1).replace(/\./g, '')}`;
  return kept.slice(0, 6);
}

/** The field as a decimal, or null when it doesn't read as one ("", ".", "1,000"). */
export function readAmount(text: string): number | null {
  return /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(text) ? Number(text) : null;
}

/** An exact decimal sum of the field and a whole-rupee chip: "2.058" plus 100 is 102.058. */
function addWholeRupees(text: string, rupees: number): string {
  const [whole, fraction = ''] = text.trim().split('.');
  const sum = Number(whole || '0') + rupees;
  return fraction ? `${sum}.${fraction}` : String(sum);
}

export type ChipOutcome = { text: string } | { refused: string } | { unchanged: true };

/** What a "+ ₹n" chip makes of the field. */
export function addCashChip(fieldText: string, chip: number): ChipOutcome {
  if (fieldText === '') return { text: String(chip) };
  const value = readAmount(fieldText);
  // Not a number: the chip leaves it for the field's own check.
  if (value === null || value < 0) return { unchanged: true };
  const sumText = addWholeRupees(fieldText, chip);
  if (Number(sumText) > amountCap) return { refused: capMessage };
  return { text: shortest(sumText) };
}

/** The shortest decimal text of an exact sum, always with a fractional part. */
function shortest(sumText: string): string {
  const [whole, fraction = ''] = sumText.split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return `${String(Number(whole))}.${trimmed || '0'}`;
}

export type AmountCheck = { ok: true } | { refused: string };

/** The "Add Cash" button's check of the field. */
export function checkAddCashAmount(fieldText: string): AmountCheck {
  const value = readAmount(fieldText);
  if (fieldText === '' || value === null || value < 0) return { refused: 'Please enter amount' };
  return { ok: true };
}
