/*
 * Serves a user's trades and holdings in a match, its live score, its players' points, and a
 * winnings calculation. The handlers turn the query or body into plain values, leave the figures
 * to the trading code, and wrap the result as a success or a refusal. The trades and holdings
 * replies share one calculation of returns, and only the trades can be enlarged by a switch.
 */
import { ok, refused } from '../envelope';
import {
  holdInvestedPaise,
  holdRows,
  liveScore,
  matchPlayerPoints,
  tradeReturns,
  tradeRows,
} from '../trading/portfolio';
import { winningsOf, type WinningsInput } from '../trading/winnings';
import type { ApiRoute } from './types';

const matchKeyOf = (query: unknown) => {
  const key = (query as { matchkey?: unknown } | null)?.matchkey;
  return typeof key === 'string' ? key : '';
};

/** "portfolioSize" ({matchkey, players}) repeats a match's trades to that count, for the bench. */
function sized<T>(rows: T[], matchKey: string, size: unknown): T[] {
  // Other matches keep their real rows. With 4 trades and a count of 300, the last index 299 shows
  // row 3. No rows stay no rows, as a remainder by zero would fill the list with undefined.
  const wanted = size as { matchkey?: unknown; players?: unknown } | undefined;
  if (wanted?.matchkey !== matchKey || typeof wanted.players !== 'number') return rows;
  const count = wanted.players;
  return rows.length === 0 ? rows : Array.from({ length: count }, (_, n) => rows[n % rows.length]);
}

export const portfolioRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/myplayers',
    handle: (request, { state, userId, origin }) => {
      const matchKey = matchKeyOf(request.query);
      // The returns are worked out from the real rows, not the repeated ones, so the switch makes
      // the list longer without changing the totals.
      const rows = tradeRows(state, userId ?? '', matchKey, origin);
      return ok({
        players: sized(rows, matchKey, state.switches.portfolioSize),
        returns: tradeReturns(rows),
      });
    },
  },
  {
    method: 'GET',
    path: 'auth/myholdplayers',
    handle: (request, { state, userId, origin }) => {
      const premium = (request.query as { is_premium?: unknown }).is_premium === '1';
      const rows = holdRows(state, userId ?? '', matchKeyOf(request.query), premium, origin);
      // Holdings pass their own way of finding the invested amount, where the trades above use the
      // default.
      return ok({ players: rows, returns: tradeReturns(rows, holdInvestedPaise) });
    },
  },
  {
    method: 'GET',
    path: 'auth/getlivescores',
    handle: (request, { state }) => {
      const score = liveScore(state, matchKeyOf(request.query));
      return score ? ok(score) : refused('Match not found.');
    },
  },
  {
    method: 'GET',
    path: 'auth/allmatchplayers',
    handle: (request, { state }) => {
      const multibagger = (request.query as { isMutlibagger?: unknown }).isMutlibagger === '1';
      const rows = matchPlayerPoints(state, matchKeyOf(request.query), multibagger);
      // The refusal carries an empty list because a successful reply is a list too.
      return rows ? ok(rows) : refused('Match not started yet', []);
    },
  },
  {
    method: 'POST',
    path: 'auth/getWinningCalculation',
    handle: (request) => {
      const body = (typeof request.body === 'object' && request.body) || {};
      const input: WinningsInput = {};
      for (const [key, value] of Object.entries(body)) {
        // Only strings are taken over, so a value sent as a number counts as missing.
        if (typeof value === 'string') input[key as keyof WinningsInput] = value;
      }
      const figures = winningsOf(input);
      // A string result is the message of a failed check; an object holds the figures.
      return typeof figures === 'string' ? refused(figures) : ok(figures);
    },
  },
];
