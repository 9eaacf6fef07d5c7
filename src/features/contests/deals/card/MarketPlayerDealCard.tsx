/*
 * Draws one cell of the deals market, either a banner or a player's card with a single action.
 * What the card shows and whether its action is refused come together from dealCardLook, so
 * picture, height, pending line and tap agree for a given row and mode. A permitted tap first
 * passes the open guard, then mode 0 opens the deal editor and the other mode opens the accept
 * screen. Both get the same onAfterOrder callback from the props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { showWarningFlash } from '@/core/ui/flashes/flashes';
import { AppImages } from '@/core/ui/images';
import { openAcceptDealScreen } from '@/core/ui/navigation/AppNavigator';
import type { OpaqueRecord } from '@/core/ui/navigation/opaqueRecord';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { PlainImage } from '@/core/ui/PlainImage';
import { loadRecentPerformances } from '@/core/ui/recentPerformances/recentPerformances';
import type { MarketDealCellProps } from '@/core/ui/slots/marketDealCell';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { showDealEditorSheet } from '../editor/showDealEditorSheet';
import { dealCardLook } from './dealCardLook';
import { dealPointsHolder } from './dealPointsBook';

/**
 * A player of the deals market: name, picture, role and team, and the one action of the mode
 * shown. A blocked action says why instead of acting.
 */
export function MarketPlayerDealCard(props: MarketDealCellProps) {
  // Called before the banner's early return, since React needs the same hooks in the same order on
  // every render, even if the row at this position changes kind.
  const canOpen = useCardOpenGuard();
  const row = props.players[props.position];
  // These two names mark filler rows, not players. They take the height given by the props, while
  // a player's card takes its height from its look.
  if (row.name === 'custom1' || row.name === 'custom2') {
    // Each banner is 0.44 of the screen wide, as wide as the cell.
    return (
      <FillerBanner kind={row.name === 'custom1' ? 'help' : 'howToWin'} height={props.height} />
    );
  }
  const look = dealCardLook(row, props.dealMode);
  const testID = `deal_card.${props.position}`;
  const act = () => {
    // The button is only marked as disabled for accessibility and still takes presses, so a
    // refused tap arrives here and can give its reason.
    if (look.refusal !== null) {
      showWarningFlash(look.refusal);
      return;
    }
    runUnawaited('deal card', async () => {
      // The guard is awaited before either screen is opened; a false answer ends the tap with
      // nothing shown.
      if (!(await canOpen())) return;
      if (props.dealMode === 0) {
        // The holder belongs to the match and position, not to this component: position 4 of match
        // CRK-2101 uses the key "CRK-2101#4". Points typed there are found again when the card is
        // redrawn or the editor reopened. callSelected, putSelected and dealKind are three forms
        // of one choice and must agree; here all of them say call.
        await showDealEditorSheet({
          pointsHolder: dealPointsHolder(props.matchKey, props.position),
          callSelected: true,
          putSelected: false,
          dealKind: 'call',
          feeChoices: props.entryFeeWinnings,
          matchKey: props.matchKey,
          isEdit: false,
          marketPlayer: row,
          onDealPosted: props.onAfterOrder,
        });
        return;
      }
      // Missing deal data is passed as an empty object and a missing player id as an empty string,
      // so the accept screen gets an object and a string in either case.
      await openAcceptDealScreen(
        row as OpaqueRecord,
        (props.dealData ?? {}) as OpaqueRecord,
        props.matchKey,
        String(row.playerid ?? ''),
        props.startDate,
        props.team1Display,
        props.team1Logo,
        props.team2Display,
        props.team2Logo,
        props.onAfterOrder,
      );
    });
  };
  // The look gives 160 in mode 0 and 172 in mode 1, the mode that also has a pending line under
  // the button. The button's test id and the info icon's both extend the card's own.
  return (
    <View style={[styles.card, { height: look.height }]} testID={testID}>
      <PlainImage
        source={AppImages.marketPlayerBg2}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.top}>
        <Pressable
          onPress={() =>
            void loadRecentPerformances({
              id: row.playerid,
              image: row.image,
              team: row.team,
              teamname: row.teamname,
              name: row.name,
              role: row.role,
            })
          }
          role="button"
          aria-label="Recent performances"
          hitSlop={10}
          testID={`${testID}.info`}
        >
          <PlainImage source={AppImages.icInfoGreen} style={styles.info} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {row.name ?? ''}
        </Text>
      </View>
      <View style={styles.middle}>
        <PlayerPicture player={row} size={70} />
        <View style={styles.facts}>
          <Text style={styles.role} numberOfLines={2}>
            {row.role ?? ''}
          </Text>
          <TeamTag player={row} darkOnGold />
        </View>
      </View>
      <Pressable
        onPress={act}
        role="button"
        aria-label={props.dealMode === 0 ? 'Create Deal' : 'Accept Deal'}
        aria-disabled={look.refusal !== null}
        style={styles.action}
        testID={`${testID}.action`}
      >
        <PlainImage source={AppImages[look.picture]} style={styles.actionPicture} />
      </Pressable>
      {look.pendingLine !== null ? (
        <Text style={styles.pending} testID={`${testID}.pending`}>
          {look.pendingLine}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The clipped overflow keeps the stretched background picture inside the rounded corners. The
 * automatic top margin on the action pushes the button, and any pending line after it, to the
 * bottom of the fixed height.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, overflow: 'hidden', padding: 8, gap: 4 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { width: 15, height: 15, tintColor: '#000000' },
  name: { flex: 1, fontSize: 13, fontWeight: '700', color: '#000000' },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facts: { flex: 1, gap: 4, alignItems: 'flex-start' },
  role: { fontSize: 11, color: '#5C5C5C' },
  action: { alignSelf: 'center', marginTop: 'auto' },
  actionPicture: { width: 100, height: 35 },
  pending: { alignSelf: 'center', fontSize: 11, fontWeight: '600', color: '#000000' },
});
