import type { StandInState } from '../state';
import { walletBookOf } from './walletState';

const day = 24 * 60 * 60 * 1000;

export const limitWindows = [
  { key: 'Deposit_limit_one_day', days: 1, name: '24 hours' },
  { key: 'Deposit_limit_seven_day', days: 7, name: '7 days' },
  { key: 'Deposit_limit_thirty_day', days: 30, name: '30 days' },
] as const;

/** A limit as the user set it: whole rupees, or "" for none. */
export function limitRupees(value: unknown): number | null {
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : null;
}

/**
 * Why a deposit may not go ahead: the paid deposits of a window plus this one would pass
 * that window's limit.
 */
export function depositLimitRefusal(
  state: StandInState,
  userId: string,
  amountPaise: number,
  now = Date.now(),
): string | null {
  const details = state.users.get(userId)?.details ?? {};
  const paid = walletBookOf(state).transactions.filter((one) => one.userId === userId);
  for (const window of limitWindows) {
    const limit = limitRupees(details[window.key]);
    if (limit === null) continue;
    const since = now - window.days * day;
    const inWindow = paid
      .filter((one) => one.paidAt >= since)
      .reduce((sum, one) => sum + one.amountPaise, 0);
    if (inWindow + amountPaise > limit * 100) {
      return `This deposit would pass your deposit limit of ₹${limit} for ${window.name}.`;
    }
  }
  return null;
}
