import { isAxiosError } from 'axios';
import { noConnectionMessage } from '@/core/ui/failureMessages';

/** What the list area shows, with Retry, after a load failed. */
export type ListFailure = { message: string; offline: boolean };

export const failedListMessage = 'Unexpected error occurred!';

/** A call that never reached the service counts as offline, even before the watcher says so. */
export function describeListFailure(error: unknown, hasConnection: boolean): ListFailure {
  const unreachable = isAxiosError(error) && !error.response && error.code === 'ERR_NETWORK';
  const offline = !hasConnection || unreachable;
  return { message: offline ? noConnectionMessage : failedListMessage, offline };
}
