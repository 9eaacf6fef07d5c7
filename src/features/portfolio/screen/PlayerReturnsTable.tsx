/*
 * Draws a match's players as a list that can be pulled to refresh, one row each with returns and
 * points switched on. The data, the message and the busy flag all come from the parent, so nothing
 * is loaded here. With players there is a heading row above the rows; without them the message
 * stands in the middle, or nothing at all while busy. The heading's info button and its unmount
 * act on the same tooltip handle.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { MatchPlayerPoints } from '@/core/api/records/matchPlayerPoints';
import { AppImages } from '@/core/ui/images';
import { PullToRefresh } from '@/core/ui/refresh/PullToRefresh';
import { createInfoTooltip, hideInfoTooltip, showInfoTooltip } from '@/core/ui/tooltip/infoTooltip';
import { PlayerPointsRow } from '../points/PlayerPointsRow';

/**
 * The message shows only when players is empty and busy is false, so a list already on screen
 * stays there during a reload.
 */
type Props = {
  players: readonly MatchPlayerPoints[];
  message: string;
  busy: boolean;
  team1Display: string;
  team2Display: string;
  onRefresh(): void;
};

/**
 * Made once for the module, so the press that shows the bubble and the cleanup that hides it name
 * the same tooltip.
 */
const mbReturnsTooltip = createInfoTooltip('Multibagger Returns', 'html', 50_000);

function TableHeader() {
  // Filled once the button mounts, and read at the press rather than during render, when it could
  // still be null.
  const anchor = useRef<View>(null);
  // The tooltip layer outlives the screen: the bubble goes with the table.
  useEffect(() => () => hideInfoTooltip(mbReturnsTooltip), []);
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>PLAYER</Text>
      <View style={styles.headingsRight}>
        <Text style={styles.heading}>MB RETURNS</Text>
        <Pressable
          ref={anchor}
          onPress={() => showInfoTooltip(mbReturnsTooltip, anchor.current)}
          role="button"
          aria-label="What MB returns are"
          testID="portfolio.returns.info"
        >
          <Image source={AppImages.icInfoGreen} style={styles.info} />
        </Pressable>
        <Text style={[styles.heading, styles.points]}>POINTS</Text>
      </View>
    </View>
  );
}

/** A match with no tab on: every player's multibagger returns and points, pulled to refresh. */
export function PlayerReturnsTable(props: Props) {
  // The index in each key keeps keys unique when playerid is missing or repeated: two players
  // without an id at positions 0 and 1 get ".0" and ".1".
  const { players, message, busy, onRefresh } = props;
  return (
    <PullToRefresh onRefresh={async () => onRefresh()} testID="portfolio.returns.refresh.indicator">
      {(refreshable) => (
        <FlatList
          {...refreshable}
          testID="portfolio.returns"
          data={players}
          style={styles.list}
          contentContainerStyle={players.length === 0 ? styles.emptyContent : styles.content}
          keyExtractor={(player, index) => `${player.playerid ?? ''}.${index}`}
          ListHeaderComponent={players.length > 0 ? <TableHeader /> : null}
          ListEmptyComponent={
            busy ? null : (
              <Text style={styles.message} testID="portfolio.returns.message">
                {message}
              </Text>
            )
          }
          renderItem={({ item }) => (
            <PlayerPointsRow
              player={item}
              team1display={props.team1Display}
              team2display={props.team2Display}
              showReturns
              compactBadge
            />
          )}
        />
      )}
    </PullToRefresh>
  );
}

/**
 * flexGrow on the empty content stretches it to the list's height, without which the message could
 * not be centred vertically. overflow hidden clips the rows to the card's rounded corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { backgroundColor: '#FFFFFF', margin: 10, borderRadius: 10, overflow: 'hidden' },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  headingsRight: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  heading: { color: '#9E9E9E', fontSize: 13.5 },
  points: { marginLeft: 12, marginRight: 6 },
  info: { width: 14, height: 14 },
  message: { color: '#000000', fontSize: 16, textAlign: 'center' },
});
