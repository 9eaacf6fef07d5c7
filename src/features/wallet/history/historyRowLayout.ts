import { StyleSheet } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { withdrawalDetailsHeight } from '@/core/ui/views/WithdrawalDetailsPanel';
import type { WalletTransaction } from './historyRecords';
import { detailsOpenHeight } from './historyText';

// The lists place their rows by these heights rather than measuring them, so a row's line never
// grows: its title takes at most two lines and its date one, which the line holds.
export const historyLineHeight = 56;

/** The line a history row starts with: the title over the date, then what the row puts after. */
export const historyLine = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    height: historyLineHeight,
  },
  titles: { flex: 1, gap: 3 },
  title: { fontSize: 14, color: '#000000' },
  date: { fontSize: 11, color: AppColors.textGrey },
});

/** Closed: the line and its divider; open: the line and the details, at once. */
export function transactionRowHeight(row: WalletTransaction, openShare: number): number {
  return openShare > 0
    ? historyLineHeight + detailsOpenHeight(row)
    : historyLineHeight + StyleSheet.hairlineWidth;
}

/** The line and as much of the details as has slid open. */
export const withdrawalRowHeight = (_: unknown, openShare: number) =>
  historyLineHeight + withdrawalDetailsHeight * openShare;
