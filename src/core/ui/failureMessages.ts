import { isAxiosError } from 'axios';
import { isSignOutReply } from '@/core/api/interceptor';
import { ports } from '@/core/platform/ports';

// The general failure texts many screens show, word for word the same.
export const noConnectionMessage = 'No internet connection';
export const generalFailureMessage = 'An error occurred. Please try again.';

/**
 * What the user is told when a call failed: that the device is offline (also when the call never
 * reached the service), the service's own message on an error reply, or the general text. Null
 * after an HTTP 400: the user has been signed out and is already on the sign-in page.
 */
/**
 * The two plain failure texts only: offline, or the general one, whatever the service said;
 * null after an HTTP 400 (the user is on the sign-in page).
 */
export async function plainFailureMessage(error: unknown): Promise<string | null> {
  const message = await callFailureMessage(error);
  if (message === null || message === noConnectionMessage) return message;
  return generalFailureMessage;
}

export async function callFailureMessage(error: unknown): Promise<string | null> {
  if (isSignOutReply(error)) return null;
  if (isAxiosError(error)) {
    if (!error.response && error.code === 'ERR_NETWORK') return noConnectionMessage;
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
