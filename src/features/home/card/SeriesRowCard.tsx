/*
 * Draws one series of a home list as a single tap area of fixed height: a background picture, the
 * logo on the left, and the texts aligned to the right. The state text is shared with the match
 * card and shows a countdown or a status depending on the list. The component keeps no state, so
 * what it shows follows from its props and, on the Upcoming list, from the clock behind the
 * countdown.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { PlainButton, PlainText, PlainView } from '@/core/ui/PlainViews';
import type { ListKind } from '@/core/ui/navigation/routes';
import type { SeriesInfo } from '@/features/home/records/seriesInfo';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { CardStateText } from './CardStateText';
import { cardBottomMargin, cardShadow, seriesCardHeight } from './cardLayout';
import { seriesStatusText } from './statusTexts';

/**
 * isLast affects only the bottom margin: the row takes 100 + 6 = 106 in the list, or 100 + 30 =
 * 130 when it is the last.
 */
type Props = { series: SeriesInfo; listKind: ListKind; isLast: boolean; onPress: () => void };

/** A series row: its logo, name and format, and the countdown or the result. */
export function SeriesRowCard({ series, listKind, isLast, onPress }: Props) {
  // The background comes first in the row, so the logo and texts are drawn over it; being
  // absolutely placed, it takes no share of the width. A missing name or format becomes an empty
  // text, and the card keeps its height.
  return (
    <PlainView
      style={[styles.card, { marginBottom: cardBottomMargin(isLast) }]}
      testID="home.series_card"
    >
      <PlainButton onPress={onPress} style={styles.clip} testID="home.series_card.tap">
        <PlainView style={styles.row}>
          <PlainImage
            source={AppImages.investMatchBg}
            resizeMode="cover"
            style={styles.background}
          />
          <PlainView style={styles.logoSide}>
            <CardNetworkImage
              uri={series.logo}
              placeholder={AppImages.icLauncherRound}
              style={styles.logo}
              resizeMode="cover"
              testID="home.series_card.logo"
            />
          </PlainView>
          <PlainView style={styles.details}>
            <PlainView>
              <PlainText style={styles.name} numberOfLines={1}>
                {series.name ?? ''}
              </PlainText>
              <PlainText style={styles.format} numberOfLines={1}>
                {series.format ?? ''}
              </PlainText>
            </PlainView>
            <CardStateText
              listKind={listKind}
              startDate={series.start_date}
              status={seriesStatusText(series.final_status)}
              style={styles.state}
              testIDPrefix="home.series_card"
            />
          </PlainView>
        </PlainView>
      </PlainButton>
    </PlainView>
  );
}

/**
 * Shared by the card and its inner clip, which rounds the picture's corners while the shadow stays
 * on the unclipped card.
 */
const radius = 10;
// The background is drawn for a phone's card; a wider card goes on in its plain right-hand colour.
const backgroundRatio = 4.6;
/**
 * At 100 high the picture is 100 * 4.6 = 460 wide. A row wider than that shows this colour to the
 * right of it; a narrower one cuts the picture off at the right.
 */
const backgroundEdge = '#FFFCF3';

/**
 * The details push the state text to the foot, 12 above the edge, and the layout's countdown band
 * counts on it: it ends at 100 - 12 = 88 and starts at 88 - 17 = 71. Changing the padding or the
 * state's type size here means changing that band too, or the row may tick at the wrong scroll
 * positions.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderRadius: radius,
    backgroundColor: '#FFFFFF',
    ...cardShadow(1),
  },
  clip: { borderRadius: radius, overflow: 'hidden' },
  row: { height: seriesCardHeight, flexDirection: 'row', backgroundColor: backgroundEdge },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: seriesCardHeight,
    width: seriesCardHeight * backgroundRatio,
  },
  logoSide: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  logo: { width: 85, height: 100, borderRadius: 8, overflow: 'hidden' },
  details: {
    flex: 2,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingVertical: 12,
    paddingRight: 14,
  },
  name: {
    fontFamily: AppFonts.sansSerif,
    fontSize: 14,
    color: AppColors.textDark,
    textAlign: 'right',
  },
  format: {
    marginTop: 3,
    fontSize: 14,
    color: AppColors.darkTeal,
    textAlign: 'right',
  },
  state: { fontSize: 14, fontWeight: 'bold', color: AppColors.brandGreen, textAlign: 'right' },
});
