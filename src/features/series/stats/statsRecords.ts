import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';
import { PointsBreakupEntry } from '@/core/api/records/matchPlayerPoints';

/** One player of a series' fantasy scorecard; "series_id" is kept as the service sent it. */
export const ScorecardPlayer = record({
  player_name: text,
  playerid: text,
  series_id: asSent,
  sport_type: int,
  playing_role: text,
  invest_rate: int,
  teamname: text,
  player_image: text,
  my_total_invest_shares: text,
  player_color: text,
  is_invest_disable: text,
  points: text,
});
export type ScorecardPlayer = RecordOf<typeof ScorecardPlayer>;

export const ScorecardData = record({ players: list(ScorecardPlayer), teams: list(text) });
export type ScorecardData = RecordOf<typeof ScorecardData>;

export const ScorecardResponse = record({ data: ScorecardData, message: text, status: int });
export type ScorecardResponse = RecordOf<typeof ScorecardResponse>;

/** One match of a player's series record; "man_of_the_match" is "Yes" for the player of it. */
export const PlayerMatchStat = record({
  player_points: text,
  match_date: text,
  match_name: text,
  man_of_the_match: text,
  breakup_points: list(PointsBreakupEntry),
});
export type PlayerMatchStat = RecordOf<typeof PlayerMatchStat>;

export const PlayerMatchStatsResponse = record({
  data: list(PlayerMatchStat),
  message: text,
  status: int,
});
export type PlayerMatchStatsResponse = RecordOf<typeof PlayerMatchStatsResponse>;

/** Only exactly "Yes" crowns a match ("yes" does not). */
export const isPlayerOfTheMatch = (match: PlayerMatchStat) => match.man_of_the_match === 'Yes';
