import type { DealPlayer } from '@/core/api/records/dealRecords';
import type { MyDealPlayer } from '../records/myDealPlayer';

/** The caller's points text: the editor starts from it and writes every change back. */
export type PointsHolder = { text: string };

export function writePoints(holder: PointsHolder, text: string): void {
  holder.text = text;
}

/** What `showDealEditorSheet` is given; see the card (create) and the deal list (edit). */
export type DealEditorArgs = {
  pointsHolder: PointsHolder;
  callSelected: boolean;
  putSelected: boolean;
  dealKind: string;
  feeChoices: readonly Record<string, string>[];
  matchKey: string;
  isEdit: boolean;
  marketPlayer?: DealPlayer | null;
  dealPlayer?: MyDealPlayer | null;
  dealEntryFee?: string | null;
  dealWinnings?: string | null;
  dealPoints?: string | null;
  /** "call_min_points" and "put_max_points" joined by "+". */
  dealBounds?: string | null;
  dealId?: string | null;
  dealEditable?: number | null;
  onDealPosted?: (() => void) | null;
  onDealUpdated?: (() => void) | null;
};
