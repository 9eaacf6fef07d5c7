/*
 * Lists a user's call or put deals on one player, with each row showing its amounts and either an
 * edit button or a state text. Tapping a row flips an open flag stored on the deal object and asks
 * the parent to redraw; tapping the edit button packs the deal into editor arguments and opens the
 * editor behind a guard. The parent's `reload` travels with those arguments, so a saved change can
 * refresh the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { runUnawaited } from '@/core/platform/logger';
import { AppImages } from '@/core/ui/images';
import { useCardOpenGuard } from '@/core/ui/navigation/useCardOpenGuard';
import { PlainImage } from '@/core/ui/PlainImage';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { ExpandPanel } from '@/core/ui/views/ExpandPanel';
import type { PointsHolder } from '../editor/dealEditorArgs';
import { showDealEditorSheet } from '../editor/showDealEditorSheet';
import type { MyDealPlayer } from '../records/myDealPlayer';
import { isDealExpanded, type MyDealsDetailResponse, type PlayerDeal } from '../records/myDeals';
import type { DealSide } from './dealsPortfolioController';

/**
 * Only status 1 gets the green tint; a missing status falls to white.
 */
export const dealRowTint = (deal: PlayerDeal) => (deal.status === 1 ? '#DCF1EE' : '#FFFFFF');

/**
 * 1 is green and 2 is red; other values, null included, are black.
 */
export const dealStatusColour = (deal: PlayerDeal) =>
  deal.status === 1 ? '#4CAF50' : deal.status === 2 ? '#F44336' : '#000000';

/**
 * Tests for null and undefined and not for truthiness, so 0 shows as "0" and only a missing value
 * becomes empty.
 */
