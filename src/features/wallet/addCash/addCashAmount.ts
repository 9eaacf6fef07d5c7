import { addWholeRupees, parseAmount, type AmountRules } from '@/core/ui/money/typedAmount';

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

/** The field's rules: at most six characters and two decimals. */
export const addCashField: AmountRules = { decimals: 2, maxLength: 6 };

export type ChipOutcome = { text: string } | { refused: string } | { unchanged: true };

/** What a "+ ₹n" chip makes of the field. */
export function addCashChip(fieldText: string, chip: number): ChipOutcome {
  if (fieldText === '') return { text: String(chip) };
  const sumText = addWholeRupees(fieldText, chip);
  // Not an amount: the chip leaves it for the field's own check.
  if (sumText === null) return { unchanged: true };
  if (Number(sumText) > amountCap) return { refused: capMessage };
  return { text: shortest(sumText) };
}

/** The shortest decimal text of an exact sum, always with a fractional part. */
function shortest(sumText: string): string {
  const [whole, fraction = ''] = sumText.split('.');
  const trimmed = fraction.replace(/0+$/, '');
  return `${String(Number(whole))}.${trimmed || '0'}`;
}

/** `amount` is the text handed to the payment step: "00012" goes as "12". */
export type AmountCheck = { amount: string } | { refused: string };

/** The "Add Cash" button's check: an amount with at most two decimals, or the refusal. */
export function checkAddCashAmount(fieldText: string): AmountCheck {
  const parsed = parseAmount(fieldText);
  return parsed ? { amount: parsed.text } : { refused: 'Please enter amount' };
}
