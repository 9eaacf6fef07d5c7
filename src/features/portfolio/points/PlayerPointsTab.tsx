/*
 * Shows the points of a match's players in a list that can be pulled to refresh. The tab creates
 * one load object, starts it on mount and draws whatever its store holds: a failure page, a
 * spinner, an empty message or the rows. Requests, reply order and error texts are handled in the
 * load, and the tab only chooses the page.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { PlayerPointsRow } from './PlayerPointsRow';
import { createPlayerPointsLoad } from './playerPointsLoad';

type Props = {
  matchkey: string;
  team1display: string;
  team2display: string;
  isMultibagger: boolean;
  /**
   * Passed on to the request as it is, whereas the boolean isMultibagger is turned into "1" or "0"
   * by the load.
   */
  isPremium: string;
};

/** Every player of the match with points (and returns for multibagger views). */
export function PlayerPointsTab({
  matchkey,
  team1display,
  team2display,
  isMultibagger,
  isPremium,
}: Props) {
  // The initializer runs on the first render only, so the load and its store last as long as the
  // mounted tab. matchkey, isPremium and isMultibagger are fixed at that moment; later values of
  // these props do not reach the load.
  const [load] = useState(() =>
    createPlayerPointsLoad({
      matchkey,
      isPremium,
      isMultibagger,
      // Called only for a failure while rows are on screen; with an empty list the message goes to
      // failure instead.
      toast: (message) => showShortToast(message),
    }),
  );
  useEffect(() => {
    void load.loadMatchPlayerPoints();
    // After dispose, a reply still on its way no longer changes the store or raises a toast. It
    // can be passed without its object because it uses no "this".
    return load.dispose;
  }, [load]);
  const { busy, players, failure } = useStoreValue(load.store, (state) => state);

  // Rows already loaded win over a failure. Retry clears failure and sets busy at once, so this
  // page gives way to the spinner while the new request runs.
  if (players.length === 0 && failure !== null) {
    return (
      <ListMessagePage
        glyph="alert"
        message={failure}
        onRetry={() => void load.loadMatchPlayerPoints()}
        testID="points.failure"
      />
    );
  }
  // The whole tab pulls to refresh, the empty page before the match starts included.
  return (
    <PullToRefresh
      onRefresh={async () => load.refreshMatchPlayerPoints()}
      testID="points.refresh.indicator"
    >
      {(refreshable) =>
        players.length === 0 ? (
          <ScrollView
            {...refreshable}
            style={styles.page}
            contentContainerStyle={styles.centre}
            testID="points.empty"
          >
            {busy ? (
              <ActivityIndicator color={AppColors.brandGreen} size="large" />
            ) : (
              <Text style={styles.notStarted}>Match not started yet</Text>
            )}
          </ScrollView>
        ) : (
          <FlatList
            {...refreshable}
            style={styles.page}
            data={players}
            keyExtractor={(player, index) => `${player.playerid ?? ''}.${index}`}
            testID="points.list"
            ListHeaderComponent={
              <View style={styles.header}>
                <Text style={styles.heading}>PLAYER</Text>
                <View style={styles.headingsRight}>
                  {isMultibagger ? <Text style={styles.heading}>RETURNS</Text> : null}
                  <Text style={styles.heading}>POINTS</Text>
                </View>
              </View>
            }
            renderItem={({ item }) => (
              <PlayerPointsRow
                player={item}
                team1display={team1display}
                team2display={team2display}
                showReturns={isMultibagger}
              />
            )}
          />
        )
      }
    </PullToRefresh>
  );
}

/**
 * flexGrow lets the empty page fill the screen, so its message sits in the middle and the whole
 * area can be pulled. In header, paddingRight overrides the right half of paddingHorizontal: 14 on
 * the left and 20 on the right, as in the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 300 },
  notStarted: { color: '#000000', fontSize: 18 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    paddingRight: 20,
  },
  headingsRight: { flexDirection: 'row', gap: 16 },
  heading: { color: '#9E9E9E', fontSize: 13.5 },
});
