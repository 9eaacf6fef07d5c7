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

// Indexed by the number of lit badges: the label gives up what the badges take.
const labelWidths = [330, 275, 250, 180, 100] as const;

export function seriesLabelWidth(badgeCount: number): number {
  return labelWidths[Math.min(Math.max(badgeCount, 0), labelWidths.length - 1)];
}

/** The header's series label: the format joins it for the first sport only. */
export function seriesLabelText(match: MatchInfo, sportType: number): string {
  const name = match.seriesname ?? '';
  return sportType === 1 && match.format ? `${name}(${match.format})` : name;
}
