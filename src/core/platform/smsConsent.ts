import type { SmsCodePort } from './smsCode';

// Only Android listens for the code's SMS (smsConsent.android.ts).
export function createSmsConsentCode(): SmsCodePort | null {
  return null;
}
