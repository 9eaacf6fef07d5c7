import { describeError, log } from '../platform/logger';
import { ports } from '../platform/ports';
import type { StoredValue } from '../platform/preferenceStore';

// An in-memory mirror of the preference store: writes land in it at once, so a write
// that is started without being awaited is visible to the very next read.
let mirror: Map<string, StoredValue> | null = null;
let loading: Promise<void> | null = null;

/** Loads the store once; a failed load is tried again by the next caller. */
export function loadSessionStore(): Promise<void> {
  if (mirror) return Promise.resolve();
  loading ??= ports()
    .preferences.loadAll()
    .then((values) => {
      mirror = values;
    })
    .finally(() => {
      loading = null;
    });
  return loading;
}

export function isSessionStoreLoaded(): boolean {
  return mirror !== null;
}

export async function readStoredBool(key: string): Promise<boolean> {
  await loadSessionStore();
  const value = mirror?.get(key);
  return typeof value === 'boolean' ? value : false;
}

export function writeMirror(key: string, value: StoredValue): void {
  mirror?.set(key, value);
  ports()
    .preferences.set(key, value)
    .catch((error: unknown) =>
      log.error(`session: write of "${key}" failed: ${describeError(error)}`),
    );
}

/** Forgets the mirror; tests use it to start from the store again. */
export function resetSessionStoreMirror(): void {
  mirror = null;
  loading = null;
}
