/*
 * Opens the buy or sell sheet for a player in a series, either at the player's own prices or at
 * those of an offer. Both entry points share one path: it resets the card's state in the book,
 * recomputes the amounts for the chosen record, and then shows the sheet on that same book and
 * position.
 */
import type { MarketPlayer, MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { labelGrey, openedCountField } from '@/core/ui/countField/countField';
import { openedDiscountCode } from '@/core/ui/discountCode/discountCode';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { showCardSheet } from '@/core/ui/tradeCards/openOrderSheet';
import {
  OrderSheet,
  recomputeSeriesAmounts,
  type OrderSheetKind,
} from '@/core/ui/tradeCards/OrderSheet';
import type { SheetSide } from '@/core/ui/tradeCards/SheetShell';
import type { TradeCardBook, TradeCardState } from '@/core/ui/tradeCards/tradeCardState';

export type SeriesSheetPlace = {
  book: TradeCardBook;
  position: number;
  seriesId: string;
  onOrderPlaced: OrderSuccessCallback | undefined;
};

/** Every opening: one share with "-" grey for it, insurance off, the code block closed. */
function opened(state: TradeCardState): TradeCardState {
  return {
    ...state,
    count: { ...openedCountField(state.count), minusColour: labelGrey },
    insuranceTicked: false,
    code: openedDiscountCode(state.code),
  };
}

function openSheet(
  place: SeriesSheetPlace,
  side: SheetSide,
  player: MarketPlayer,
  kind: OrderSheetKind,
  record: MarketPlayer | MarketPlayerOffer,
) {
  const { book, position, seriesId, onOrderPlaced } = place;
  // A claimed position is left untouched: neither its state is reset nor a sheet shown.
  if (book.isClaimed(position)) return;
  const series = { seriesId, player };
  // Runs before the sheet is shown so that its first render has the amounts for the reset count of
  // one share. The reset comes first inside the update because the amounts are computed from the
  // state it returns.
  book.update(position, (state) =>
    recomputeSeriesAmounts(opened(state), side, record, kind, series),
  );
  const testID = kind === 'regular' ? 'order_sheet' : 'offer_sheet';
  showCardSheet(
    book,
    position,
    (close) => (
      <OrderSheet
        book={book}
        position={position}
        kind={kind}
        side={side}
        record={record}
        matchKey=""
        onAfterOrder={onOrderPlaced}
        onClose={close}
        series={series}
      />
    ),
    testID,
    side === 'buy' ? 'Buy Player' : 'Sell Player',
  );
}

/** The order at the player's own prices. */
export function showSeriesOrderSheet(
  place: SeriesSheetPlace,
  side: SheetSide,
  player: MarketPlayer,
) {
  openSheet(place, side, player, 'regular', player);
}

/** The order at the offer's prices, fee options and player id. */
export function showSeriesOfferOrderSheet(
  place: SeriesSheetPlace,
  side: SheetSide,
  player: MarketPlayer,
  offer: MarketPlayerOffer,
) {
  openSheet(place, side, player, 'offer', offer);
}
