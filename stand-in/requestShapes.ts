// The request records the service reads, by their keys in order. A body that lacks one of them,
// or sends them in another order, is refused as the service refuses a malformed request.

export const authRequestKeys = [
  'email',
  'password',
  'deviceId',
  'appid',
  'type',
  'social_id',
  'username',
  'image',
  'idToken',
  'authorizationCode',
  'socialLoginType',
  'name',
  'referral',
  'deep_link',
  'device_type',
  'trackingType',
] as const;

export const tempRegisterRequestKeys = [
  'refer_code',
  'email',
  'fcmToken',
  'deviceId',
  'password',
  'mobile',
  'dob',
  'is_promotional_consent',
] as const;

export const apiRequestKeys = [
  'user_id',
  'mobile',
  'type',
  'file',
  'amount',
  'email',
  'email_or_mobile',
  'total_amount',
  'promo',
  'payment_type',
  'ip',
  'shares_count',
  'sport_key',
  'team1_id',
  'team2_id',
  'series_id',
  'verification_type',
  'start_date',
  'end_date',
  'page',
  'player_points',
  'fantasy_type',
  'slotes_id',
  'tempuser',
  'fcmToken',
  'code',
  'oldpassword',
  'newpassword',
  'confirmpassword',
  'password',
  'otp',
  'username',
  'token',
  'promocode',
  'is_premium',
  'matchkey',
  'playerid',
  'shares',
  'name',
  'pannumber',
  'dob',
  'accno',
  'ifsc',
  'back_image',
  'front_image',
  'bank_file',
  'pan_file',
  'bank_name',
  'description',
  'alternate_mobile',
  'start',
  'length',
  'withdrawFrom',
  'is_insured',
  'days',
  'Deposit_limit_one_day',
  'Deposit_limit_seven_day',
  'Deposit_limit_thirty_day',
  'coupon_code',
  'is_offer',
  'bid_deals_id',
  'is_accept',
  'is_edit',
  'is_create',
  'bid_points',
  'entry_fee',
  'bid_type',
  'lattitude',
  'longitude',
  'user_location',
  'player_rate',
  'aadhar_number',
  'is_transfer',
  'is_check_box_select',
  'deep_link',
  'accountholder',
  'selected_platformfee',
] as const;

export const malformedRequestMessage = 'Invalid request.';

/** The body's texts by key when it carries exactly `keys` in order (values text or null). */
export function readShaped<K extends string>(
  body: unknown,
  keys: readonly K[],
): Record<K, string | null> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const entries = Object.entries(body as Record<string, unknown>);
  if (entries.length !== keys.length) return null;
  const out = {} as Record<K, string | null>;
  for (let index = 0; index < keys.length; index += 1) {
    const [key, value] = entries[index];
    if (key !== keys[index]) return null;
    if (value !== null && typeof value !== 'string') return null;
    out[keys[index]] = value;
  }
  return out;
}
