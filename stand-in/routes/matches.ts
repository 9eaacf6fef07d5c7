/*
 * Serves four lists, all matches, joined matches, all series and joined series, through one route
 * builder. Each request goes through the same steps: the status is checked, the "emptyLists"
 * switch is applied, the rows are narrowed by sport and phase, and their picture paths get the
 * request's origin. The joined lists differ only in where their rows come from, since they first
 * keep the keys in the user's joined set. The seeded rows live in the shared state and are read,
 * not changed.
 */
import type { FastifyRequest } from 'fastify';
import { ok, refused } from '../envelope';
import type { ListPhase, SeededMatch, SeededSeries } from '../seed/matches';
import type { StandInState } from '../state';
import { withOrigin } from './media';
import type { ApiRoute, RouteContext } from './types';

const phases: readonly string[] = ['upcoming', 'live', 'result'];

/** The app sends the selected sport only in this header; without one the service means cricket. */
export function sportOf(request: FastifyRequest): number {
  // A repeated header can come as an array, and then the first value counts. A value such as "1.5"
  // or "cricket" gives NaN, which equals no row's sport, so the caller gets an empty list instead
  // of the cricket default.
  const raw = request.headers.sporttype;
  const value = Array.isArray(raw) ? raw[0] : raw;
  if (value === undefined || value.trim() === '') return 1;
  const sport = Number(value);
  return Number.isInteger(sport) ? sport : Number.NaN;
}

/**
 * Gives null for a missing, unknown or repeated status; a repeated one is parsed to an array and
 * so fails the string test.
 */
function phaseOf(request: FastifyRequest, key: string): ListPhase | null {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const value = query[key];
  return typeof value === 'string' && phases.includes(value) ? (value as ListPhase) : null;
}

/**
 * Switch "emptyLists": true empties all four lists, or a list of paths empties those.
 * Switch "matchListSize": the all-matches reply repeats its rows to that many (for benches).
 */
function emptied(state: StandInState, path: string): boolean {
  const empty = state.switches.emptyLists;
  return empty === true || (Array.isArray(empty) && empty.includes(path));
}

/**
 * Returns the rows as they are unless the size is a whole number of zero or more; zero gives an
 * empty list. No rows also come back unchanged, as there would be nothing to repeat.
 */
function resized(rows: Record<string, unknown>[], size: unknown): Record<string, unknown>[] {
  if (typeof size !== 'number' || !Number.isInteger(size) || size < 0 || rows.length === 0) {
    return rows;
  }
  return Array.from({ length: size }, (_, i) => {
    const row = rows[i % rows.length];
    if (i < rows.length) return row;
    // With 8 rows, index 17 is row 1 of copy 2: its id grows by 2000 and its key gets "-2". The
    // first round keeps the seeded ids and keys.
    const copy = Math.floor(i / rows.length);
    return {
      ...row,
      id: Number(row.id) + copy * 1000,
      matchkey: `${String(row.matchkey)}-${copy}`,
    };
  });
}

type Listed = SeededMatch | SeededSeries;

function listRoute<T extends Listed>(
  path: string,
  statusKey: 'match_status' | 'series_status',
  rows: (context: RouteContext) => T[],
): ApiRoute {
  return {
    method: 'GET',
    path,
    handle: (request, context) => {
      const phase = phaseOf(request, statusKey);
      // The status is checked before the switch, so a bad one is refused even while the list is
      // being emptied.
      if (!phase) return refused(`Invalid ${statusKey}.`, []);
      if (emptied(context.state, path)) return ok([]);
      const sport = sportOf(request);
      const found = rows(context)
        .filter((row) => row.sport === sport && row.phase === phase)
        .map((row) => withOrigin(row.info, context.origin));
      if (path === 'auth/all-matches' && phase === 'upcoming') {
        return ok(resized(found, context.state.switches.matchListSize));
      }
      return ok(found);
    },
  };
}

/**
 * A missing user, or one with no entry, gets an empty set, so the joined lists come out empty
 * without a special case.
 */
const joinedBy = (joined: Map<string, Set<string>>, userId: string | null) =>
  joined.get(userId ?? '') ?? new Set<string>();

export const matchListRoutes: ApiRoute[] = [
  listRoute('auth/all-matches', 'match_status', ({ state }) => state.matchLists.matches),
  listRoute('auth/joinedmatches', 'match_status', ({ state, userId }) => {
    const joined = joinedBy(state.matchLists.joinedMatches, userId);
    return state.matchLists.matches.filter((row) => joined.has(String(row.info.matchkey)));
  }),
  listRoute('auth/tournamentlist', 'series_status', ({ state }) => state.matchLists.series),
  listRoute('auth/tournamentjoinedmatches', 'series_status', ({ state, userId }) => {
    const joined = joinedBy(state.matchLists.joinedSeries, userId);
    return state.matchLists.series.filter((row) => joined.has(String(row.info.series_id)));
  }),
];
