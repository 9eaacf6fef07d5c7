import {
  asSent,
  int,
  lazy,
  list,
  record,
  text,
  type FieldsOf,
  type RecordOf,
  type RecordType,
} from '@/core/api/record';
import { TransferOption, WithdrawOption } from './optionItem';

// One data record for the replies of many endpoints; each fills the keys it needs.
const apiResponseDataShape = {
  strategic_break_start: text,
  strategic_break_end: text,
  Deposit_limit_one_day: text,
  Deposit_limit_seven_day: text,
  Deposit_limit_thirty_day: text,
  // A number or a text, depending on the reply.
  tds_amount: asSent,
  withdraw_after_tds: asSent,
  withdraw_amount: asSent,
  withdraw_note: text,
  service_charge_amount: asSent,
  service_charge_text: text,
  is_service_charge_enable: int,
  data: lazy((): RecordType<ApiResponseData> => ApiResponseData),
  extrarealcash: text,
  totalamount: text,
  transferredamount: text,
  shortLink: text,
  accountholder: text,
  accno: text,
  ifsc: text,
  bankname: text,
  status_text: text,
  comment: text,
  image: text,
  status: int,
  tds_long_text: text,
  tds_short_text: text,
  withdraw_transfer_enable: int,
  transfer: list(TransferOption),
  withdraw: list(WithdrawOption),
  withdraw_transfer_text: text,
  account_number: text,
  transfer_sub_heading: text,
  withdraw_sub_heading: text,
};

export interface ApiResponseData extends FieldsOf<typeof apiResponseDataShape> {
  data?: ApiResponseData;
}
export const ApiResponseData: RecordType<ApiResponseData> = record(apiResponseDataShape);

/** The shared envelope: "status" 1 is success. */
export const ApiResponse = record({ status: int, message: text, data: ApiResponseData });
export type ApiResponse = RecordOf<typeof ApiResponse>;

export const apiResponseFromJson = ApiResponse.read;
export const apiResponseDataFromJson = ApiResponseData.read;
export const apiResponseDataToJson = ApiResponseData.write;
/** The status-first writer ("status", "message", "data"). */
export const responseEnvelopeToJson = ApiResponse.write;
