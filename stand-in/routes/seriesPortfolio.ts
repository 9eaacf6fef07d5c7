/*
 * Answers one GET request for a player portfolio: the query's series_id, or '' when it is missing
 * or not text, goes to the lookup, whose null becomes a refusal.
 */
import { ok, refused } from '../envelope';
import { seriesPortfolio } from '../trading/seriesPortfolio';
import type { ApiRoute } from './types';

export const seriesPortfolioRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/tournamentmyplayers',
    handle: (request, { state, userId, origin }) => {
      const id = (request.query as { series_id?: unknown } | null)?.series_id;
      const data = seriesPortfolio(state, userId ?? '', typeof id === 'string' ? id : '', origin);
      return data === null ? refused('Series not found.') : ok(data);
    },
  },
];
