/*
 * Reduces the connectivity port's answer to one of three texts; an unrecognised type and a failed
 * lookup both end as "Disconnected", so callers need no error handling.
 */
import { ports } from '@/core/platform/ports';

export type ConnectionTypeText = 'Mobile' | 'WiFi' | 'Disconnected';

/** The "ConnectivityStatus" header's value, asked anew each time. */
export async function connectionTypeText(): Promise<ConnectionTypeText> {
  try {
    const type = await ports().connectivity.currentType();
    if (type === 'wifi') return 'WiFi';
    if (type === 'mobile') return 'Mobile';
    return 'Disconnected';
  } catch {
    return 'Disconnected';
  }
}
