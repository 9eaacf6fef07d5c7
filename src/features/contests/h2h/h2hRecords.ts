import { int, list, record, text, type RecordOf } from '@/core/api/record';
import { SelectableOption } from '@/core/api/records/selectableOption';

/** One open contest of the grid. Amounts are texts the service formats ("₹100"). */
export const H2hContest = record({
  block_amount: text,
  bonus_image: text,
  cf_image: text,
  contest_end_time: text,
  id: int,
  is_bonus_show: int,
  is_first_select: int,
  max_winning: text,
  mpd: int,
  platformfee: int,
  ppv: int,
  winning_image: text,
});
export type H2hContest = RecordOf<typeof H2hContest>;

/** What the create sheet works its amounts out from. */
export const H2hContestSettings = record({
  blocked_amount_multiplier: int,
  default_bonus_text: text,
  filter_bonus_value: text,
  filter_first_value: text,
  max_winning_multiplier: int,
  mpd: list(int),
  platformfee: int,
  ppd: list(int),
  terms_condition: text,
});
export type H2hContestSettings = RecordOf<typeof H2hContestSettings>;

// "max_point_diffrence" is the service's spelling.
export const H2hContestFilterOptions = record({
  block_amount: list(SelectableOption),
  max_winning: list(SelectableOption),
  max_point_diffrence: list(SelectableOption),
  per_point_value: list(SelectableOption),
  option: list(SelectableOption),
});
export type H2hContestFilterOptions = RecordOf<typeof H2hContestFilterOptions>;

export const H2hContestList = record({
  contest: list(H2hContest),
  create_contest_details: H2hContestSettings,
  filter: H2hContestFilterOptions,
  mpd_guide: text,
});
export type H2hContestList = RecordOf<typeof H2hContestList>;

/** The reply of both the list and the join. */
export const H2hContestListResponse = record({
  status: int,
  message: text,
  data: H2hContestList,
});
export type H2hContestListResponse = RecordOf<typeof H2hContestListResponse>;
export const responseEnvelopeToJson = H2hContestListResponse.write;

/** The list body: six texts, "" for a filter not set. */
export const H2hContestFilterRequest = record({
  matchkey: text,
  filter_mpd_value: text,
  filter_ppd_value: text,
  filter_option: text,
  filter_max_winning: text,
  filter_block_amount: text,
});
export type H2hContestFilterRequest = RecordOf<typeof H2hContestFilterRequest>;
export const h2hContestFilterRequestToJson = H2hContestFilterRequest.write;

/** The join body: five texts, null for an unset one. */
export const H2hJoinRequest = record({
  matchkey: text,
  mpd: text,
  ppv: text,
  is_first_select: text,
  contest_id: text,
});
export type H2hJoinRequest = RecordOf<typeof H2hJoinRequest>;
export const h2hJoinRequestToJson = H2hJoinRequest.write;
