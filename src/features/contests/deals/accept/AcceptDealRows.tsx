/*
 * Draws the two record-based parts of the accept screen: the card of the player and one row for
 * each open deal. Both take a record from the loaded reply and report presses through callbacks,
 * keeping no state. Fields may be absent, so text goes through one helper that turns a missing
 * value into an empty string. A row chooses between a label, a button and an empty cell from the
 * deal's owner mark and the screen's canAccept.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import type { AcceptableDeal, AcceptDealsPlayer } from '../records/acceptDeals';

/**
 * Only null and undefined become empty text. A count of 0 still shows as "0", which a plain
 * truthiness test would hide, and a missing value never shows as the word "null" or "undefined".
 */
const shown = (value: number | string | null | undefined) =>
  value === null || value === undefined ? '' : String(value);

/** The reply's player: name, role and team, the pending counts either side of the picture. */
export function AcceptDealPlayerCard(props: { player: AcceptDealsPlayer; onInfo(): void }) {
  const { player } = props;
  // The background picture comes first and fills the card, so the two lines of content lie over
  // it; stretch fits it to the card without keeping its proportions.
  return (
    <View style={styles.card} testID="accept_deal.player">
      <PlainImage
        source={AppImages.marketPlayerBg}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.cardTop}>
        <Pressable
          onPress={props.onInfo}
          role="button"
          aria-label="Recent performances"
          hitSlop={10}
          testID="accept_deal.info"
        >
          <PlainImage source={AppImages.icInfoGreen} style={styles.info} />
        </Pressable>
        <Text style={styles.name} numberOfLines={1}>
          {shown(player.name)}
        </Text>
        <Text style={styles.role} numberOfLines={1}>
          {shown(player.role)}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{shown(player.teamname)}</Text>
        </View>
      </View>
      <View style={styles.cardBottom}>
        <View style={styles.count}>
          <PlainImage source={AppImages.icCall} style={styles.sideIcon} />
          <View>
            <Text style={styles.countLabel}>Pending call</Text>
            <Text style={styles.countValue}>{shown(player.call_deals)}</Text>
          </View>
        </View>
        <CardNetworkImage
          uri={player.image ?? ''}
          placeholder={AppImages.playerPlaceholder}
          style={styles.picture}
        />
        <View style={styles.count}>
          <PlainImage source={AppImages.icPut} style={styles.sideIcon} />
          <View>
            <Text style={styles.countLabel}>Pending Put</Text>
            <Text style={styles.countValue}>{shown(player.put_deals)}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** One open deal: winnings, fee and points; "My Deal" for the user's own, else the button. */
export function AcceptDealRow(props: {
  deal: AcceptableDeal;
  index: number;
  /**
   * Picks the button picture: accepting takes the opposite side, so a row on the call tab shows
   * the put button and a row on the put tab shows the call button.
   */
  onCallTab: boolean;
  /**
   * Worked out once for the whole list from the player, not per deal. When false, rivals' rows
   * keep an empty last cell, so the columns stay in line.
   */
  canAccept: boolean;
  onAccept(): void;
}) {
  const { deal } = props;
  // Anything other than 0 counts as the user's own, a missing mark included, so the accept button
  // appears only on a deal explicitly marked 0.
  const mine = deal.is_my_deal !== 0;
  // The index goes into the row's test IDs, for example accept_deal.row.2 and
  // accept_deal.row.2.accept for the third row.
  return (
    <View
      style={[styles.row, deal.is_my_deal === 1 ? styles.rowMine : null]}
      testID={`accept_deal.row.${props.index}`}
    >
      <Text style={[styles.cell, styles.win]}>₹{shown(deal.win_amount)}</Text>
      <Text style={[styles.cell, styles.grey]}>₹{shown(deal.entry_fees)}</Text>
      <Text style={[styles.cell, styles.grey]}>{shown(deal.bid_points)} pts</Text>
      <View style={[styles.cell, styles.actionCell]}>
        {mine ? (
          <Text style={styles.mine}>My Deal</Text>
        ) : props.canAccept ? (
          <Pressable
            onPress={props.onAccept}
            role="button"
            aria-label="Accept"
            testID={`accept_deal.row.${props.index}.accept`}
          >
            <PlainImage
              source={props.onCallTab ? AppImages.icPutButton : AppImages.icCallButton}
              style={styles.accept}
            />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card's height of 110 plus its margin of 12 above and below comes to 134, the height the
 * screen reserves while no player is loaded; change both together or the tabs will jump. Each row
 * cell has flex 1 and the row has 14 of side padding, matching the screen's column headings.
 */
const styles = StyleSheet.create({
  card: { height: 110, margin: 12, padding: 10, borderRadius: 10, overflow: 'hidden' },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  info: { width: 17, height: 17, tintColor: '#000000' },
  name: { flex: 1, color: '#000000', fontSize: 14, fontWeight: '700' },
  role: { color: '#5C5C5C', fontSize: 11 },
  badge: { backgroundColor: '#000000', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 1 },
  badgeText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  cardBottom: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 6, width: 110 },
  sideIcon: { width: 26, height: 26 },
  countLabel: { color: '#727272', fontSize: 11 },
  countValue: { color: '#000000', fontSize: 15, fontWeight: '700' },
  picture: { width: 50, height: 76 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: 1,
    borderBottomColor: '#EDEDED',
  },
  rowMine: { backgroundColor: 'rgba(246,236,202,0.45)' },
  cell: { flex: 1 },
  win: { color: '#000000', fontSize: 14, fontWeight: '700' },
  grey: { color: AppColors.textGrey, fontSize: 13 },
  actionCell: { alignItems: 'flex-end' },
  mine: { color: '#BE8307', fontSize: 13, fontWeight: '700' },
  accept: { width: 47, height: 26 },
});
