import { Platform } from 'react-native';
import { ApiClient } from './ApiClient';
import { defaultApiClient } from './defaultApiClient';
import { AuthRequest } from './records/authRequest';
import { ApiResponse } from './records/apiResponse';

/** The one share-link call: the service answers a short link that carries the referral code. */
export function createDynamicDeepLink(
  request: AuthRequest,
  client: ApiClient = defaultApiClient(),
): Promise<ApiResponse> {
  return client.post('auth/create-dynamic-deep-link', AuthRequest.write(request), ApiResponse);
}

/** Every share link is asked with these two keys only. */
export function shareLinkRequest(referralCode: string, os: string = Platform.OS): AuthRequest {
  return { referral: referralCode, device_type: os === 'ios' ? 'IOS' : 'ANDROID' };
}

/** The link to share, or null when the service refused (a success without a link included). */
export function shortLinkOf(reply: ApiResponse): string | null {
  const link = reply.data?.shortLink;
  return reply.status === 1 && link ? link : null;
}

/**
 * The link a share text carries: the short link; after a refusal the refer address with the code
 * appended; nothing while no answer has come (or the call got none).
 */
export function shareLinkPart(p: {
  shortLink: string;
  shareLinkFailed: boolean;
  referUrl: string;
  referralCode: string;
}): string {
  if (p.shortLink) return p.shortLink;
  return p.shareLinkFailed ? `${p.referUrl}${p.referralCode}` : '';
}
