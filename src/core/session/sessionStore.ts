import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import type { StoredValue } from '@/core/platform/preferenceStore';
import {
  tokenKey,
  type BoolKey,
  type IntKey,
  type PreferenceKey,
  type TextKey,
} from './preferenceKeys';
import { MissingStoredValueError, StoredValueTypeError } from './sessionStoreErrors';

/*
 * The session: the preferences plus the bearer token, which lives only in the protected
 * credential store. Both are mirrored in memory once loaded; a write lands in the mirror at
 * once, so a write started without being awaited is seen by the very next read.
 *
 * Writes return a promise that callers may await (to see a missing value or a failed load)
 * or drop: every failure is logged here and the promise is marked handled, so a dropped one
 * never becomes an unhandled rejection. A write that reached the mirror but not the device
 * resolves false and the value holds for this process only.
 */

type Mirror = Map<string, StoredValue>;

let mirror: Mirror | null = null;
let loading: Promise<Mirror> | null = null;
// Bumped when the session is cleared or reset: a load or write that was waiting must not bring
// back what the clear removed.
let generation = 0;
// Device writes run one at a time in the order the mirror took them, so the device ends up as
// the mirror is (a write followed by a clear never leaves the written value behind).
let persisting: Promise<unknown> = Promise.resolve();

function load(): Promise<Mirror> {
  if (mirror) return Promise.resolve(mirror);
  if (loading) return loading;
  const started = generation;
  const { preferences, credentials } = ports();
  const attempt: Promise<Mirror> = Promise.all([preferences.loadAll(), credentials.get(tokenKey)])
    .then(([values, token]) => {
      if (generation !== started) return mirror ?? values;
      // Only the protected store's copy counts; the preferences never hold a token.
      values.delete(tokenKey);
      if (token !== null) values.set(tokenKey, token);
      mirror = values;
      return values;
    })
    .finally(() => {
      // A failed load is forgotten, so the next request starts a new one.
      if (loading === attempt) loading = null;
    });
  loading = attempt;
  return attempt;
}

/** Loads the session once; callers waiting on a load that fails get its failure. */
export function loadSessionStore(): Promise<void> {
  return load().then(() => undefined);
}

export function isSessionStoreLoaded(): boolean {
  return mirror !== null;
}

// Runs at once when the mirror is loaded, so reads and writes apply in the order they were made.
function withMirror<T>(use: (values: Mirror) => T | PromiseLike<T>): Promise<T> {
  const loaded = mirror;
  if (loaded) return new Promise<T>((resolve) => resolve(use(loaded)));
  return load().then(use);
}

function persist(what: string, run: () => Promise<unknown>): Promise<boolean> {
  const done = persisting.then(run).then(
    () => true,
    (error: unknown) => {
      log.error(`session: ${what} reached memory but not the device: ${describeError(error)}`);
      return false;
    },
  );
  persisting = done;
  return done;
}

function reported<T>(what: string, promise: Promise<T>): Promise<T> {
  promise.catch((error: unknown) => log.warn(`session: ${what} failed: ${describeError(error)}`));
  return promise;
}

function write(key: PreferenceKey, value: StoredValue): Promise<boolean> {
  const at = generation;
  return withMirror((values) => {
    // Made before a clear that overtook it while the store loaded: the clear wins.
    if (generation !== at) return true;
    values.set(key, value);
    const { preferences, credentials } = ports();
    return persist(`the write of "${key}"`, () =>
      key === tokenKey ? credentials.set(key, String(value)) : preferences.set(key, value),
    );
  });
}

/** The stored text; "" when absent. Fails when the key holds another kind of value. */
export function readStoredString(key: TextKey): Promise<string> {
  return withMirror((values) => {
    const value = values.get(key);
    if (value === undefined) return '';
    if (typeof value !== 'string') throw new StoredValueTypeError(key, 'text', value);
    return value;
  });
}

