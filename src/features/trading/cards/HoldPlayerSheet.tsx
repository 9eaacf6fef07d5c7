/*
 * Lets the user choose how many shares of a player to hold, try a discount code, and go on to the
 * confirmation page. Count, code and tooltip live in the card book under `position`, not in the
 * sheet, so each change is a book update that redraws it through `useCardState`. Changes of the
 * count also recompute the amount payable. Confirming closes the sheet first and then opens the
 * confirmation page with the chosen count.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { runUnawaited } from '@/core/platform/logger';
import { payableFor, withCodeCheck, type CodeCheck } from '@/core/ui/discountCode/discountCode';
import { AppliedOffer, DiscountCodeEntry } from '@/core/ui/discountCode/DiscountCodeBlock';
import { openTradeConfirmationScreen } from '@/core/ui/navigation/AppNavigator';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { createInfoTooltip, hideInfoTooltip, showInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { PlayerBlock } from '@/core/ui/views/PlayerBlock';
import { useCardState } from '@/core/ui/tradeCards/cardStateBook';
import { ShareCountRow } from '@/core/ui/tradeCards/CardParts';
import { holdFigures } from './holdAmounts';
import type { HoldCardBook, HoldCardState } from './holdCardState';
import { SheetRow, SheetShell, sheetStyles, sideColour } from '@/core/ui/tradeCards/SheetShell';

/**
 * `position` is the key into `book`, so it must be the position of the card that opened the sheet;
 * `player` supplies only the figures and the id.
 */
type Props = {
  book: HoldCardBook;
  position: number;
  player: MarketPlayer;
  matchKey: string;
  premiumFlag: string;
  onAfterOrder: OrderSuccessCallback | undefined;
  onClose: () => void;
};

/**
 * Upper limit of shares for one hold.
 */
const most = 100;

/** "Amount Payable" follows the quantity by the apply rule: shares × price less the discount. */
export function recomputeHoldAmounts(state: HoldCardState, price: number): HoldCardState {
  // The input state is left untouched; only `code` is replaced in the copy.
  const { total } = holdFigures(state.count.count, price, state.code.discount);
  return { ...state, code: payableFor(state.code, total) };
}

export function HoldPlayerSheet(props: Props) {
  const { book, position, player, matchKey, premiumFlag, onAfterOrder, onClose } = props;
  const state = useCardState(book, position);
  // A ref changes at once, whereas state would still hold the old value for a second tap that
  // arrives before the next render.
  const confirmed = useRef(false);
  // A player without a rate is priced at 0.
  const price = player.player_rate ?? 0;
  const figures = holdFigures(state.count.count, price, state.code.discount);
  // `next` receives the book's current state, not the one of this render, so two quick changes
  // build on each other. Recomputing in the same update keeps the count and the payable amount in
  // step.
  const change = (next: (current: HoldCardState) => HoldCardState) =>
    book.update(position, (current) => recomputeHoldAmounts(next(current), price));

  // The flag is set before anything else, so a double tap opens one confirmation page. A player
  // without an id is passed on as the text "null".
  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    onClose();
    runUnawaited('open the confirmation page', () =>
      openTradeConfirmationScreen(String(player.id ?? null), onAfterOrder, 'vote', {
        matchKey,
        shares: String(state.count.count),
        isPremium: premiumFlag,
      }),
    );
  };

  // The count may change while a check is under way, so the total is worked out from `current`
  // when the answer arrives, not from the figures drawn earlier.
  const onChecked = (check: CodeCheck) =>
    book.update(position, (current) => ({
      ...current,
      code: withCodeCheck(
        current.code,
        check,
        holdFigures(current.count.count, price, current.code.discount).total,
      ),
    }));

  // The previous tooltip is read from the book, where the newest one is kept, and hidden first so
  // that two do not overlap. The new one is stored before it is shown, which lets the next tap
  // find it.
  const showOfferTooltip = (anchor: View | null) => {
    hideInfoTooltip(book.get(position).openTooltip);
    const tooltip = createInfoTooltip(
      `Applied Offer Details Get ${figures.percentText}% discount on 1st trade`,
    );
    book.update(position, (current) => ({ ...current, openTooltip: tooltip }));
    showInfoTooltip(tooltip, anchor);
  };

  // Typing in the code field goes straight to the book and leaves the payable amount alone; the
  // count goes through `change`. Code entry needs the player's flag to be exactly true, but the
  // applied offer is drawn regardless of the flag.
  return (
    <SheetShell
      title="Hold Player"
      side="buy"
      onClose={onClose}
      action="Hold Now"
      onAction={confirm}
      testID="hold_sheet"
    >
      <PlayerBlock player={player} />
      <SheetRow label="Initial Price">
        <Text style={sheetStyles.value}>{`₹ ${price}`}</Text>
      </SheetRow>
      <ShareCountRow
        field={state.count}
        rule={{ most, greyPlusAtMost: true }}
        colour={sideColour.buy}
        onChange={(next) => change((current) => ({ ...current, count: next(current.count) }))}
        testID="hold_sheet.count"
      />
      <SheetRow label="Total Amount" divider={false}>
        <Text style={sheetStyles.strongValue} testID="hold_sheet.total">
          {`₹ ${figures.totalText}`}
        </Text>
      </SheetRow>
      {player.is_user_buy_sell_promocode_applicable === true ? (
        // No fee row: a hold's page shows none and none is taken.
        <View style={sheetStyles.greyBox}>
          <DiscountCodeEntry
            state={state.code}
            side="green"
            codeType="vote"
            onChange={(codeChange) =>
              book.update(position, (current) => ({
                ...current,
                code: { ...current.code, ...codeChange },
              }))
            }
            onChecked={onChecked}
            testID="hold_sheet.code"
          />
        </View>
      ) : null}
      <AppliedOffer
        state={state.code}
        side="green"
        onInfoPress={showOfferTooltip}
        testID="hold_sheet.code"
      />
    </SheetShell>
  );
}
