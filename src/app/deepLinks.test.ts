/** @jest-environment node */
import { Platform } from 'react-native';
import { referralReportsOf } from '../../stand-in/routes/deepLinks';
import type { JsonObject } from '@/core/api/recordKinds';
import { resetAttributionSdkForTests } from '@/core/platform/attribution';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createWebDeepLinks, type LinkSessionListener } from '@/core/platform/deepLinks';
import { createLocalAttribution } from '@/core/platform/localAttribution';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import {
  readStoredString,
  resetSessionStoreMirror,
  settleSessionWrites,
  storeString,
} from '@/core/session/sessionStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { startStandIn } from '../../test/standInHarness';
import {
  handleBranchLinkData,
  listenForBranchLinks,
  onAttributionDeepLink,
  setUpAttribution,
  startAttributionSdk,
} from './deepLinks';

/**
 * An object, so that beforeAll can fill in the address later; the settings function below reads
 * base on each call.
 */
const mockApi = { base: '' };
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApi.base })),
);
jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

/**
 * The order counts as well: the test compares Object.keys of the request body with this list, so a
 * moved key fails just as a missing one does.
 */
const authRequestKeys = [
  'email',
  'password',
  'deviceId',
  'appid',
  'type',
  'social_id',
  'username',
  'image',
  'idToken',
  'authorizationCode',
  'socialLoginType',
  'name',
  'referral',
  'deep_link',
  'device_type',
  'trackingType',
];

const harness = startStandIn();
/**
 * Collects what the code logs as warnings, since a failed report or stream shows itself nowhere
 * else. It is emptied in place before each test.
 */
const warnings: string[] = [];

beforeAll(() => {
  mockApi.base = harness.apiBase();
});

beforeEach(() => {
  warnings.length = 0;
  installLogger({
    debug: () => undefined,
    warn: (m) => void warnings.push(m),
    error: () => undefined,
  });
  resetPorts();
  // The session store's mirror is cleared along with the ports, so that a savedData of one test
  // can't be met by the next.
  resetSessionStoreMirror();
  // Start-up and the splash share one SDK object per process. Left in place, it would be reused,
  // and a later test would find nothing in its own list of created objects.
  resetAttributionSdkForTests();
  appGlobals.reset();
  clearShortToast();
  installPorts({ preferences: createMemoryPreferences(), credentials: createMemoryCredentials() });
  // Only the handler's waits are faked; the HTTP round trip runs on real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
  });
});
afterEach(() => jest.useRealTimers());

const reports = () => referralReportsOf(harness.standIn().state());

/**
 * Polls by turns of the event loop, at most 500, so that real HTTP replies can come in. It uses
 * setImmediate, which stays real; a setTimeout here would wait on the faked clock. The last check
 * fails the test if the condition never came true.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !done(); i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(done()).toBe(true);
}

/** A link SDK whose sessions the test hands in. */
function manualLinks() {
  // Null until listenForBranchLinks registers; anything emitted before that is dropped, so the
  // tests start listening first.
  let listener: LinkSessionListener | null = null;
  installPorts({
    deepLinks: {
      init: async () => undefined,
      listSessions: (next) => {
        listener = next;
        return () => undefined;
      },
    },
  });
  return {
    emit: (data: JsonObject) => listener?.onData(data),
    fail: (error: unknown) => listener?.onError(error),
  };
}

