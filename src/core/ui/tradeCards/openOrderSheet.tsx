/*
 * Opens order sheets as modals, at most one per card. An opening first resets the count and the
 * code block in the book and recomputes the amounts, then shows the sheet, which reads that same
 * state. The claim in the book is the lock: `showCardSheet` takes it and its `close` gives it
 * back.
 */
import type { MarketPlayer, MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { openedCountField } from '@/core/ui/countField/countField';
import { ModalDialog } from '@/core/ui/dialogs/ModalDialog';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { openedDiscountCode } from '@/core/ui/discountCode/discountCode';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import type { ReactNode } from 'react';
import { hideInfoTooltip, type InfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import type { CardStateBook } from './cardStateBook';
import {
  BuySellOrderSheet,
  OfferOrderSheet,
  recomputeOfferAmounts,
  recomputeOrderAmounts,
} from './OrderSheet';
import type { SheetSide } from './SheetShell';
import type { TradeCardState } from './tradeCardState';

/**
 * Spread into the sheets as props, so the field names must match those of `OrderSheetProps`.
 */
export type SheetPlace = {
  book: CardStateBook<TradeCardState>;
  position: number;
  matchKey: string;
  onAfterOrder: OrderSuccessCallback | undefined;
};

/**
 * Shows a modal sheet for the card at `place.position` unless the card has one (or a load)
 * already. However it closes, its tooltip goes and the card may open another.
 */
export function showCardSheet<S extends { openTooltip: InfoTooltip | null }>(
  book: CardStateBook<S>,
  position: number,
  sheet: (close: () => void) => ReactNode,
  testID: string,
  label: string,
): void {
  if (!book.claim(position)) return;
  // Uses `id`, which is set once `showModal` returns, so it must not be called before then.
  const close = () => {
    closeModal(id);
    const { openTooltip } = book.get(position);
    if (openTooltip) {
      hideInfoTooltip(openTooltip);
      book.update(position, (state) => ({ ...state, openTooltip: null }));
    }
    // Released after the tooltip is cleared, so the next opening does not start with an old one.
    book.release(position);
  };
  const id = showModal(
    <ModalDialog onBarrierPress={close} label={label} testID={`${testID}.dialog`}>
      {sheet(close)}
    </ModalDialog>,
    close,
  );
}

/** Each opening starts at one share with the code block closed; fee choice and discount stay. */
function opened(state: TradeCardState): TradeCardState {
  return { ...state, count: openedCountField(state.count), code: openedDiscountCode(state.code) };
}

export function openBuySellOrderSheet(place: SheetPlace, side: SheetSide, player: MarketPlayer) {
  const { book, position } = place;
  // Tested before the update, or a second tap would reset the count and code under the sheet
  // already open.
  if (book.isClaimed(position)) return;
  // The tick is cleared before the recompute, so the opening total holds no insurance.
  book.update(position, (state) =>
    recomputeOrderAmounts({ ...opened(state), insuranceTicked: false }, side, player),
  );
  showCardSheet(
    book,
    position,
    (close) => <BuySellOrderSheet {...place} side={side} player={player} onClose={close} />,
    'order_sheet',
    side === 'buy' ? 'Buy Player' : 'Sell Player',
  );
}

export function openOfferOrderSheet(place: SheetPlace, side: SheetSide, offer: MarketPlayerOffer) {
  const { book, position } = place;
  if (book.isClaimed(position)) return;
  // `insuranceTicked` stays as it was; outside a series an offer has no insurance price, so the
  // tick adds nothing.
  book.update(position, (state) => recomputeOfferAmounts(opened(state), side, offer));
  showCardSheet(
    book,
    position,
    (close) => <OfferOrderSheet {...place} side={side} offer={offer} onClose={close} />,
    'offer_sheet',
    side === 'buy' ? 'Buy Player' : 'Sell Player',
  );
}
