/*
 * Posts the user's promotions answer through an API client and decodes the reply as a record; a
 * refusal resolves too, so callers must check its status.
 */
import { ApiClient } from './ApiClient';
import { NotificationConsentRequest } from './records/notificationConsentRequest';
import { TokenResponse } from './records/tokenResponse';
import { defaultApiClient } from './defaultApiClient';

/** The user's answer to the promotions question: "1" subscribes, "2" does not. */
export function updatePromotionConsent(
  request: NotificationConsentRequest,
  client: ApiClient = defaultApiClient(),
): Promise<TokenResponse> {
  return client.post(
    'auth/update-user-promotion-concent',
    NotificationConsentRequest.write(request),
    TokenResponse,
  );
}
