/*
 * Draws one share market cell: a banner for a filler row, otherwise a card with the player, the
 * user's holdings and the prices. The `hold` flag switches two parts together, the holdings lines
 * and the price row, so a card shows either a hold count with one price or bought and sold counts
 * with two. The only state is whether the picture failed to load.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { PlainImage } from '@/core/ui/PlainImage';
import { FillerBanner } from '@/core/ui/views/FillerBanner';
import { TeamBadge } from '@/core/ui/views/TeamBadge';
import { isFiller } from './tradingLists';

/**
 * `width` reaches only the banner; the player card sets no width and fills what its parent gives
 * it.
 */
type Props = { row: MarketPlayer; position: number; hold: boolean; width: number; height: number };

/**
 * A missing price leaves just the currency sign, while 0 still prints as "0".
 */
const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * A player of the share market with its prices and holdings, until the trade and hold cards
 * with their order sheets take its place.
 */
export function InterimPlayerCell({ row, position, hold, width, height }: Props) {
  // This hook has to stay above the filler return: React needs the same hooks in the same order on
  // every render of a cell, whichever kind of row it gets.
  const [pictureFailed, setPictureFailed] = useState(false);
  if (isFiller(row)) {
    // The cast checks nothing at run time; it holds only as long as `isFiller` accepts just these
    // two names. The banner, like the card below, is drawn 10 shorter than the height given, so
    // 200 becomes 190.
    return (
      <FillerBanner name={row.name as 'custom1' | 'custom2'} width={width} height={height - 10} />
    );
  }
  // A row without an image uses the holder picture from the start. A row whose image fails to load
  // switches to it when `onError` sets the flag and the cell renders again.
  const picture = row.image && !pictureFailed ? { uri: row.image } : AppImages.userHolder;
  return (
    <View style={[styles.card, { height: height - 10 }]} testID={`player_cell.${position}`}>
      <View style={styles.top}>
        <PlainImage
          source={picture}
          onError={() => setPictureFailed(true)}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.role} numberOfLines={1}>
            {row.role}
          </Text>
          <TeamBadge team={row.team} teamName={row.teamname} />
        </View>
      </View>
      {hold ? (
        <Text style={styles.line}>Share Holds: {row.votecount ?? 0}</Text>
      ) : (
        <>
          <Text style={styles.line}>Bought: {row.my_total_buy_shares ?? '0'}</Text>
          <Text style={styles.line}>Sold: {row.my_total_sell_shares ?? '0'}</Text>
        </>
      )}
      <View style={styles.prices}>
        {hold ? (
          <Text style={[styles.price, styles.buy]}>Hold: ₹{asText(row.player_rate)}</Text>
        ) : (
          <>
            <Text style={[styles.price, styles.buy]}>Buy: ₹{asText(row.buy_rate)}</Text>
            <Text style={[styles.price, styles.sell]}>Sell: ₹{asText(row.sell_rate)}</Text>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The picture's radius of 28 is half its side of 56, which makes it a circle. `overflow: 'hidden'`
 * on `price` keeps the coloured background inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 8,
    boxShadow: '0px 2px 6px rgba(12, 86, 73, 0.12)',
  },
  top: { flexDirection: 'row', gap: 8 },
  picture: { width: 56, height: 56, borderRadius: 28 },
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
  sell: { backgroundColor: AppColors.accentGold, color: '#000000' },
});
