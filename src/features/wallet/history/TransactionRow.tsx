import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { TransactionDetailsPanel } from '@/core/ui/views/TransactionDetailsPanel';
import { Chevron } from './Chevron';
import { DetailLine } from './DetailLine';
import type { WalletTransaction } from './historyRecords';
import {
  amountText,
  detailsOpenHeight,
  hasPlayerLine,
  isDebit,
  signedAmountText,
} from './historyText';

type Props = { index: number; row: WalletTransaction };

/** One wallet movement; a tap shows its details at once, a second tap hides them. */
export const TransactionRow = memo(function TransactionRow({ index, row }: Props) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View testID={`transaction_row.${index}`}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.line}
      >
        <View style={styles.titles}>
          <Text style={styles.title}>{row.type ?? ''}</Text>
          <Text style={styles.date}>{row.date_time ?? ''}</Text>
        </View>
        <Text
          style={[
            styles.amount,
            { color: isDebit(row) ? AppColors.amber : AppColors.positiveGreen },
          ]}
          testID={`transaction_row.${index}.amount`}
        >
          {signedAmountText(row)}
        </Text>
        <Chevron open={isOpen} />
      </Pressable>
      {isOpen ? (
        <TransactionDetailsPanel isOpen openHeight={detailsOpenHeight(row)}>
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
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 56 },
  titles: { flex: 1, gap: 3 },
  title: { fontSize: 14, color: '#000000' },
  date: { fontSize: 11, color: AppColors.textGrey },
  amount: { fontSize: 13, fontWeight: '700' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#0000008A', marginHorizontal: 12 },
  playerLine: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  player: { gap: 4, alignItems: 'flex-start' },
  playerName: { fontSize: 15, color: AppColors.textGrey },
  badge: { height: 17, paddingHorizontal: 6, backgroundColor: '#000000', justifyContent: 'center' },
  badgeText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center' },
  match: { width: 150, fontSize: 15, color: AppColors.textGrey, textAlign: 'right' },
  details: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
});
