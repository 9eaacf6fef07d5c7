import { int, record, text, type RecordOf } from '@/core/api/record';
import { SeriesInfo } from '@/features/home/records/seriesInfo';
import { NotificationMatchInfo } from './notificationMatchInfo';

/** Where a tapped notification leads; each flag is 1 when it holds. */
export const NotificationTarget = record({
  is_h2h: int,
  /** Anything but 1: the tap opens nothing. */
  is_navigate: int,
  is_trading: int,
  match_detail: NotificationMatchInfo,
  matchwise: int,
  series_detail: SeriesInfo,
  serieswise: int,
});
export type NotificationTarget = RecordOf<typeof NotificationTarget>;

export const NotificationTargetResponse = record({
  data: NotificationTarget,
  message: text,
  status: int,
});
export type NotificationTargetResponse = RecordOf<typeof NotificationTargetResponse>;
