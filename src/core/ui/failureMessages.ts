import { isAxiosError } from 'axios';
import { isSignOutReply } from '@/core/api/interceptor';
import { ports } from '@/core/platform/ports';

// The general failure texts many screens show, word for word the same.
export const noConnectionMessage = 'No internet connection';
export const generalFailureMessage = 'An error occurred. Please try again.';

/**
 * The text for a reply that brought nothing to show: its "message", unless that is empty or
 * "Success" (a reply that claims success with no data is a failure, not news to show).
 */
export function unusableReplyMessage(message: string | null | undefined): string {
  const text = message?.trim() ?? '';
  return text === '' || text.toLowerCase() === 'success' ? generalFailureMessage : text;
}

/**
 * The two plain failure texts only: offline, or the general one, whatever the service said;
 * null after an HTTP 400 (the user is on the sign-in page).
 */
export async function plainFailureMessage(error: unknown): Promise<string | null> {
  const message = await callFailureMessage(error);
  if (message === null || message === noConnectionMessage) return message;
  return generalFailureMessage;
}

/**
 * What the user is told when a call failed: the service's own message on an error reply, that
 * the device is offline, or the general text. A call that never reached the service says
 * "offline" only when the device is: a connection dropped on the way is the general failure.
 * Null after an HTTP 400: the user has been signed out and is already on the sign-in page.
 */
export async function callFailureMessage(error: unknown): Promise<string | null> {
  if (isSignOutReply(error)) return null;
  if (isAxiosError(error)) {
    const message: unknown = (error.response?.data as { message?: unknown } | undefined)?.message;
    if (typeof message === 'string' && message.trim()) return message;
  }
  try {
    if ((await ports().connectivity.currentType()) === 'none') return noConnectionMessage;
  } catch {
    // Unknown connectivity: the general text.
  }
  return generalFailureMessage;
}
