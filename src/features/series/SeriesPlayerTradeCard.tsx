/*
 * Draws one cell of the series grid and decides where its taps lead. The record at the cell's
 * index is classified first: an ending offer becomes a countdown banner, two special kinds become
 * link banners, and the rest become a full player card. A tap on buy or sell is judged from the
 * player record or from its offer, and ends in a stock notice, a warning flash or an order sheet.
 * The component keeps no state: what must outlast a render lives in the caller's book under the
 * card's position.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { runUnawaited } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import { openHelpFromBanner } from '@/core/ui/links';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import type { OrderSuccessCallback } from '@/core/ui/navigation/routes';
import { raised } from '@/core/ui/raised';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { OfferButtons } from '@/core/ui/tradeCards/OfferButtons';
import { FilledBox } from '@/core/ui/tradeCards/FilledBox';
import { OfferEndingBanner } from '@/core/ui/tradeCards/OfferEndingBanner';
import type { SheetSide } from '@/core/ui/tradeCards/SheetShell';
import { showStockNotice } from '@/core/ui/tradeCards/stockNotice';
import {
  rateText,
  sideOpacity,
  sideTap,
  tradeCardLook,
  untradeableMessage,
} from '@/core/ui/tradeCards/tradeCardRoute';
import type { TradeCardBook } from '@/core/ui/tradeCards/tradeCardState';
import { showSeriesOfferOrderSheet, showSeriesOrderSheet } from './openSeriesOrderSheet';
import { seriesFace } from '@/core/ui/tradeCards/seriesFace';
import { openPlayerTopTraders } from './topTraders/openPlayerTopTraders';

type Props = {
  playerIndex: number;
  /**
   * The whole list as shown. `playerIndex` counts within this list, so the two have to be passed
   * together.
   */
  players: readonly MarketPlayer[];
  seriesId: string;
  onOrderPlaced: OrderSuccessCallback | undefined;
  /**
   * Needed by the ending-offer banner alone; an ordinary card does not read it.
   */
  seriesStartDate: string;
  /** The market's book: a card's sheet state lives there by position. */
  book: TradeCardBook;
};

