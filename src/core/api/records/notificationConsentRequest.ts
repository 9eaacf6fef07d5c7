import { record, text, type RecordOf } from '@/core/api/record';

/** "is_promotional_consent" is "1" for "Subscribe", "2" otherwise. */
export const NotificationConsentRequest = record({
  is_promotional_consent: text,
  notification_id: text,
});
export type NotificationConsentRequest = RecordOf<typeof NotificationConsentRequest>;

export const notificationConsentRequestToJson = NotificationConsentRequest.write;
