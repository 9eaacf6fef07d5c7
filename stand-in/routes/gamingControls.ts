/*
 * Lets a user take a break, set deposit limits and delete the account. Each action checks its
 * whole input and the current state first and writes to the shared state last, so a refusal leaves
 * the user as they were. The break and the limits are kept on the user's record, while deletion
 * also clears the wallet and the sessions. The routes at the end hand over the user id and the
 * body's texts.
 */
import { ok, refused, type Envelope } from '../envelope';
import { serviceDateTime } from '../seed/matches';
import type { StandInState } from '../state';
import { walletOf } from '../trading/pricing';
import { isOnBreak } from '../trading/userWallet';
import { limitRupees, limitWindows } from '../wallet/depositLimits';
import { textsOf, type Texts } from './requestValues';
import type { ApiRoute } from './types';

const day = 24 * 60 * 60 * 1000;

/**
 * A break of 1 to 15 days from now. The switch "breakSeconds" makes it that long instead, for
 * a road that waits the break out.
 */
function startBreak(state: StandInState, userId: string, body: Texts): Envelope {
  // Anything but one or two digits becomes 0 and fails the range check below: "2.5", "-1" and a
  // missing value are all refused, while "05" counts as 5.
  const days = /^\d{1,2}$/.test(body.days ?? '') ? Number(body.days) : 0;
  if (days < 1 || days > 15) return refused('Please choose a break of 1 to 15 days.');
  if (isOnBreak(state, userId)) return refused('You are already on a break.');
  const user = state.users.get(userId);
  if (!user) return refused('User not found.');
  const now = Date.now();
  const seconds = state.switches.breakSeconds;
  // The check is on the type, not on truthiness, so a switch of 0 counts and ends the break at
  // once. The message below still names the days asked for.
  const endsAt = typeof seconds === 'number' ? now + seconds * 1000 : now + days * day;
  const start = serviceDateTime(new Date(now));
  const end = serviceDateTime(new Date(endsAt));
  user.details.is_user_on_break = 1;
  user.details.strategic_break_start = start;
  user.details.strategic_break_end = end;
  // The same end as the text above, kept in milliseconds so it can be compared with the clock
  // without parsing.
  user.breakEndsAt = endsAt;
  return ok(
    { strategic_break_start: start, strategic_break_end: end },
    `Your break of ${days} ${days === 1 ? 'day' : 'days'} has started.`,
  );
}

/** Each limit "" or whole rupees; the set ones may not shrink as the window grows. */
function setLimits(state: StandInState, userId: string, body: Texts): Envelope {
  const user = state.users.get(userId);
  if (!user) return refused('User not found.');
  const values = limitWindows.map((window) => body[window.key] ?? '');
  // An empty text means no limit and skips the format check; one bad value refuses all the limits
  // together.
  if (values.some((value) => value !== '' && limitRupees(value) === null)) {
    return refused('Please enter each limit in whole rupees.');
  }
  const set = values.filter((value) => value !== '').map(Number);
  // Empty limits are dropped first, so each set limit is compared with the nearest shorter one
  // that is set: "1000", "" and "900" become 1000 and 900, and 900 is refused. Equal limits pass.
  // This relies on limitWindows running from the shortest window to the longest.
  if (set.some((value, index) => index > 0 && value < set[index - 1])) {
    return refused('A limit for a longer period cannot be lower than one for a shorter period.');
  }
  // Every window is written, so a limit left out of the body is stored as "" and replaces the
  // earlier one.
  limitWindows.forEach((window, index) => {
    user.details[window.key] = values[index];
  });
  return ok(
    Object.fromEntries(limitWindows.map((window, index) => [window.key, values[index]])),
    'Your deposit limits have been updated.',
  );
}

/** Refused while any balance remains; otherwise the user and every session of theirs go. */
function deleteAccount(state: StandInState, userId: string): Envelope {
  const wallet = walletOf(state, userId);
  // Each balance is tested by itself, so even one paisa of bonus blocks the deletion.
  if (wallet.depositPaise > 0 || wallet.winningPaise > 0 || wallet.bonusPaise > 0) {
    return refused(
      'Please withdraw or use the amount in your wallet before deleting your account.',
    );
  }
  state.users.delete(userId);
  state.trading.wallets.delete(userId);
  // Sessions are keyed by token, so finding a user's sessions means going through them all.
  // Deleting the current entry does not disturb the loop over a Map.
  for (const [token, owner] of state.sessions) {
    if (owner === userId) state.sessions.delete(token);
  }
  return ok(null, 'Your account has been deleted.');
}

export const gamingControlRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/strategic-break',
    handle: (request, { state, userId }) => startBreak(state, userId ?? '', textsOf(request.body)),
  },
  {
    method: 'POST',
    path: 'auth/deposit-limit',
    handle: (request, { state, userId }) => setLimits(state, userId ?? '', textsOf(request.body)),
  },
  {
    method: 'GET',
    path: 'auth/delete-my-account',
    handle: (_request, { state, userId }) => deleteAccount(state, userId ?? ''),
  },
];
