import type { DealPlayer } from '@/core/api/records/dealRecords';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';

/** "all", "team1" or "team2": one value for every tab. */
export type TeamFilter = 'all' | 'team1' | 'team2';

/** A tab's full list and its two per-team lists. */
export type TeamLists<T> = { all: readonly T[]; team1: readonly T[]; team2: readonly T[] };

export const noLists: TeamLists<never> = { all: [], team1: [], team2: [] };

// The cards draw these two as the help and "How to win" banners.
const fillerNames = ['custom1', 'custom2'] as const;

/** A filler row: a name and nothing else but the team it is filed under. */
export const isFiller = (row: { name?: string }) =>
  row.name === 'custom1' || row.name === 'custom2';

/**
 * A share market's lists: the fillers end the full list under "team1" and are added again to the
 * second team's; a player without a name shows under "all" only.
 */
export function playerLists(rows: readonly MarketPlayer[]): TeamLists<MarketPlayer> {
  const all = [...rows, ...fillerNames.map((name) => ({ name, team: 'team1' }))];
  const team1: MarketPlayer[] = [];
  const team2: MarketPlayer[] = [];
  for (const row of all) {
    if (row.name === '') continue;
    (row.team === 'team1' ? team1 : team2).push(row);
  }
  team2.push(...fillerNames.map((name) => ({ name, team: 'team2' })));
  return { all, team1, team2 };
}

/** A deals market's lists: the fillers carry no team, so the second team's list ends with them. */
export function dealLists(rows: readonly DealPlayer[]): TeamLists<DealPlayer> {
  const all: DealPlayer[] = [...rows, ...fillerNames.map((name) => ({ name }))];
  return {
    all,
    team1: all.filter((row) => row.team === 'team1'),
    team2: all.filter((row) => row.team !== 'team1'),
  };
}

export function filtered<T>(lists: TeamLists<T>, filter: TeamFilter): readonly T[] {
  return lists[filter];
}
