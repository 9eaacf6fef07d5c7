import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';

/** One state of the picker; "id" is what the team-name post sends, as text. */
export const StateInfo = record({ id: int, state: text });
export type StateInfo = RecordOf<typeof StateInfo>;

export const StateListResponse = record({ status: int, message: text, data: list(StateInfo) });
export type StateListResponse = RecordOf<typeof StateListResponse>;

/** The body of "auth/set-team-name"; every key goes out, unset ones as null. */
export const SetTeamNameRequest = record({
  user_id: text,
  teamname: text,
  state: text,
  refercode: text,
  is_state_update: text,
  fcmToken: text,
  refer_link: text,
  branch_io_refer: text,
  is_promotional_consent: text,
});
export type SetTeamNameRequest = RecordOf<typeof SetTeamNameRequest>;

export const SetTeamNameResult = record({
  ban_status: int,
  // A number or a text: compared by its text form.
  is_new_register: asSent,
});
export type SetTeamNameResult = RecordOf<typeof SetTeamNameResult>;

export const SetTeamNameResponse = record({
  status: int,
  message: text,
  data: SetTeamNameResult,
});
export type SetTeamNameResponse = RecordOf<typeof SetTeamNameResponse>;
