/*
 * Shows a series' players with their points and lets the user narrow them to one team. The screen
 * creates one controller per mount and starts its load; the body draws whatever that controller's
 * store holds, either a failure page or chips, table head and rows. Chip choices, pulls and
 * retries go back to the controller, which writes the store and so redraws the page. Pressing a
 * row hands the whole player on to the stats screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import { openSeriesPlayerStatsScreen } from '@/core/ui/navigation/AppNavigator';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { TeamChips } from '@/core/ui/views/TeamChips';
import { createScorecardController, type ScorecardController } from './scorecardController';
import { fetchSeriesPlayerStats } from './statsEndpoints';
import { ScorecardPlayer } from './statsRecords';

/**
 * The player goes along in written form, because the stats screen reads it back with
 * ScorecardPlayer.read instead of fetching it. Missing fields fall back to an empty text so the
 * row keeps its layout, while a missing name is announced as "Player".
 */
function Row({ player, seriesId }: { player: ScorecardPlayer; seriesId: string }) {
  // The press handler cannot wait for the opening, so the promise is handed to runUnawaited under
  // a label.
  const open = () =>
    runUnawaited('open player stats', () =>
      openSeriesPlayerStatsScreen(seriesId, ScorecardPlayer.write(player)),
    );
  return (
    <Pressable
      style={styles.row}
      onPress={open}
      role="button"
      aria-label={player.player_name ?? 'Player'}
      testID="scorecard.row"
    >
      <CardNetworkImage
        uri={player.player_image ?? ''}
        placeholder={AppImages.playerPlaceholder}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {player.player_name ?? ''}
        </Text>
        <View style={styles.teamLine}>
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {player.teamname ?? ''}
            </Text>
          </View>
          <Text style={styles.role} numberOfLines={2}>
            {player.playing_role ?? ''}
          </Text>
        </View>
      </View>
      <Text style={styles.points} numberOfLines={2} testID="scorecard.row.points">
        {player.points ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Subscribes to the whole state, since chips, rows and failure all decide what is drawn.
 */
function Body({ controller, seriesId }: { controller: ScorecardController; seriesId: string }) {
  const state = useStoreValue(controller.store, (s) => s);
  // The controller sets a failure only while no rows are shown, so this page never replaces a
  // filled list. Starting a retry clears the failure, which brings the table back under the
  // loading overlay.
  if (state.failure !== null) {
    return (
      <ListMessagePage
        message={state.failure}
        onRetry={() => void controller.loadScorecard()}
        testID="scorecard.failure"
      />
    );
  }
  // A load empties the chips but leaves shownPlayers alone, so the old rows stay in the list until
  // the reply arrives. Rows are keyed by position, which keeps keys unique even if a player is
  // sent twice or without an id.
  return (
    <>
      <TeamChips
        chips={state.chips}
        selected={state.selectedChip}
        onChoose={controller.chooseChip}
        testID="scorecard.chips"
      />
      <View style={styles.tableHead}>
        <Text style={styles.headText}>PLAYER</Text>
        <Text style={styles.headText}>POINTS</Text>
      </View>
      <PullToRefresh onRefresh={controller.refreshScorecard} testID="scorecard.refresh">
        {(refreshable) => (
          <FlatList
            {...refreshable}
            data={state.shownPlayers as ScorecardPlayer[]}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <Row player={item} seriesId={seriesId} />}
            style={styles.list}
            testID="scorecard.list"
          />
        )}
      </PullToRefresh>
    </>
  );
}

/** "Fantasy Scorecard": every player of a series with the points scored, by team. */
export function FantasyScorecardScreen() {
  const { seriesId } = useRoute<RouteProp<RootStackParamList, 'FantasyScorecard'>>().params;
  // The initializer runs once per mount, so the store with its rows and chosen chip outlives every
  // render. Creating the controller in the render itself would start over with an empty store each
  // time.
  const [controller] = useState(() =>
    createScorecardController(seriesId, {
      fetchPlayers: fetchSeriesPlayerStats,
      flash: showErrorFlash,
    }),
  );
  // Selects just the busy flag; the rest of the state is read inside the body.
  const busy = useStoreValue(controller.store, (state) => state.isBusy);
  // The controller stays the same object, so this loads once on opening. The promise can be
  // dropped because a failed fetch ends up in the store or in a flash.
  useEffect(() => {
    void controller.loadScorecard();
  }, [controller]);
  return (
    <View style={styles.screen} testID="scorecard">
      <StandardHeader title="Fantasy Scorecard" />
      <View style={styles.body}>
        <Body controller={controller} seriesId={seriesId} />
        {busy ? <LoadingOverlay testID="scorecard.loading" /> : null}
      </View>
    </View>
  );
}

/**
 * The picture's radius is half its side (25 of 50), which makes it round. The texts take the width
 * left over by picture and points, and the points are capped at 90 so that a long value wraps to
 * its second line instead of squeezing the name.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  tableHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  headText: { color: AppColors.textGrey, fontSize: 12, fontWeight: '600' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  picture: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, gap: 4 },
  name: { color: AppColors.textGrey, fontSize: 14, fontWeight: '600' },
  teamLine: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  badge: { backgroundColor: '#000000', borderRadius: 3, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '600' },
  role: { color: AppColors.textGrey, fontSize: 12, flexShrink: 1 },
  points: { color: AppColors.textGrey, fontSize: 14, fontWeight: '600', maxWidth: 90 },
});
