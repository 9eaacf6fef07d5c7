/*
 * Describes the leaderboard replies as records that check and convert the service's JSON. Each
 * constant is the reader used at run time, and the type of the same name is derived from it, so a
 * field is added or changed in one place. Small records nest into larger ones, and each response
 * wraps its data with a message and a status that the controllers test for 1.
 */
import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';

/** One match of a leaderboard user; "amount" is read and kept but never shown. */
export const LeaderboardUserMatch = record({
  match_name: text,
  match_date: text,
  points: text,
  amount: text,
});
export type LeaderboardUserMatch = RecordOf<typeof LeaderboardUserMatch>;

export const LeaderboardUserStats = record({
  amount: text,
  image: text,
  match_list: list(LeaderboardUserMatch),
  name: text,
  points: text,
  rank: int,
  series_name: text,
});
export type LeaderboardUserStats = RecordOf<typeof LeaderboardUserStats>;

export const LeaderboardUserStatsResponse = record({
  data: LeaderboardUserStats,
  message: text,
  status: int,
});
export type LeaderboardUserStatsResponse = RecordOf<typeof LeaderboardUserStatsResponse>;

/** One series of the picker; "id" is taken as sent and goes out in its text form. */
export const SeriesSummary = record({ id: asSent, name: text, leaderboard_page_link: text });
export type SeriesSummary = RecordOf<typeof SeriesSummary>;

export const SeriesSummaryListResponse = record({
  data: list(SeriesSummary),
  message: text,
  status: int,
});
export type SeriesSummaryListResponse = RecordOf<typeof SeriesSummaryListResponse>;

/**
 * Rank is read as a whole number, so 4.7 becomes 4, while points stay text and are shown as they
 * came.
 */
export const SeriesLeaderboardEntry = record({
  name: text,
  image: text,
  rank: int,
  points: text,
  user_id: text,
  series_id: text,
});
export type SeriesLeaderboardEntry = RecordOf<typeof SeriesLeaderboardEntry>;

/**
 * The total is the last page's number counted from 0, so 3 allows four pages.
 */
export const SeriesLeaderboardPage = record({
  leaderboard: list(SeriesLeaderboardEntry),
  totalPages: int,
});
export type SeriesLeaderboardPage = RecordOf<typeof SeriesLeaderboardPage>;

export const SeriesLeaderboardResponse = record({
  data: SeriesLeaderboardPage,
  message: text,
  status: int,
});
export type SeriesLeaderboardResponse = RecordOf<typeof SeriesLeaderboardResponse>;
