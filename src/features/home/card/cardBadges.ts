import type { MatchInfo } from '@/features/home/records/matchInfo';

export type CardBadge = 'information' | 'discount' | 'express' | 'noLoss';

/** The match's lit badges, in the order the header shows them. */
export function litBadges(match: MatchInfo): CardBadge[] {
  const badges: CardBadge[] = [];
  if (match.info_matches_icon_enable === 1) badges.push('information');
  if (match.match_discount === true) badges.push('discount');
  if (match.is_express === 1) badges.push('express');
  if (match.is_noloss === 1) badges.push('noLoss');
  return badges;
}

export const badgeSize = 20;
export const badgeGap = 6;
// Between the label's end and the first badge.
const labelGap = 8;

/**
 * The room the lit badges take at the header's right, which the series label leaves them: the
 * label has the rest of the band, so the badge count sets its width on any card width.
 */
export function seriesLabelReserve(badgeCount: number): number {
  const count = Math.min(Math.max(badgeCount, 0), 4);
  return count === 0 ? 0 : count * badgeSize + (count - 1) * badgeGap + labelGap;
}

/** The header's series label: the format joins it for the first sport only. */
export function seriesLabelText(match: MatchInfo, sportType: number): string {
  const name = match.seriesname ?? '';
  return sportType === 1 && match.format ? `${name}(${match.format})` : name;
}