describe('the link listener', () => {
  test('stores a clicked link with "branch" and reports it with the 16 keys', async () => {
    installPorts({
      deepLinks: createWebDeepLinks(
        'https://app.test/?refer_code=ABC&+clicked_branch_link=true&~channel=sms',
      ),
    });
    await listenForBranchLinks();
    // The listener starts the handler without handing back its promise, so the test has to watch
    // for the report to arrive.
    await until(() => reports().length === 1);

    const saved = await readStoredString('savedData');
    expect(JSON.parse(saved)).toEqual({
      refer_code: 'ABC',
      '+clicked_branch_link': true,
      '~channel': 'sms',
      branch: '123',
    });
    const { body } = reports()[0];
    expect(Object.keys(body)).toEqual(authRequestKeys);
    // Two of the 16 keys are filled and the other 14 are null; deep_link carries exactly the text
    // that was stored.
    const filled = Object.entries(body).filter(([, value]) => value !== null);
    expect(filled).toEqual([
      ['deep_link', saved],
      ['trackingType', 'BranchIO'],
    ]);
    // The handler waits 3000 ms after it sends the report. Running that out here keeps it from
    // staying pending past the test.
    await jest.advanceTimersByTimeAsync(3000);
  });

  test('two clicked links in a row: the second is kept and both are reported', async () => {
    const links = manualLinks();
    await listenForBranchLinks();
    // Nothing is awaited between the two, so the second session starts while the first is still
    // being handled.
    links.emit({ '+clicked_branch_link': true, refer_code: 'ONE' });
    // The handler adds its own branch after spreading the link's data, so '123' replaces 'theirs'.
    links.emit({ '+clicked_branch_link': true, refer_code: 'TWO', branch: 'theirs' });
    await until(() => reports().length === 2);
    expect(JSON.parse(await readStoredString('savedData'))).toEqual({
      '+clicked_branch_link': true,
      refer_code: 'TWO',
      branch: '123',
    });
    const sent = reports().map((report) => JSON.parse(String(report.body.deep_link)).refer_code);
    // Sorted because both reports are under way at once and may arrive in either order.
    expect(sent.sort()).toEqual(['ONE', 'TWO']);
    await jest.advanceTimersByTimeAsync(3000);
  });

  test('an error of the stream is logged', async () => {
    const links = manualLinks();
    await listenForBranchLinks();
    links.fail(new Error('sdk hiccup'));
    // The listener logs a stream error in the same call, so there is nothing to wait for.
    expect(warnings).toEqual([expect.stringContaining('sdk hiccup')]);
  });
});

describe('the link session handler', () => {
  // The handler compares with !== true. The text "true" and the number 1 are truthy, so a looser
  // check would let the first two rows through.
  test.each<[string, JsonObject]>([
    ['the flag as the text "true"', { '+clicked_branch_link': 'true', refer_code: 'X' }],
    ['the flag as 1', { '+clicked_branch_link': 1, refer_code: 'X' }],
    ['the flag false', { '+clicked_branch_link': false, refer_code: 'X' }],
    ['the flag null', { '+clicked_branch_link': null, refer_code: 'X' }],
    ['no flag', { refer_code: 'X' }],
  ])('ignores a session with %s', async (_name, data) => {
    // A value stored beforehand shows that an ignored session neither overwrites nor clears it.
    await storeString('savedData', 'earlier');
    // This can be awaited without moving the clock, because an ignored session returns before the
    // 3000 ms wait.
    await handleBranchLinkData(data);
    await settleSessionWrites();
    expect(await readStoredString('savedData')).toBe('earlier');
    // Give a report that should not exist the time to arrive.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports()).toEqual([]);
  });

  test.each([
    ['an HTTP 500', { kind: 'status', value: 500 }],
    ['a dropped connection', { kind: 'drop' }],
    ['a malformed reply', { kind: 'malformed' }],
  ] as const)('a report that meets %s is only logged', async (_name, fault) => {
    // Added before the handler runs, as the report goes out right after the link is stored.
    harness.standIn().faults.add({ path: 'referral-deep-link', ...fault });
    // Not awaited yet: the promise settles only after the faked 3000 ms have been run out below.
    const handled = handleBranchLinkData({ '+clicked_branch_link': true, refer_code: 'ABC' });
    await until(() => warnings.length > 0);
    expect(warnings).toEqual([expect.stringContaining('the referral report failed')]);
    await jest.advanceTimersByTimeAsync(3000);
    await expect(handled).resolves.toBeUndefined();
    // The link is stored before the report is sent, so a failed report doesn't lose it.
    expect(JSON.parse(await readStoredString('savedData')).refer_code).toBe('ABC');
  });
});

