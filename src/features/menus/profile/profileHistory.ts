/*
 * Describes the profile history reply as nested records and requests it. Each record shares its
 * name with a type derived from it, so a field is added or changed in one place for both.
 */
import { BannerItem } from '@/core/api/config/homeConfig';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { asSent, int, list, num, record, text, type RecordOf } from '@/core/api/record';

/** A leaderboard the user has won; the key order is the writer's. */
export const LeaderboardWin = record({
  name: text,
  points: text,
  rank: int,
  logo: text,
  format: text,
});
export type LeaderboardWin = RecordOf<typeof LeaderboardWin>;

/**
 * The profile page shows none of these figures, yet the controller counts a reply without this
 * record as a failed load.
 */
export const PlayingHistory = record({
  total_investment: int,
  total_matches: int,
  total_net_profit: num,
  total_winning: num,
});
export type PlayingHistory = RecordOf<typeof PlayingHistory>;

/**
 * The page takes its level from level; the controller does not read current_level or level_image.
 */
export const ProfileLevel = record({
  image: text,
  level: text,
  team: text,
  level_image: text,
  current_level: text,
  level_card_image: text,
  level_up_text: text,
  next_level: text,
  // A number or a text, shown as it came.
  total_winning: asSent,
});
export type ProfileLevel = RecordOf<typeof ProfileLevel>;

/**
 * The carousel is fed from banner_image_list, not from banner_image.
 */
export const ProfileHistory = record({
  leaderboard: list(LeaderboardWin),
  playing_history: PlayingHistory,
  user: ProfileLevel,
  banner_image: text,
  banner_image_list: list(BannerItem),
});
export type ProfileHistory = RecordOf<typeof ProfileHistory>;

/**
 * A status of 1 is not enough for success: data must also carry leaderboard, playing_history and
 * user.
 */
export const ProfileHistoryResponse = record({
  data: ProfileHistory,
  message: text,
  status: int,
});
export type ProfileHistoryResponse = RecordOf<typeof ProfileHistoryResponse>;

/** GET "auth/userprofiledetailhistory". Catches nothing. */
export function fetchProfileHistory(): Promise<ProfileHistoryResponse> {
  return defaultApiClient().get('auth/userprofiledetailhistory', {}, ProfileHistoryResponse);
}
