/*
 * Shows one player of a series: a card with the total and two trader buttons, and below it the
 * matches with their points. The player comes as a written row in the opening extras and is read
 * back first; only a readable one mounts the part that creates the controller and loads the
 * matches. Pressing a match opens a sheet with its points breakup from data already loaded,
 * whereas a trader button starts a separate request. A load failure takes the place of the match
 * list only, so the card stays usable.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { BottomSheet } from '@/core/ui/dialogs/BottomSheet';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { AppImages } from '@/core/ui/images';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useOpeningExtras } from '@/core/ui/navigation/screenHooks';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ListMessagePage } from '@/core/ui/views/ListMessagePage';
import { PointsBreakupTable } from '@/core/ui/views/PointsBreakupTable';
import { openTopTraders } from '../topTraders/openPlayerTopTraders';
import { createPlayerStatsController, type PlayerStatsController } from './playerStatsController';
import { fetchSeriesPlayerMatchStats } from './statsEndpoints';
import { isPlayerOfTheMatch, ScorecardPlayer, type PlayerMatchStat } from './statsRecords';

/**
 * Used both in a match row and, with bold set, as the header of the breakup sheet, so a crowned
 * match shows a second crown while its sheet is open. The crowned style comes last in the array
 * because its gold has to override the black of the base style.
 */
function MatchName({ match, bold }: { match: PlayerMatchStat; bold?: boolean }) {
  const crowned = isPlayerOfTheMatch(match);
  return (
    <View style={styles.nameLine}>
      <Text
        style={[styles.matchName, bold && styles.bold, crowned && styles.crowned]}
        numberOfLines={2}
      >
        {match.match_name ?? ''}
      </Text>
      {crowned ? (
        <Image source={AppImages.icCrown} style={styles.crown} testID="player_stats.crown" />
      ) : null}
    </View>
  );
}

/** A match's points breakup, from half the page up to all of it. */
export function showMatchPointsBreakupSheet(match: PlayerMatchStat): void {
  // close reads id, which is assigned only on the next statement. That works because close is
  // merely passed along here and runs after showModal has returned; calling it earlier would
  // throw. The sheet and the modal store both receive it, so either can end the same modal.
  const close = () => closeModal(id);
  const id = showModal(
    <BottomSheet
      onDismiss={close}
      startHeight={0.5}
      leastHeight={0.5}
      greatestHeight={1}
      dragsContent
      header={<MatchName match={match} bold />}
      label={match.match_name ?? 'Points breakup'}
      testID="match_breakup"
    >
      <PointsBreakupTable lines={match.breakup_points ?? []} />
    </BottomSheet>,
    close,
  );
}

/**
 * The whole row is the press target. The match object itself goes to the sheet, so opening a
 * breakup needs no request, and a match without breakup_points opens a table with no lines.
 */
function MatchRow({ match }: { match: PlayerMatchStat }) {
  return (
    <Pressable
      style={styles.row}
      onPress={() => showMatchPointsBreakupSheet(match)}
      role="button"
      testID="player_stats.match"
    >
      <View style={styles.matchPart}>
        <MatchName match={match} />
        <Text style={styles.date}>{match.match_date ?? ''}</Text>
      </View>
      <Text style={[styles.pointsPart, styles.points]}>{match.player_points ?? ''}</Text>
      <View style={styles.arrowPart}>
        <Image source={AppImages.icForward} style={styles.arrow} />
      </View>
    </Pressable>
  );
}

/**
 * The kind serves as the label ("Top Buyer") and is also the value passed back on a press, so one
 * handler can serve both buttons.
 */
function TradersButton(props: {
  kind: 'Buyer' | 'Seller';
  onPress: (kind: 'Buyer' | 'Seller') => void;
}) {
  const buyer = props.kind === 'Buyer';
  return (
    <Pressable
      style={[styles.button, buyer ? styles.buyer : styles.seller]}
      onPress={() => props.onPress(props.kind)}
      role="button"
      testID={buyer ? 'player_stats.top_buyer' : 'player_stats.top_seller'}
    >
      <Text style={buyer ? styles.buyerText : styles.sellerText}>{`Top ${props.kind}`}</Text>
    </Pressable>
  );
}

/**
 * The total is the points text of the scorecard row, shown as it came; it is not summed from the
 * matches below.
 */
function PlayerCard({ player, seriesId }: { player: ScorecardPlayer; seriesId: string }) {
  // The traders opener gets just the picture and name, with empty texts in place of missing
  // values, and not the whole player.
  const face = { image: player.player_image ?? '', name: player.player_name ?? '' };
  // Each press starts a new request for the side pressed. A player without an id is asked for with
  // an empty one.
  const traders = (type: 'Buyer' | 'Seller') =>
    runUnawaited('top traders', () => openTopTraders(face, player.playerid ?? '', seriesId, type));
  return (
    <View style={styles.card}>
      <CardNetworkImage
        uri={player.player_image ?? ''}
        placeholder={AppImages.playerPlaceholder}
        style={styles.picture}
      />
      <View style={styles.cardTexts}>
        <Text style={styles.playerName} numberOfLines={2} ellipsizeMode="tail">
          {player.player_name ?? ''}
        </Text>
        <View style={styles.cardRow}>
          <TradersButton kind="Buyer" onPress={traders} />
          <Text style={styles.total} testID="player_stats.total">
            {`Total Points :${player.points ?? ''}`}
          </Text>
          <TradersButton kind="Seller" onPress={traders} />
        </View>
      </View>
    </View>
  );
}

/**
 * Only this part depends on the match list and its failure, so a failed load swaps the list for
 * the message with "Retry" and leaves card and table head in place.
 */
