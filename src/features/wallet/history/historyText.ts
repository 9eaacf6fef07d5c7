import type { CalendarDate } from '@/core/platform/datePicker';
import { realText } from '@/core/ui/text/numberText';
import type { WalletTransaction, WithdrawalRecord } from './historyRecords';

/** Whole rupees, as the list sends them (a fraction was dropped when read); absent is 0. */
export function withdrawalAmountText(row: WithdrawalRecord): string {
  return `₹${row.amount ?? 0}`;
}

export const isDebit = (row: WalletTransaction) => row.transactions === 'Minus';

/** "-₹500.0" for a debit, "+₹500.0" otherwise. */
export function signedAmountText(row: WalletTransaction): string {
  return `${isDebit(row) ? '-' : '+'}${amountText(row)}`;
}

export function amountText(row: WalletTransaction): string {
  return `₹${realText(row.amount ?? 0)}`;
}

export const hasPlayerLine = (row: WalletTransaction) => !!row.teamname && !!row.playername;

/** How far a row's details open: room for the player line, or for an id that wraps. */
export function detailsOpenHeight(row: WalletTransaction): number {
  if (hasPlayerLine(row)) return 180;
  const length = row.txnid?.length ?? 0;
  if (length < 20) return 100;
  if (length === 20) return 140;
  if (length < 30) return 120;
  return 140;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The service's day form, "dd-MM-yyyy". */
export function serviceDayText({ year, month, day }: CalendarDate): string {
  return `${pad(day)}-${pad(month)}-${year}`;
}