function Banner({ kind }: { kind: 'help' | 'terms' }) {
  const help = kind === 'help';
  // A press handler cannot await, so the promise goes to `runUnawaited` with a label naming the
  // job.
  const open = () =>
    runUnawaited(help ? 'open support' : 'open series terms', () =>
      // The terms address is read at the tap: the series card tapped last wrote it.
      help
        ? openHelpFromBanner()
        : openWebPage('Terms & Conditions', appGlobals.get().seriesTermsUrl),
    );
  return (
    <Pressable
      style={styles.card}
      onPress={open}
      role="button"
      aria-label={help ? 'Help and support' : 'Terms & Conditions'}
      testID={help ? 'series_card.help' : 'series_card.terms'}
    >
      <Image
        source={help ? AppImages.helpSupportIc : AppImages.icTermsCondition}
        style={styles.banner}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

/** One cell of the series market: a player with the user's shares and the order buttons. */
export function SeriesPlayerTradeCard(props: Props) {
  const { playerIndex, players, seriesId, onOrderPlaced, seriesStartDate, book } = props;
  const player = players[playerIndex];
  // An index past the end, such as 3 in a list of three, reads as undefined. The cell then draws
  // nothing instead of throwing.
  if (!player) return null;
  // The order of precedence shows in the result: a record named 'custom1' is normally the help
  // banner, but with `is_offer_end_data` 1 it becomes the ending banner.
  const look = tradeCardLook(player);
  if (look.kind === 'offerEnding') {
    // The row key holds the position, so two ending cells in one grid do not share a key.
    return (
      <CountdownRow rowKey={`series_card.${playerIndex}`}>
        <OfferEndingBanner
          start={seriesStartDate}
          style={[styles.card, styles.ending]}
          testID="series_card.offer_ending"
        />
      </CountdownRow>
    );
  }
  if (look.kind === 'help') return <Banner kind="help" />;
  if (look.kind === 'howToWin') return <Banner kind="terms" />;

  // Tells a sheet where its state lives and what the order belongs to. Both the ordinary and the
  // offer sheet get the same position, which is why a fee chosen in one is still chosen in the
  // other.
  const place = { book, position: playerIndex, seriesId, onOrderPlaced };
  const offer = player.offer_details;
  // Judges the tapped side by itself. With a buy flag of 1 and a sell flag of 0, buying shows the
  // notice while selling still opens the sheet. An open side whose rate cannot be read gives the
  // warning flash instead.
  const tapSide = (side: SheetSide) => {
    const tap = sideTap(player, side);
    if (tap.kind === 'notice') showStockNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else showSeriesOrderSheet(place, side, player);
  };
  // The same three outcomes, but judged from the offer's own flags and rates, so an offer can be
  // open while the ordinary side is blocked. The sheet gets both records: rate, fees and player id
  // come from the offer, the insurance that is charged from the player.
  const tapOffer = (side: SheetSide) => {
    if (!offer) return;
    const tap = sideTap(offer, side);
    if (tap.kind === 'notice') showStockNotice(tap.text);
    else if (tap.kind === 'untradeable') showWarningFlash(untradeableMessage);
    else showSeriesOfferOrderSheet(place, side, player, offer);
  };
  const topTraders = () => {
    // One load per card at a time, as its sheets are one at a time.
    if (!book.claim(playerIndex)) return;
    // Released when the load ends, whether it succeeded or failed. Without this the claim would
    // stay and later taps would return at the check above.
    void openPlayerTopTraders(player, seriesId).finally(() => book.release(playerIndex));
  };
  const face = seriesFace(player);

  // A blocked side is drawn faint but stays pressable, because the tap is what brings up the
  // notice explaining why. The share counts fall back to '0' for null or undefined alone; an empty
  // text would be shown as it is. The team tag gets a fixed 'team1', whatever side the record
  // names, so the tags look alike across the grid.
  return (
    <View style={styles.card} testID="series_card">
      <FilledBox image={AppImages.investBuySellBg} style={styles.player}>
        <View style={styles.top}>
          <Pressable
            onPress={topTraders}
            role="button"
            aria-label="Top buyers and sellers"
            testID="series_card.info"
          >
            <Image source={AppImages.icInfoGreen} style={styles.info} />
          </Pressable>
          <PlayerPicture player={face} size={70} />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {face.name}
            </Text>
            <Text style={styles.role} numberOfLines={2}>
              {face.role}
            </Text>
            <TeamTag player={{ ...face, team: 'team1' }} />
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.half}>
            <Text style={[styles.holding, { color: '#46A394' }]} testID="series_card.bought">
              {`Bought: ${player.my_total_buy_shares ?? '0'}`}
            </Text>
            <Pressable
              style={{ opacity: sideOpacity(player.is_disable_buy) }}
              onPress={() => tapSide('buy')}
              role="button"
              testID="series_card.buy"
            >
              <FilledBox image={AppImages.investBuyBg} style={[styles.button, styles.buy]}>
                <Text style={styles.buttonText} numberOfLines={1}>
                  {`Buy: ₹${rateText(player.buy_rate)}`}
                </Text>
              </FilledBox>
            </Pressable>
          </View>
          <View style={styles.half}>
            <Text style={[styles.holding, { color: '#F9C845' }]} testID="series_card.sold">
              {`Sold: ${player.my_total_sell_shares ?? '0'}`}
            </Text>
            <Pressable
              style={{ opacity: sideOpacity(player.is_disable_sell) }}
              onPress={() => tapSide('sell')}
              role="button"
              testID="series_card.sell"
            >
              <FilledBox image={AppImages.investSellBg} style={[styles.button, styles.sell]}>
                <Text style={styles.buttonText} numberOfLines={1}>
                  {`Sell: ₹${rateText(player.sell_rate)}`}
                </Text>
              </FilledBox>
            </Pressable>
          </View>
        </View>
        {look.offerStrip && offer ? (
          <View style={styles.offer} testID="series_card.offer">
            <OfferButtons
              offer={offer}
              side={look.offerStrip}
              onTap={tapOffer}
              testID="series_card.offer"
            />
          </View>
        ) : null}
      </FilledBox>
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the banner pictures and the filled background to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    overflow: 'hidden',
    ...raised(1, '0px 1px 3px rgba(0, 0, 0, 0.15)'),
  },
  banner: { width: '100%', height: 144 },
  ending: { height: 200 },
  player: { padding: 8, gap: 8 },
  top: { flexDirection: 'row', gap: 6 },
  info: { width: 20, height: 20, tintColor: '#9E9E9E' },
  texts: { gap: 2, flexShrink: 1, flex: 1 },
  name: { color: '#000000', fontSize: 12, fontWeight: '500' },
  role: { color: AppColors.textGrey, fontSize: 10 },
  bottom: { flexDirection: 'row', gap: 6 },
  half: { flex: 1, gap: 4 },
  holding: { fontSize: 12, fontWeight: '500' },
  button: {
    borderWidth: 1,
    borderRadius: 5,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  buy: { borderColor: '#46A394', backgroundColor: '#25A79140' },
  sell: { borderColor: '#F9C845' },
  buttonText: { fontSize: 12, fontWeight: '500', color: '#0C5649' },
  offer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  offerButton: {
    minWidth: 80,
    paddingHorizontal: 8,
    height: 30,
    justifyContent: 'center',
    alignItems: 'center',
  },
  offerLabel: { color: '#9E9E9E', fontSize: 12 },
});
