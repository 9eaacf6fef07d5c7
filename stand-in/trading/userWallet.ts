import { serviceDateTime } from '../seed/matches';
import type { StandInState } from '../state';
import { rupees, walletOf } from './pricing';

const hour = 3_600_000;

/**
 * Switch "onBreak": the demo user is on a break that began an hour ago and ends in two days, or
 * "breakSeconds" after the switch is first read. The dates are fixed then, so every reply agrees;
 * a break that has ended is over for the service too.
 */
function breakOverride(state: StandInState, userId: string): Record<string, unknown> | null {
  const on = state.switches.onBreak;
  if (on !== true || userId !== '101') return null;
  let dates = state.switches.onBreakDates as
    { start: string; end: string; endsAt: number } | undefined;
  if (!dates) {
    const now = Date.now();
    const seconds = state.switches.breakSeconds;
    const endsAt = typeof seconds === 'number' ? now + seconds * 1000 : now + 48 * hour;
    dates = {
      start: serviceDateTime(new Date(now - hour)),
      end: serviceDateTime(new Date(endsAt)),
      endsAt,
    };
    state.switches.onBreakDates = dates;
  }
  if (Date.now() >= dates.endsAt) return null;
  return {
    is_user_on_break: 1,
    strategic_break_start: dates.start,
    strategic_break_end: dates.end,
  };
}

/** A break the user took is over once its end has passed. */
function endTakenBreak(state: StandInState, userId: string): void {
  const user = state.users.get(userId);
  if (user?.breakEndsAt !== undefined && Date.now() >= user.breakEndsAt) {
    user.details.is_user_on_break = 0;
    delete user.breakEndsAt;
  }
}

export function isOnBreak(state: StandInState, userId: string): boolean {
  if (breakOverride(state, userId)) return true;
  endTakenBreak(state, userId);
  return state.users.get(userId)?.details.is_user_on_break === 1;
}

/** The user's record as the service sends it now: its wallet totals and break follow the state. */
export function liveUserDetails(state: StandInState, userId: string): Record<string, unknown> {
  endTakenBreak(state, userId);
  const details = state.users.get(userId)?.details ?? {};
  const wallet = walletOf(state, userId);
  return {
    ...details,
    walletamaount: rupees(wallet.depositPaise + wallet.winningPaise + wallet.bonusPaise),
    winningamount: rupees(wallet.winningPaise),
    ...breakOverride(state, userId),
  };
}
