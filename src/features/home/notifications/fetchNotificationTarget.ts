import { ApiClient } from '../../../core/api/ApiClient';
import { NotificationConsentRequest } from '../../../core/api/records/notificationConsentRequest';
import { sharedHttpClient } from '../../../core/api/sharedHttpClient';
import { buildSettings } from '../../../core/platform/buildSettings';
import { NotificationTargetResponse } from './notificationTarget';

/** POST "auth/getMatchSeriesDataByNotificationId": where the notification `notificationId` leads. */
export function fetchNotificationTarget(
  notificationId: string,
  client: ApiClient = new ApiClient(sharedHttpClient(), buildSettings().apiBaseUrl),
): Promise<NotificationTargetResponse> {
  return client.post(
    'auth/getMatchSeriesDataByNotificationId',
    // "is_promotional_consent" goes out as null.
    NotificationConsentRequest.write({ notification_id: notificationId }),
    NotificationTargetResponse,
  );
}
