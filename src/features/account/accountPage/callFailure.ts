import { describeError, log } from '@/core/platform/logger';
import { showShortToast } from '@/core/ui/AppUtils';
import { callFailureMessage } from '@/core/ui/failureMessages';

/** A call that got no usable reply: logged, and the user told why in the short toast. */
export async function toastCallFailure(what: string, error: unknown): Promise<void> {
  log.warn(`${what}: the call failed: ${describeError(error)}`);
  const message = await callFailureMessage(error);
  if (message) showShortToast(message);
}
