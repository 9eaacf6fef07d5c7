/*
 * Draws one player of a match for trading and turns presses into an order sheet or a notice. The
 * list entry is first classified into a look, which selects an ending-offer banner, a filler
 * banner, or the full card with buy and sell buttons and sometimes an offer strip. A press on
 * either side of the card or strip is judged by the same side check, applied to the player's or
 * the offer's own fields. The book and the position together locate the card's state, so the same
 * pair goes to both the top row and the sheets.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { raised } from '@/core/ui/raised';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { OfferButtons } from '@/core/ui/tradeCards/OfferButtons';
import { BoxPicture } from '@/core/ui/tradeCards/FilledBox';
import { OfferEndingBanner } from '@/core/ui/tradeCards/OfferEndingBanner';
import { PlayerTopRow } from '@/core/ui/tradeCards/CardParts';
import {
  openBuySellOrderSheet,
  openOfferOrderSheet,
  type SheetPlace,
} from '@/core/ui/tradeCards/openOrderSheet';
import type { SheetSide } from '@/core/ui/tradeCards/SheetShell';
import {
  showOfferStockUnavailableNotice,
  showStockUnavailableNotice,
} from '@/core/ui/tradeCards/stockNotice';
import {
  rateText,
  sideOpacityStyle,
  sideTap,
  tradeCardLook,
  untradeableMessage,
} from '@/core/ui/tradeCards/tradeCardRoute';
import type { TradeCardBook } from '@/core/ui/tradeCards/tradeCardState';

type Props = {
  playerIndex: number;
  /**
   * Compared by reference in the memo below: an entry changed in place inside the same array would
   * not redraw the card.
   */
  players: readonly MarketPlayer[];
  matchKey: string;
  /**
   * Also part of the memo's comparison, so a parent that passes a new function at each render
   * redraws every card it holds.
   */
  onAfterOrder: OrderSuccessCallback | undefined;
  matchStart: string;
  /** The tab's book: the card's state lives there, by position. */
  book: TradeCardBook;
};

/**
 * One player of the Buy/Sell tab with the user's holdings and the two order buttons. Drawn again
 * only when its player or the list changes, so a list slot handed to it redraws it alone.
 */
export const MatchPlayerTradeCard = memo(function MatchPlayerTradeCard(props: Props) {
  const { playerIndex, players, matchKey, onAfterOrder, matchStart, book } = props;
  const player = players[playerIndex];
  // Decides which of the three returns below is taken. The component calls no hooks itself, which
  // is why it may return early; a hook added later has to go above the first return.
  const look = tradeCardLook(player);
  // Shared by the player's sheet and the offer's sheet, so an order from either is tied to the
  // same book position, match and callback.
  const place: SheetPlace = { book, position: playerIndex, matchKey, onAfterOrder };

  // Its countdown ticks while the list's row holding it shows.
  if (look.kind === 'offerEnding') {
    // The one branch that uses the match start. It returns before the handlers are built, so this
    // look offers no order buttons.
    return (
      <OfferEndingBanner
        start={matchStart}
        style={[styles.card, styles.ending]}
        testID="trade_card.offer_ending"
      />
    );
  }
  // The ending offer is already dealt with, so what remains here besides a player is a filler, and
  // its kind passes straight to the banner.
  if (look.kind !== 'player') {
    return (
      <View style={styles.card}>
        <FillerBanner kind={look.kind} height={144} />
      </View>
    );
  }

  // The buttons below are only dimmed for a disabled side and still receive presses, so the
  // refusal has to happen here. A press ends in exactly one of three ways: a notice with the text
  // from the check, the untradeable flash, or the order sheet.
  const tapSide = (side: SheetSide) => {
    const tap = sideTap(player, side);
    if (tap.kind === 'notice') showStockUnavailableNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else openBuySellOrderSheet(place, side, player);
  };
  const offer = player.offer_details;
  const tapOffer = (side: SheetSide) => {
    // Narrows the type for the calls below. The strip is drawn only when an offer exists, so its
    // buttons do not reach this return.
    if (!offer) return;
    // Checks the offer's own fields rather than the player's, so the two can answer differently
    // for the same side.
    const tap = sideTap(offer, side);
    if (tap.kind === 'notice') showOfferStockUnavailableNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else openOfferOrderSheet(place, side, offer);
  };

  // The strip is a sibling of the player card, not a child, so each has its own rounded
  // background. A missing holding reads as 0, for example "Bought: 0". The look's strip value
  // serves both as the condition for drawing the strip and as the side given to its buttons.
  return (
    <View>
      <View style={[styles.card, styles.player]} testID="trade_card">
        <PlayerTopRow
          book={book}
          position={playerIndex}
          player={player}
          name={player.name ?? ''}
          testID="trade_card"
        />
        <View style={styles.bottom}>
          <View style={styles.half}>
            <Text style={[styles.holding, styles.buyColour]}>
              {`Bought: ${player.my_total_buy_shares ?? '0'}`}
            </Text>
            <Pressable
              style={[styles.button, styles.buy, sideOpacityStyle(player.is_disable_buy)]}
              onPress={() => tapSide('buy')}
              role="button"
              testID="trade_card.buy"
            >
              <Text style={[styles.buttonText, styles.buyColour]} numberOfLines={1}>
                {`Buy: ₹${rateText(player.buy_rate)}`}
              </Text>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text style={[styles.holding, styles.sellColour]}>
              {`Sold: ${player.my_total_sell_shares ?? '0'}`}
            </Text>
            <Pressable
              style={[styles.button, styles.sell, sideOpacityStyle(player.is_disable_sell)]}
              onPress={() => tapSide('sell')}
              role="button"
              testID="trade_card.sell"
            >
              <Text style={[styles.buttonText, styles.sellText]} numberOfLines={1}>
                {`Sell: ₹${rateText(player.sell_rate)}`}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      {look.offerStrip && offer ? (
        <View style={[styles.card, styles.strip]} testID="trade_card.offer">
          <BoxPicture image={AppImages.offerDataBgIc} />
          <OfferButtons
            offer={offer}
            side={look.offerStrip}
            onTap={tapOffer}
            testID="trade_card.offer"
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The card entry is the shared base, and the ending, player and strip entries are layered after it
 * in the style arrays, so their values win on a clash. Colours with eight hex digits carry their
 * opacity in the last two: 40 is 64 of 255, about a quarter.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    ...raised(2, '0px 1px 4px rgba(0, 0, 0, 0.15)'),
  },
  ending: { height: 197 },
  player: { padding: 8, gap: 8 },
  bottom: { flexDirection: 'row', gap: 6 },
  half: { flex: 1, gap: 4 },
  holding: { fontSize: 12, fontWeight: '500' },
  button: { borderWidth: 1, borderRadius: 5, paddingVertical: 6, alignItems: 'center' },
  buy: { borderColor: '#46A394', backgroundColor: '#25A79140' },
  sell: { borderColor: '#F9C845' },
  buttonText: { fontSize: 12, fontWeight: '500' },
  buyColour: { color: '#46A394' },
  sellColour: { color: '#F9C845' },
  sellText: { color: '#000000' },
  strip: {
    height: 55,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
});
