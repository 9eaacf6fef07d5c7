import { describeError, log } from '@/core/platform/logger';
import { cacheUserDetails } from '@/features/account/cacheUserDetails';
import { closeSplashRoute } from './splashRoute';
import { isSignOutReply } from '@/core/api/interceptor';
import { failedOutcome, type SplashOutcome } from './splashOutcome';

/**
 * Refreshes the signed-in user's details into the session and opens the home with the pending
 * notification id; the splash's own route is closed on the way, never the top one.
 */
export async function refreshUserAndOpenHome(
  notificationId: string,
  splashRouteKey: string,
): Promise<SplashOutcome> {
  const outcome = await cacheUserDetails('startup', {
    notificationId,
    beforeOpenHome: () => closeSplashRoute(splashRouteKey),
  });
  if (outcome.kind === 'done') return { kind: 'home' };
  if (outcome.kind === 'failed' && isSignOutReply(outcome.error)) return { kind: 'signedOut' };
  if (outcome.kind === 'failed') {
    log.warn(`splash: the user refresh failed: ${describeError(outcome.error)}`);
  }
  return failedOutcome();
}
