/*
 * Exercises the attribution module against the local port: one shared SDK object, a fixed key
 * order for each event, and failures that cost only a log line. The module keeps its SDK object in
 * module state, so the tests that send events call obtainAttributionSdk first, and
 * logAttributionEvent then finds that object by itself. The port records the objects it created
 * and each object records its events; the assertions read those records.
 */
import {
  attributionSdk,
  logAttributionEvent,
  obtainAttributionSdk,
  resetAttributionSdkForTests,
  type AttributionEventName,
  type AttributionOptions,
} from './attribution';
import { createLocalAttribution } from './localAttribution';
import { installLogger } from './logger';
import { installPorts, resetPorts } from './ports';

const options: AttributionOptions = {
  devKey: 'key',
  isDebug: true,
  appId: 'app',
  timeToWaitForTrackingConsent: 15,
  manualStart: true,
};
/**
 * Only the logger's warn writes here, so comparing the whole array also proves how many warnings
 * were logged.
 */
const warnings: string[] = [];
let port: ReturnType<typeof createLocalAttribution>;

beforeEach(() => {
  warnings.length = 0;
  installLogger({
    debug: () => undefined,
    warn: (m) => void warnings.push(m),
    error: () => undefined,
  });
  resetPorts();
  // Without this reset, obtainAttributionSdk would hand back the object made from an earlier
  // test's port, and the new port's created list would stay empty.
  resetAttributionSdkForTests();
  port = createLocalAttribution();
  installPorts({ attribution: port });
});

test('the first creation makes the one SDK object; later options are ignored', () => {
  const first = obtainAttributionSdk(port, options);
  const second = obtainAttributionSdk(port, { ...options, appId: 'other', manualStart: false });
  expect(second).toBe(first);
  expect(attributionSdk()).toBe(first);
  expect(port.created).toHaveLength(1);
  // The object keeps appId "app" and manualStart true, although the second call asked for "other"
  // and false.
  expect(port.created[0].options).toEqual(options);
});

const who = { CUID: '101', Mobile: '9876543210', Email: 'a@b.test' };

// Values are handed over in a scrambled order; the event carries its keys in the fixed order.
test.each<[AttributionEventName, Record<string, string | number>, [string, string | number][]]>([
  [
    'Buy',
    { ...who, Buy: 120.5 },
    [
      ['Buy', 120.5],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Sell',
    { ...who, Sell: '80' },
    [
      ['Sell', '80'],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Invest',
    { ...who, Invest: 50 },
    [
      ['Invest', 50],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Hold',
    { ...who, Hold: 10 },
    [
      ['Hold', 10],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Call Deal',
    { ...who, Call: 25 },
    [
      ['Call', 25],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Put Deal',
    { ...who, Put: 30 },
    [
      ['Put', 30],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'register',
    who,
    [
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'social_register',
    { CUID: '101', Email: '' },
    [
      ['Email', ''],
      ['CUID', '101'],
    ],
  ],
  [
    'Add Balance',
    { ...who, Amount: 500 },
    [
      ['Amount', 500],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
  [
    'Withdraw amount',
    { ...who, Amount: '250' },
    [
      ['Amount', '250'],
      ['Email', 'a@b.test'],
      ['Mobile', '9876543210'],
      ['CUID', '101'],
    ],
  ],
])('"%s" carries its value keys in order', async (name, values, expected) => {
  const sdk = obtainAttributionSdk(port, options);
  // The table loses the link between an event's name and its value type, so the cast is what lets
  // the call compile.
  await logAttributionEvent(name, values as never);
  expect(port.created[0].events).toHaveLength(1);
  const [event] = port.created[0].events;
  expect(event.name).toBe(name);
  // Entries come out in insertion order for keys like these, so comparing arrays checks the order
  // too; comparing the objects with toEqual would not.
  expect(Object.entries(event.values)).toEqual(expected);
  expect(sdk).toBe(port.created[0]);
});

test('keys outside the event are left out and a missing one goes as ""', async () => {
  obtainAttributionSdk(port, options);
  // The cast lets a wrong shape past the compiler. Only the keys listed for "register" are looked
  // up: Mobile is absent and becomes "", Extra is never read, and CUID stays the number 7.
  await logAttributionEvent('register', { Email: 'a@b.test', CUID: 7, Extra: 'x' } as never);
  expect(port.created[0].events[0].values).toEqual({ Email: 'a@b.test', Mobile: '', CUID: 7 });
  expect(Object.keys(port.created[0].events[0].values)).toEqual(['Email', 'Mobile', 'CUID']);
});

// A rejected promise and a synchronous throw reach logAttributionEvent differently; both must end
// in its catch, so the caller's promise still resolves.
test.each([
  ['rejects', () => Promise.reject(new Error('sdk down'))],
  [
    'throws',
    () => {
      throw new Error('sdk down');
    },
  ],
])('an SDK that %s drops the event with a log line and never fails', async (_name, logEvent) => {
  const sdk = obtainAttributionSdk(port, options);
  sdk.logEvent = logEvent;
  await expect(logAttributionEvent('register', who)).resolves.toBeUndefined();
  expect(warnings).toEqual([expect.stringContaining('"register" failed: Error: sdk down')]);
});

test('an event before the SDK exists is dropped with a log line', async () => {
  // Sending an event doesn't create the SDK object, which is why the port's list is still empty
  // afterwards.
  await expect(logAttributionEvent('Buy', { ...who, Buy: 1 })).resolves.toBeUndefined();
  expect(port.created).toHaveLength(0);
  expect(warnings).toEqual([expect.stringContaining('"Buy" dropped')]);
});

test('the local SDK hands a callback what arrived before it was registered', () => {
  // Made directly from the port, so this object is not the one the module shares.
  const sdk = port.create(options);
  // No handler exists yet, so "A" has to be held until onDeepLink registers one; "B" then arrives
  // after it, giving the order A, B.
  sdk.deliverDeepLink({ status: 'found', data: { refer_code: 'A' } });
  const seen: unknown[] = [];
  sdk.onDeepLink((result) => seen.push(result.data));
  sdk.deliverDeepLink({ status: 'found', data: { refer_code: 'B' } });
  expect(seen).toEqual([{ refer_code: 'A' }, { refer_code: 'B' }]);
});
