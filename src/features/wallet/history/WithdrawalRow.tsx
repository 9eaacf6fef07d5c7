/*
 * Draws a withdrawal as a pressable line over an expanding details panel, in two forms.
 * WithdrawalRowView is controlled: it reports taps and is told whether it is open. WithdrawalRow
 * wraps it with local state for use where no list keeps that state.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { WithdrawalDetailsPanel } from '@/core/ui/views/WithdrawalDetailsPanel';
import { Chevron } from './Chevron';
import type { WithdrawalRecord } from './historyRecords';
import { historyLine } from './historyRowLayout';
import { withdrawalAmountText } from './historyText';
import { DetailLine } from './DetailLine';

type Props = { index: number; row: WithdrawalRecord };

/**
 * Adds what the owner of the open state must supply to the plain row props.
 */
type ViewProps = Props & {
  isOpen: boolean;
  /**
   * Called with the row's index, so a list can use one handler for all its rows.
   */
  onToggle(index: number): void;
  /** In a list of known row heights, which slides the row's height itself. */
  fillsRow?: boolean;
};

/** One withdrawal that holds its own open state; a tap opens its details. */
export function WithdrawalRow(props: Props) {
  // This state belongs to the mounted component, not to the record. In a list that reuses views it
  // would follow the view to another withdrawal, so such a list uses WithdrawalRowView.
  const [isOpen, setOpen] = useState(false);
  // Ignores the index it is called with, as it serves a single row. The stable function lets the
  // memoized view skip redraws when nothing else changed.
  const toggle = useCallback(() => setOpen((open) => !open), []);
  return <WithdrawalRowView {...props} isOpen={isOpen} onToggle={toggle} />;
}

/** One withdrawal whose open state the list holds (it reuses a row's views for another row). */
export const WithdrawalRowView = memo(function WithdrawalRowView({
  index,
  row,
  isOpen,
  onToggle,
  fillsRow,
}: ViewProps) {
  // Formatted once for both the line and the details, so the two cannot differ. An amount of 500
  // reads "₹500".
  const amount = withdrawalAmountText(row);
  return (
    <>
      <Pressable
        onPress={() => onToggle(index)}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        style={historyLine.line}
        testID={`withdrawal_row.${index}`}
      >
        <View style={historyLine.titles}>
          <Text style={historyLine.title}>Withdrawal Amount</Text>
          <Text style={historyLine.date} numberOfLines={1}>
            {row.withdrawl_date ?? ''}
          </Text>
        </View>
        <Text style={styles.amount}>{amount}</Text>
        <Chevron open={isOpen} />
      </Pressable>
      <WithdrawalDetailsPanel isOpen={isOpen} fillsRow={fillsRow}>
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
    </>
  );
});

/**
 * The amount has one colour, as a withdrawal carries no debit or credit sign.
 */
const styles = StyleSheet.create({
  amount: { fontSize: 13, fontWeight: '700', color: '#000000' },
  details: { backgroundColor: '#FFFFFF', paddingHorizontal: 12, paddingVertical: 10, gap: 8 },
});
