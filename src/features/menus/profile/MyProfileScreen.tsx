/*
 * Draws the profile page from the state that useMyProfile supplies; what it keeps for itself is
 * the logout dialog and the tap guard. The header, title and Back button are drawn in every state,
 * while body chooses what stands below them: nothing, the offline view, the first-load failure or
 * the full page. Tiles and menu rows both go through open, which passes the current settings to
 * the chosen entry under the guard. The busy overlay and the logout dialog come after the
 * ScrollView, so they do not scroll with the content.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { openReferEarnScreen } from '@/core/ui/navigation/AppNavigator';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { useActOnce } from '@/core/ui/useActOnce';
import { BackArrow } from '@/core/ui/views/BackArrow';
import { BannerCarousel } from '@/core/ui/views/BannerCarousel';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { NoInternetView } from '@/core/ui/views/NoInternetView';
import { WaveClipper } from '@/core/ui/views/WaveClipper';
import { LogoutDialog, useLogoutDialog } from '../LogoutDialog';
import { menuTiles, type MenuEntry, type MenuRowKey, type MenuTileKey } from '../menuEntries';
import { MenuRowsPanel } from '../MenuRowsPanel';
import { LeaderboardWins } from './LeaderboardWins';
import { totalWinningText, type MyProfileState } from './myProfileController';
import { useMyProfile } from './useMyProfile';

/**
 * Typed over every MenuRowKey, so adding a row key without an icon fails to compile instead of
 * leaving a row with no picture.
 */
const rowIcons: Record<MenuRowKey, ImageSourcePropType> = {
  billing: AppImages.billingInvoice2,
  pointsSystem: AppImages.morePointsystem2,
  policies: AppImages.morePoliciesRound,
  aboutUs: AppImages.moreAboutusRound,
  faqs: AppImages.moreFaqRound,
  contactUs: AppImages.moreContactusRound,
  gamingControls: AppImages.icGamingRound,
  workWithUs: AppImages.moreContactRound,
};

/**
 * Typed like rowIcons: a lookup by tile.key has an entry for each key the type allows.
 */
const tilePictures: Record<MenuTileKey, ImageSourcePropType> = {
  howToPlay: AppImages.howToPlayUserprofile,
  tdsDashboard: AppImages.tdsProfileUserprofile,
  winningsCalculator: AppImages.winningCalculatorUserprofile,
};

/**
 * Height without the top inset, which the screen adds when rendering: an inset of 44 gives 274.
 * The header is positioned absolutely, so it takes no room in the layout and the title and card
 * are laid out over it.
 */
const headerHeight = 230;
/**
 * Used in three places that must agree: the column's padding, the inset given to the wins, and the
 * negative margin that lets the banners run to the screen's edges.
 */
const pagePadding = 16;
/**
 * Banners do nothing when tapped here. Living outside the component, the function keeps the same
 * identity on every render.
 */
const noBannerTap = () => undefined;

