import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { WithdrawalDetailsPanel } from '@/core/ui/views/WithdrawalDetailsPanel';
import { Chevron } from './Chevron';
import type { WithdrawalRecord } from './historyRecords';
import { withdrawalAmountText } from './historyText';
import { DetailLine } from './DetailLine';

type Props = { index: number; row: WithdrawalRecord };

/** One withdrawal; a tap opens its details. */
export const WithdrawalRow = memo(function WithdrawalRow({ index, row }: Props) {
  const [isOpen, setOpen] = useState(false);
  const amount = withdrawalAmountText(row);
  return (
    <View testID={`withdrawal_row.${index}`}>
      <Pressable
        onPress={() => setOpen((open) => !open)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={styles.line}
      >
        <View style={styles.titles}>
          <Text style={styles.title}>Withdrawal Amount</Text>
          <Text style={styles.date}>{row.withdrawl_date ?? ''}</Text>
        </View>
        <Text style={styles.amount}>{amount}</Text>
        <Chevron open={isOpen} />
      </Pressable>
      <WithdrawalDetailsPanel isOpen={isOpen}>
        <View style={styles.details}>
          <DetailLine label="Withdrawal Amount" value={amount} />
          <DetailLine label="Transaction Date" value={row.withdrawl_date ?? ''} />
          <DetailLine label="Transaction ID" value={row.withdrawtxnid ?? ''} />
          <DetailLine
            label="Status"
            value={row.status ?? ''}
            testID={`withdrawal_row.${index}.status`}
          />
        </View>
      </WithdrawalDetailsPanel>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, minHeight: 56 },
  titles: { flex: 1, gap: 3 },
  title: { fontSize: 14, color: '#000000' },
  date: { fontSize: 11, color: AppColors.textGrey },
  amount: { fontSize: 13, fontWeight: '700', color: '#000000' },
  details: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
});
