import { asSent, bool, int, list, num, record, text, type RecordOf } from '@/core/api/record';

/** One of the users a referred friend brought in; the list shows none of it. */
export const ReferredUser = record({
  name: text,
  image: text,
  email: text,
  deposit_100: bool,
  amount_earned: int,
});
export type ReferredUser = RecordOf<typeof ReferredUser>;

/** One referred user; the row shows the name, the picture, the level and the two flags. */
export const Referral = record({
  deposits: int,
  total_earning: num,
  total_referels: int,
  user: list(ReferredUser),
  name: text,
  image: text,
  email: text,
  user_level: text,
  is_deposit: int,
  is_kyc: int,
});
export type Referral = RecordOf<typeof Referral>;

export const ReferralListResponse = record({ data: list(Referral), message: text, status: int });
export type ReferralListResponse = RecordOf<typeof ReferralListResponse>;

/** The three totals, each kept as the service sent it (a number or a text). */
export const ReferralSummary = record({
  Total_referral: asSent,
  Total_deposit: asSent,
  Total_kyc: asSent,
});
export type ReferralSummary = RecordOf<typeof ReferralSummary>;

export const ReferralSummaryResponse = record({
  data: ReferralSummary,
  message: text,
  status: int,
});
export type ReferralSummaryResponse = RecordOf<typeof ReferralSummaryResponse>;
