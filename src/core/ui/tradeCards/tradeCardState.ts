/*
 * Defines the state a trade card keeps, its starting values and the book type specialised to it.
 */
import { countFieldStart, type CountField } from '@/core/ui/countField/countField';
import { discountCodeStart, type DiscountCodeState } from '@/core/ui/discountCode/discountCode';
import type { InfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import type { CardStateBook } from './cardStateBook';

/** What a trade card keeps for its two order sheets between openings. */
export type TradeCardState = {
  count: CountField;
  insuranceTicked: boolean;
  selectedFeeIndex: number;
  code: DiscountCodeState;
  openTooltip: InfoTooltip | null;
};

/**
 * Each call builds a new outer object, but count and code point to the shared start values, so
 * update them by replacement, not in place.
 */
export const tradeCardStart = (): TradeCardState => ({
  count: countFieldStart,
  insuranceTicked: false,
  selectedFeeIndex: 0,
  code: discountCodeStart,
  openTooltip: null,
});

export type TradeCardBook = CardStateBook<TradeCardState>;
