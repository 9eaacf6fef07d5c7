import { noConnectionMessage } from '@/core/ui/failureMessages';

/** What the list area shows, with Retry, after a load failed. */
export type ListFailure = { message: string; offline: boolean };

export const failedListMessage = 'Unexpected error occurred!';

/** Offline only when the device is: a call dropped on the way is the list's general failure. */
export function describeListFailure(hasConnection: boolean): ListFailure {
  const offline = !hasConnection;
  return { message: offline ? noConnectionMessage : failedListMessage, offline };
}
