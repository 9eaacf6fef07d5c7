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
  const amount = Number(text);
  if (!Number.isFinite(amount) || !/^\d+(\.\d+)?$/.test(text)) return enterAmountMessage;
  if (amount < limits.min) return `Please enter amount greater than ₹${limits.min}`;
  if (amount > limits.max) return `Maximum Amount to withdraw is ₹${limits.max}`;
  return null;
}

/** The field holds digits only, at most seven. */
export const maxAmountDigits = 7;

export function typedAmount(text: string): string {
  return text.replace(/\D/g, '').slice(0, maxAmountDigits);
}

/** A chip adds its amount to the whole number typed; an empty field takes the chip's. */
export function withChip(text: string, chip: number): string {
  if (text === '') return String(chip);
  const whole = Number.parseInt(text, 10);
  return typedAmount(String((Number.isNaN(whole) ? 0 : whole) + chip));
}

/** A figure as the service sent it: a number at its shortest, a text unchanged, absent empty. */
export function figureText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  return '';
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
