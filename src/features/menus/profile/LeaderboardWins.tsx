/*
 * Shows the leaderboards a user has won as a row of cards that snaps from one to the next, or a
 * short note if there are none. The card width is worked out from the layout width and the page's
 * padding, then used both for the cards and for the snapping distance, so the two can't drift
 * apart. The user's picture is the same on every card, while the name, format, rank and points
 * come from each win.
 */
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import type { LeaderboardWin } from './profileHistory';

const cardShare = 0.9;
/**
 * Used for the track's gap and for the snapping distance; both must change together, or the cards
 * stop lining up.
 */
const cardGap = 10;
/**
 * Given to the picture itself through imageStyle, because the style of an ImageBackground goes to
 * its outer view and wouldn't round the image.
 */
const cardPicture: ImageStyle = { borderRadius: 20 };

/** The leaderboards won, one swipeable card each (90 % of the width), or the note of none. */
export function LeaderboardWins({
  wins,
  pictureUrl,
  sideInset,
}: {
  wins: LeaderboardWin[];
  pictureUrl: string;
  /** The page's own padding at each side: the cards take 90 % of what lies between. */
  sideInset: number;
}) {
  // Called before the early return below, since hooks must run in the same order on each render.
  const { layoutWidth } = useLayoutFrame();
  if (wins.length === 0) {
    return (
      <View style={styles.none} testID="my_profile.no_wins">
        <Text style={styles.noneText}>
          OOPS! Looks like you haven&apos;t won any Leaderboard yet.
        </Text>
      </View>
    );
  }
  // With a layout width of 400 and an inset of 16, 368 lies between the sides, and 90 % of it,
  // 331.2, is rounded to 331. Cards then snap every 341, and 27 of the 368 is left for the edge of
  // the next card, a hint that there is more to swipe.
  const cardWidth = Math.round((layoutWidth - 2 * sideInset) * cardShare);
  // Snapping needs the interval to be card plus gap, and disableIntervalMomentum stops a hard
  // swipe at the next card instead of running past several. Keys are plain indexes, as a win
  // brings no id that is used here.
  return (
    <View style={styles.pager} testID="my_profile.wins">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={cardWidth + cardGap}
        decelerationRate="fast"
        disableIntervalMomentum
        // Reachable by keyboard: the cards themselves take no taps.
        focusable
        aria-label="Leaderboards won"
        contentContainerStyle={styles.track}
      >
        {wins.map((win, index) => (
          <WinCard
            key={index}
            win={win}
            pictureUrl={pictureUrl}
            width={cardWidth}
            testID={`my_profile.win.${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Takes its width from the parent, as the card must match the snapping distance.
 */
function WinCard({
  win,
  pictureUrl,
  width,
  testID,
}: {
  win: LeaderboardWin;
  pictureUrl: string;
  width: number;
  testID: string;
}) {
  // Missing fields become empty text, so a win without a rank shows a bare "#"; a rank or points
  // of 0 is still shown, because ?? replaces just null and undefined. A long name is cut to one
  // line to keep the card's fixed height.
  return (
    <ImageBackground
      source={AppImages.leaderboardBgIc}
      resizeMode="stretch"
      style={[styles.card, { width }]}
      imageStyle={cardPicture}
      testID={testID}
    >
      <View style={styles.cardTop}>
        <CardNetworkImage
          uri={pictureUrl}
          placeholder={AppImages.userHolder}
          resizeMode="cover"
          style={styles.avatar}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
            {win.name ?? ''}
          </Text>
          <Text style={styles.format}>{win.format ?? ''}</Text>
        </View>
      </View>
      <View style={styles.halves}>
        <View style={styles.half}>
          <Image source={AppImages.icLeaderboard} style={styles.rankIcon} />
          <View>
            <Text style={styles.figure} testID={`${testID}.rank`}>
              #{win.rank ?? ''}
            </Text>
            <Text style={styles.figureLabel}>Ranking</Text>
          </View>
        </View>
        <View style={styles.half}>
          <Image source={AppImages.icPoints} style={styles.pointsIcon} />
          <View>
            <Text style={styles.figure}>{win.points ?? ''}</Text>
            <Text style={styles.figureLabel}>Points</Text>
          </View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The pager and the card are both 140 high, so change them together. The last two digits of the
 * note's background are its opacity: hex 50 is 80 of 255, about 31 %. The avatar's radius of 22 on
 * a 45 square makes it all but round, and its hidden overflow clips the picture to that shape.
 */
const styles = StyleSheet.create({
  none: {
    alignSelf: 'center',
    borderRadius: 20,
    backgroundColor: '#64C19B50',
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  noneText: {
    fontFamily: AppFonts.sansSerifMedium,
    fontSize: 12,
    color: AppColors.darkTeal,
    textAlign: 'center',
  },
  pager: { height: 140 },
  track: { gap: cardGap },
  card: { height: 140, padding: 14, justifyContent: 'space-between' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 45, height: 45, borderRadius: 22, overflow: 'hidden' },
  names: { flex: 1 },
  name: { fontFamily: AppFonts.sansSerif, fontSize: 14, fontWeight: '700', color: '#000000' },
  format: { fontSize: 10, color: AppColors.textGrey },
  halves: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  rankIcon: { width: 32, height: 40 },
  pointsIcon: { width: 30, height: 40 },
  figure: { fontSize: 16, color: '#000000' },
  figureLabel: { fontSize: 10, color: AppColors.textGrey },
});
