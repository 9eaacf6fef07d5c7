/*
 * Answers the two "my deals" requests: the players of a match on whom the user has deals, and the
 * deals on one of those players. The handlers only read the query, refuse when the key they depend
 * on is empty, and pass the rest to the trading code.
 */
import { ok, refused } from '../envelope';
import { myDealPlayerDetails, myDealPlayers } from '../trading/myDeals';
import type { ApiRoute } from './types';

type Texts = Record<string, unknown>;
/**
 * Missing and repeated parameters both become an empty string, so the handlers need a single
 * emptiness test.
 */
const text = (query: unknown, key: string) => {
  const value = (query as Texts | null)?.[key];
  return typeof value === 'string' ? value : '';
};

export const myDealRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/getbidmyplayers',
    handle: (request, { state, userId, origin }) => {
      const matchKey = text(request.query, 'matchkey');
      const dealType = text(request.query, 'deal_type');
      if (!matchKey) return refused('Match not found.');
      // The message travels with the data because a match without deals still succeeds, with a
      // text that says so.
      const { data, message } = myDealPlayers(state, userId ?? '', matchKey, dealType, origin);
      return ok(data, message);
    },
  },
  {
    method: 'GET',
    path: 'auth/getbidmyplayersdetails',
    handle: (request, { state, userId, origin }) => {
      const playerId = text(request.query, 'playerid');
      if (!playerId) return refused('Player not found.');
      return ok(
        myDealPlayerDetails(
          state,
          userId ?? '',
          text(request.query, 'matchkey'),
          text(request.query, 'deal_type'),
          playerId,
          origin,
        ),
      );
    },
  },
];