describe('attribution', () => {
  // Collects toasts as they are shown. The store holds one toast at a time, so reading it after
  // the run would miss the first of two. Changes that leave no toast are skipped.
  function toastsDuring(run: () => void): string[] {
    const seen: string[] = [];
    const stop = toastStore.subscribe(() => {
      const toast = toastStore.get().toast;
      if (toast) seen.push(`${toast.message} (${toast.fontSize}, ${toast.position})`);
    });
    run();
    stop();
    return seen;
  }

  // Each row gives the data, the toasts in order and the code left at the end. With both values,
  // SUB is set first and REF then overwrites it, so two toasts appear and REF stays. Empty or
  // non-text values count as absent and leave 'before' untouched.
  test.each<[string, JsonObject | null, string[], string]>([
    [
      'both values',
      { deep_link_sub1: 'SUB', refer_code: 'REF' },
      ['DeepLink data: SUB (16, bottom)', 'LOGIN Click Code: REF (16, bottom)'],
      'REF',
    ],
    [
      'only "deep_link_sub1"',
      { deep_link_sub1: 'SUB' },
      ['DeepLink data: SUB (16, bottom)'],
      'SUB',
    ],
    ['only "refer_code"', { refer_code: 'REF' }, ['LOGIN Click Code: REF (16, bottom)'], 'REF'],
    ['empty values', { deep_link_sub1: '', refer_code: '' }, [], 'before'],
    ['values that are not texts', { deep_link_sub1: 5, refer_code: null }, [], 'before'],
    ['no data', null, [], 'before'],
  ])('a deep link with %s', (_name, data, toasts, code) => {
    appGlobals.set({ attributionReferralCode: 'before' });
    const shown = toastsDuring(() => onAttributionDeepLink({ status: 'found', data }));
    expect(shown).toEqual(toasts);
    expect(appGlobals.get().attributionReferralCode).toBe(code);
  });

  test.each([
    ['ios', false],
    ['android', true],
  ] as const)(
    'on %s the set-up makes the SDK, then wires its callbacks 2 s after it started',
    async (os, performs) => {
      jest.replaceProperty(Platform, 'OS', os);
      const attribution = createLocalAttribution();
      installPorts({ attribution });
      // Not awaited: the call runs at once as far as the SDK's initialize, so the object already
      // exists when the splash's call follows.
      const setUp = setUpAttribution();
      // The splash runs in between: it shares the object that start-up made.
      startAttributionSdk();
      const [sdk] = attribution.created;
      expect(attribution.created).toHaveLength(1);
      // The splash asks for manualStart false; finding true shows that the options of the first
      // caller stand.
      expect(sdk.options).toMatchObject({
        isDebug: true,
        manualStart: true,
        timeToWaitForTrackingConsent: 15,
      });
      expect(sdk.options.inviteTemplateId).toEqual(expect.any(String));

      // Delivered while no callback is wired, to show that an early link is held until one is.
      sdk.deliverDeepLink({ status: 'found', data: { refer_code: 'EARLY' } });
      // One millisecond short of the 2000 ms wait the code is still empty; the next millisecond
      // ends the wait, and the callback receives the held link.
      await jest.advanceTimersByTimeAsync(1999);
      expect(appGlobals.get().attributionReferralCode).toBe('');
      await jest.advanceTimersByTimeAsync(1);
      await setUp;
      expect(appGlobals.get().attributionReferralCode).toBe('EARLY');
      // Set-up and splash each call initialize on the one shared object.
      expect(sdk.initializeCount).toBe(2);
      expect(sdk.deepLinkingPerformed).toBe(performs);
    },
  );

  test('a splash that starts first makes the SDK with its own options', () => {
    const attribution = createLocalAttribution();
    installPorts({ attribution });
    startAttributionSdk();
    // Its options come too late to count. The clock isn't moved here, so the set-up stays in its
    // wait and wires no callbacks.
    void setUpAttribution();
    expect(attribution.created).toHaveLength(1);
    expect(attribution.created[0].options).toMatchObject({ manualStart: false });
    expect(attribution.created[0].options.inviteTemplateId).toBeUndefined();
  });
});
