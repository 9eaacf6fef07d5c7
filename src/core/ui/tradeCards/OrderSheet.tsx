/*
 * Draws the sheet for buying or selling a player's shares and hands the confirmed order to the
 * confirmation page. The card's state lives in the book, not in the component: a new count,
 * insurance tick or fee choice goes through `book.update` and `recomputed`, which brings the
 * payable amount in line. `sheetFigures` is the one calculation behind the display, the recompute
 * and the confirm functions, so the three agree. Regular, offer and series orders share the
 * component; `kind` and the presence of `series` select the share limit, the insurance source and
 * the confirm function.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer, MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { runUnawaited } from '@/core/platform/logger';
import {
  payableFor,
  withCodeCheck,
  type CodeCheck,
  type DiscountCodeState,
} from '@/core/ui/discountCode/discountCode';
import { AppliedOffer, DiscountCodeEntry } from '@/core/ui/discountCode/DiscountCodeBlock';
import { AppImages } from '@/core/ui/images';
import { amountFormat } from '@/core/ui/money/amountFormat';
import {
  decimalOf,
  decimalOfInt,
  isPositive,
  multiply,
  toNumber,
  zero,
  type Decimal,
} from '@/core/ui/money/decimal';
import {
  openTradeConfirmationScreen,
  type TradeConfirmationOptions,
} from '@/core/ui/navigation/AppNavigator';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { createInfoTooltip, hideInfoTooltip, showInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { PlayerBlock } from '@/core/ui/views/PlayerBlock';
import { useCardState } from './cardStateBook';
import { ShareCountRow } from './CardParts';
import { FeeOptions } from './FeeOptions';
import { seriesFace } from './seriesFace';
import {
  discountPercentText,
  feeChoiceAt,
  feeValueText,
  insurancePerShare,
  insuranceRowText,
  orderFigures,
} from './orderAmounts';
import { SheetRow, SheetShell, sheetStyles, sideColour, type SheetSide } from './SheetShell';
import type { TradeCardBook, TradeCardState } from './tradeCardState';

/** The regular sheet trades the player's prices up to 100 shares; the offer's up to 50. */
export type OrderSheetKind = 'regular' | 'offer';

export type OrderSheetProps = {
  book: TradeCardBook;
  position: number;
  kind: OrderSheetKind;
  side: SheetSide;
  /** The player for the regular sheet, its offer for the offer sheet. */
  record: MarketPlayer | MarketPlayerOffer;
  matchKey: string;
  onAfterOrder: OrderSuccessCallback | undefined;
  onClose: () => void;
  /** Set for a series order: its series and the market's own player record. */
  series?: SeriesVenue;
};

/**
 * `player` supplies the insurance price and the offered flag of a series order, while the rates,
 * the fee list and the `is_insured` test still come from the sheet's own `record`.
 */
export type SeriesVenue = { seriesId: string; player: MarketPlayer };

/**
 * Holds for orders outside a series; the sheet allows 100 on a series whatever the kind.
 */
export const mostShares: Record<OrderSheetKind, number> = { regular: 100, offer: 50 };

/**
 * Can give null for a rate that does not convert; `sheetFigures` then counts the price as zero.
 */
export const rateOf = (record: MarketPlayer | MarketPlayerOffer, side: SheetSide) =>
  decimalOf(side === 'buy' ? record.buy_rate : record.sell_rate);

/**
 * Insurance is offered on the buy side only, and only with a readable price: on a match on the
 * regular sheet; on a series on both, priced by the market's own player record.
 */
function insuranceOf(
  kind: OrderSheetKind,
  side: SheetSide,
  record: MarketPlayer | MarketPlayerOffer,
  series: SeriesVenue | undefined,
) {
  // Null means "not offered" and hides the insurance row, which is different from a price of zero.
  // The flag must be the number 1: the string "1" or `true` does not count.
  if (side !== 'buy' || record.is_insured !== 1) return null;
  // Decided before the kind, so an offer in a series can carry insurance while an offer on a match
  // ends at null below.
  if (series) return insurancePerShare(series.player.insured_amt);
  return kind === 'regular' ? insurancePerShare(record.insured_amt) : null;
}

/** Every amount the sheet shows, worked out from the card's state. */
export function sheetFigures(
  state: TradeCardState,
  kind: OrderSheetKind,
  side: SheetSide,
  record: MarketPlayer | MarketPlayerOffer,
  series?: SeriesVenue,
) {
  const rate = rateOf(record, side) ?? zero;
  const perShare = insuranceOf(kind, side, record, series);
  // `perShare` is returned whether or not the box is ticked; `insured` is the part that enters the
  // sums. With a price of 2 per share and 5 shares, the insurance amount is 10 when ticked and 0
  // when not.
  const insured = perShare !== null && state.insuranceTicked ? perShare : zero;
  const feeChoice = feeChoiceAt(record.platformfee_list, state.selectedFeeIndex);
  const count = state.count.count;
  return {
    count,
    perShare,
    insuranceAmount: multiply(decimalOfInt(count), insured),
    feeChoice,
    ...orderFigures(count, rate, insured, feeChoice.percent),
  };
}

