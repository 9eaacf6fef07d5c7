/*
 * Shows the withdrawals as a paged list without a filter. usePagedList fetches and holds the
 * pages, PagedHistory keeps which rows are open, and WithdrawalRowView draws each one from that.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { expandMs } from '@/core/ui/views/ExpandingBox';
import { withdrawalsPage } from './historyEndpoints';
import type { WithdrawalRecord } from './historyRecords';
import { withdrawalRowHeight } from './historyRowLayout';
import { PagedHistory, type HistoryRowKind } from './PagedHistory';
import { WithdrawalRowView } from './WithdrawalRow';

/**
 * The row view, its height function and the slide time belong together. During a slide the list
 * sizes the row by the open share: at 0.5 it is the 56-high line plus half the details height.
 * fillsRow tells the panel that the list does the sliding.
 */
const withdrawalRows: HistoryRowKind<WithdrawalRecord> = {
  render: (row, index, isOpen, onToggle) => (
    <WithdrawalRowView index={index} row={row} isOpen={isOpen} onToggle={onToggle} fillsRow />
  ),
  height: withdrawalRowHeight,
  slideMs: expandMs,
};

/** "My Withdrawals": every withdrawal request, page by page. */

export function WithdrawalsScreen() {
  // The filter type is null because this list has nothing to filter by.
  const [state, controller] = usePagedList<WithdrawalRecord, null>(() => ({
    name: 'withdrawals',
    initialFilter: null,
    initialPageCount: 1,
    // Passes on the page number alone and drops the filter argument, which withdrawalsPage does
    // not take.
    fetchPage: (page) => withdrawalsPage(page),
  }));
  return (
    <View style={styles.page} testID="withdrawals">
      <StandardHeader title="My Withdrawals" color={AppColors.accentGold} />
      <PagedHistory
        state={state}
        controller={controller}
        testID="withdrawals"
        rows={withdrawalRows}
        empty={<Text style={styles.empty}>No Withdraw Found !</Text>}
      />
    </View>
  );
}

/**
 * Styles the page and the plain text shown when the first page has no rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  empty: {
    marginTop: 20,
    textAlign: 'center',
    color: AppColors.textGrey,
    fontSize: 15,
    fontWeight: '700',
  },
});
