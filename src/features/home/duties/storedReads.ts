import { describeError, log } from '@/core/platform/logger';
import type { IntKey, TextKey } from '@/core/session/preferenceKeys';
import { readStoredInt, readStoredString } from '@/core/session/sessionStore';

// A stored value of the wrong kind reads as absent, so one bad key can't stop the opening.

export function readTextOrEmpty(key: TextKey): Promise<string> {
  return readStoredString(key).catch((error: unknown) => {
    log.warn(`home: "${key}": ${describeError(error)}`);
    return '';
  });
}

export function readIntOrZero(key: IntKey): Promise<number> {
  return readStoredInt(key).catch((error: unknown) => {
    log.warn(`home: "${key}": ${describeError(error)}`);
    return 0;
  });
}
