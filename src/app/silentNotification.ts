import { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { int, record, text, type RecordOf } from '@/core/api/record';

/** Any object is taken as "data": the reply's content is never used. */
const SilentNotificationData = record({});

export const SilentNotificationResponse = record({
  data: SilentNotificationData,
  message: text,
  status: int,
});
export type SilentNotificationResponse = RecordOf<typeof SilentNotificationResponse>;

/** Tells the service that the silent message `notificationId` arrived. */
export function updateSilentNotification(
  notificationId: string,
  client: ApiClient = defaultApiClient(),
): Promise<SilentNotificationResponse> {
  return client.post('silent-notification-update', undefined, SilentNotificationResponse, {
    notification_id: notificationId,
  });
}