/** The signed-in user's page: card, level, wins, banners, tiles, the menu and "Logout". */
export function MyProfileScreen() {
  // The two retries differ. retryConnection asks the connectivity service again and flashes a
  // message if still offline, leaving the page to return when the service reports the change.
  // retryLoad starts a load directly.
  const { state, settings, openProfileEditor, retryConnection, retryLoad } = useMyProfile();
  const close = useCloseScreen();
  const { top } = useSafeAreaInsets();
  const logout = useLogoutDialog();
  // One screen per tap: the guard holds until the opened screen has gone.
  const { run } = useActOnce('my profile menu');
  // The type parameter lets one function serve tiles and rows, whose keys are of different types.
  // It closes over the settings of the current render, so an entry opens with the values on show.
  const open = <K extends string>(entry: MenuEntry<K>) => run(() => entry.open(settings));

  // The order of the checks decides which view wins. If the connection drops after a successful
  // load, the offline view replaces the page, but the loaded values stay in the store and show
  // again once online is true. If a first-load failure is also set, offline still comes first.
  const body = () => {
    // This has to precede the next check, because !null is true as well and would show the offline
    // view before any answer has come.
    if (state.online === null) return null;
    if (!state.online) {
      return (
        <View style={styles.messageRoom}>
          <NoInternetView onRetry={() => void retryConnection()} testID="my_profile.offline" />
        </View>
      );
    }
    // The controller sets this only while no load has succeeded, so a failed reload leaves the
    // page standing. It is cleared by a success, not by pressing Retry: the message stays under
    // the busy overlay until the new load ends.
    if (state.firstLoadFailure !== null) {
      return (
        <View style={styles.messageRoom}>
          <ListMessagePage
            glyph="alert"
            message={state.firstLoadFailure}
            onRetry={retryLoad}
            testID="my_profile.failure"
          />
        </View>
      );
    }
    // Also reached while the very first load runs, since there is no failure yet; the level, wins
    // and banners are then still the empty initial values. An empty banner list drops the carousel
    // together with its wrapper, so the column's gap is not applied around an empty box.
    return (
      <>
        <ProfileCard state={state} onEdit={openProfileEditor} />
        <LevelStrip state={state} />
        <Pressable
          onPress={() => void run(openReferEarnScreen)}
          role="button"
          aria-label="Refer & Earn"
          testID="my_profile.refer_earn"
        >
          <Image source={AppImages.referEarnBgIc} style={styles.referBanner} resizeMode="cover" />
        </Pressable>
        <Text style={styles.heading} role="heading">
          Leaderboard
        </Text>
        <LeaderboardWins wins={state.wins} pictureUrl={state.pictureUrl} sideInset={pagePadding} />
        {state.banners.length > 0 ? (
          <View style={styles.banners}>
            <BannerCarousel
              banners={state.banners}
              onBannerTap={noBannerTap}
              layout="full"
              testID="my_profile.banners"
            />
          </View>
        ) : null}
        <View style={styles.tiles}>
          {menuTiles.map((tile) => (
            <Pressable
              key={tile.key}
              onPress={() => open(tile)}
              role="button"
              aria-label={tile.caption(settings)}
              testID={`my_profile.tile.${tile.key}`}
            >
              <Image source={tilePictures[tile.key]} style={styles.tile} />
            </Pressable>
          ))}
        </View>
        <MenuRowsPanel
          settings={settings}
          icons={rowIcons}
          look={styles}
          onOpen={open}
          testIdPrefix="my_profile"
        />
        <Pressable
          style={styles.logout}
          onPress={logout.showLogoutDialog}
          role="button"
          testID="my_profile.logout"
        >
          <Image source={AppImages.icLogoutRound} style={styles.rowIcon} />
          <Text style={styles.logoutText}>Logout</Text>
        </Pressable>
      </>
    );
  };

  // The title row adds the top inset to its own padding of 28, so the title keeps clear of the
  // status bar by the same distance on every device. The dialog is mounted only while shown, so
  // each opening starts it afresh.
  return (
    <View style={styles.page} testID="my_profile">
      <ScrollView contentContainerStyle={styles.content}>
        <WaveClipper
          image={AppImages.profileBackgroundIc}
          style={[styles.header, { height: headerHeight + top }]}
        />
        <View style={[styles.titleRow, { paddingTop: top + 28 }]}>
          <Pressable
            onPress={close}
            role="button"
            aria-label="Back"
            hitSlop={12}
            testID="my_profile.back"
          >
            <BackArrow color="#FFFFFF" />
          </Pressable>
          <Text style={styles.title} role="heading">
            My Profile
          </Text>
        </View>
        <View style={styles.column}>{body()}</View>
      </ScrollView>
      {state.busy ? <LoadingOverlay testID="my_profile.busy" /> : null}
      {logout.shown ? (
        <LogoutDialog onCancel={logout.cancelLogout} testID="my_profile.logout_dialog" />
      ) : null}
    </View>
  );
}

/**
 * Its figures are hidden on every load, not only the first. The box keeps the card style's height
 * of 150, so the strip and the rest below do not jump when the figures come back. The team name,
 * the level and the edit link are absent from the tree until the last running load has ended.
 */
