/*
 * Describes the balance check's reply as records that supply both the static types and the JSON
 * readers and writers. The confirmation controller compares `to_pay` with `usertotalbalance`, and
 * `rate` goes back in the order's post as `player_rate`.
 */
import { bool, int, num, record, text, type RecordOf } from '@/core/api/record';

/** The priced order: what the page shows, compares and sends back. */
export const UsableBalance = record({
  bonus: num,
  discount_in_first_trade: num,
  discount_in_platformfee: num,
  is_discount_in_platformfee: bool,
  is_first_trade_promo: bool,
  is_premium: num,
  plateformfee: num,
  player_rate: num,
  rate: num,
  entry_fee: num,
  to_pay: num,
  usablebalance: num,
  usertotalbalance: num,
  winnings: num,
  win_text: text,
  platform_fee_percent: num,
  platformfee_tooltip: text,
});
export type UsableBalance = RecordOf<typeof UsableBalance>;

/**
 * The controller treats status 1 as priced, 0 as refused and anything else as unsettled.
 */
export const UsableBalanceResponse = record({ data: UsableBalance, message: text, status: int });
export type UsableBalanceResponse = RecordOf<typeof UsableBalanceResponse>;

export const usableBalanceFromJson = UsableBalance.read;
export const usableBalanceToJson = UsableBalance.write;
export const usableBalanceResponseFromJson = UsableBalanceResponse.read;
export const usableBalanceResponseToJson = UsableBalanceResponse.write;
