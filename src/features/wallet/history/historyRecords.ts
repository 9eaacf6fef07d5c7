/*
 * Declares how the wallet history replies are read, from single rows up to whole responses. Each
 * constant is a reader built from field kinds, and the type of the same name is derived from it,
 * so a field is added in one place. Keys must match the reply exactly, including spellings such as
 * "withdrawl_date". Fields can be absent, so code using them supplies defaults.
 */
import { int, list, num, record, text, type RecordOf } from '@/core/api/record';

/** One withdrawal request; its amount is whole rupees (a fraction is dropped). */
export const WithdrawalRecord = record({
  id: int,
  withdrawfrom: text,
  withdrawto: text,
  withdrawtxnid: text,
  withdrawl_date: text,
  approved_date: text,
  status: text,
  comment: text,
  amount: int,
});
export type WithdrawalRecord = RecordOf<typeof WithdrawalRecord>;

/**
 * The rows sit under "withdraw" here but under "transaction" in TransactionPage, which is why each
 * page function picks its own list.
 */
export const WithdrawalPage = record({ total_page: int, withdraw: list(WithdrawalRecord) });
export type WithdrawalPage = RecordOf<typeof WithdrawalPage>;

/**
 * Status 1 means success to the paging code. Anything else is treated as a refusal that carries
 * "message".
 */
export const WithdrawalsResponse = record({ data: WithdrawalPage, message: text, status: int });
export type WithdrawalsResponse = RecordOf<typeof WithdrawalsResponse>;

/** One wallet movement; "transactions" "Minus" marks a debit. */
export const WalletTransaction = record({
  type: text,
  amount: num,
  date_time: text,
  team: text,
  txnid: text,
  playername: text,
  teamvsteam: text,
  teamname: text,
  transactions: text,
});
export type WalletTransaction = RecordOf<typeof WalletTransaction>;

export const TransactionPage = record({
  total_page: int,
  transaction: list(WalletTransaction),
});
export type TransactionPage = RecordOf<typeof TransactionPage>;

export const TransactionsResponse = record({ data: TransactionPage, message: text, status: int });
export type TransactionsResponse = RecordOf<typeof TransactionsResponse>;

export const TransactionType = record({ name: text, value: text });
export type TransactionType = RecordOf<typeof TransactionType>;

/**
 * Here "data" is the list itself, with no page object around it, as the types come in one reply.
 */
export const TransactionTypesResponse = record({
  data: list(TransactionType),
  message: text,
  status: int,
});
export type TransactionTypesResponse = RecordOf<typeof TransactionTypesResponse>;
