import { int, list, record, text, type RecordOf } from '@/core/api/record';

/** One past match of a player; the points come as a text. */
export const RecentMatch = record({ Match_name: text, Match_date: text, Points: text });
export type RecentMatch = RecordOf<typeof RecentMatch>;

export const RecentMatchesResponse = record({
  data: list(RecentMatch),
  message: text,
  status: int,
});
export type RecentMatchesResponse = RecordOf<typeof RecentMatchesResponse>;

export const recentMatchFromJson = RecentMatch.read;
export const recentMatchToJson = RecentMatch.write;
export const recentMatchesResponseFromJson = RecentMatchesResponse.read;
