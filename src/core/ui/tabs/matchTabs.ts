import type { AppImageName } from '@/core/ui/images';

/** The kind of a match tab; it names the tab whatever its place in the strip. */
export type MatchTabKind = 0 | 1 | 2;

export const buySellKind: MatchTabKind = 0;
export const multibaggerKind: MatchTabKind = 1;
export const marketKind: MatchTabKind = 2;

export type MatchTab = { kind: MatchTabKind; label: string; icon: AppImageName };

const allTabs: readonly MatchTab[] = [
  { kind: 0, label: 'Buy/Sell', icon: 'buySellTabIcon' },
  { kind: 1, label: 'Multibagger', icon: 'multibeggerTabIcon' },
  { kind: 2, label: 'Market', icon: 'marketTabIcon' },
];

export type MatchTabFlags = { buySell: boolean; multibagger: boolean; market: boolean };

/** The strip's tabs in their fixed order, each only when its flag is on; position p is the p-th. */
export function enabledMatchTabs(flags: MatchTabFlags): MatchTab[] {
  const on = [flags.buySell, flags.multibagger, flags.market];
  return allTabs.filter((tab) => on[tab.kind]);
}

export const selectedTabColor = '#1CA68E';
export const unselectedTabColor = '#A4A2A2';

/** The icon marks the Buy/Sell kind, whichever tab is selected. */
export function tabIconTint(kind: MatchTabKind): string {
  return kind === buySellKind ? selectedTabColor : unselectedTabColor;
}

/** A match whose tab count is 1 draws its indicator practically invisible. */
export function tabIndicatorThickness(tabCountHint: number): number {
  return tabCountHint === 1 ? 0.001 : 2;
}
