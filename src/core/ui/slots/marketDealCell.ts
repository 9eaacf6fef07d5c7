import type { ComponentType } from 'react';
import type { DealMatchDataResponse, DealPlayer } from '@/core/api/records/dealRecords';

/** What the Market tab hands each of its cells. */
export type MarketDealCellProps = {
  position: number;
  players: readonly DealPlayer[];
  matchKey: string;
  onAfterOrder(): void;
  team1Logo: string;
  team2Logo: string;
  team1Display: string;
  team2Display: string;
  startDate: string;
  entryFeeWinnings: readonly Record<string, string>[];
  dealData: DealMatchDataResponse | null;
  /** 0 create, 1 accept. */
  dealMode: 0 | 1;
  width: number;
  height: number;
};

// The deals feature draws the Market tab's cells; the app fills this at start-up, so trading
// never imports it.
let cell: ComponentType<MarketDealCellProps> | null = null;

export function fillMarketDealCell(component: ComponentType<MarketDealCellProps>): void {
  cell = component;
}

export function marketDealCell(): ComponentType<MarketDealCellProps> | null {
  return cell;
}
