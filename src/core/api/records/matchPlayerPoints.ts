import { int, list, record, text, type RecordOf } from '@/core/api/record';

/** One line of a player's points breakup; all three shown as sent. */
export const PointsBreakupEntry = record({ Name: text, Score: text, Point: text });
export type PointsBreakupEntry = RecordOf<typeof PointsBreakupEntry>;

/** One player of a match with the points scored; ranks 1 and 2 are highlighted. */
export const MatchPlayerPoints = record({
  Player_name: text,
  role: text,
  playerimage: text,
  team: text,
  playerid: int,
  player_points: text,
  breakup_points: list(PointsBreakupEntry),
  es_return: text,
  Player_note: text,
  player_rank: int,
});
export type MatchPlayerPoints = RecordOf<typeof MatchPlayerPoints>;

export const MatchPlayerPointsResponse = record({
  data: list(MatchPlayerPoints),
  message: text,
  status: int,
});
export type MatchPlayerPointsResponse = RecordOf<typeof MatchPlayerPointsResponse>;

export const matchPlayerPointsResponseFromJson = MatchPlayerPointsResponse.read;
export const matchPlayerPointsFromJson = MatchPlayerPoints.read;
export const pointsBreakupEntryFromJson = PointsBreakupEntry.read;
export const pointsBreakupEntryToJson = PointsBreakupEntry.write;

/** "null" and "" mean the player has no note. */
export function playerNoteOf(player: MatchPlayerPoints): string | null {
  const note = player.Player_note;
  return note && note !== 'null' ? note : null;
}
