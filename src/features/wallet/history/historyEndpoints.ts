import { defaultApiClient } from '@/core/api/defaultApiClient';
import type { PageOutcome } from '@/core/ui/lists/pagedListController';
import {
  TransactionsResponse,
  TransactionTypesResponse,
  WithdrawalsResponse,
  type WalletTransaction,
  type WithdrawalRecord,
} from './historyRecords';

/** GET "auth/mywithdrawlist" with the one query key "page". Catches nothing. */
export function fetchMyWithdrawals(page: string): Promise<WithdrawalsResponse> {
  return defaultApiClient().get('auth/mywithdrawlist', { page }, WithdrawalsResponse);
}

/** The filter a transactions page is asked with; "" for each part that is unset. */
export type TransactionQuery = { type: string; start_date: string; end_date: string };

export const noTransactionFilter: TransactionQuery = { type: '', start_date: '', end_date: '' };

/** GET "auth/mytransactions": "page", "type", "start_date", "end_date" in this order. */
export function fetchMyTransactions(
  page: string,
  query: TransactionQuery,
): Promise<TransactionsResponse> {
  return defaultApiClient().get(
    'auth/mytransactions',
    { page, type: query.type, start_date: query.start_date, end_date: query.end_date },
    TransactionsResponse,
  );
}

export function fetchTransactionTypes(): Promise<TransactionTypesResponse> {
  return defaultApiClient().get('auth/gettransactiontype', {}, TransactionTypesResponse);
}

type PagedReply = {
  status?: number;
  message?: string;
  data?: { total_page?: number } & Record<string, unknown>;
};

/**
 * A page reply as the paged list takes it. A success without its rows counts as a failed page
 * (it is asked again), one without "total_page" keeps the count the list already has.
 */
export function pageOutcomeOf<T>(
  reply: PagedReply,
  rows: readonly T[] | undefined,
): PageOutcome<T> {
  if (reply.status !== 1) return { refused: reply.message };
  if (!rows) return { refused: null };
  return { rows, pageCount: reply.data?.total_page };
}

export const withdrawalsPage = async (page: number): Promise<PageOutcome<WithdrawalRecord>> => {
  const reply = await fetchMyWithdrawals(String(page));
  return pageOutcomeOf(reply, reply.data?.withdraw);
};

export const transactionsPage = async (
  page: number,
  query: TransactionQuery,
): Promise<PageOutcome<WalletTransaction>> => {
  const reply = await fetchMyTransactions(String(page), query);
  return pageOutcomeOf(reply, reply.data?.transaction);
};
