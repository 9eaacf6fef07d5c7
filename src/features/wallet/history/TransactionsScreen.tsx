/*
 * Shows the wallet transactions as a paged list with a filter sheet on top. usePagedList holds the
 * rows, the page and the applied filter, while two stores made here hold the draft being edited
 * and the types on offer. The types are fetched once the screen is mounted. Opening the filter
 * shows a modal that shares those stores, and applying it closes the modal and then gives the
 * query to the controller.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { AppFonts } from '@/core/ui/fonts';
import { usePagedList } from '@/core/ui/lists/usePagedList';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { WalletGlyph } from '../walletGlyphs';
import {
  fetchTransactionTypes,
  noTransactionFilter,
  transactionsPage,
  type TransactionQuery,
} from './historyEndpoints';
import type { TransactionType, WalletTransaction } from './historyRecords';
import { PagedHistory, type HistoryRowKind } from './PagedHistory';
import { transactionRowHeight } from './historyRowLayout';
import { TransactionFilterSheet, type FilterStores } from './TransactionFilterSheet';
import { initialFilterDraft } from './transactionFilter';
import { TransactionRow } from './TransactionRow';

/**
 * Defined outside the component, so the list receives the same object on each render.
 */
const transactionRows: HistoryRowKind<WalletTransaction> = {
  render: (row, index, isOpen, onToggle) => (
    <TransactionRow index={index} row={row} isOpen={isOpen} onToggle={onToggle} />
  ),
  height: transactionRowHeight,
  // The details show at once.
  slideMs: 0,
};

/** "My Transactions": every wallet movement, page by page, filtered by type and period. */

export function TransactionsScreen() {
  // The list starts on the empty filter, which asks for all types and dates. The page count of 1
  // holds until a reply brings its own total.
  const [state, controller] = usePagedList<WalletTransaction, TransactionQuery>(() => ({
    name: 'transactions',
    initialFilter: noTransactionFilter,
    initialPageCount: 1,
    fetchPage: transactionsPage,
  }));
  // Created once per mounted screen and kept across openings of the sheet. Edits dismissed without
  // applying therefore show again next time, although the list still uses the filter applied
  // before.
  const [stores] = useState<FilterStores>(() => ({
    draft: createObservableStore({ draft: initialFilterDraft }),
    types: createObservableStore<{ types: readonly TransactionType[] }>({ types: [] }),
  }));

  // The stores object keeps its identity, so redrawing the screen does not repeat the request.
  useEffect(() => {
    // Set by the cleanup, so that a reply arriving after the screen has gone writes nothing.
    let gone = false;
    fetchTransactionTypes()
      .then((reply) => {
        // Both a status of 1 and a data list are needed. Any other reply leaves the types empty,
        // and a failed request is logged without disturbing the transaction list.
        if (!gone && reply.status === 1 && reply.data) stores.types.set({ types: reply.data });
      })
      .catch((error: unknown) => log.warn('transaction types failed', describeError(error)));
    return () => {
      gone = true;
    };
  }, [stores]);

  const openFilter = () => {
    // The close function needs the modal's id before showModal has returned it. It captures this
    // variable, not its value, so by the time of a tap it reads the id assigned below.
    let id = 0;
    const close = () => closeModal(id);
    // The sheet gets the stores themselves, so types that load after this call still appear in it.
    id = showModal(
      <TransactionFilterSheet
        {...stores}
        onDismiss={close}
        onApply={(query) => {
          // The sheet is closed first, then the list is asked for the new filter. A refused draft
          // never gets here, which is why the sheet stays open in that case.
          close();
          controller.applyFilter(query);
        }}
      />,
      close,
    );
  };

  return (
    <View style={styles.page} testID="transactions">
      <StandardHeader title="My Transactions" color={AppColors.accentGold}>
        <Pressable
          onPress={openFilter}
          accessibilityRole="button"
          accessibilityLabel="Filter"
          style={styles.filter}
          testID="transactions.filter"
        >
          <WalletGlyph name="filter" size={24} color="#000000" />
        </Pressable>
      </StandardHeader>
      <PagedHistory
        state={state}
        controller={controller}
        testID="transactions"
        rows={transactionRows}
        empty={<NoTransactions />}
      />
    </View>
  );
}

/**
 * Passed to the list as its empty view. The text is the same whether the account has no
 * transactions or the filter matches none.
 */
function NoTransactions() {
  return (
    <View style={styles.empty} testID="transactions.empty">
      <View style={styles.emptyPicture}>
        <WalletGlyph name="empty" size={64} color={AppColors.darkTeal} />
      </View>
      <Text style={styles.emptyTitle}>No Transactions Found !</Text>
      <Text style={styles.emptyText}>{'No transactions has been made by your\naccount yet.'}</Text>
    </View>
  );
}

/**
 * The filter button stretches to the header's height, which gives the 24-point glyph a larger
 * touch area. The radius of 60 is half the picture's side of 120 and makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  filter: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 16 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 24, gap: 10 },
  emptyPicture: {
    width: 120,
    height: 120,
    borderRadius: 60,
    backgroundColor: AppColors.accentGoldTint,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  emptyTitle: {
    fontFamily: AppFonts.montserratBold,
    fontSize: 20,
    fontWeight: '700',
    color: AppColors.darkTeal,
  },
  emptyText: { fontSize: 14, color: AppColors.textGrey, textAlign: 'center' },
});