/**
 * Keeps "Amount Payable" at Total Amount less the discount on every sheet: Total Amount holds
 * the insurance and the fee the page charges, so the page's To Pay is it less the Usable Bonus
 * (a series' shows all of it while the discount is 0 or less).
 */
function recomputed(
  state: TradeCardState,
  kind: OrderSheetKind,
  side: SheetSide,
  record: MarketPlayer | MarketPlayerOffer,
  series?: SeriesVenue,
): TradeCardState {
  // The total has to be known first, since the payable is derived from it. The fee index is
  // written back from the resolved choice, so the stored index and the one used for the fee stay
  // the same.
  const { total, feeChoice } = sheetFigures(state, kind, side, record, series);
  const code = series ? seriesPayable(state.code, total) : payableFor(state.code, total);
  return { ...state, selectedFeeIndex: feeChoice.index, code };
}

/**
 * With a discount above zero `payableFor` does the work; otherwise the payable is the total
 * itself, so a total of 500 with a discount of 0 gives 500.
 */
function seriesPayable(code: DiscountCodeState, total: Decimal): DiscountCodeState {
  return isPositive(code.discount) ? payableFor(code, total) : { ...code, amountPayable: total };
}

/**
 * The confirm functions price the order from this `state`, as the sheet last rendered it, and do
 * not read the book again.
 */
type Confirming = {
  side: SheetSide;
  record: MarketPlayer | MarketPlayerOffer;
  state: TradeCardState;
  matchKey: string;
  onAfterOrder: OrderSuccessCallback | undefined;
};

/**
 * A null or undefined id is sent as the text "null", and a number as its digits. The call is
 * handed to `runUnawaited` with a label instead of being awaited here.
 */
function openPage(playerId: unknown, confirming: Confirming, order: TradeConfirmationOptions) {
  runUnawaited('open the confirmation page', () =>
    openTradeConfirmationScreen(
      String(playerId ?? null),
      confirming.onAfterOrder,
      confirming.side,
      order,
    ),
  );
}

/** The regular order: the player's "id", insurance on the buy side; no code or discount. */
export function confirmBuySellOrder(confirming: Confirming): void {
  const { side, record, state, matchKey } = confirming;
  const figures = sheetFigures(state, 'regular', side, record);
  const buying = side === 'buy';
  // Selling sends 0 for both the chosen flag and the amount. On the buy side the amount is already
  // zero when the box is unticked, because `sheetFigures` multiplies by zero. Three shares insured
  // at 4 each send the flag 1 and the amount 12.
  openPage(record.id, confirming, {
    matchKey,
    shares: String(figures.count),
    insuranceChosen: buying && state.insuranceTicked && figures.perShare ? 1 : 0,
    insuranceAmount: buying ? toNumber(figures.insuranceAmount) : 0,
    insuranceOffered: record.is_insured,
    selectedPlatformFee: feeValueText(figures.feeChoice),
  });
}

/** The offer order: kind "open" with the offer's "playerid". */
export function confirmOfferOrder(confirming: Confirming): void {
  const { side, record, state, matchKey } = confirming;
  const figures = sheetFigures(state, 'offer', side, record);
  // Goes by `playerid`, where the regular order uses `id`. No insurance fields are sent, in line
  // with `insuranceOf`, which gives null for an offer outside a series.
  openPage(record.playerid, confirming, {
    matchKey,
    shares: String(figures.count),
    offerMode: 'open',
    selectedPlatformFee: feeValueText(figures.feeChoice),
  });
}

/**
 * Lets the amounts be brought up to date without a mounted sheet, as is done just before one
 * opens.
 */
export const recomputeOrderAmounts = (
  state: TradeCardState,
  side: SheetSide,
  player: MarketPlayer,
): TradeCardState => recomputed(state, 'regular', side, player);

