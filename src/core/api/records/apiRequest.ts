import { asSent, int, record, text, type RecordOf } from '@/core/api/record';

// The app-wide POST body: 77 texts (amounts, ids and flags travel as texts too), always written
// with every key in this order and null for each one not given.
const ApiRequestRecord = record({
  user_id: text,
  mobile: text,
  type: text,
  file: text,
  amount: text,
  email: text,
  email_or_mobile: text,
  total_amount: text,
  promo: text,
  payment_type: text,
  ip: text,
  shares_count: text,
  sport_key: text,
  team1_id: text,
  team2_id: text,
  series_id: text,
  verification_type: text,
  start_date: text,
  end_date: text,
  page: text,
  player_points: text,
  fantasy_type: text,
  slotes_id: text,
  tempuser: text,
  fcmToken: text,
  code: text,
  oldpassword: text,
  newpassword: text,
  confirmpassword: text,
  password: text,
  otp: text,
  username: text,
  token: text,
  promocode: text,
  is_premium: text,
  matchkey: text,
  playerid: text,
  shares: text,
  name: text,
  pannumber: text,
  dob: text,
  accno: text,
  ifsc: text,
  back_image: text,
  front_image: text,
  bank_file: text,
  pan_file: text,
  bank_name: text,
  description: text,
  alternate_mobile: text,
  start: text,
  length: text,
  withdrawFrom: text,
  is_insured: text,
  days: text,
  Deposit_limit_one_day: text,
  Deposit_limit_seven_day: text,
  Deposit_limit_thirty_day: text,
  coupon_code: text,
  is_offer: text,
  bid_deals_id: text,
  is_accept: text,
  is_edit: text,
  is_create: text,
  bid_points: text,
  entry_fee: text,
  bid_type: text,
  lattitude: text,
  longitude: text,
  user_location: text,
  player_rate: text,
  aadhar_number: text,
  is_transfer: text,
  is_check_box_select: text,
  deep_link: text,
  accountholder: text,
  selected_platformfee: text,
});

/** Keys that no caller can set: they always travel as null. */
export const alwaysNullApiRequestKeys = [
  'file',
  'email_or_mobile',
  'promo',
  'payment_type',
  'ip',
  'sport_key',
  'team1_id',
  'team2_id',
  'verification_type',
  'start_date',
  'end_date',
  'fantasy_type',
  'slotes_id',
  'fcmToken',
  'description',
  'alternate_mobile',
] as const;
type AlwaysNullKey = (typeof alwaysNullApiRequestKeys)[number];

/** The values a caller may give; every one is optional. */
export type ApiRequest = Omit<RecordOf<typeof ApiRequestRecord>, AlwaysNullKey>;

export const apiRequestKeys = ApiRequestRecord.keys;

export function apiRequestToJson(request: ApiRequest) {
  const values: Record<string, unknown> = { ...request };
  for (const key of alwaysNullApiRequestKeys) delete values[key];
  return ApiRequestRecord.write(values);
}

/** "max_discount" is kept exactly as the service sent it. */
export const FirstTradePromo = record({ max_discount: asSent });
export type FirstTradePromo = RecordOf<typeof FirstTradePromo>;

export const FirstTradePromoResponse = record({
  data: FirstTradePromo,
  message: text,
  status: int,
});
export type FirstTradePromoResponse = RecordOf<typeof FirstTradePromoResponse>;
export const firstTradePromoResponseFromJson = FirstTradePromoResponse.read;
export const firstTradePromoFromJson = FirstTradePromo.read;