function ProfileCard({ state, onEdit }: { state: MyProfileState; onEdit: () => void }) {
  // An empty box while a load runs: the figures shown may be about to change.
  if (state.busy) return <View style={styles.card} testID="my_profile.card.busy" />;
  // The state holds an empty string when the reply names no card picture. Passing undefined then
  // avoids an image source with an empty address, and the white of cardFilled serves as the
  // background.
  const cardPicture = state.levelCardPicture ? { uri: state.levelCardPicture } : undefined;
  // ImageBackground puts style on the outer view and imageStyle on the picture inside it, so the
  // corner radius of 16 is given to both.
  return (
    <ImageBackground
      source={cardPicture}
      style={[styles.card, styles.cardFilled]}
      imageStyle={styles.cardPicture}
      resizeMode="cover"
      testID="my_profile.card"
    >
      <View style={styles.cardTop}>
        <View style={styles.avatarFrame}>
          <CardNetworkImage
            uri={state.pictureUrl}
            placeholder={AppImages.userProfilePlaceHolder}
            resizeMode="cover"
            style={styles.avatar}
            testID="my_profile.avatar"
          />
          <Image source={AppImages.profileRoundIc} style={styles.avatarRing} />
        </View>
        <View style={styles.nameColumn}>
          <Text style={styles.teamName} numberOfLines={1} testID="my_profile.team_name">
            {state.teamName}
          </Text>
          <Pressable onPress={onEdit} role="link" hitSlop={8} testID="my_profile.edit_profile">
            <Text style={styles.editProfile}>Edit profile</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <View>
          <Text style={styles.figureLabel}>Total Winnings</Text>
          <Text style={styles.figure} testID="my_profile.total_winnings">
            {totalWinningText(state.totalWinning)}
          </Text>
        </View>
        <View style={styles.alignEnd}>
          <Text style={styles.figureLabel}>User Level</Text>
          <Text style={styles.figure} testID="my_profile.level">
            {state.level}
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Unlike the card, the strip keeps its values during a load, so a reload shows the old level here
 * until the reply is applied. The level-up text is cut to one line because the strip has a fixed
 * height of 80.
 */
function LevelStrip({ state }: { state: MyProfileState }) {
  return (
    <ImageBackground
      source={AppImages.profileLevelBgIc}
      style={styles.strip}
      imageStyle={styles.stripPicture}
      resizeMode="stretch"
      testID="my_profile.level_strip"
    >
      <View style={styles.stripRow}>
        <View>
          <Text style={styles.stripLabel}>Current User Level</Text>
          <Text style={styles.stripValue}>{state.level}</Text>
        </View>
        <View style={styles.alignEnd}>
          <Text style={styles.stripLabel}>Next User Level</Text>
          <Text style={styles.stripValue} testID="my_profile.next_level">
            {state.nextLevel}
          </Text>
        </View>
      </View>
      <Text style={styles.levelUp} numberOfLines={1} ellipsizeMode="tail">
        {state.levelUpText}
      </Text>
    </ImageBackground>
  );
}

/**
 * The whole sheet is also passed to MenuRowsPanel as its look. The keys panel, row, rowCaption,
 * forward and divider are not read by name in this screen, so check the panel before renaming or
 * removing them. Some sizes depend on each other: the 50 wide avatar sits centred in a frame of
 * 60, leaving 5 on each side for the ring, and the strip's margin of -8 against the column's gap
 * of 16 leaves 8 between card and strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 32 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  title: {
    color: '#FFFFFF',
    fontFamily: AppFonts.montserratBold,
    fontSize: 18,
    fontWeight: '500',
  },
  column: { paddingHorizontal: pagePadding, paddingTop: 24, gap: 16 },
  messageRoom: { marginTop: 150 },
  card: { height: 150, borderRadius: 16, overflow: 'hidden' },
  cardFilled: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    justifyContent: 'space-between',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 5,
  },
  cardPicture: { borderRadius: 16 },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  avatarFrame: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  avatarRing: { position: 'absolute', width: 60, height: 60 },
  nameColumn: { flex: 1, gap: 4 },
  teamName: { fontFamily: AppFonts.sansSerif, fontSize: 18, fontWeight: '700', color: '#000000' },
  editProfile: { fontSize: 13, color: '#000000', textDecorationLine: 'underline' },
  cardBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  alignEnd: { alignItems: 'flex-end' },
  figureLabel: { fontSize: 12, fontWeight: '500', color: '#000000' },
  figure: { fontSize: 17, fontWeight: '700', color: '#000000' },
  strip: {
    height: 80,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginTop: -8,
    overflow: 'hidden',
    borderRadius: 12,
  },
  stripPicture: { borderRadius: 12 },
  stripRow: { flexDirection: 'row', justifyContent: 'space-between' },
  stripLabel: { fontSize: 11, fontWeight: '500', color: AppColors.navy },
  stripValue: { fontSize: 14, fontWeight: '700', color: AppColors.navy },
  levelUp: { marginTop: 12, fontSize: 11, fontWeight: '500', color: AppColors.navy },
  referBanner: { width: '100%', height: 65 },
  heading: { fontFamily: AppFonts.sansSerifMedium, fontSize: 16, color: '#000000' },
  banners: { marginHorizontal: -pagePadding },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { width: 110, height: 160, borderRadius: 14 },
  panel: {
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 6,
  },
  row: { height: 50, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14 },
  rowIcon: { width: 30, height: 30 },
  rowCaption: {
    flex: 1,
    fontFamily: AppFonts.sansSerifMedium,
    fontSize: 15,
    fontWeight: '500',
    color: AppColors.slateGrey,
  },
  forward: { width: 10, height: 10 },
  divider: { height: 1, backgroundColor: AppColors.dividerGrey },
  logout: {
    height: 50,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppColors.dividerGrey,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  logoutText: { fontSize: 15, color: AppColors.slateGrey },
});
