/*
 * Shows the head-to-head contests of one match as a two-column grid, with a filter sheet and a
 * sheet for creating a contest. The controller from `useH2hContests` owns the list, filters,
 * settings and busy flag, and the page calls its methods and draws its state; only which sheet is
 * open is kept here. Scroll and layout events feed a row tracker whose result tells the countdown
 * clock which cards to tick. A card that reaches zero reloads the list through the same
 * controller.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { PlainImage } from '@/core/ui/PlainImage';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { useActOnce } from '@/core/ui/useActOnce';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { ContestFilterSheet } from './ContestFilterSheet';
import { CreateContestSheet } from './CreateContestSheet';
import {
  cannotCreateMessage,
  createContestSetup,
  type CreateContestSetup,
} from './createContestForm';
import { GuideBar } from './GuideBar';
import { H2hContestCard } from './H2hContestCard';
import { H2hContestsHeader } from './H2hContestsHeader';
import type { H2hContest } from './h2hRecords';
import { useH2hContests, type H2hContestsScreenDeps } from './useH2hContests';
import { useVisibleGridRows } from './visibleGridRows';

type Props = { deps?: H2hContestsScreenDeps };

/**
 * These sizes are used both by the styles and by the row geometry below, so change them here and
 * not in one of the two; otherwise the tracker takes the wrong cards for visible.
 */
const gap = 12;
const gridTop = 16;
const cellRatio = 1.13;
/**
 * The list, the countdown rows and the visible-row tracker all take their keys from this function,
 * and must, since the tracker's keys are matched to the rows by it. A contest without an id at
 * position 4 gets "index-4".
 */
const contestKey = (item: H2hContest, index: number) => String(item.id ?? `index-${index}`);