const shown = (value: string | number | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The editor's values for one of the user's deals, in edit mode. */
export function editArgsOf(props: {
  side: DealSide;
  deal: PlayerDeal;
  player: MyDealPlayer;
  pointsHolder: PointsHolder;
  feeChoices: readonly Record<string, string>[];
  reload: () => void;
}) {
  // The null market player matters beyond this list: it makes the fee field show the deal's own
  // fee with no menu, and makes the update use the player's `matchplayers_id`. The bounds 10 and
  // 90 become "10+90", which `dealBoundsOf` splits again; a missing upper bound gives "10+" and so
  // an empty maximum. The button accepts the edit only if `is_edit` arrives as 1.
  const { deal } = props;
  return {
    pointsHolder: props.pointsHolder,
    callSelected: props.side === 'call',
    putSelected: props.side === 'put',
    dealKind: shown(deal.bid_type),
    feeChoices: props.feeChoices,
    matchKey: shown(props.player.matchkey),
    isEdit: true,
    marketPlayer: null,
    dealPlayer: props.player,
    dealEntryFee: deal.entry_fees ?? null,
    dealWinnings: deal.winnings ?? null,
    dealPoints: deal.bid_points ?? null,
    dealBounds: `${shown(deal.call_min_points)}+${shown(deal.put_max_points)}`,
    dealId: deal.bid_deals_id ?? null,
    dealEditable: deal.is_edit ?? null,
    onDealPosted: null,
    onDealUpdated: props.reload,
  };
}

/**
 * The path's middle point sets the direction: y grows downwards in SVG, so a tip at 9 between ends
 * at 14 points up, and a tip at 15 between ends at 10 points down.
 */
function Chevron({ up, testID }: { up: boolean; testID: string }) {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" testID={testID}>
      <Path
        d={up ? 'M7 14 L12 9 L17 14' : 'M7 10 L12 15 L17 10'}
        stroke="#333333"
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

type Props = {
  side: DealSide;
  pointsHolder: PointsHolder;
  feeChoices: readonly Record<string, string>[];
  reload: () => void;
  player: MyDealPlayer;
  details: MyDealsDetailResponse;
  /** A row's open state is kept on its deal; this redraws what shows it. */
  onToggled: () => void;
};

/** The user's deals of one side on a player: amounts, then the edit button or the state. */
export function DealListTab(props: Props) {
  // A response without data, or without the list for this side, counts as no deals, and just the
  // empty container is drawn.
  const deals =
    (props.side === 'call' ? props.details.data?.call_deals : props.details.data?.put_deals) ?? [];
  const canOpen = useCardOpenGuard();
  const toggle = (deal: PlayerDeal) => {
    // Changes the deal in place, which React does not notice. The flag lives as long as that
    // object does, and the `onToggled` call after it is what makes the new state visible.
    deal.isExpanded = !isDealExpanded(deal);
    props.onToggled();
  };
  const edit = (deal: PlayerDeal) => {
    // The press handler can't await, so the guard check and the opening run as a labelled
    // background task. The guard is asked first; when it answers false the tap is dropped.
    runUnawaited('deal list: editor', async () => {
      // One editor for a double tap.
      if (await canOpen()) await showDealEditorSheet(editArgsOf({ ...props, deal }));
    });
  };
  return (
    <View testID={`deal_list.${props.side}`}>
      {deals.map((deal, index) => {
        const expanded = isDealExpanded(deal);
        // An empty list removes the arrow and the expanded state, but the row can still be tapped:
        // it then opens a panel of height 0.
        const opponents = deal.opponent ?? [];
        // Just the first opponent is drawn, however many the deal has.
        const first = opponents[0];
        const testID = `deal_list.${props.side}.${index}`;
        // The index in the key keeps rows apart when deals share an id or have none. The edit
        // button sits inside the row's own pressable; React Native gives the touch to the
        // innermost one, so editing does not also toggle the row.
        return (
          <View key={`${deal.bid_deals_id ?? 'deal'}-${index}`} testID={testID}>
            <Pressable
              onPress={() => toggle(deal)}
              style={[styles.row, { backgroundColor: dealRowTint(deal) }]}
              role="button"
              aria-expanded={opponents.length > 0 ? expanded : undefined}
              testID={`${testID}.toggle`}
            >
              <View style={styles.amounts}>
                <Text style={styles.winnings}>₹{shown(deal.winnings)}</Text>
                <Text style={styles.small}>₹{shown(deal.entry_fees)}</Text>
                <Text style={styles.small}>{shown(deal.bid_points)} pts</Text>
              </View>
              <View style={styles.state}>
                {deal.is_edit === 1 ? (
                  <Pressable
                    onPress={() => edit(deal)}
                    role="button"
                    aria-label="Edit deal"
                    hitSlop={6}
                    testID={`${testID}.edit`}
                  >
                    <PlainImage source={AppImages.icEditButton} style={styles.editButton} />
                  </Pressable>
                ) : (
                  <Text
                    style={[styles.statusText, { color: dealStatusColour(deal) }]}
                    testID={`${testID}.status`}
                  >
                    {shown(deal.status_text)}
                  </Text>
                )}
              </View>
              <View style={styles.arrow}>
                {opponents.length > 0 ? <Chevron up={expanded} testID={`${testID}.arrow`} /> : null}
              </View>
            </Pressable>
            {expanded ? (
              <ExpandPanel isOpen openHeight={opponents.length > 0 ? 55 : 0}>
                {first ? (
                  <View style={styles.opponent} testID={`${testID}.opponent`}>
                    <View style={styles.opponentLeft}>
                      <CardNetworkImage
                        uri={first.image ?? ''}
                        placeholder={AppImages.userHolder}
                        style={styles.opponentPicture}
                      />
                      <Text style={styles.opponentName} numberOfLines={1}>
                        {shown(first.name)}
                      </Text>
                    </View>
                    <Text style={styles.opponentText}>{shown(first.text)}</Text>
                  </View>
                ) : null}
              </ExpandPanel>
            ) : (
              <View style={styles.separator} />
            )}
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * The opponent box and the panel's open height belong together: 43 high plus a margin of 6 above
 * and below makes the 55 passed to `ExpandPanel`. Change one and the other must follow, or the box
 * no longer fits the panel exactly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 12 },
  amounts: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  winnings: { flex: 1, color: '#1E1E1E', fontSize: 17, fontWeight: '700' },
  small: { flex: 1, color: '#6B6E70', fontSize: 13 },
  state: { flex: 1, alignItems: 'flex-end' },
  statusText: { fontSize: 12, fontWeight: '700' },
  editButton: { width: 56, height: 24 },
  arrow: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center', marginLeft: 4 },
  separator: { height: 1, backgroundColor: '#FFFFFF' },
  divider: { height: 1, backgroundColor: '#E6E6E6' },
  opponent: {
    marginHorizontal: 12,
    marginVertical: 6,
    height: 43,
    borderWidth: 1,
    borderColor: '#D5ECE7',
    borderRadius: 8,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  opponentLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  opponentPicture: { width: 30, height: 30, borderRadius: 15 },
  opponentName: { color: '#1E1E1E', fontSize: 13, fontWeight: '600', flexShrink: 1 },
  opponentText: { color: '#2B7A6D', fontSize: 12, fontWeight: '600' },
});
