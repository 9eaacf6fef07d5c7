/*
 * Serves the scorecard of a series from seed data: one route lists its players and teams, the
 * other the matches of one player. Both read the same map, filled once when the module loads and
 * keyed by series id as text. The trader data elsewhere uses that map too, through a lookup that
 * answers null for an unknown player.
 */
import { ok, refused } from '../envelope';
import { seedSeriesStats, type StatsSeedPlayer } from '../seed/seriesStats';
import type { ApiRoute } from './types';

export const seriesStats = seedSeriesStats();

/**
 * Keeps only the text values of a query, so a repeated parameter that arrives as an array counts
 * as missing. Anything that is not an object gives an empty record.
 */
function texts(value: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}

/** A scorecard player for the top traders: the first of 703 has buyers and no sellers. */
export function statsPlayerForTraders(seriesId: string, playerId: string | undefined) {
  const players = seriesStats.get(seriesId)?.players ?? [];
  const found = players.find((one) => one.playerid === playerId);
  if (!found) return null;
  // Compares object identity, which works because found was taken from this same array.
  const first = players[0] === found;
  return {
    playerid: found.playerid,
    name: found.name,
    seededBuyers: 2,
    seededSellers: first ? 0 : 1,
  };
}

function scorecardRow(seriesId: string, player: StatsSeedPlayer, origin: string) {
  // Some series send their id as a number and others as text; the seed's flag decides, so '703'
  // may go out as 703.
  const series = seriesStats.get(seriesId);
  return {
    player_name: player.name,
    playerid: player.playerid,
    series_id: series?.seriesIdAsNumber ? Number(seriesId) : seriesId,
    sport_type: series?.sportType ?? 1,
    playing_role: player.role,
    invest_rate: 10,
    teamname: player.teamname,
    player_image: player.image ? origin + player.image : '',
    my_total_invest_shares: '0',
    player_color: '#000000',
    is_invest_disable: '0',
    points: player.points,
  };
}

export const seriesStatsRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/tournamentplayerstatslist',
    handle: (request, { origin }) => {
      const seriesId = texts(request.query).series_id ?? '';
      const series = seriesStats.get(seriesId);
      if (!series) return refused('No players found.');
      return ok({
        players: series.players.map((one) => scorecardRow(seriesId, one, origin)),
        teams: series.teams,
      });
    },
  },
  {
    method: 'GET',
    path: 'auth/tournamentplayerstatsmatchlist',
    handle: (request) => {
      const query = texts(request.query);
      // An unknown series and an unknown player both end as undefined here and share one refusal.
      const player = seriesStats
        .get(query.series_id ?? '')
        ?.players.find((one) => one.playerid === query.playerid);
      if (!player) return refused('Player not found.');
      return ok(player.matches);
    },
  },
];
