/*
 * Shows a series leaderboard as one list whose header holds the picker, the prizes link and the
 * podium. The screen creates one controller, starts it on mount and disposes it on unmount; the
 * panel and the list both read its series store and its paged store. Picking a series goes to the
 * controller, which updates those stores, and the components render from them. Reaching the end of
 * the list and pressing Retry go back to the controller the same way. Podium and rows are split
 * from the same entries by podiumAndRows, called with the same arguments in both places.
 */
import { memo, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { TitledModal } from '@/core/ui/dialogs/TitledModal';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import { PagedListFooter } from '@/core/ui/lists/PagedListFooter';
import { RecycledList } from '@/core/ui/lists/RecycledList';
import { useListEndScroll } from '@/core/ui/lists/useListEndScroll';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { openUserStatsScreen, openWebPage } from '@/core/ui/navigation/AppNavigator';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import {
  createLeaderboardController,
  podiumAndRows,
  type LeaderboardController,
} from './leaderboardController';
import { fetchSeries, fetchSeriesLeaderboard } from './leaderboardEndpoints';
import type { SeriesLeaderboardEntry } from './leaderboardRecords';

/**
 * Missing ids are passed on as empty strings. The opening isn't awaited, so runUnawaited takes the
 * promise under a name for the log.
 */
const openStats = (entry: SeriesLeaderboardEntry) =>
  runUnawaited('open user stats', () =>
    openUserStatsScreen(entry.series_id ?? '', entry.user_id ?? ''),
  );

/**
 * Half the size as radius makes a circle, for example 96 wide with radius 48, and the hidden
 * overflow clips the image to it.
 */
const avatarStyle = (size: number) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  overflow: 'hidden' as const,
});

function Avatar({ entry, style }: { entry: SeriesLeaderboardEntry; style: ViewStyle }) {
  return (
    <CardNetworkImage uri={entry.image ?? ''} placeholder={AppImages.userHolder} style={style} />
  );
}

/**
 * Indexed by place counted from zero, so the label is the index plus one. First place gets the
 * larger avatar, 96 against 76.
 */
const badges = [
  { label: '1', fill: AppColors.accentGold, avatar: avatarStyle(96) },
  { label: '2', fill: '#FFFFFF', avatar: avatarStyle(76) },
  { label: '3', fill: AppColors.paleGold, avatar: avatarStyle(76) },
];

/**
 * Place must be 0, 1 or 2, since it indexes the badges directly. The accessible name joins the
 * label and the entry's name, because the visible badge alone says only a number.
 */
function Place({ entry, place }: { entry: SeriesLeaderboardEntry; place: number }) {
  const badge = badges[place];
  return (
    <Pressable
      style={[styles.place, place === 0 ? styles.first : null]}
      onPress={() => openStats(entry)}
      role="button"
      aria-label={`Place ${badge.label}: ${entry.name ?? ''}`}
      testID={`leaderboard.podium.${badge.label}`}
    >
      <View style={styles.ring}>
        <Avatar entry={entry} style={badge.avatar} />
        <View style={[styles.badge, { backgroundColor: badge.fill }]}>
          <Text style={styles.badgeText}>{badge.label}</Text>
        </View>
      </View>
      <Text style={styles.placeName} numberOfLines={1}>
        {entry.name ?? ''}
      </Text>
      <Text style={styles.placePoints}>{`${entry.points ?? ''} pts`}</Text>
    </Pressable>
  );
}

/**
 * The picker ignores presses while the series list is empty, so an empty modal can't open. The
 * podium is laid out as second, first, third, which puts the winner in the middle, and it is drawn
 * only when podiumAndRows returns one.
 */
function Panel({ controller }: { controller: LeaderboardController }) {
  const series = useStoreValue(controller.series, (s) => s);
  const paged = useStoreValue(controller.paged.store, (s) => s);
  // Open or closed is local state, as nothing outside the panel needs it.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The count belongs to the filter now in the paged store, so the split matches the entries
  // shown. Body makes the same call; changing one without the other could repeat or lose entries
  // between podium and rows.
  const { podium } = podiumAndRows(paged, controller.firstPageCount(paged.filter));
  // True only while a first page loads with nothing loaded yet. A first-page load with loaded
  // already set leaves the podium in place.
  const firstLoad = paged.loading === 'first' && !paged.loaded;
  return (
    <View style={styles.panel} testID="leaderboard.panel">
      <Pressable
        style={styles.picker}
        onPress={() => series.seriesList.length > 0 && setPickerOpen(true)}
        role="button"
        aria-label="Series"
        testID="leaderboard.picker"
      >
        <Text style={styles.pickerText} numberOfLines={1}>
          {series.shownName ?? 'Select Series'}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {series.prizesLink ? (
        <Pressable
          style={styles.prizes}
          onPress={() =>
            runUnawaited('open leaderboard prizes', () =>
              openWebPage('Leaderboard Prizes', series.prizesLink),
            )
          }
          role="button"
          testID="leaderboard.prizes"
        >
          <Text style={styles.prizesText}>Leaderboard Prizes</Text>
        </Pressable>
      ) : null}
      {podium && !firstLoad ? (
        <View style={styles.podium} testID="leaderboard.podium">
          <Place entry={podium[1]} place={1} />
          <Place entry={podium[0]} place={0} />
          <Place entry={podium[2]} place={2} />
        </View>
      ) : null}
      <TitledModal
        visible={pickerOpen}
        title="Select Series"
        onDismiss={() => setPickerOpen(false)}
        testID="leaderboard.series"
      >
        {series.seriesList.map((one, index) => (
          <Pressable
            key={index}
            style={styles.option}
            onPress={() => {
              // The modal closes before the selection starts, so it doesn't stay open over the
              // load.
              setPickerOpen(false);
              controller.selectSeries(one);
            }}
            role="button"
            testID={`leaderboard.series.${index}`}
          >
            <Text style={styles.optionText}>{one.name ?? ''}</Text>
          </Pressable>
        ))}
      </TitledModal>
    </View>
  );
}

