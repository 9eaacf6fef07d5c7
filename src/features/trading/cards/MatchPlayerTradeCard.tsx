import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { raised } from '@/core/ui/raised';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { OfferButtons } from '@/core/ui/tradeCards/OfferButtons';
import { FilledBox } from '@/core/ui/tradeCards/FilledBox';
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
  sideOpacity,
  sideTap,
  tradeCardLook,
  untradeableMessage,
} from '@/core/ui/tradeCards/tradeCardRoute';
import type { TradeCardBook } from '@/core/ui/tradeCards/tradeCardState';

type Props = {
  playerIndex: number;
  players: readonly MarketPlayer[];
  matchKey: string;
  onAfterOrder: OrderSuccessCallback | undefined;
  matchStart: string;
  /** The tab's book: the card's state lives there, by position. */
  book: TradeCardBook;
};

/** One player of the Buy/Sell tab with the user's holdings and the two order buttons. */
export function MatchPlayerTradeCard(props: Props) {
  const { playerIndex, players, matchKey, onAfterOrder, matchStart, book } = props;
  const player = players[playerIndex];
  const look = tradeCardLook(player);
  const place: SheetPlace = { book, position: playerIndex, matchKey, onAfterOrder };

  if (look.kind === 'offerEnding') {
    return (
      <CountdownRow rowKey={`trade_card.${playerIndex}`}>
        <OfferEndingBanner
          start={matchStart}
          style={[styles.card, styles.ending]}
          testID="trade_card.offer_ending"
        />
      </CountdownRow>
    );
  }
  if (look.kind !== 'player') {
    return (
      <View style={styles.card}>
        <FillerBanner kind={look.kind} height={144} />
      </View>
    );
  }

  const tapSide = (side: SheetSide) => {
    const tap = sideTap(player, side);
    if (tap.kind === 'notice') showStockUnavailableNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else openBuySellOrderSheet(place, side, player);
  };
  const offer = player.offer_details;
  const tapOffer = (side: SheetSide) => {
    if (!offer) return;
    const tap = sideTap(offer, side);
    if (tap.kind === 'notice') showOfferStockUnavailableNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else openOfferOrderSheet(place, side, offer);
  };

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
            <Text style={[styles.holding, { color: '#46A394' }]}>
              {`Bought: ${player.my_total_buy_shares ?? '0'}`}
            </Text>
            <Pressable
              style={[styles.button, styles.buy, { opacity: sideOpacity(player.is_disable_buy) }]}
              onPress={() => tapSide('buy')}
              role="button"
              testID="trade_card.buy"
            >
              <Text style={[styles.buttonText, { color: '#46A394' }]} numberOfLines={1}>
                {`Buy: ₹${rateText(player.buy_rate)}`}
              </Text>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text style={[styles.holding, { color: '#F9C845' }]}>
              {`Sold: ${player.my_total_sell_shares ?? '0'}`}
            </Text>
            <Pressable
              style={[styles.button, styles.sell, { opacity: sideOpacity(player.is_disable_sell) }]}
              onPress={() => tapSide('sell')}
              role="button"
              testID="trade_card.sell"
            >
              <Text style={[styles.buttonText, { color: '#000000' }]} numberOfLines={1}>
                {`Sell: ₹${rateText(player.sell_rate)}`}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
      {look.offerStrip && offer ? (
        <View style={[styles.card, styles.strip]} testID="trade_card.offer">
          <FilledBox image={AppImages.offerDataBgIc} style={styles.stripInner}>
            <OfferButtons
              offer={offer}
              side={look.offerStrip}
              onTap={tapOffer}
              testID="trade_card.offer"
            />
          </FilledBox>
        </View>
      ) : null}
    </View>
  );
}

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
  strip: { height: 55, marginTop: 6 },
  stripInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  offerButton: {
    minWidth: 90,
    paddingHorizontal: 10,
    height: 32,
    justifyContent: 'center',
    alignItems: 'center',
  },
  offerLabel: { color: '#9E9E9E', fontSize: 12 },
});
