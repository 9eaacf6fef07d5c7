import { int, list, record, text, type RecordOf } from '@/core/api/record';
import { MatchInfo } from './matchInfo';
import { SeriesInfo } from './seriesInfo';

/** The reply of "auth/all-matches" and "auth/joinedmatches". */
export const MatchListResponse = record({
  data: list(MatchInfo),
  message: text,
  status: int,
});
export type MatchListResponse = RecordOf<typeof MatchListResponse>;

/** The reply of "auth/tournamentlist" and "auth/tournamentjoinedmatches". */
export const SeriesListResponse = record({
  data: list(SeriesInfo),
  message: text,
  status: int,
});
export type SeriesListResponse = RecordOf<typeof SeriesListResponse>;
