/*
 * Draws a player's name, role, team badge and picture together with the user's winnings, entry
 * fees and deal counts on that player. It holds no state and starts no load of its own: the player
 * record decides the content, and a finished match adds the points line and changes the last
 * count. Missing texts and numbers pass through one helper and come out blank. Every test id is
 * built from the one passed in, so the card and the sheet above it can be mounted at once without
 * sharing ids.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { realText } from '@/core/ui/text/numberText';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { teamTagColour, teamTagTextColour } from '@/core/ui/views/PlayerBlock';
import type { MyDealPlayer } from '../records/myDealPlayer';

/**
 * Only null and undefined turn blank. A 0 is shown as "0", which a plain truthiness check would
 * lose.
 */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** "points" is a real number: 45 shows as 45.0. */
export const dealPointsText = (points: number | null | undefined) =>
  points === null || points === undefined ? '' : realText(points);

/**
 * Takes finished text, so the caller adds the rupee sign; an amount that is missing therefore
 * still shows the sign with nothing after it.
 */
function Figure(props: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureLabel}>{props.label}</Text>
      <Text style={styles.figureValue} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

/**
 * Takes the raw number and blanks a missing one itself, so "no value sent" looks different from a
 * count of 0.
 */
function Count(props: { label: string; value: number | null | undefined }) {
  return (
    <View style={styles.count}>
      <Text style={styles.countLabel}>{props.label}</Text>
      <Text style={styles.countValue}>{shown(props.value)}</Text>
    </View>
  );
}

/** The player and the user's totals on them; the card adds its arrow, the sheet none. */
export function PlayerDealsSummary(props: {
  player: MyDealPlayer;
  /**
   * Goes on the outer view; the parts add their own endings, as in "s.winnings" or "s.badge" for
   * the id "s".
   */
  testID: string;
  /**
   * Placed last in the row of counts, where it takes its own width and the counts share the rest.
   * Left out, the counts fill the whole row.
   */
  arrow?: React.ReactNode;
}) {
  const { player } = props;
  // A strict comparison with 1, so 0, 2 and a missing value all mean not finished. This one flag
  // drives both the points line and the choice between cancelled and pending deals, so the two
  // cannot disagree.
  const finished = player.is_live_finished === 1;
  return (
    <View testID={props.testID}>
      <View style={styles.top}>
        <Text style={styles.name} numberOfLines={1}>
          {shown(player.name)}
        </Text>
        <View style={styles.roleSide}>
          <Text style={styles.role} numberOfLines={1}>
            {shown(player.role)}
          </Text>
          <View
            style={[styles.badge, { backgroundColor: teamTagColour(player.team) }]}
            testID={`${props.testID}.badge`}
          >
            <Text style={[styles.badgeText, { color: teamTagTextColour(player.team, true) }]}>
              {shown(player.teamname)}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.middle}>
        <Figure
          label="Total winnings"
          value={`₹ ${shown(player.winnings)}`}
          testID={`${props.testID}.winnings`}
        />
        <CardNetworkImage
          uri={player.image ?? ''}
          placeholder={AppImages.playerPlaceholder}
          style={styles.picture}
        />
        <Figure
          label="Total entry fees"
          value={`₹ ${shown(player.entry_fees)}`}
          testID={`${props.testID}.fees`}
        />
      </View>
      <PlainImage source={AppImages.rectangleLine} style={styles.line} resizeMode="stretch" />
      {finished ? (
        <>
          <Text style={styles.points} testID={`${props.testID}.points`}>
            Total Points: {dealPointsText(player.points)}
          </Text>
          <PlainImage source={AppImages.rectangleLine} style={styles.line} resizeMode="stretch" />
        </>
      ) : null}
      <View style={styles.counts}>
        <Count label="Call Deals" value={player.call_deals} />
        <Count label="Put Deals" value={player.put_deals} />
        {finished ? (
          <Count label="Cancelled Deals" value={player.cancelled_deals} />
        ) : (
          <Count label="Pending Deals" value={player.pending_deals} />
        )}
        {props.arrow ?? null}
      </View>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so `flexShrink` on the name makes a long one give
 * way and be cut to one line, where it would otherwise push the role and badge out of the row. The
 * two figures have equal flex, which keeps the fixed-width picture between them centred.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: 12,
  },
  name: { flexShrink: 1, color: '#1E1E1E', fontSize: 15, fontWeight: '700' },
  roleSide: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  role: { color: '#6B6E70', fontSize: 12 },
  badge: { borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  badgeText: { fontSize: 11, fontWeight: '700' },
  middle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  figure: { flex: 1, alignItems: 'center', gap: 4 },
  figureLabel: { color: '#6B6E70', fontSize: 12 },
  figureValue: { color: '#1E1E1E', fontSize: 16, fontWeight: '700' },
  picture: { width: 50, height: 76 },
  line: { height: 2, marginHorizontal: 14 },
  points: {
    color: '#1E1E1E',
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
    paddingVertical: 6,
  },
  counts: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    gap: 8,
  },
  count: { flex: 1, alignItems: 'center', gap: 2 },
  countLabel: { color: '#6B6E70', fontSize: 11 },
  countValue: { color: '#1E1E1E', fontSize: 14, fontWeight: '700' },
});
