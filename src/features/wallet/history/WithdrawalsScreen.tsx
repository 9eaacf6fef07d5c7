import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { withdrawalsPage } from './historyEndpoints';
import type { WithdrawalRecord } from './historyRecords';
import { PagedHistory } from './PagedHistory';
import { WithdrawalRow } from './WithdrawalRow';

/** "My Withdrawals": every withdrawal request, page by page. */
// One function for every render, so the list's rows are not redone.
const withdrawalRow = (row: ComponentProps<typeof WithdrawalRow>['row'], index: number) => (
  <WithdrawalRow index={index} row={row} />
);

export function WithdrawalsScreen() {
  const [state, controller] = usePagedList<WithdrawalRecord, null>(() => ({
    name: 'withdrawals',
    initialFilter: null,
    initialPageCount: 1,
    fetchPage: (page) => withdrawalsPage(page),
  }));
  return (
    <View style={styles.page} testID="withdrawals">
      <StandardHeader title="My Withdrawals" color={AppColors.accentGold} />
      <PagedHistory
        state={state}
        controller={controller}
        testID="withdrawals"
        renderRow={withdrawalRow}
        empty={<Text style={styles.empty}>No Withdraw Found !</Text>}
      />
    </View>
  );
}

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
