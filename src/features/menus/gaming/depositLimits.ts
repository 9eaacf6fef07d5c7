import { readStoredString } from '@/core/session/sessionStore';
import type { DepositLimitTexts } from './gamingEndpoints';

/** The shown amount: "₹0" until the stored texts are read, then "₹" and the text as stored. */
export function depositLimitAmountText(stored: string | null): string {
  return stored === null ? '₹0' : `₹${stored}`;
}

/** The three stored limits, read in order (each "" when absent). */
export async function loadDepositLimits(): Promise<DepositLimitTexts> {
  const oneDay = await readStoredString('depositLimitOneDay');
  const sevenDay = await readStoredString('depositLimitSevenDay');
  const thirtyDay = await readStoredString('depositLimitThirtyDay');
  return { oneDay, sevenDay, thirtyDay };
}

export const depositLimitFields: readonly {
  key: keyof DepositLimitTexts;
  shownLabel: string;
  editLabel: string;
}[] = [
  { key: 'oneDay', shownLabel: '24 hr', editLabel: '24 hours' },
  { key: 'sevenDay', shownLabel: '07 Days', editLabel: '7 Days' },
  { key: 'thirtyDay', shownLabel: '30 Days', editLabel: '30 Days' },
];
