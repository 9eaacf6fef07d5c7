import { serviceDateTime } from '../seed/matches';
import type { StandInState } from '../state';
import { rupees, walletOf } from './pricing';

const hour = 3_600_000;

/**
 * Switch "onBreak": the demo user is on a break that began an hour ago and ends in two days.
 * The break dates are fixed when the switch is first read, so every reply agrees.
 */
function breakOverride(state: StandInState, userId: string): Record<string, unknown> | null {
  const on = state.switches.onBreak;
  if (on !== true || userId !== '101') return null;
  let dates = state.switches.onBreakDates as { start: string; end: string } | undefined;
  if (!dates) {
    const now = Date.now();
    dates = {
      start: serviceDateTime(new Date(now - hour)),
      end: serviceDateTime(new Date(now + 48 * hour)),
    };
    state.switches.onBreakDates = dates;
  }
  return {
    is_user_on_break: 1,
    strategic_break_start: dates.start,
    strategic_break_end: dates.end,
  };
}

export function isOnBreak(state: StandInState, userId: string): boolean {
  if (breakOverride(state, userId)) return true;
  return state.users.get(userId)?.details.is_user_on_break === 1;
}

/** The user's record as the service sends it now: its wallet totals and break follow the state. */
export function liveUserDetails(state: StandInState, userId: string): Record<string, unknown> {
  const details = state.users.get(userId)?.details ?? {};
  const wallet = walletOf(state, userId);
  return {
    ...details,
    walletamaount: rupees(wallet.depositPaise + wallet.winningPaise + wallet.bonusPaise),
    winningamount: rupees(wallet.winningPaise),
    ...breakOverride(state, userId),
  };
}
