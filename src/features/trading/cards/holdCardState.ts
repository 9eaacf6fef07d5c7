/*
 * Defines the per-card state behind a hold sheet and the blank value each card starts from. The
 * factory returns a new outer object per call, while `CardStateBook` holds the states by position.
 */
import { countFieldStart, type CountField } from '@/core/ui/countField/countField';
import { discountCodeStart, type DiscountCodeState } from '@/core/ui/discountCode/discountCode';
import type { InfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import type { CardStateBook } from '@/core/ui/tradeCards/cardStateBook';

/** What a hold card keeps for its sheet between openings. */
export type HoldCardState = {
  count: CountField;
  code: DiscountCodeState;
  openTooltip: InfoTooltip | null;
};

export const holdCardStart = (): HoldCardState => ({
  count: countFieldStart,
  code: discountCodeStart,
  openTooltip: null,
});

export type HoldCardBook = CardStateBook<HoldCardState>;
