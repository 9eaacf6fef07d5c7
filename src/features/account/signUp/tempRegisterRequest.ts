/*
 * Declares the body of a provisional sign-up and posts it to the tempregisteruser route, resolving
 * to a TokenResponse.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { record, text, type RecordOf } from '@/core/api/record';
import { TokenResponse } from '@/core/api/records/tokenResponse';

/** The sign-up's body; its reply's token stands for the registration until the code confirms it. */
export const TempRegisterRequest = record({
  refer_code: text,
  email: text,
  fcmToken: text,
  deviceId: text,
  password: text,
  mobile: text,
  dob: text,
  is_promotional_consent: text,
});
/**
 * Shares its name with the constant above; TypeScript keeps types and values apart, so one import
 * brings both the record and its shape.
 */
export type TempRegisterRequest = RecordOf<typeof TempRegisterRequest>;

export const tempRegisterRequestToJson = TempRegisterRequest.write;

export function registerTempUser(
  request: TempRegisterRequest,
  client: ApiClient = defaultApiClient(),
): Promise<TokenResponse> {
  return client.post('tempregisteruser', tempRegisterRequestToJson(request), TokenResponse);
}
