import { record, text, type RecordOf } from '@/core/api/record';

/**
 * The body of every call that identifies a person before a session exists, or reports a link.
 * Only written: each caller fills its few fields and the rest go out as null.
 */
export const AuthRequest = record({
  email: text,
  password: text,
  deviceId: text,
  appid: text,
  type: text,
  social_id: text,
  username: text,
  image: text,
  idToken: text,
  authorizationCode: text,
  socialLoginType: text,
  name: text,
  referral: text,
  deep_link: text,
  device_type: text,
  trackingType: text,
});
export type AuthRequest = RecordOf<typeof AuthRequest>;

export const authRequestToJson = AuthRequest.write;
