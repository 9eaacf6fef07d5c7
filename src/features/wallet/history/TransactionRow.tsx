/*
 * Draws one wallet transaction as a pressable line with, when open, a details panel below it. The
 * row keeps no state of its own: a tap reports its index through onToggle, and the new isOpen
 * comes back as a prop. What it draws must agree with the heights transactionRowHeight gives the
 * list, because the list places rows by those figures instead of measuring them.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { TransactionDetailsPanel } from '@/core/ui/views/TransactionDetailsPanel';
import { Chevron } from './Chevron';
import { DetailLine } from './DetailLine';
import type { WalletTransaction } from './historyRecords';
import { historyLine } from './historyRowLayout';
import {
  amountText,
  detailsOpenHeight,
  hasPlayerLine,
  isDebit,
  signedAmountText,
} from './historyText';

type Props = {
  /**
   * Place in the list, used as the identity for toggling and in the test IDs.
   */
  index: number;
  row: WalletTransaction;
  /** Held by the list, by the row's place: the list reuses a row's views for another row. */
  isOpen: boolean;
  /**
   * Takes the index so that one function can serve all rows. Passing the same function each time
   * lets memo skip rows whose other props are unchanged.
   */
  onToggle(index: number): void;
};

/** One wallet movement; a tap shows its details at once, a second tap hides them. */
export const TransactionRow = memo(function TransactionRow({
  index,
  row,
  isOpen,
  onToggle,
}: Props) {
  // Closed, the row is the 56-high line plus a hairline divider. Open, the panel takes the
  // divider's place at detailsOpenHeight(row), so details of 180 make a row of 236. The panel is
  // mounted only while open, hence its constant isOpen. The player block depends on hasPlayerLine,
  // and a part added here without a matching change in the height would overlap the next row or be
  // cut.
  return (
    <>
      <Pressable
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={historyLine.line}
        testID={`transaction_row.${index}`}
      >
        <View style={historyLine.titles}>
          <Text style={historyLine.title} numberOfLines={2}>
            {row.type ?? ''}
          </Text>
          <Text style={historyLine.date} numberOfLines={1}>
            {row.date_time ?? ''}
          </Text>
        </View>
        <Text
          style={isDebit(row) ? styles.debit : styles.credit}
          testID={`transaction_row.${index}.amount`}
        >
          {signedAmountText(row)}
        </Text>
        <Chevron open={isOpen} />
      </Pressable>
      {isOpen ? (
        <TransactionDetailsPanel isOpen openHeight={detailsOpenHeight(row)} fillsRow>
          {hasPlayerLine(row) ? (
            <View style={styles.playerLine}>
              <View style={styles.player}>
                <Text style={styles.playerName}>{row.playername}</Text>
                <View style={styles.badge}>
                  <Text style={styles.badgeText}>{(row.teamname ?? '').toUpperCase()}</Text>
                </View>
              </View>
              <Text style={styles.match} numberOfLines={3}>
                {row.teamvsteam ?? ''}
              </Text>
            </View>
          ) : null}
          <View style={styles.details}>
            <DetailLine label={row.type ?? ''} value={amountText(row)} />
            <DetailLine label="Transaction Date" value={row.date_time ?? ''} />
            <DetailLine label="Transaction ID" value={row.txnid ?? ''} />
          </View>
        </TransactionDetailsPanel>
      ) : (
        <View style={styles.divider} />
      )}
    </>
  );
});

/**
 * "as const" keeps fontWeight as the literal '700'. Widened to string, it would not fit the text
 * style type when spread below.
 */
const amount = { fontSize: 13, fontWeight: '700' } as const;

/**
 * Debit and credit share their size and weight and differ in colour alone. The fixed width of
 * "match" leaves the rest of the line to the player's name and badge.
 */
const styles = StyleSheet.create({
  debit: { ...amount, color: AppColors.amber },
  credit: { ...amount, color: AppColors.positiveGreen },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000008A', marginHorizontal: 12 },
  playerLine: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  player: { gap: 4, alignItems: 'flex-start' },
  playerName: { fontSize: 15, color: AppColors.textGrey },
  badge: { height: 17, paddingHorizontal: 6, backgroundColor: '#000000', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  match: { width: 150, fontSize: 15, color: AppColors.textGrey, textAlign: 'right' },
  details: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
});
