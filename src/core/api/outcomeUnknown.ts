import { isAxiosError } from 'axios';
import { RecordDecodeError } from './record';

/**
 * The failures after which the service may still have acted: no reply at all (a time-out, a
 * connection lost after sending), a 5xx, or a reply that doesn't read. A 4xx was answered.
 */
export function outcomeIsUnknown(error: unknown): boolean {
  if (error instanceof RecordDecodeError) return true;
  if (!isAxiosError(error)) return false;
  const status = error.response?.status;
  return status === undefined || status >= 500;
}
