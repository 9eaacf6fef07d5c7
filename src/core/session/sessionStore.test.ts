/*
 * Runs the session store against in-memory preferences and credentials, comparing what reads
 * return with what the two device maps hold. Tests install their ports first, because the store
 * fetches them when it loads, writes or watches. The store's state lives at module level, so it is
 * reset before each test. Memory runs ahead of the device, so assertions on the maps come after
 * `settleSessionWrites` or an awaited write. Refused values and failed loads arrive in `warnings`,
 * device failures in `errors`.
 */
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import {
  clearSession,
  loadSessionStore,
  markLoggedIn,
  readStoredBool,
  readStoredInt,
  readStoredString,
  removeStoredValue,
  resetSessionStoreMirror,
  settleSessionWrites,
  storeInt,
  storeString,
  watchSessionEndedElsewhere,
} from './sessionStore';
import { MissingStoredValueError, StoredValueTypeError } from './sessionStoreErrors';

let warnings: string[];
let errors: string[];

/**
 * Seeds the token straight into the credentials, apart from the preferences. The returned objects
 * are the ones the store uses, so a test can replace a method on them after installing.
 */
function install(stored: Record<string, StoredValue> = {}, token?: string) {
  const preferences = createMemoryPreferences(stored);
  const credentials = createMemoryCredentials();
  if (token !== undefined) credentials.values.set('Authorization', token);
  installPorts({ preferences, credentials });
  return { preferences, credentials };
}

// Jest fails the running test on an unhandled rejection once a macrotask has passed.
const nextMacrotask = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Lets a test choose when a promise settles. The executor runs synchronously, so both functions
 * are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  warnings = [];
  errors = [];
  installLogger({
    debug: () => undefined,
    warn: (message) => void warnings.push(message),
    error: (message) => void errors.push(message),
  });
  resetPorts();
  // This also bumps the generation, so a load left running by an earlier test can't fill this
  // test's mirror.
  resetSessionStoreMirror();
});

test('keys never written read their defaults', async () => {
  install();
  await expect(readStoredString('Email')).resolves.toBe('');
  await expect(readStoredString('Authorization')).resolves.toBe('');
  await expect(readStoredInt('onBreak')).resolves.toBe(0);
  await expect(readStoredBool('is_logged_in')).resolves.toBe(false);
});

describe('a write is visible to the next read without being awaited', () => {
  // When loaded, a write changes the mirror before its call returns. When still loading, the first
  // write starts the load and the later calls queue on that same promise in call order, so the
  // reads run after the writes.
  test.each([
    ['loaded', true],
    ['still loading', false],
  ])('store %s', async (_state, preload) => {
    const { preferences, credentials } = install({ Email: 'old@x.in' });
    if (preload) await loadSessionStore();

    void storeString('Email', 'new@x.in');
    void storeInt('SPORT_TYPE', 3);
    void storeString('Authorization', 'tok-1');
    void markLoggedIn();

    await expect(readStoredString('Email')).resolves.toBe('new@x.in');
    await expect(readStoredInt('SPORT_TYPE')).resolves.toBe(3);
    await expect(readStoredString('Authorization')).resolves.toBe('tok-1');
    await expect(readStoredBool('is_logged_in')).resolves.toBe(true);

    await settleSessionWrites();
    // The exact match also shows that the token stayed out of the preferences.
    expect(Object.fromEntries(preferences.values)).toEqual({
      Email: 'new@x.in',
      SPORT_TYPE: 3,
      is_logged_in: true,
    });
    expect(credentials.values.get('Authorization')).toBe('tok-1');
  });

  test('the value survives a restart', async () => {
    const { preferences, credentials } = install();
    void storeString('userId', '42');
    void storeString('Authorization', 'tok-2');
    await settleSessionWrites();

    // Drops memory but not the device maps, so the reads below must load again.
    resetSessionStoreMirror();
    installPorts({ preferences, credentials });
    await expect(readStoredString('userId')).resolves.toBe('42');
    await expect(readStoredString('Authorization')).resolves.toBe('tok-2');
  });
});

// Seeding the device directly gets past the key types, which would reject these values at compile
// time; the kind is checked again on reading.
test.each<[string, Record<string, StoredValue>, () => Promise<unknown>, string]>([
  ['a text read of an int', { Email: 5 }, () => readStoredString('Email'), 'int'],
  ['a text read of a bool', { state: true }, () => readStoredString('state'), 'bool'],
  ['an int read of a text', { onBreak: '1' }, () => readStoredInt('onBreak'), 'text'],
  ['an int read of a bool', { SPORT_TYPE: false }, () => readStoredInt('SPORT_TYPE'), 'bool'],
])('%s fails with the key and the kind found', async (_name, stored, read, found) => {
  install(stored);
  // Turns the rejection into a value whose fields can be matched. A read that wrongly succeeded
  // would fail the next line.
  const failure = await read().catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(StoredValueTypeError);
  // Each row stores a single key, so the first one is the key being read.
  expect(failure).toMatchObject({ found, key: Object.keys(stored)[0] });
});