function Matches({ controller }: { controller: PlayerStatsController }) {
  const state = useStoreValue(controller.store, (s) => s);
  // An empty list is not a failure: a player without matches gets the table head with nothing
  // under it.
  if (state.failure !== null) {
    return (
      <ListMessagePage
        message={state.failure}
        onRetry={() => void controller.loadPlayerMatchStats()}
        testID="player_stats.failure"
      />
    );
  }
  return (
    <FlatList
      data={state.matches as PlayerMatchStat[]}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <MatchRow match={item} />}
      testID="player_stats.list"
    />
  );
}

/**
 * Kept apart from the screen so that its hooks run only once a player has been read. Without a
 * readable player no controller exists and no request is sent.
 */
function Stats({ player, seriesId }: { player: ScorecardPlayer; seriesId: string }) {
  // Created once per mount, for the player id found in the row. Later renders reuse the same
  // store, so loaded matches are not lost.
  const [controller] = useState(() =>
    createPlayerStatsController(seriesId, player.playerid ?? '', {
      fetchMatches: fetchSeriesPlayerMatchStats,
    }),
  );
  const busy = useStoreValue(controller.store, (state) => state.isBusy);
  // Runs once on opening, as the controller never changes. The load records its own failure in the
  // store, so nothing needs to wait for it here.
  useEffect(() => {
    void controller.loadPlayerMatchStats();
  }, [controller]);
  return (
    <View style={styles.body}>
      <PlayerCard player={player} seriesId={seriesId} />
      <View style={styles.tableHead}>
        <Text style={[styles.headText, styles.matchPart]}>MATCHES</Text>
        <Text style={[styles.headText, styles.pointsPart]}>POINTS</Text>
        <View style={styles.arrowPart} />
      </View>
      <Matches controller={controller} />
      {busy ? <LoadingOverlay testID="player_stats.loading" /> : null}
    </View>
  );
}

/**
 * Turns a decoding error into null so that a bad row leads to a message instead of breaking the
 * render. For example, { playerid: 7 } fails because the id must be a text, and the result is
 * null.
 */
function readPlayer(json: unknown): ScorecardPlayer | null {
  try {
    return ScorecardPlayer.read(json);
  } catch {
    return null;
  }
}

/** "Player Stats": a player's series total, matches with their breakups, and top traders. */
export function SeriesPlayerStatsScreen() {
  // Only the series id is taken from the route; everything about the player comes from the extras.
  const { seriesId } = useRoute<RouteProp<RootStackParamList, 'SeriesPlayerStats'>>().params;
  const navigation = useNavigation();
  // The scorecard's row comes beside the route: opened from an address, the page closes.
  const extras = useOpeningExtras('SeriesPlayerStats');
  // Three outcomes must stay distinct. undefined means there are no extras, and only the header is
  // drawn; null means a row came but could not be read, and the message with "Back" appears; a
  // player mounts the stats. The memo avoids reading the row again on every render while the
  // extras stay the same.
  const read = useMemo(() => (extras ? readPlayer(extras.player) : undefined), [extras]);
  return (
    <View style={styles.screen} testID="player_stats">
      <StandardHeader title="Player Stats" />
      {read === undefined ? null : read ? (
        <Stats player={read} seriesId={seriesId} />
      ) : (
        <View style={styles.unreadable} testID="player_stats.unreadable">
          <Text style={styles.unreadableText}>{generalFailureMessage}</Text>
          <Pressable
            style={styles.back}
            onPress={() => navigation.goBack()}
            role="button"
            testID="player_stats.back"
          >
            <Text style={styles.backText}>Back</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The table head and the rows share matchPart, pointsPart and arrowPart with flex 2, 1 and 1, and
 * both have a horizontal padding of 16, which is what lines up the columns. On a page 360 wide,
 * 328 remain and split into 164, 82 and 82. Changing a share or a padding in one place only would
 * shift the headings off their values.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  card: { flexDirection: 'row', gap: 12, padding: 14, alignItems: 'center' },
  picture: { width: 70, height: 70, borderRadius: 35, overflow: 'hidden' },
  cardTexts: { flex: 1, gap: 8 },
  playerName: { color: AppColors.textDark, fontSize: 16, fontWeight: 'bold' },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  button: { flex: 1, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  buyer: { backgroundColor: AppColors.brandGreen },
  seller: { backgroundColor: AppColors.accentGold },
  buyerText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  sellerText: { color: AppColors.textDark, fontSize: 12, fontWeight: '600' },
  total: { flex: 1, textAlign: 'center', fontSize: 12, color: AppColors.textDark },
  tableHead: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppColors.surfaceGrey,
  },
  headText: { color: AppColors.textGrey, fontSize: 12, fontWeight: '600' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.dividerGrey,
  },
  matchPart: { flex: 2 },
  pointsPart: { flex: 1, textAlign: 'right' },
  points: { color: '#000000', fontSize: 14 },
  arrowPart: { flex: 1, alignItems: 'flex-end' },
  arrow: { width: 16, height: 16 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  matchName: { color: '#000000', fontSize: 14, flexShrink: 1 },
  bold: { fontWeight: 'bold', fontSize: 16, paddingBottom: 8 },
  crowned: { color: AppColors.darkGold },
  crown: { width: 16, height: 16, tintColor: AppColors.darkGold },
  date: { color: AppColors.statsGrey, fontSize: 12 },
  unreadable: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  unreadableText: { color: AppColors.textDark, fontSize: 15, textAlign: 'center' },
  back: {
    backgroundColor: AppColors.brandGreen,
    borderRadius: 10,
    paddingHorizontal: 28,
    paddingVertical: 10,
  },
  backText: { color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
});
