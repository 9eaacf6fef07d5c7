import { int, record, shownAsSent, type RecordOf } from '@/core/api/record';

/**
 * The totals of a user's positions in a match. The three amounts come as numbers or as texts,
 * depending on the reply, so they are kept as sent and each view converts them.
 */
export const ReturnsSummary = record({
  profit_aur_loss: int,
  profit_loss_amount: shownAsSent,
  totalInvestements: shownAsSent,
  totalWinnings: shownAsSent,
});
export type ReturnsSummary = RecordOf<typeof ReturnsSummary>;

export const returnsSummaryFromJson = ReturnsSummary.read;
export const returnsSummaryToJson = ReturnsSummary.write;