// The digit text "2" is not converted to a number, and 1 is not `true`, so the bool read gives
// false instead of failing.
test('"paymentOption" stays a text, and a bool read of another kind reads false', async () => {
  install({ is_logged_in: 1 });
  void storeString('paymentOption', '2');
  await expect(readStoredString('paymentOption')).resolves.toBe('2');
  await expect(readStoredBool('is_logged_in')).resolves.toBe(false);
});

describe('a write without a value stores nothing and fails', () => {
  // The rows hold functions rather than promises, so that nothing is written until the test has
  // installed its ports. The last column is the seeded value that must survive.
  const cases: [string, () => Promise<boolean>, () => Promise<unknown>, StoredValue][] = [
    ['storeString null', () => storeString('Email', null), () => readStoredString('Email'), 'a@x'],
    [
      'storeString undefined',
      () => storeString('Email', undefined),
      () => readStoredString('Email'),
      'a@x',
    ],
    ['storeInt null', () => storeInt('onBreak', null), () => readStoredInt('onBreak'), 1],
    ['storeInt NaN', () => storeInt('onBreak', Number.NaN), () => readStoredInt('onBreak'), 1],
  ];

  test.each(cases)('%s, awaited', async (_name, write, read, old) => {
    const { preferences } = install({ Email: 'a@x', onBreak: 1 });
    const failure = await write().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // Null and undefined give the missing-value error; NaN is a value of the wrong kind and gives
    // the type error.
    expect([MissingStoredValueError, StoredValueTypeError]).toContain(
      (failure as Error).constructor,
    );
    await expect(read()).resolves.toBe(old);
    await settleSessionWrites();
    expect(Object.fromEntries(preferences.values)).toEqual({ Email: 'a@x', onBreak: 1 });
  });

  test.each(cases)(
    '%s, not awaited: logged, no unhandled rejection',
    async (_n, write, read, old) => {
      install({ Email: 'a@x', onBreak: 1 });
      void write();
      await nextMacrotask();
      // The value is refused before any load or device write starts, so nothing else can add a
      // warning.
      expect(warnings).toHaveLength(1);
      await expect(read()).resolves.toBe(old);
    },
  );
});

test('a write the device refuses stays in memory, resolves false and is logged', async () => {
  const { preferences } = install();
  // The mirror takes "Asha" before the device is asked, and the queue turns the rejection into
  // false. So the caller sees no exception, and the next read still finds the name.
  preferences.set = () => Promise.reject(new Error('disk full'));
  await expect(storeString('Name', 'Asha')).resolves.toBe(false);
  await expect(readStoredString('Name')).resolves.toBe('Asha');
  expect(errors).toEqual([expect.stringContaining('disk full')]);
});

describe('clearSession', () => {
  test('every key, the token too, reads its default at once and is gone from the device', async () => {
    const { preferences, credentials } = install(
      { Email: 'a@x', onBreak: 1, is_logged_in: true },
      'tok',
    );
    await loadSessionStore();
    void storeString('userId', '7');

    // Not awaited on purpose: the empty mirror is in place before the call returns. On the device
    // the "userId" write was queued first, so it lands and is then cleared.
    void clearSession();
    await expect(readStoredString('Authorization')).resolves.toBe('');
    await expect(readStoredString('Email')).resolves.toBe('');
    await expect(readStoredString('userId')).resolves.toBe('');
    await expect(readStoredInt('onBreak')).resolves.toBe(0);
    await expect(readStoredBool('is_logged_in')).resolves.toBe(false);

    // The write made before the clear must not land on the device after it.
    await settleSessionWrites();
    expect(preferences.values.size).toBe(0);
    expect(credentials.values.size).toBe(0);
  });

  test('a load under way does not bring back what the clear removed', async () => {
    const { preferences } = install({ Email: 'a@x' }, 'tok');
    const gate = deferred<void>();
    // Taken before the replacement, which would otherwise call itself.
    const loadAll = preferences.loadAll;
    preferences.loadAll = () => gate.promise.then(loadAll);

    // Must start before the clear: it records the generation at the call and begins the gated
    // load. The clear then bumps the generation, so once the gate opens the load discards its
    // values and this write returns true without storing "999".
    const lateWrite = storeString('Mobile', '999');
    void clearSession();
    gate.resolve();

    await lateWrite;
    await expect(readStoredString('Email')).resolves.toBe('');
    await expect(readStoredString('Mobile')).resolves.toBe('');
    await expect(readStoredString('Authorization')).resolves.toBe('');
  });

  test('a device that fails to clear is logged, never thrown', async () => {
    const { credentials } = install({}, 'tok');
    credentials.remove = () => Promise.reject(new Error('keychain locked'));
    await clearSession();
    // `clearSession` resolves without waiting for the device, so the failure is certain to be
    // logged only after this.
    await settleSessionWrites();
    expect(errors).toEqual([expect.stringContaining('keychain locked')]);
  });
});