// A row's whole height, its divider included: the list places its rows by it.
const rowPitch = 56 + StyleSheet.hairlineWidth;
/**
 * The height is the same for every row, and the row style uses the same constant. A change to one
 * alone would leave gaps or overlaps in the list.
 */
const rowHeight = () => rowPitch;

// Rows already shown don't render again when a page is appended.
const Row = memo(function Row({ entry, index }: { entry: SeriesLeaderboardEntry; index: number }) {
  // Memo compares the entry and the index, so a row is skipped only while its entry stays the same
  // object. The first row of the list gets a tinted background; the rank shown comes from the
  // entry, not from the index.
  return (
    <Pressable
      style={index === 0 ? styles.firstRow : styles.row}
      onPress={() => openStats(entry)}
      role="button"
      testID="leaderboard.row"
    >
      <Text style={styles.rank}>{`#${entry.rank ?? ''}`}</Text>
      <Avatar entry={entry} style={styles.rowAvatar} />
      <Text style={styles.rowName} numberOfLines={1} ellipsizeMode="tail">
        {entry.name ?? ''}
      </Text>
      <Text style={styles.rowPoints}>{entry.points ?? ''}</Text>
    </Pressable>
  );
});

/**
 * Defined outside the components, so the list gets the same function on each render.
 */
const renderRow = (entry: SeriesLeaderboardEntry, index: number) => (
  <Row entry={entry} index={index} />
);
/**
 * One shared array keeps the data reference steady while the first page loads; a new [] on each
 * render would look like changed data.
 */
const noRows: readonly SeriesLeaderboardEntry[] = [];
/**
 * The index keeps keys unique when a user id is missing or repeated: two entries without ids at 0
 * and 1 become ":0" and ":1". Appending a page leaves earlier keys unchanged.
 */
const rowKey = (entry: SeriesLeaderboardEntry, index: number) => `${entry.user_id ?? ''}:${index}`;

/**
 * Body uses this only when nothing failed and nothing is loading, so an empty board isn't
 * announced too early.
 */
function NotStarted() {
  return (
    <View style={styles.empty} testID="leaderboard.empty">
      <Image source={AppImages.leaderboarddata} style={styles.emptyImage} resizeMode="contain" />
      <Text style={styles.emptyTitle}>Leaderboard not started yet.</Text>
      <Text style={styles.emptyText}>Please come back after 1st match to see your rank.</Text>
    </View>
  );
}

/**
 * The panel is part of the list's header, so it scrolls with the rows and stays usable when there
 * are none. The column titles appear only when rows exist below the podium.
 */
function Body({ controller }: { controller: LeaderboardController }) {
  const series = useStoreValue(controller.series, (s) => s);
  const paged = useStoreValue(controller.paged.store, (s) => s);
  const { rows } = podiumAndRows(paged, controller.firstPageCount(paged.filter));
  // A failure to load the series list comes before a first-page failure. Either one is shown with
  // the same Retry handler.
  const failure = series.seriesFailure ?? paged.firstFailure;
  const firstLoad = paged.loading === 'first' && !paged.loaded;
  // The order matters: a failure wins over loading, loading leaves the space blank under the
  // overlay, and only then is the board called not started.
  let empty;
  if (failure !== null)
    empty = (
      <ListMessagePage message={failure} onRetry={controller.retry} testID="leaderboard.failure" />
    );
  else if (firstLoad || series.seriesLoading) empty = null;
  else empty = <NotStarted />;
  // The same handler is also passed as onEndShown, so the controller can hear about the end of the
  // list from scrolling and from the list itself.
  const scrolled = useListEndScroll(controller.onLeaderboardScrolled);
  return (
    <RecycledList
      data={firstLoad ? noRows : rows}
      rowKey={rowKey}
      renderRow={renderRow}
      rowHeight={rowHeight}
      visibleShare={0.5}
      header={
        <>
          <Panel controller={controller} />
          {rows.length > 0 && !firstLoad ? (
            <View style={styles.rowsHead} testID="leaderboard.rows_head">
              <Text style={[styles.headText, styles.rankHead]}>Rank</Text>
              <Text style={[styles.headText, styles.grow]}>Fantasy Name</Text>
              <Text style={styles.headText}>Points</Text>
            </View>
          ) : null}
        </>
      }
      empty={empty}
      footer={
        <PagedListFooter
          loadingMore={paged.loading === 'more'}
          failure={null}
          onRetry={controller.retry}
          testID="leaderboard.more"
        />
      }
      onScroll={scrolled}
      onEndShown={controller.onLeaderboardScrolled}
      testID="leaderboard.list"
    />
  );
}

