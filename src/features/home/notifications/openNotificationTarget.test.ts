/** @jest-environment node */
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { clearSession, resetSessionStoreMirror, storeString } from '@/core/session/sessionStore';
import { seededNotificationTargets } from '../../../../stand-in/seed/notifications';
import { startStandIn } from '../../../../test/standInHarness';
import { fetchNotificationTarget } from './fetchNotificationTarget';
import type { NotificationTargetResponse } from './notificationTarget';
import {
  createNotificationTargetOpener,
  type NotificationTargetDeps,
} from './openNotificationTarget';

// The harness signs its clients in itself; the app's headers would replace its token.
jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

const harness = startStandIn();

/**
 * Derived from the dependency's own parameter, since the route type it takes is not exported.
 */
type Opened = Parameters<NotificationTargetDeps['open']>[0];

// Every test starts with empty stores and the same session token. The ports are installed before
// the token is stored, and `sessionMark` is left at its default throughout, so the stored token
// decides whether the session counts as unchanged.
beforeEach(async () => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  installPorts({ preferences: createMemoryPreferences(), credentials: createMemoryCredentials() });
  resetSessionStoreMirror();
  await storeString('Authorization', 'session-one');
});

/** An opener over the stand-in whose lookups wait until `release` is called. */
function gatedOpener() {
  const opened: Opened[] = [];
  const lookups: string[] = [];
  let release: () => void = () => undefined;
  // The promise's executor runs at once, so `release` is already the real resolver when this line
  // ends.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const open = createNotificationTargetOpener({
    fetchTarget: async (id): Promise<NotificationTargetResponse> => {
      // Noted before the request, so a lookup that is still waiting counts too.
      lookups.push(id);
      const reply = await fetchNotificationTarget(id, harness.client());
      // The reply has arrived but is held back here, which lets a test act between the request and
      // the decision.
      await gate;
      return reply;
    },
    open: async (route) => void opened.push(route),
  });
  return { open, opened, lookups, release: () => release() };
}

describe('openNotificationTarget', () => {
  test.each([
    ['9001', 'openMatchTradingScreen'],
    ['9002', 'openH2hContestsScreen'],
    ['9003', 'openSeriesMarketScreen'],
    ['9004', null],
    ['9999', null],
  ])('the seeded id %s opens %s', async (id, opener) => {
    const { open, opened, release } = gatedOpener();
    // Opening the gate beforehand makes the lookup run straight through.
    release();
    await open(id);
    expect(opened.map((route) => route.opener)).toEqual(opener ? [opener] : []);
  });

  test("a series target writes its terms address before the market opens, replacing the last card's", async () => {
    appGlobals.set({ seriesTermsUrl: 'https://elsewhere.test/other-series-terms' });
    let termsWhenOpened: string | null = null;
    const open = createNotificationTargetOpener({
      fetchTarget: (id) => fetchNotificationTarget(id, harness.client()),
      // Reads the global at the moment of opening; a check after `open` returns could not tell
      // whether the write came first.
      open: async () => void (termsWhenOpened = appGlobals.get().seriesTermsUrl),
    });
    await open('9003');
    // Series 701, which 9003 names, has its own terms page.
    expect(termsWhenOpened).toMatch(/\/media\/terms\/701$/);
  });

  test('the seeds cover every kind of target', () => {
    const kinds = new Set(Object.values(seededNotificationTargets).map((seed) => seed.kind));
    expect(kinds).toEqual(new Set(['trading', 'h2h', 'series', 'none']));
  });

  test('a second lookup of an id still in flight opens nothing more; a later one opens again', async () => {
    const { open, opened, lookups, release } = gatedOpener();
    const first = open('9001');
    const second = open('9001');
    // A different id is not held back by it.
    const other = open('9003');
    // Gives both lookups time to start and reach the gate; the repeated 9001 must have added none.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(lookups).toEqual(['9001', '9003']);
    release();
    await Promise.all([first, second, other]);
    expect(lookups).toEqual(['9001', '9003']);
    expect(opened.map((route) => route.opener).sort()).toEqual([
      'openMatchTradingScreen',
      'openSeriesMarketScreen',
    ]);

    // The gate stays open once released, and 9001 is no longer in flight, so this makes a third
    // lookup and a third opening.
    await open('9001');
    expect(lookups).toEqual(['9001', '9003', '9001']);
    expect(opened).toHaveLength(3);
  });

  test.each([
    ['a sign-out', () => clearSession()],
    ['a sign-in as someone else', () => storeString('Authorization', 'session-two')],
  ])('a reply that arrives after %s opens nothing', async (_name, change) => {
    const { open, opened, release } = gatedOpener();
    const pending = open('9001');
    // The wait lets the opener read its first session mark. If the change came earlier, both
    // readings would show the new session and the screen would open.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await change();
    release();
    await pending;
    expect(opened).toEqual([]);
  });

  test.each([
    ['an HTTP 500', { kind: 'status', value: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a wrongly typed reply', { kind: 'wrongType', key: 'is_navigate' }],
  ])(
    '%s opens nothing, rejects nothing, and the id can be looked up again',
    async (_name, fault) => {
      const opened: Opened[] = [];
      // Read at each lookup, so the first client has the fault and the second has none.
      let faulty = true;
      const open = createNotificationTargetOpener({
        fetchTarget: (id) => fetchNotificationTarget(id, harness.client(faulty ? { fault } : {})),
        open: async (route) => void opened.push(route),
      });
      await expect(open('9001')).resolves.toBeUndefined();
      expect(opened).toEqual([]);
      faulty = false;
      // Works only if the failed lookup released its id; otherwise this call would be ignored as a
      // repeat.
      await open('9001');
      expect(opened).toHaveLength(1);
    },
  );

  test('an opener that fails is logged, not thrown', async () => {
    const warnings: string[] = [];
    // Replaces the silent logger from the setup to collect the warnings.
    installLogger({
      debug: () => undefined,
      warn: (m) => void warnings.push(m),
      error: () => undefined,
    });
    const open = createNotificationTargetOpener({
      fetchTarget: (id) => fetchNotificationTarget(id, harness.client()),
      open: () => Promise.reject(new Error('no navigator')),
    });
    await open('9002');
    // `open` resolves without waiting for the opener, so its rejection needs another turn of the
    // event loop to be logged.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warnings.join('\n')).toContain('openH2hContestsScreen failed');
  });
});