/** A series order; the confirmation page prices it and posts "auth/tournamentplayerbuysell". */
export function confirmSeriesOrder(
  confirming: Confirming & { kind: OrderSheetKind; series: SeriesVenue },
): void {
  const { side, record, state, kind, series } = confirming;
  const figures = sheetFigures(state, kind, side, record, series);
  const buying = side === 'buy';
  // Buy side, ticked box and available price must all hold. The flag and the amount below both
  // depend on this one value, so a flag of 0 cannot go out with an amount above zero.
  const insured = buying && state.insuranceTicked && figures.perShare !== null;
  // Opened with the 'investBuy' or 'investSell' mode, and with `seriesId` where the other orders
  // carry a match key.
  runUnawaited('open the confirmation page', () =>
    openTradeConfirmationScreen(
      plainId(record.playerid),
      confirming.onAfterOrder,
      buying ? 'investBuy' : 'investSell',
      {
        seriesId: series.seriesId,
        shares: String(figures.count),
        insuranceChosen: insured ? 1 : 0,
        insuranceAmount: insured ? toNumber(figures.insuranceAmount) : 0,
        insuranceOffered: series.player.is_insured,
        isOffer: kind === 'offer' ? 1 : 0,
        selectedPlatformFee: feeValueText(figures.feeChoice),
      },
    ),
  );
}

/**
 * Anything but a number or string, null and objects included, becomes the text "null".
 */
function plainId(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : 'null';
}

/**
 * `kind` stays a parameter because a series has both a regular and an offer sheet.
 */
export const recomputeSeriesAmounts = (
  state: TradeCardState,
  side: SheetSide,
  record: MarketPlayer | MarketPlayerOffer,
  kind: OrderSheetKind,
  series: SeriesVenue,
): TradeCardState => recomputed(state, kind, side, record, series);

export const recomputeOfferAmounts = (
  state: TradeCardState,
  side: SheetSide,
  offer: MarketPlayerOffer,
): TradeCardState => recomputed(state, 'offer', side, offer);

/**
 * Shows the raw value without amount formatting; a missing one reads "-".
 */
function shownText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '-';
}