describe('a sign-out in another tab', () => {
  test('ends the session here in memory, without clearing the device again', async () => {
    const { preferences, credentials } = install({ Email: 'a@x', is_logged_in: true }, 'tok');
    // The watcher ignores a removal while the mirror is unloaded, so without this load `ended`
    // would not run.
    await loadSessionStore();
    const ended = jest.fn();
    const stop = watchSessionEndedElsewhere(ended);
    // The other tab's clear has emptied the shared store; this tab hears of the token's removal.
    credentials.removeElsewhere('Authorization');
    expect(ended).toHaveBeenCalledTimes(1);
    await expect(readStoredString('Authorization')).resolves.toBe('');
    await expect(readStoredBool('is_logged_in')).resolves.toBe(false);
    await settleSessionWrites();
    // Nothing emptied the preferences in this test, so the surviving address shows that only
    // memory was dropped.
    expect(preferences.values.get('Email')).toBe('a@x');

    // Already signed out here: nothing more to end.
    credentials.removeElsewhere('Authorization');
    expect(ended).toHaveBeenCalledTimes(1);
    stop();
  });

  test('is not heard by a tab that was never signed in', async () => {
    const { credentials } = install({});
    await loadSessionStore();
    const ended = jest.fn();
    watchSessionEndedElsewhere(ended);
    credentials.removeElsewhere('Authorization');
    expect(ended).not.toHaveBeenCalled();
  });
});

test('a failed load fails its waiters and the next request loads again', async () => {
  const { preferences } = install({ Email: 'a@x' });
  const loadAll = preferences.loadAll;
  let calls = 0;
  preferences.loadAll = () => {
    calls += 1;
    return calls === 1 ? Promise.reject(new Error('busy')) : loadAll();
  };

  // Both calls share one load, hence a single call and the same failure for each. The failed load
  // is forgotten before its waiters hear of it, so the later read starts a second one.
  const first = readStoredString('Email');
  const second = storeString('Name', 'N');
  await expect(first).rejects.toThrow('busy');
  await expect(second).rejects.toThrow('busy');
  expect(calls).toBe(1);

  await expect(readStoredString('Email')).resolves.toBe('a@x');
  // The failed write is not replayed by the second load; its caller would have to store the name
  // again.
  await expect(readStoredString('Name')).resolves.toBe('');
  expect(calls).toBe(2);
});

test('the token never lands in the preference store', async () => {
  // A copy in the preferences (written by something else) is not trusted as the token.
  const { preferences, credentials } = install({ Authorization: 'plain' });
  await expect(readStoredString('Authorization')).resolves.toBe('');

  await storeString('Authorization', 'secret-tok');
  // Changes a preference after the token is stored, to show that saving preferences doesn't carry
  // the token along.
  await removeStoredValue('savedData');
  await settleSessionWrites();
  expect(credentials.values.get('Authorization')).toBe('secret-tok');
  expect([...preferences.values.values()]).not.toContain('secret-tok');

  await removeStoredValue('Authorization');
  await expect(readStoredString('Authorization')).resolves.toBe('');
  expect(credentials.values.has('Authorization')).toBe(false);
});

// The second key shows that the removal touches one entry and not the whole store.
test('removeStoredValue forgets the key in memory and on the device', async () => {
  const { preferences } = install({ cached_file_url: 'u', cached_file_path: 'p' });
  void removeStoredValue('cached_file_url');
  await expect(readStoredString('cached_file_url')).resolves.toBe('');
  await settleSessionWrites();
  expect(Object.fromEntries(preferences.values)).toEqual({ cached_file_path: 'p' });
});

// Compile-time only: a key takes only its own kind of value.
const keysAreTyped = () => {
  // @ts-expect-error "Email" holds a text
  void storeInt('Email', 1);
  // @ts-expect-error "onBreak" holds an int
  void storeString('onBreak', '1');
  // @ts-expect-error not a stored key
  void readStoredString('email');
};
// Refers to the function without calling it, since a call would run these writes. The type check
// fails if one of the marked lines stops being an error.
void keysAreTyped;
