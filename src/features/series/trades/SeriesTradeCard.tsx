/*
 * Draws one cell of the series trade grid, chosen by its position: those below `count` are trades,
 * and the two after them are the help and terms banners. seriesTradeCellCount gives the number of
 * cells to make, and SeriesTradeCard needs the same count for the banners to land in the last two.
 * Whether a trade is a purchase is worked out once per card and then drives its artwork, its
 * colours, its label and the details dialog that a tap opens. The wording of the lines comes from
 * tradeCardLines.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { shortPlayerName } from '@/core/ui/text/playerName';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { PlayerPicture } from '@/core/ui/views/PlayerBlock';
import type { SeriesPortfolioPlayer } from '../records/seriesPortfolioRecords';
import { showSeriesTradeDetails } from './SeriesTradeDetailsDialog';
import { isPurchase, sideColour, tradeCardLines } from './seriesTradeTexts';

/**
 * `position` counts cells, banners included, while `count` counts trades. Keep `count` equal to
 * trades.length: with a count of 3 and only 2 trades, position 2 draws nothing, and with a count
 * of 1 the second trade gives way to the help banner.
 */
type Props = {
  position: number;
  count: number;
  trades: readonly SeriesPortfolioPlayer[];
  seriesStatus: number;
};

/** How many cells a grid of these trades has: the trades, then the help and terms banners. */
export const seriesTradeCellCount = (count: number) => (count === 0 ? 0 : count + 2);

/** The help or terms banner; a second tap while its screen is on the way opens nothing. */
function BannerCell({ help }: { help: boolean }) {
  // The guard is taken here, in a component of its own, so SeriesTradeCard calls no hooks and can
  // return early without upsetting their order.
  const mayOpen = useCardOpenGuard();
  return (
    <View style={styles.bannerCell}>
      <FillerBanner
        kind={help ? 'help' : 'seriesTerms'}
        height="fill"
        testID={help ? 'series_trades.help' : 'series_trades.terms'}
        mayOpen={mayOpen}
      />
    </View>
  );
}

/** One cell of the series trade grid: a trade, or one of the two banners after them. */
export function SeriesTradeCard({ position, count, trades, seriesStatus }: Props) {
  // With 3 trades, position 3 is the help banner and position 4 the terms.
  if (position === count || position === count + 1) return <BannerCell help={position === count} />;
  const trade = trades[position];
  if (!trade) return null;
  // The same answer is passed on to the dialog, so card and dialog agree on the side.
  const buy = isPurchase(trade);
  const colour = { color: sideColour(buy) };
  // The lines below are keyed by their own text, which stays unique because each begins with
  // different words. The insurance label comes after the artwork so that it is painted over it.
  return (
    <Pressable
      style={styles.card}
      onPress={() => showSeriesTradeDetails(trade, buy)}
      role="button"
      aria-label={`${trade.name ?? ''} ${buy ? 'buy' : 'sell'} details`}
      testID={`series_trades.card.${position}`}
    >
      <ImageBackground
        source={buy ? AppImages.investmentBg : AppImages.investmentLiveSellBg}
        resizeMode="cover"
        style={styles.art}
      >
        <View style={styles.top}>
          <View style={styles.pictureColumn}>
            <PlayerPicture player={{ image: trade.image }} size={40} />
            <View style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {(trade.team ?? '').toUpperCase()}
              </Text>
            </View>
          </View>
          <View style={styles.names}>
            <Text style={[styles.name, !buy && styles.nameOnDark]} numberOfLines={2}>
              {shortPlayerName(trade.name)}
            </Text>
            <Text style={[styles.role, !buy && styles.roleOnDark]} numberOfLines={2}>
              {trade.role ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.lines}>
          {tradeCardLines(trade, seriesStatus).map((line) => (
            <Text key={line} style={[styles.line, colour]} numberOfLines={2}>
              {line}
            </Text>
          ))}
        </View>
      </ImageBackground>
      {trade.is_insured === 1 ? (
        <Image
          source={AppImages.insuranceLabel}
          style={styles.insured}
          testID={`series_trades.card.${position}.insured`}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * `card` clips its children, so the artwork and the insurance label follow its rounded corners.
 * `nameOnDark` and `roleOnDark` override only the colour, and only for a sale.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    margin: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  bannerCell: { flex: 1, margin: 5, borderRadius: 10, overflow: 'hidden' },
  art: { flex: 1, padding: 10, justifyContent: 'space-between' },
  top: { flexDirection: 'row', gap: 8, paddingTop: 6, paddingLeft: 6 },
  pictureColumn: { alignItems: 'center', gap: 4 },
  badge: { width: 50, height: 20, backgroundColor: '#000000', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 10, textAlign: 'center', paddingHorizontal: 2 },
  names: { flex: 1, gap: 2 },
  name: { color: AppColors.textDark, fontSize: 13, fontWeight: '700' },
  nameOnDark: { color: '#FFFFFF' },
  role: { color: AppColors.textMidGrey, fontSize: 11 },
  roleOnDark: { color: '#C9C9C9' },
  lines: { gap: 2 },
  line: { fontSize: 12, fontWeight: '700' },
  insured: { position: 'absolute', left: 0, top: 0, width: 45, height: 45 },
});
