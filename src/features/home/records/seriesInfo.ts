import { record, text, type RecordOf } from '@/core/api/record';

/** One series of the home lists: every key a text, "sport_type" too. */
export const SeriesInfo = record({
  series_id: text,
  start_date: text,
  logo: text,
  final_status: text,
  format: text,
  name: text,
  sport_type: text,
  term_url: text,
});
export type SeriesInfo = RecordOf<typeof SeriesInfo>;