/** "Leaderboard": a series picker, its prizes page, the podium and the ranked rows, paged. */
export function SeriesLeaderboardScreen() {
  // The initialiser runs once per mount, so the stores and loaded pages survive re-renders.
  // Building the controller in the body would start over on each render.
  const [controller] = useState(() =>
    createLeaderboardController({
      fetchSeries: () => fetchSeries({}),
      // The page number is sent as text, so 2 goes out as "2".
      fetchPage: (seriesId, page) =>
        fetchSeriesLeaderboard({ series_id: seriesId, page: String(page) }),
      flash: showErrorFlash,
    }),
  );
  const seriesLoading = useStoreValue(controller.series, (s) => s.seriesLoading);
  // Unlike firstLoad in the panel and the body, this ignores whether something is already loaded,
  // so the overlay also covers a repeated first-page load.
  const firstPage = useStoreValue(controller.paged.store, (s) => s.loading === 'first');
  // The controller never changes during a mount, so this loads once and disposes when the screen
  // goes away.
  useEffect(() => {
    void controller.loadSeries();
    return () => controller.dispose();
  }, [controller]);
  return (
    <View style={styles.screen} testID="leaderboard">
      <StandardHeader title="Leaderboard" />
      <View style={styles.grow}>
        <Body controller={controller} />
        {seriesLoading || firstPage ? <LoadingOverlay testID="leaderboard.loading" /> : null}
      </View>
    </View>
  );
}

/**
 * Kept outside the style sheet so that the plain row and the tinted first row can share it. React
 * Native counts the border within the height, so rowPitch covers the divider too.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 10,
  paddingHorizontal: 16,
  height: rowPitch,
  borderBottomWidth: StyleSheet.hairlineWidth,
  borderBottomColor: AppColors.dividerGrey,
} as const;

/**
 * Some values depend on each other. The rank heading and the rank cell are both 50 wide, which
 * keeps the columns in line. The ring adds 3 on each side, so a 96 avatar makes it 102 wide, and
 * its radius of 60 is over half of that and stays round. The badge hangs 8 below the ring, and the
 * name's top margin of 8 leaves room for it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  panel: { backgroundColor: AppColors.darkTeal, padding: 14, gap: 12 },
  picker: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    height: 44,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  pickerText: { flex: 1, color: AppColors.textDark, fontSize: 15 },
  caret: { color: AppColors.textGrey, fontSize: 16 },
  prizes: {
    backgroundColor: AppColors.accentGold,
    borderRadius: 8,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prizesText: { color: AppColors.textDark, fontSize: 15, fontWeight: '600' },
  podium: { flexDirection: 'row', alignItems: 'flex-end', height: 200, paddingTop: 8 },
  place: { flex: 1, alignItems: 'center', gap: 4 },
  first: { alignSelf: 'center' },
  ring: {
    padding: 3,
    borderRadius: 60,
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
  },
  badge: {
    position: 'absolute',
    bottom: -8,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: AppColors.textDark, fontSize: 12, fontWeight: 'bold' },
  placeName: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 13, marginTop: 8, maxWidth: 110 },
  placePoints: { color: '#FFFFFF', fontSize: 12 },
  option: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: AppColors.dividerGrey },
  optionText: { color: AppColors.textDark, fontSize: 15 },
  rowsHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    gap: 10,
  },
  headText: { color: AppColors.textGrey, fontSize: 12, fontWeight: '600' },
  rankHead: { width: 50 },
  row,
  firstRow: { ...row, backgroundColor: AppColors.brandGreenTint },
  rowAvatar: avatarStyle(40),
  rank: { width: 50, color: AppColors.textDark, fontSize: 14, fontWeight: '600' },
  rowName: { flex: 1, color: AppColors.textDark, fontSize: 14 },
  rowPoints: { color: AppColors.textDark, fontSize: 14 },
  empty: { alignItems: 'center', padding: 20, gap: 8 },
  emptyImage: { width: 250, height: 350 },
  emptyTitle: { color: AppColors.darkTeal, fontSize: 17, fontWeight: 'bold' },
  emptyText: { color: AppColors.textGrey, fontSize: 13, textAlign: 'center' },
});
