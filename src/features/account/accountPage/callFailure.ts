import { describeError, log } from '@/core/platform/logger';
import { showShortToast } from '@/core/ui/AppUtils';
import { plainFailureMessage } from '@/core/ui/failureMessages';

/**
 * A call that got no usable reply: logged, and the user told in the short toast, with one of the
 * two general texts only (an error body's own words are the service's, not the user's).
 */
export async function toastCallFailure(what: string, error: unknown): Promise<void> {
  log.warn(`${what}: the call failed: ${describeError(error)}`);
  const message = await plainFailureMessage(error);
  if (message) showShortToast(message);
}
