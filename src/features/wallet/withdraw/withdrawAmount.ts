import { addWholeRupees, parseAmount, type AmountRules } from '@/core/ui/money/typedAmount';
import { shareLinkPart } from '@/core/api/createDynamicDeepLink';
import { realText } from '@/core/ui/text/numberText';

export const withdrawDisabledMessage = 'This service is temporarily disabled.';
export const enterAmountMessage = 'Please enter amount first';

/** The first check WITHDRAW fails, or null when the amount may be checked at the service. */
export function withdrawAmountProblem(
  text: string,
  withdrawStatus: number,
  limits: { min: number; max: number },
): string | null {
  if (withdrawStatus === 0) return withdrawDisabledMessage;
  if (text === '') return enterAmountMessage;
  const amount = parseAmount(text);
  if (!amount) return enterAmountMessage;
  // In paise: the limits are whole rupees, the amount may carry two decimals.
  if (amount.minor < Math.round(limits.min * 100)) {
    return `Please enter amount greater than ₹${limits.min}`;
  }
  if (amount.minor > Math.round(limits.max * 100)) {
    return `Maximum Amount to withdraw is ₹${limits.max}`;
  }
  return null;
}

/** The field: at most seven characters and two decimals. */
export const withdrawField: AmountRules = { decimals: 2, maxLength: 7 };

/**
 * A chip adds its amount exactly; an empty field takes the chip's. A sum past the field's seven
 * characters, or a field that isn't an amount, stays as it was.
 */
export function withChip(text: string, chip: number): string {
  if (text === '') return String(chip);
  const sum = addWholeRupees(text, chip);
  return sum === null || sum.length > withdrawField.maxLength ? text : sum;
}

export function shareTextOf(p: {
  winningAmount: number;
  shortLink: string;
  shareLinkFailed: boolean;
  referUrl: string;
  referralCode: string;
}): string {
  const link = shareLinkPart(p);
  return (
    `I am excited to share that i won *₹${realText(p.winningAmount)}* on Plyvanta Click\n` +
    `${link} to download the Plyvanta app & use my code ${p.referralCode} to Register\n`
  );
}
