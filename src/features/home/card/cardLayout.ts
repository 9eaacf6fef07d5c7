import type { ViewStyle } from 'react-native';
import { raised } from '@/core/ui/raised';

// Cards are sized outright, not by their text, so that the list can place rows without
// measuring them.
export const matchHeaderHeight = 39;
export const matchBodyHeight = 85;
// The leaderboard tag under the state box (35 high, 6 above it) outgrows the team columns.
export const matchBodyWithTagHeight = 99;
export const seriesCardHeight = 100;

/** A match card's height, gap excluded. */
export function matchCardHeight(hasLeaderboardTag: boolean): number {
  return matchHeaderHeight + (hasLeaderboardTag ? matchBodyWithTagHeight : matchBodyHeight);
}

/** The last card of a list leaves room above the bottom bar. */
export function cardBottomMargin(isLast: boolean): number {
  return isLast ? 30 : 6;
}

/**
 * The room a row takes in a home list, its gap included: what the list places rows by, so it
 * must follow the cards' own sizes.
 */
export function homeRowPitch(
  row: { is_leaderboard?: number },
  isMatchwise: boolean,
  isLast: boolean,
): number {
  const card = isMatchwise ? matchCardHeight(row.is_leaderboard === 1) : seriesCardHeight;
  return card + cardBottomMargin(isLast);
}

// Where the cards' state text sits, after their styles: a match card's line (10 high type) mid
// a pill 30 high, centred in the body over the leaderboard tag (6 + 35 under it) if there is one;
// a series card's (14 high type) on the last line of its details, 12 above the foot. The pill's
// rim shows no text, so it doesn't count.
const statePillHeight = 30;
const matchStateLine = 12;
const leaderboardTagRoom = 41;
const seriesStateFoot = 12;
const seriesStateLine = 17;

/**
 * The part of a home row, from its top, its countdown (or status) shows in: the row ticks only
 * while that part is on screen.
 */
export function homeCountdownBand(
  row: { is_leaderboard?: number },
  isMatchwise: boolean,
): { from: number; to: number } {
  if (!isMatchwise) {
    const to = seriesCardHeight - seriesStateFoot;
    return { from: to - seriesStateLine, to };
  }
  const hasTag = row.is_leaderboard === 1;
  const body = hasTag ? matchBodyWithTagHeight : matchBodyHeight;
  const centre = statePillHeight + (hasTag ? leaderboardTagRoom : 0);
  const from = matchHeaderHeight + (body - centre) / 2 + (statePillHeight - matchStateLine) / 2;
  return { from, to: from + matchStateLine };
}

/** A material elevation where the platform has one, a matching soft shadow elsewhere. */
export function cardShadow(elevation: number): ViewStyle {
  const y = Math.max(1, Math.round(elevation * 0.7));
  const blur = Math.round(elevation * 2.5);
  return raised(elevation, `0px ${y}px ${blur}px rgba(12, 86, 73, 0.16)`);
}
