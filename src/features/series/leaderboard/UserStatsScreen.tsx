/*
 * Shows one leaderboard user's standing in one series, loaded through a controller that the screen
 * creates from the route's series and user ids. Mounting starts a load, the controller puts the
 * outcome into its store, and the store's state picks one of three bodies: a loading overlay, a
 * failure page with retry, or the card followed by the match list. The card and the list only
 * format the stats handed to them, which is why missing fields are turned into empty text here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { fetchLeaderboardUserDetails } from './leaderboardEndpoints';
import type { LeaderboardUserStats } from './leaderboardRecords';
import { createUserStatsController } from './userStatsController';

/**
 * The children are in drawing order: the green band first, the card over it, and the ring with the
 * picture last so that it sits on the card's top edge. A missing rank has its own check because
 * the template would otherwise print "#undefined"; rank 7 gives "#7".
 */
function UserCard({ stats }: { stats: LeaderboardUserStats }) {
  return (
    <View style={styles.band}>
      <View style={styles.green} />
      <View style={styles.card} testID="user_stats.card">
        <Text style={styles.name}>{stats.name ?? ''}</Text>
        <Text style={styles.series}>{stats.series_name ?? ''}</Text>
        <View style={styles.divider} />
        <View style={styles.figures}>
          <View>
            <Text style={styles.label}>Points</Text>
            <Text style={styles.figure} testID="user_stats.points">
              {stats.points ?? ''}
            </Text>
          </View>
          <View style={styles.rankColumn}>
            <Text style={styles.label}>Rank</Text>
            <Text style={styles.figure} testID="user_stats.rank">
              {stats.rank === undefined ? '' : `#${stats.rank}`}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.ring}>
        <CardNetworkImage
          uri={stats.image ?? ''}
          placeholder={AppImages.userHolder}
          style={styles.picture}
        />
      </View>
    </View>
  );
}

/**
 * A reply without a match list counts as no matches, so the bar reads "Matches (0)" with no rows
 * under it. The index can serve as the key because the match records carry no id and the rows hold
 * no state of their own.
 */
function Matches({ stats }: { stats: LeaderboardUserStats }) {
  const matches = stats.match_list ?? [];
  return (
    <View>
      <View style={styles.divider} />
      <View style={styles.bar}>
        <Text
          style={styles.label}
          testID="user_stats.matches"
        >{`Matches (${matches.length})`}</Text>
        <Text style={styles.label}>Points</Text>
      </View>
      <View style={styles.divider} />
      {matches.map((match, index) => (
        <View key={index} style={styles.row} testID="user_stats.match">
          <View style={styles.grow}>
            <Text style={styles.matchName}>{match.match_name ?? ''}</Text>
            <Text style={styles.date}>{match.match_date ?? ''}</Text>
          </View>
          <Text style={styles.matchPoints}>{match.points ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** "User Stats": a leaderboard user's points and rank in a series, and each match's points. */
export function UserStatsScreen() {
  const { seriesId, userId } = useRoute<RouteProp<RootStackParamList, 'UserStats'>>().params;
  // The initializer form builds the controller on the first render and keeps it, so its store
  // survives re-renders. New route params on the same mounted screen would not build another one.
  const [controller] = useState(() =>
    createUserStatsController(seriesId, userId, {
      // The controller takes the series first, but this callback receives the user first. Both are
      // strings, so the compiler would not notice a swap.
      fetchDetails: (user, series) =>
        fetchLeaderboardUserDetails({ user_id: user, series_id: series }),
    }),
  );
  const state = useStoreValue(controller.store, (s) => s);
  // The controller keeps its identity, so this loads once per mount. If the effect runs again
  // while a load is pending, the controller ignores the second call.
  useEffect(() => {
    void controller.loadUserStats();
  }, [controller]);
  let body;
  // Busy is tested first so that a retry replaces the failure page with the overlay. The failure
  // text is used only while there are no stats.
  if (state.isBusy) body = <LoadingOverlay testID="user_stats.loading" />;
  else if (!state.stats)
    body = (
      <ListMessagePage
        message={state.failure}
        onRetry={() => void controller.loadUserStats()}
        testID="user_stats.failure"
      />
    );
  else
    body = (
      <ScrollView testID="user_stats.body">
        <UserCard stats={state.stats} />
        <Matches stats={state.stats} />
      </ScrollView>
    );
  return (
    <View style={styles.screen} testID="user_stats">
      <StandardHeader title="User Stats" />
      <View style={styles.grow}>{body}</View>
    </View>
  );
}

/**
 * Ring and card are sized to meet: the ring starts at 14 and is 88 high, so it ends at 102, while
 * the card starts at the band's padding of 56 and adds 48 of its own, which puts the name at 104.
 * Changing one of these numbers alone lets the picture cover the name or opens a gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flex: 1 },
  band: { paddingTop: 56, paddingHorizontal: 16, paddingBottom: 16 },
  green: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 150,
    backgroundColor: AppColors.brandGreen,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 14,
    paddingTop: 48,
    paddingHorizontal: 16,
    paddingBottom: 14,
    alignItems: 'center',
    gap: 4,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.15)',
  },
  ring: {
    position: 'absolute',
    top: 14,
    alignSelf: 'center',
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80, borderRadius: 40, overflow: 'hidden' },
  name: { color: AppColors.textDark, fontSize: 17, fontWeight: 'bold' },
  series: { color: AppColors.textGrey, fontSize: 13 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: AppColors.dividerGrey },
  figures: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  rankColumn: { alignItems: 'flex-end' },
  label: { color: AppColors.textGrey, fontSize: 12 },
  figure: { color: AppColors.textDark, fontSize: 16, fontWeight: '600' },
  bar: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.surfaceGrey,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  matchName: { color: AppColors.textDark, fontSize: 14 },
  date: { color: AppColors.textGrey, fontSize: 12 },
  matchPoints: { width: 80, textAlign: 'right', color: AppColors.textDark, fontSize: 14 },
});
