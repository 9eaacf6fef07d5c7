/*
 * Opens the order sheet of a trade card as a modal and keeps one sheet at most per card. The
 * card's state is reset and recomputed first, then the position is claimed and the modal shown.
 * The sheet reads and writes that same state through the book, so what must survive a closing
 * lives there and not in the sheet. Closing hides the tooltip and gives the claim back.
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
import { OrderSheet, recomputed, type OrderSheetKind } from './OrderSheet';
import type { SheetSide } from './SheetShell';
import type { TradeCardState } from './tradeCardState';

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
): void {
  // A refused claim leaves everything as it was. A granted one is given back only by `close`, so a
  // path that skips `close` would keep the card from opening again.
  if (!book.claim(position)) return;
  // Uses `id`, which is assigned below, so it must not run before `showModal` has returned.
  const close = () => {
    closeModal(id);
    // Read at closing time, since the tooltip may have been opened long after the sheet was.
    const { openTooltip } = book.get(position);
    if (openTooltip) {
      hideInfoTooltip(openTooltip);
      book.update(position, (state) => ({ ...state, openTooltip: null }));
    }
    book.release(position);
  };
  const id = showModal(
    <ModalDialog onBarrierPress={close} testID={`${testID}.dialog`}>
      {sheet(close)}
    </ModalDialog>,
    close,
  );
}

function openSheet(
  place: SheetPlace,
  kind: OrderSheetKind,
  side: SheetSide,
  record: MarketPlayer | MarketPlayerOffer,
) {
  const { book, position } = place;
  // `showCardSheet` checks the claim too, but only after the update below. Without this test a
  // second tap would reset the count and code block of the sheet already open.
  if (book.isClaimed(position)) return;
  // Each opening starts at one share with the code block closed; the fee choice and the
  // discount stay with the card.
  book.update(position, (state) =>
    recomputed(
      {
        ...state,
        count: openedCountField(state.count),
        insuranceTicked: kind === 'regular' ? false : state.insuranceTicked,
        code: openedDiscountCode(state.code),
      },
      kind,
      side,
      record,
    ),
  );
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
        matchKey={place.matchKey}
        onAfterOrder={place.onAfterOrder}
        onClose={close}
      />
    ),
    kind === 'regular' ? 'order_sheet' : 'offer_sheet',
  );
}

export function openBuySellOrderSheet(place: SheetPlace, side: SheetSide, player: MarketPlayer) {
  openSheet(place, 'regular', side, player);
}

export function openOfferOrderSheet(place: SheetPlace, side: SheetSide, offer: MarketPlayerOffer) {
  openSheet(place, 'offer', side, offer);
}
