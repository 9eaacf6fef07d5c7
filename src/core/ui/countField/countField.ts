import { AppColors } from '@/core/ui/AppColors';

export const labelWhite = '#FFFFFF';
export const labelGrey = '#9E9E9E';

/** The share-count field of the order sheets, its count and the "-"/"+" label colours. */
export type CountField = {
  text: string;
  count: number;
  /** Set when the field's text was replaced: the caret goes after its last character. */
  caretAtEnd: boolean;
  minusColour: string;
  plusColour: string;
};

export const countFieldStart: CountField = {
  text: '',
  count: 1,
  caretAtEnd: false,
  minusColour: labelGrey,
  plusColour: labelWhite,
};

/** The field's text at a sheet's opening: "1", one share; the label colours stay. */
export function openedCountField(field: CountField): CountField {
  return { ...field, text: '1', count: 1, caretAtEnd: false };
}

/**
 * What typing (or pasting) leaves: only digits, at most three; an empty field prices one share
 * and stays empty; a count above `most` or below 2 is written back clamped; 2 to `most` stays
 * as typed ("007" is 7). Typing changes no label colour.
 */
export function typedCount(field: CountField, typed: string, most: number): CountField {
  const digits = typed.replace(/[^0-9]/g, '').slice(0, 3);
  if (!digits) return { ...field, text: '', count: 1, caretAtEnd: false };
  const value = Number(digits);
  if (value > most) return { ...field, text: String(most), count: most, caretAtEnd: true };
  if (value <= 1) return { ...field, text: '1', count: 1, caretAtEnd: true };
  return { ...field, text: digits, count: value, caretAtEnd: false };
}

export type StepRule = {
  most: number;
  /** The offer sheet leaves "+" white at its limit; the others grey it. */
  greyPlusAtMost: boolean;
};

export function steppedUp(field: CountField, rule: StepRule): CountField {
  const count = Math.min(field.count + 1, rule.most);
  return {
    text: String(count),
    count,
    caretAtEnd: false,
    minusColour: labelWhite,
    plusColour: rule.greyPlusAtMost && count === rule.most ? labelGrey : labelWhite,
  };
}

export function steppedDown(field: CountField): CountField {
  const count = Math.max(field.count - 1, 1);
  return {
    text: String(count),
    count,
    caretAtEnd: false,
    minusColour: count === 1 ? labelGrey : labelWhite,
    plusColour: labelWhite,
  };
}

export const stepperColours = { buy: AppColors.brandGreen, sell: AppColors.accentGold };
