import type { SportTab } from '@/features/home/shell/homeShellState';
import { readIntOrZero } from './storedReads';

/** One tab per configured sport, in the configuration's order. */
export function sportTabsOf(sports: readonly { id?: number; sport_name?: string }[] | null) {
  return (sports ?? []).map((sport): SportTab => ({
    name: sport.sport_name ?? '',
    id: sport.id ?? 0,
  }));
}

/** The stored sport when a tab has it; otherwise the first sport. */
export function selectedSportId(stored: number, tabCount: number): number {
  return stored === 0 || stored > tabCount ? 1 : stored;
}

/** The sport the home opens on, of `tabCount` sport tabs. */
export async function readSelectedSportId(tabCount: number): Promise<number> {
  return selectedSportId(await readIntOrZero('SPORT_TYPE'), tabCount);
}