export function OrderSheet(props: OrderSheetProps) {
  const { book, position, kind, side, record, matchKey, onAfterOrder, onClose, series } = props;
  const state = useCardState(book, position);
  // A ref changes at once, so a second press before the next render is stopped too. It is not
  // reset, so one mounted sheet confirms at most one order.
  const confirmed = useRef(false);
  const insuranceAnchor = useRef<View>(null);
  const figures = sheetFigures(state, kind, side, record, series);
  // For changes that move the amounts. `next` receives the state held in the book at that moment,
  // not the rendered one, so quick presses in a row build on each other.
  const change = (next: (current: TradeCardState) => TradeCardState) =>
    book.update(position, (current) => recomputed(next(current), kind, side, record, series));
  const most = series ? 100 : mostShares[kind];
  const percentText = discountPercentText(state.code.discount, figures.trade);
  const codeSide = side === 'buy' ? 'green' : 'gold';
  // Has to be exactly `true`; any other value leaves out the code entry and draws the fees without
  // the grey box.
  const promo = record.is_user_buy_sell_promocode_applicable === true;
  const testID = kind === 'regular' ? 'order_sheet' : 'offer_sheet';

  const showTooltip = (text: string, anchor: View | null, html: boolean) => {
    // The previous tooltip goes before the new one is stored. Storing it in the book is what lets
    // the closing of the sheet find and hide it.
    hideInfoTooltip(book.get(position).openTooltip);
    const tooltip = html ? createInfoTooltip(text, 'html', 50_000) : createInfoTooltip(text);
    book.update(position, (current) => ({ ...current, openTooltip: tooltip }));
    showInfoTooltip(tooltip, anchor);
  };

  const confirm = () => {
    if (confirmed.current) return;
    confirmed.current = true;
    // The sheet closes before the confirmation page is asked for. `state` was captured by this
    // render, so nothing done to the book on closing alters the order.
    onClose();
    const confirming = { side, record, state, matchKey, onAfterOrder };
    // Series is tested first because such an order can be of either kind; testing `kind` first
    // would send it out as a match order without its `seriesId`.
    if (series) confirmSeriesOrder({ ...confirming, kind, series });
    else if (kind === 'regular') confirmBuySellOrder(confirming);
    else confirmOfferOrder(confirming);
  };

  const onChecked = (check: CodeCheck) =>
    book.update(position, (current) => {
      // Worked out from `current`, not from the rendered figures, so the result is applied to the
      // count and fee that hold when it arrives.
      const { total } = sheetFigures(current, kind, side, record, series);
      const checked = { ...current, code: withCodeCheck(current.code, check, total) };
      // The check can change the discount, so the payable is derived again, including the series
      // rule for a discount of zero or less.
      return recomputed(checked, kind, side, record, series);
    });

  // `onChange` merges just the fields it receives and leaves the rest of the code state alone. It
  // does not go through `recomputed`; `onChecked` does.
  const codeEntry = (
    <DiscountCodeEntry
      state={state.code}
      side={codeSide}
      codeType={side}
      onChange={(codeChange) =>
        book.update(position, (current) => ({
          ...current,
          code: { ...current.code, ...codeChange },
        }))
      }
      onChecked={onChecked}
      testID={`${testID}.code`}
    />
  );
  // Built ahead because it goes in one of two places: in the grey box with the code entry when
  // `promo` holds, or alone above a divider.
  const fees = (
    <FeeOptions
      options={record.platformfee_list}
      choice={figures.feeChoice}
      fee={figures.fee}
      onChoose={(index) => change((current) => ({ ...current, selectedFeeIndex: index }))}
      testID={`${testID}.fee`}
    />
  );

  // The insurance row depends on `perShare` and not on the tick, so unticking leaves it on screen:
  // ticked it shows the amount for the count, unticked the record's own `insured_amt`.
  return (
    <SheetShell
      title={side === 'buy' ? 'Buy Player' : 'Sell Player'}
      side={side}
      onClose={onClose}
      action={side === 'buy' ? 'Buy Now' : 'Sell Now'}
      onAction={confirm}
      testID={testID}
    >
      <PlayerBlock player={series ? seriesFace(record) : record} />
      <SheetRow label="Initial Price">
        <Text
          style={sheetStyles.value}
        >{`₹ ${shownText(side === 'buy' ? record.buy_rate : record.sell_rate)}`}</Text>
      </SheetRow>
      <ShareCountRow
        field={state.count}
        rule={{ most, greyPlusAtMost: kind === 'regular' || !!series }}
        colour={sideColour[side]}
        onChange={(next) => change((current) => ({ ...current, count: next(current.count) }))}
        freeTyping={!!series}
        testID={`${testID}.count`}
      />
      <SheetRow label="Total Amount">
        <Text
          style={sheetStyles.strongValue}
          testID={`${testID}.total`}
        >{`₹ ${amountFormat(figures.total)}`}</Text>
      </SheetRow>
      {figures.perShare !== null ? (
        <SheetRow label="">
          <View style={styles.insurance}>
            <Pressable
              onPress={() =>
                change((current) => ({ ...current, insuranceTicked: !current.insuranceTicked }))
              }
              role="checkbox"
              aria-checked={state.insuranceTicked}
              aria-label="Insurance"
              style={[styles.box, state.insuranceTicked ? styles.boxTicked : null]}
              testID={`${testID}.insurance`}
            >
              {state.insuranceTicked ? <Text style={styles.tick}>✓</Text> : null}
            </Pressable>
            <Text style={styles.insuranceLabel}>Insurance</Text>
            <Pressable
              ref={insuranceAnchor}
              onPress={() =>
                showTooltip(record.insured_text ?? '', insuranceAnchor.current, !!series)
              }
              role="button"
              aria-label="About insurance"
              testID={`${testID}.insurance_info`}
            >
              <Image source={AppImages.information} style={styles.infoIcon} />
            </Pressable>
          </View>
          <Text style={sheetStyles.value} testID={`${testID}.insurance_amount`}>
            {`₹ ${state.insuranceTicked ? insuranceRowText(figures.count, figures.perShare) : shownText(record.insured_amt)}`}
          </Text>
        </SheetRow>
      ) : null}
      {promo ? (
        <View style={sheetStyles.greyBox}>
          {fees}
          {codeEntry}
        </View>
      ) : (
        <>
          {fees}
          <View style={styles.divider} />
        </>
      )}
      <AppliedOffer
        state={state.code}
        side={codeSide}
        onInfoPress={(anchor) =>
          showTooltip(
            `Applied Offer Details Get ${percentText}% discount on 1st trade`,
            anchor,
            kind === 'offer' && !series,
          )
        }
        testID={`${testID}.code`}
      />
    </SheetShell>
  );
}

const styles = StyleSheet.create({
  insurance: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 2,
    borderColor: '#46A394',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: '#46A394' },
  tick: { color: '#FFFFFF', fontSize: 12, lineHeight: 14 },
  insuranceLabel: { fontSize: 12, color: '#000000' },
  infoIcon: { width: 12, height: 12, tintColor: '#9E9E9E' },
  divider: { height: 1, backgroundColor: '#D8D8D8' },
});

/**
 * `kind` and `record` are left out so that a caller cannot pass a mismatched pair; each wrapper
 * sets both together.
 */
type SheetProps = Omit<OrderSheetProps, 'kind' | 'record'>;

/** The regular buy or sell of a player's shares, up to 100. */
export function BuySellOrderSheet(props: SheetProps & { player: MarketPlayer }) {
  // The fixed props follow the spread, so they win over same-named ones in `props`.
  return <OrderSheet {...props} kind="regular" record={props.player} />;
}

/** An order on the player's offer, up to 50 shares. */
export function OfferOrderSheet(props: SheetProps & { offer: MarketPlayerOffer }) {
  // A `series` among the props passes through, and the limit is then 100 instead of 50.
  return <OrderSheet {...props} kind="offer" record={props.offer} />;
}
