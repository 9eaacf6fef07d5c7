/*
 * Posts one notification id and returns the reply read through a record, with a client that
 * callers may replace by their own.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { NotificationConsentRequest } from '@/core/api/records/notificationConsentRequest';
import { NotificationTargetResponse } from './notificationTarget';
import { defaultApiClient } from '@/core/api/defaultApiClient';

/** POST "auth/getMatchSeriesDataByNotificationId": where the notification `notificationId` leads. */
export function fetchNotificationTarget(
  notificationId: string,
  client: ApiClient = defaultApiClient(),
): Promise<NotificationTargetResponse> {
  // Nothing is caught here, so a failed call reaches the caller as a rejection.
  return client.post(
    'auth/getMatchSeriesDataByNotificationId',
    // "is_promotional_consent" goes out as null.
    NotificationConsentRequest.write({ notification_id: notificationId }),
    NotificationTargetResponse,
  );
}
