/*
 * Draws a fixed page about finding an opponent: its names, amounts, points and times are literals,
 * so nothing here loads, counts down or submits. OpponentSearchScreen stacks the header,
 * SearchPanel and the player tiles in one scroll view, then lays SampleCard over them by absolute
 * position. Placeholder supplies the round picture in both the panel and the tiles. While
 * rendering, the page reads isMatchwiseMode to pick the header artwork and the navigation object
 * to serve Back. The vertical offsets in the styles depend on each other, so header, card and
 * panel have to be resized together.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAppGlobal } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { ContestIcon } from './ContestIcon';
import { contestBarGradient, contestBarTrack } from './H2hContestCard';

// Sample names of our own for the eight tiles; the page shows the same for every contest.
const samplePlayers = [
  'Arjun Mehta',
  'Rohan Iyer',
  'Kabir Sethi',
  'Dev Malhotra',
  'Ishaan Rao',
  'Vikram Nair',
  'Neel Kapoor',
  'Aarav Joshi',
];

/**
 * Half the size as corner radius turns the square into a circle: 60 gives 30 in the panel, 65
 * gives 32.5 in a tile. The ring's hidden overflow cuts the picture to that circle.
 */
function Placeholder({ size }: { size: number }) {
  return (
    <View style={[styles.placeholderRing, { width: size, height: size, borderRadius: size / 2 }]}>
      <PlainImage
        source={AppImages.playerPlaceholder}
        style={{ width: size, height: size }}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * The gradient is absolute inside its track and comes before the text, so the text is painted over
 * it and stays centred. Its width is a fixed 50%, 80 of the track's 160, and doesn't follow the
 * time in the text. "Accept" is text on a picture with no press handler.
 */
function SearchPanel() {
  return (
    <ImageBackground source={AppImages.searchingBg} style={styles.panel} resizeMode="stretch">
      <View style={styles.smallTrack}>
        <LinearGradient
          colors={contestBarGradient.colors}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.smallFill}
        />
        <Text style={styles.smallText}>Ends in 2m : 30s</Text>
      </View>
      <Text style={styles.searching}>Searching for an Opponent...</Text>
      <View style={styles.versus}>
        <Placeholder size={60} />
        <PlainImage source={AppImages.teamVs} style={styles.vs} resizeMode="contain" />
        <Placeholder size={60} />
      </View>
      <Text style={styles.sentence}>
        Randomized dummy text. by this text-generator is suitable for greeking, typesetting
      </Text>
      <ImageBackground
        source={AppImages.acceptWidthBg}
        style={styles.panelAccept}
        resizeMode="stretch"
      >
        <Text style={styles.panelAcceptText}>Accept</Text>
      </ImageBackground>
    </ImageBackground>
  );
}

/**
 * The card is out of the page's flow: top 100 and height 110 put it from 100 to 210, over the
 * lower 60 of the 160-high header and 10 above the panel, which starts at 220 (160 plus its margin
 * of 60). The offer badge reaches 61 in from the card's right edge (16 plus 45), while the confirm
 * icon stops 70 in (6, 8 and 56), so the two don't overlap. The strip's second colour is the first
 * at zero alpha, so it fades out without shifting hue.
 */
function SampleCard() {
  return (
    <View style={styles.sampleCard} testID="opponent_search.card">
      <LinearGradient
        colors={['#BDEBE3', '#BDEBE300']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.sampleStrip}
      >
        <PlainImage source={AppImages.trophyContest} style={styles.trophy} resizeMode="contain" />
        <View>
          <Text style={styles.label}>Max Winning</Text>
          <Text style={styles.value}>₹5000000</Text>
        </View>
        <PlainImage
          source={AppImages.confirmContestIc}
          style={styles.confirm}
          resizeMode="contain"
        />
      </LinearGradient>
      <View style={styles.sampleRow}>
        <View style={styles.points}>
          <View>
            <Text style={styles.label}>MPD</Text>
            <Text style={styles.value}>50</Text>
          </View>
          <ContestIcon glyph="cross" size={16} color={AppColors.textGrey} />
          <View>
            <Text style={styles.label}>PPV</Text>
            <Text style={styles.value}>₹1</Text>
          </View>
        </View>
        <View style={styles.blocked}>
          <Text style={styles.label}>Blocked Amount</Text>
          <Text style={styles.value}>₹26.25</Text>
        </View>
      </View>
      <PlainImage source={AppImages.offerContest} style={styles.offer} resizeMode="contain" />
    </View>
  );
}

/** The same sample page whichever contest opened it; only Back acts. */
export function OpponentSearchScreen() {
  // Changes nothing but the header background; the texts and the card are the same in both modes.
  const isMatchwiseMode = useAppGlobal('isMatchwiseMode');
  // Back asks canGoBack first: with no earlier screen in the history there is nothing to return
  // to, and the press does nothing.
  const navigation = useNavigation();
  // SampleCard comes last so that it's painted over the header, and sits inside the scroll view so
  // that it moves with the content. Tiles are 113 wide with gaps of 10, so a page 360 wide fits
  // three (359) and the eight wrap as 3, 3 and 2. Each name is also its tile's React key, so a
  // name used twice in samplePlayers would clash.
  return (
    <ScrollView style={styles.page} testID="opponent_search.screen">
      <ImageBackground
        source={
          isMatchwiseMode ? AppImages.headerHomeUpperBg : AppImages.headerHomeUpperSerieswiseBg
        }
        resizeMode="stretch"
        style={styles.header}
      >
        <Pressable
          onPress={() => navigation.canGoBack() && navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          testID="opponent_search.back"
        >
          <ContestIcon glyph="back" size={28} />
        </Pressable>
        <View>
          <Text style={styles.title} accessibilityRole="header">
            ENG vs IND
          </Text>
          <Text style={styles.left}>0h : 18m Left</Text>
        </View>
      </ImageBackground>
      <SearchPanel />
      <View style={styles.tiles}>
        {samplePlayers.map((name) => (
          <ImageBackground
            key={name}
            source={AppImages.createTeamBg2}
            style={styles.tile}
            resizeMode="stretch"
          >
            <Placeholder size={65} />
            <Text style={styles.playerName} numberOfLines={1}>
              {name}
            </Text>
            <PlainImage source={AppImages.teamsBg} style={styles.teamTag} resizeMode="contain" />
            <Text style={styles.label}>Default Points</Text>
            <Text style={styles.value}>20</Text>
          </ImageBackground>
        ))}
      </View>
      <SampleCard />
    </ScrollView>
  );
}

/**
 * The tiles and the card share label and value, so a change made for one shows in the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F6' },
  header: {
    height: 160,
    paddingTop: 36,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
  },
  title: { fontSize: 18, fontWeight: '700', color: '#000000' },
  left: { fontSize: 13, fontWeight: '600', color: AppColors.brandGreen, marginTop: 2 },
  panel: {
    height: 255,
    marginHorizontal: 20,
    marginTop: 60,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
  },
  smallTrack: {
    width: 160,
    height: 16,
    borderRadius: 8,
    backgroundColor: contestBarTrack,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  smallFill: { position: 'absolute', left: 0, top: 0, bottom: 0, width: '50%' },
  smallText: { textAlign: 'center', fontSize: 10, fontWeight: '700', color: '#000000' },
  searching: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  versus: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  placeholderRing: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  vs: { width: 58, height: 45 },
  sentence: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', opacity: 0.85 },
  panelAccept: { height: 32, width: 260, alignItems: 'center', justifyContent: 'center' },
  panelAcceptText: { color: '#0C5649', fontWeight: '800', fontSize: 14 },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 18,
    paddingVertical: 20,
  },
  tile: { width: 113, height: 163, alignItems: 'center', justifyContent: 'center', gap: 4 },
  playerName: { fontSize: 12, fontWeight: '700', color: AppColors.textDark, maxWidth: 100 },
  teamTag: { width: 76, height: 20 },
  label: { fontSize: 10, color: AppColors.textGrey },
  value: { fontSize: 13, fontWeight: '700', color: AppColors.textDark },
  sampleCard: {
    position: 'absolute',
    top: 100,
    left: 16,
    right: 16,
    height: 110,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)',
    justifyContent: 'space-evenly',
  },
  sampleStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginHorizontal: 6,
    paddingHorizontal: 8,
    paddingVertical: 5,
    gap: 6,
  },
  trophy: { width: 24, height: 24 },
  confirm: { width: 22, height: 22, marginLeft: 'auto', marginRight: 56 },
  sampleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  points: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  blocked: { alignItems: 'flex-end' },
  offer: { position: 'absolute', top: -4, right: 16, width: 45, height: 45 },
});
