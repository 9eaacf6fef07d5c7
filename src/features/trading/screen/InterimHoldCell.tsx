/*
 * Draws one multibagger cell from a market player row: a banner when the row is a filler,
 * otherwise a card with the player, the hold count and the hold price. It keeps no state of its
 * own, and the height comes from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { AppColors } from '@/core/ui/AppColors';
import { FillerBanner } from '@/core/ui/views/CardBanners';
import { PlayerPicture, TeamTag } from '@/core/ui/views/PlayerBlock';
import { isFiller } from './tradingLists';

type Props = { row: MarketPlayer; position: number; height: number };

/**
 * Null and undefined print as nothing, so a missing rate shows "Hold: ₹" and not "Hold: ₹null". A
 * rate of 0 is kept and shows "Hold: ₹0".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** A player of the multibagger with its holds and price, until the hold card takes its place. */
export function InterimHoldCell({ row, position, height }: Props) {
  if (isFiller(row)) {
    // Any filler whose name is not 'custom1' gets the how-to-win banner.
    return <FillerBanner kind={row.name === 'custom1' ? 'help' : 'howToWin'} height={height} />;
  }
  return (
    <View style={[styles.card, { height: height }]} testID={`hold_cell.${position}`}>
      <View style={styles.top}>
        <PlayerPicture player={row} size={56} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {row.role}
          </Text>
          <TeamTag player={row} />
        </View>
      </View>
      <Text style={styles.line}>Share Holds: {row.votecount ?? 0}</Text>
      <View style={styles.prices}>
        <Text style={[styles.price, styles.buy]}>Hold: ₹{asText(row.player_rate)}</Text>
      </View>
    </View>
  );
}

/**
 * The 'auto' top margin on `prices` pushes the price row to the bottom of the fixed-height card,
 * whatever the lines above it take up.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    boxShadow: '0px 2px 6px rgba(12, 86, 73, 0.12)',
  },
  top: { flexDirection: 'row', gap: 8 },
  who: { flex: 1, gap: 2 },
  name: { fontSize: 14, fontWeight: '700', color: '#000000' },
  role: { fontSize: 12, color: AppColors.textGrey },
  line: { marginTop: 4, fontSize: 12, color: '#000000' },
  prices: { marginTop: 'auto', flexDirection: 'row', gap: 6 },
  price: {
    flex: 1,
    textAlign: 'center',
    borderRadius: 6,
    paddingVertical: 7,
    fontSize: 12,
    fontWeight: '700',
    overflow: 'hidden',
  },
  buy: { backgroundColor: AppColors.brandGreen, color: '#FFFFFF' },
});