/** The stored int; 0 when absent. Fails when the key holds another kind of value. */
export function readStoredInt(key: IntKey): Promise<number> {
  return withMirror((values) => {
    const value = values.get(key);
    if (value === undefined) return 0;
    if (typeof value !== 'number') throw new StoredValueTypeError(key, 'int', value);
    return Math.trunc(value);
  });
}

/**
 * The stored bool; false when absent, and also when the key holds another kind: start-up reads
 * "is_logged_in" this way, and failing there would stop the app on every start.
 */
export function readStoredBool(key: BoolKey): Promise<boolean> {
  return withMirror((values) => values.get(key) === true);
}

/** Stores a text. An absent value stores nothing and fails; the previous value stays. */
export function storeString(key: TextKey, value: string | null | undefined): Promise<boolean> {
  const what = `storing "${key}"`;
  if (value === null || value === undefined) {
    return reported(what, Promise.reject(new MissingStoredValueError(key)));
  }
  if (typeof value !== 'string') {
    return reported(what, Promise.reject(new StoredValueTypeError(key, 'text', value)));
  }
  return reported(what, write(key, value));
}

/**
 * Stores an int (a fraction is dropped). An absent value stores nothing and fails, and so does
 * NaN or an infinity, which JSON can't hold; the previous value stays.
 */
export function storeInt(key: IntKey, value: number | null | undefined): Promise<boolean> {
  const what = `storing "${key}"`;
  if (value === null || value === undefined) {
    return reported(what, Promise.reject(new MissingStoredValueError(key)));
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return reported(what, Promise.reject(new StoredValueTypeError(key, 'int', value)));
  }
  return reported(what, write(key, Math.trunc(value)));
}

export function markLoggedIn(): Promise<boolean> {
  return reported('storing "is_logged_in"', write('is_logged_in', true));
}

/** Whether the memory copy holds "is_logged_in" now: false before the store is read. */
export function isMarkedLoggedInNow(): boolean {
  return mirror?.get('is_logged_in') === true;
}

/** Removes one key (the token too) from memory at once and then from the device. */
export function removeStoredValue(key: PreferenceKey): Promise<boolean> {
  const at = generation;
  return reported(
    `removing "${key}"`,
    withMirror((values) => {
      if (generation !== at) return true;
      values.delete(key);
      const { preferences, credentials } = ports();
      return persist(`the removal of "${key}"`, () =>
        key === tokenKey ? credentials.remove(key) : preferences.remove(key),
      );
    }),
  );
}

/**
 * Empties the session, token included: every key reads its default at once. The device copy is
 * cleared afterwards without being waited for; a failure there is logged.
 */
export function clearSession(): Promise<void> {
  generation += 1;
  mirror = new Map();
  loading = null;
  const { preferences, credentials } = ports();
  void persist('clearing the session', () =>
    Promise.all([preferences.clear(), credentials.remove(tokenKey)]),
  );
  return Promise.resolve();
}

/**
 * Another holder of the session (another tab of the web build) signed out, and its clear
 * removed the token from the store both share: this copy forgets the session in memory (the
 * device's copy is already gone) and `onEnded` runs, when it held one. Returns the stop.
 */
export function watchSessionEndedElsewhere(onEnded: () => void): () => void {
  return ports().credentials.watchRemovalElsewhere(tokenKey, () => {
    if (!mirror?.has(tokenKey) && mirror?.get('is_logged_in') !== true) return;
    generation += 1;
    mirror = new Map();
    loading = null;
    onEnded();
  });
}

/** Resolves when every device write started so far has finished (or failed and been logged). */
export function settleSessionWrites(): Promise<void> {
  // Writes made while the store loads reach the device queue only once the load is done.
  const loaded = loading ? loading.then(noop, noop) : Promise.resolve();
  return loaded.then(() => persisting).then(noop);
}

function noop(): void {}

/** Forgets the mirror; tests use it to start from the store again. */
export function resetSessionStoreMirror(): void {
  generation += 1;
  mirror = null;
  loading = null;
  persisting = Promise.resolve();
}
