/*
 * Answers two requests: applying a first-trade code and listing a player's recent matches. A code
 * is refused once the user has traded or when the table lacks it; otherwise its discount is
 * recorded in the shared state under the user and the trade type sent. The match list is computed
 * from the player id alone, so it reads no state and the same id gives the same rows every time.
 */
import { ok, refused } from '../envelope';
import { acceptFirstTradeCode, firstTradeCodes, hasTraded } from '../trading/firstTradeCodes';
import type { ApiRoute } from './types';

function textOf(body: unknown, key: string): string | undefined {
  const value = (body as Record<string, unknown> | null)?.[key];
  return typeof value === 'string' ? value : undefined;
}

const playerNames = ['Arjun Mehta', 'Rohan Rao', 'Vikram Iyer', 'Kabir Patil', 'Ishaan Khanna'];
const teams = ['RVR', 'SMS', 'HBH', 'CCM', 'DDY', 'THR'];

/** Past matches of a player: twenty for ids ending in 8, none for 9, five for the rest. */
function recentMatchesOf(playerId: number) {
  // The last two digits are compared, not the last one: 108 gives twenty rows, but 118 leaves 18
  // and gets five.
  const count = playerId % 100 === 8 ? 20 : playerId % 100 === 9 ? 0 : 5;
  return Array.from({ length: count }, (_, n) => {
    // Days count down from 28, so rows run from newest to oldest, and even the twentieth (n = 19)
    // is a valid day, 09.
    const day = String(28 - n).padStart(2, '0');
    // Neighbouring entries of the team list, wrapping at its end, so a team never meets itself: id
    // 101 with n = 0 gives index 5 against index 0, "THR vs RVR".
    const home = teams[(playerId + n) % teams.length];
    const away = teams[(playerId + n + 1) % teams.length];
    return {
      Match_name:
        n === 1
          ? `${home} vs ${away}, the rain-shortened final of the long-running ${playerNames[n]} memorial cup`
          : `${home} vs ${away}`,
      Match_date: `2026-11-${day}`,
      Points: String(((playerId * 7 + n * 13) % 90) + 0.5),
    };
  });
}

export const firstTradeRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: 'auth/apply_firsttrade_promocode',
    handle: (request, { state, userId }) => {
      const user = userId ?? '';
      const code = textOf(request.body, 'promocode');
      if (hasTraded(state, user)) return refused('This code is only for your first trade.');
      const discount = code === undefined ? undefined : firstTradeCodes[code];
      if (discount === undefined) return refused('This code is not valid.');
      acceptFirstTradeCode(state, user, textOf(request.body, 'type'), discount);
      return ok({ max_discount: discount }, 'Code applied successfully.');
    },
  },
  {
    method: 'GET',
    path: 'auth/getplayersrecentmatchesinfo',
    handle: (request) => {
      const id = Number((request.query as Record<string, unknown>).playerid);
      // A missing playerid becomes NaN and is refused here, with an empty list as data so the
      // reply keeps its list shape.
      if (!Number.isInteger(id)) return refused('Player not found.', []);
      return ok(recentMatchesOf(id));
    },
  },
];