export function H2hContestsScreen({ deps }: Props) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'H2hContests'>>();
  const { controller, state } = useH2hContests(params.matchKey, deps);
  const [filterOpen, setFilterOpen] = useState(false);
  // Holds the priced setup and also serves as the open flag, null meaning closed. It is worked out
  // when the sheet opens, so a list reload doesn't change it under the user.
  const [createSetup, setCreateSetup] = useState<CreateContestSetup | null>(null);
  const createOnce = useActOnce('creating a head-to-head contest');

  // Does nothing until a reply has brought the filter options.
  const openContestFilterSheet = () => {
    if (state.filterOptions) setFilterOpen(true);
  };
  // Settings that haven't arrived make the press do nothing; settings that arrived but can't be
  // priced give a warning flash.
  const openCreateContestSheet = () => {
    if (!state.contestSettings) return;
    const setup = createContestSetup(state.contestSettings);
    if (setup) setCreateSetup(setup);
    else showWarningFlash(cannotCreateMessage);
  };
  // Taken off the controller so `renderItem` depends on this function alone. It is then called
  // without its object, so it must not rely on `this`.
  const { reloadH2hContests } = controller;
  // The width less three gaps, halved, is one cell. At 390 that is 177, a scale of about 1.01; at
  // 360 it is 162 and the scale is held at 1; at 800 it is 382 and the scale is capped at 1.5.
  const { layoutWidth } = useLayoutFrame();
  // A phone's cell is about 175 wide; a tablet's twice that.
  const textScale = Math.min(1.5, Math.max(1, (layoutWidth - 3 * gap) / 2 / 175));
  // Kept the same between renders unless the reload function or the scale changes, so the list
  // isn't handed a new renderer on each state change.
  const renderItem: ListRenderItem<H2hContest> = useCallback(
    ({ item, index }) => (
      <CountdownRow rowKey={contestKey(item, index)}>
        <View style={styles.cell}>
          <H2hContestCard contest={item} onTimeOver={reloadH2hContests} textScale={textScale} />
        </View>
      </CountdownRow>
    ),
    [reloadH2hContests, textScale],
  );
  // Only the cards on screen tick; one that ran out off screen catches up, and reloads, on showing.
  const keys = useMemo(() => state.contests.map(contestKey), [state.contests]);
  // Predicts where each row lies without measuring it. At a width of 390 a cell is 177 wide and
  // 177 / 1.13, about 157, high, so rows start roughly 169 apart, the first one 16 down. This
  // holds only while the cell's aspect ratio and the grid's gap come from the same constants.
  const geometry = useMemo(() => {
    const cellWidth = (layoutWidth - 3 * gap) / 2;
    return { columns: 2, top: gridTop, pitch: cellWidth / cellRatio + gap };
  }, [layoutWidth]);
  const visible = useVisibleGridRows(keys, geometry);

  // The header sits inside the clock provider but outside any `CountdownRow`, as it isn't a grid
  // card. The sheets and then the loading overlay come last, so they are drawn over the grid and
  // the create button.
  return (
    <CountdownClockProvider visibleRows={visible.visibleRows}>
      <View style={styles.page} testID="h2h.screen">
        <H2hContestsHeader
          team1Logo={params.team1Logo}
          team2Logo={params.team2Logo}
          team1Display={params.team1Display}
          team2Display={params.team2Display}
          startDate={params.startDate}
        />
        <GuideBar text={state.mpdGuide} />
        <LinearGradient colors={['#0C5649', '#46A394']} style={styles.calculator}>
          <Text style={styles.calculatorLabel}>Winning Calculator</Text>
          <Pressable
            onPress={openContestFilterSheet}
            accessibilityRole="button"
            accessibilityLabel="Filter"
            hitSlop={8}
            testID="h2h.filterButton"
          >
            <PlainImage source={AppImages.filterplayerbattelic} style={styles.filterIcon} />
          </Pressable>
        </LinearGradient>
        <PullToRefresh onRefresh={controller.refreshH2hContests} testID="h2h.refresh">
          {(list) => (
            <FlatList
              {...list}
              onScroll={(event) => {
                // This prop comes after the spread and replaces the handler that `PullToRefresh`
                // passed in, so that one has to be called here by hand.
                list.onScroll?.(event);
                visible.onScroll(event);
              }}
              scrollEventThrottle={32}
              onLayout={visible.onLayout}
              data={state.contests}
              keyExtractor={contestKey}
              renderItem={renderItem}
              numColumns={2}
              columnWrapperStyle={styles.row}
              contentContainerStyle={styles.grid}
              style={styles.list}
              testID="h2h.grid"
              ListEmptyComponent={
                state.failure !== null && !state.isBusy ? (
                  <ListMessagePage
                    message={state.failure}
                    onRetry={reloadH2hContests}
                    testID="h2h.failure"
                  />
                ) : null
              }
            />
          )}
        </PullToRefresh>
        <Pressable
          style={styles.create}
          onPress={openCreateContestSheet}
          accessibilityRole="button"
          accessibilityLabel="Create Public Contest"
          testID="h2h.createButton"
        >
          <PlainImage source={AppImages.createPublicContest} style={styles.createPicture} />
        </Pressable>
        {filterOpen && state.filterOptions ? (
          <ContestFilterSheet
            choice={{ options: state.filterOptions, filters: state.filters }}
            onChange={controller.setFilterChoice}
            onClose={() => setFilterOpen(false)}
            onApply={() => {
              // Apply needs no argument: each chip change has already gone to the controller
              // through `setFilterChoice`. That is also why closing the sheet without applying
              // keeps the chips.
              setFilterOpen(false);
              void controller.applyContestFilters();
            }}
          />
        ) : null}
        {createSetup ? (
          <CreateContestSheet
            setup={createSetup}
            onClose={() => setCreateSetup(null)}
            onCreate={(choice) => createOnce.run(() => controller.submitCreateContest(choice))}
          />
        ) : null}
        {state.isBusy ? <LoadingOverlay testID="h2h.overlay" /> : null}
      </View>
    </CountdownClockProvider>
  );
}

/**
 * The create picture is 35 high and sits 16 from the bottom, so it reaches 51 up; the grid's
 * bottom padding of 90 leaves 39 clear above it. `row` spaces the two columns and `grid` spaces
 * the rows, both with the same gap that the geometry counts on.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F6' },
  calculator: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  calculatorLabel: { color: '#FFFFFF', fontSize: 15, fontWeight: '700' },
  filterIcon: { width: 32, height: 32 },
  // Room under the last row so it scrolls clear of the create button.
  list: { flex: 1 },
  grid: { paddingTop: gridTop, paddingBottom: 55 + 35, paddingHorizontal: gap, gap },
  row: { gap },
  cell: { flex: 1, aspectRatio: cellRatio },
  create: { position: 'absolute', bottom: 16, alignSelf: 'center' },
  createPicture: { width: 190, height: 35 },
});
