// What an amount field holds is what the user meant, or nothing: a keystroke or paste that
// doesn't keep the text an amount is refused whole, never stripped into another number
// ("100.50" with its point dropped is 10050).

export type AmountRules = {
  /** Decimals allowed after the point; 0 for whole amounts (points, shares). */
  decimals: number;
  /** Characters the field holds at most, the point included. */
  maxLength: number;
};

export const rupeeAmount: AmountRules = { decimals: 2, maxLength: 10 };

const partialAmount = (decimals: number) =>
  decimals > 0 ? new RegExp(`^\\d*(\\.\\d{0,${decimals}})?$`) : /^\d*$/;

/** Leading zeros go ("00012" is 12, "007.5" is 7.5); a lone "0" and "0." stay. */
function withoutLeadingZeros(text: string): string {
  return text.replace(/^0+(?=\d)/, '');
}

/**
 * The field's next text after an edit: the edit normalised when it still reads as an amount
 * (or its beginning: "12." while typing), else the text it had.
 */
export function editAmount(previous: string, next: string, rules: AmountRules): string {
  const trimmed = next.trim();
  if (!partialAmount(rules.decimals).test(trimmed)) return previous;
  const normalised = withoutLeadingZeros(trimmed);
  // A longer text set by a chip can still be shortened.
  const tooLong = normalised.length > rules.maxLength && normalised.length > previous.length;
  return tooLong ? previous : normalised;
}

export type ParsedAmount = {
  /** The amount in its smallest unit (paise for rupees with two decimals). */
  minor: number;
  /** Its text as the field should send it: no leading zeros, no lone point. */
  text: string;
};

/** A whole amount, or null when the text isn't one with at most `decimals` decimals. */
export function parseAmount(text: string, decimals = 2): ParsedAmount | null {
  const match = /^(\d*)(?:\.(\d*))?$/.exec(text.trim());
  if (!match) return null;
  const [, whole, fraction = ''] = match;
  if ((whole === '' && fraction === '') || fraction.length > decimals) return null;
  const minor = Number(whole + fraction.padEnd(decimals, '0'));
  if (!Number.isSafeInteger(minor)) return null;
  const wholeText = withoutLeadingZeros(whole) || '0';
  return { minor, text: fraction ? `${wholeText}.${fraction}` : wholeText };
}

/**
 * A whole-rupee chip added to the field, exactly and keeping its decimals ("2.05" + 100 is
 * "102.05"); null when the field isn't an amount.
 */
export function addWholeRupees(text: string, rupees: number, decimals = 2): string | null {
  const parsed = parseAmount(text, decimals);
  if (!parsed) return null;
  const [whole, fraction] = parsed.text.split('.');
  const sum = String(Number(whole) + rupees);
  return fraction === undefined ? sum : `${sum}.${fraction}`;
}
