import type { PointsHolder } from '../editor/dealEditorArgs';

// The points typed last in a card's editor, by the card's position in the match's Market tab:
// the tab draws only rows near the screen, so a card scrolled back finds its text here.
const holders = new Map<string, PointsHolder>();

export function dealPointsHolder(matchKey: string, position: number): PointsHolder {
  const key = `${matchKey}#${position}`;
  let holder = holders.get(key);
  if (!holder) {
    holder = { text: '' };
    holders.set(key, holder);
  }
  return holder;
}

export function clearDealPointsForTests(): void {
  holders.clear();
}
