/*
 * Describes the series scorecard reply as nested record values, response to data to players, and
 * derives each static type from its value, so a changed field is edited in one place.
 */
import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';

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
/**
 * Value and type can share one name.
 */
export type ScorecardPlayer = RecordOf<typeof ScorecardPlayer>;

export const ScorecardData = record({ players: list(ScorecardPlayer), teams: list(text) });
export type ScorecardData = RecordOf<typeof ScorecardData>;

export const ScorecardResponse = record({ data: ScorecardData, message: text, status: int });
export type ScorecardResponse = RecordOf<typeof ScorecardResponse>;
