/*
 * Turns the tab, view, list kind and sport of an empty list into the content of its page, without
 * state or side effects. The text comes from early returns, by tab, then view, then list kind;
 * picture and button are chosen separately.
 */
import type { AppImageName } from '@/core/ui/images';
import type { ListKind } from '@/core/ui/navigation/routes';

export type EmptyPageInput = {
  /** True on the Home tab, false on My Portfolio. */
  isHomeTab: boolean;
  isMatchwise: boolean;
  listKind: ListKind;
  selectedSportIndex: number;
};

export type EmptyPageContent = {
  image: Extract<AppImageName, 'icTradeUpcoming' | 'icLiveTrade'>;
  /**
   * Null for match-wise results on Home from the third sport on.
   */
  text: string | null;
  /** My Portfolio's way back to the Home list. */
  button: string | null;
};

const noInvestment = "You haven't done any investment till now.";

function emptyText({ isHomeTab, isMatchwise, listKind, selectedSportIndex }: EmptyPageInput) {
  // The list kind plays no part off the Home tab: one text per view.
  if (!isHomeTab) return isMatchwise ? "You haven't made any trade till now." : noInvestment;
  if (isMatchwise) {
    if (listKind === 0) return 'We are adding new matches. Stay tuned!';
    if (listKind === 2) return 'There are no matches currently. Kindly visit the upcoming section.';
    // Reached for list kinds other than 0 and 2. This is the tab's index, not the sport's id.
    return selectedSportIndex === 0 || selectedSportIndex === 1
      ? "You haven't joined any match yet, join upcoming match and celebrate winnings."
      : null;
  }
  if (listKind === 0) return 'We are adding new series. Stay tuned!';
  if (listKind === 2) return 'There are no series currently. Kindly visit the upcoming section.';
  return noInvestment;
}

/** The picture, text and button of an empty list, by tab, view and list. */
export function emptyPageContent(input: EmptyPageInput): EmptyPageContent {
  const { isHomeTab, isMatchwise, listKind } = input;
  // Live counts match-wise only: list kind 2 on Home gives icTradeUpcoming match-wise but
  // icLiveTrade series-wise.
  const upcoming = isHomeTab && (listKind === 0 || (listKind === 2 && isMatchwise));
  return {
    image: upcoming ? 'icTradeUpcoming' : 'icLiveTrade',
    text: emptyText(input),
    button: isHomeTab ? null : isMatchwise ? 'Join Upcoming Matches' : 'Join Upcoming Series',
  };
}
