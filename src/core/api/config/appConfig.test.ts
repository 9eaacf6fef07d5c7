/** @jest-environment node */
import { startStandIn } from '../../../../test/standInHarness';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { loadedConfig } from './loadedConfig';
import {
  readStoredInt,
  readStoredString,
  resetSessionStoreMirror,
  settleSessionWrites,
  storeInt,
} from '@/core/session/sessionStore';
import { RecordDecodeError } from '@/core/api/record';
import { AppConfig, AppConfigResponse, fetchVersionConfig } from './appConfig';
import { applyAppConfig } from './applyAppConfig';

// Jest hoists this call above the imports, so the modules loaded by them already get an
// installApiInterceptor that does nothing.
jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

const standIn = startStandIn();

// The ports, the session store's mirror and the two observable stores outlive a single test.
// Without this setup a value such as "is_promotional_concent_show", stored by one test, could be
// seen by the next.
beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  installPorts({ preferences: createMemoryPreferences(), credentials: createMemoryCredentials() });
  resetSessionStoreMirror();
  appGlobals.reset();
  loadedConfig.reset();
});

describe('fetchVersionConfig', () => {
  it('reads the seeded configuration with every key in its type', async () => {
    const reply = await fetchVersionConfig(standIn.client({ userId: null }));
    expect(reply.status).toBe(1);
    // AppConfig.write gives a key for every declared field, absent ones as null, so 22 is the
    // number of fields in the record. Adding a field means raising it.
    expect(Object.keys(AppConfig.write(reply.data ?? {}))).toHaveLength(22);
    expect(reply.data?.sports?.[0]).toEqual({ id: 1, sport_name: 'Cricket' });
    expect(reply.data?.state_banned_fullname?.[0]).toMatchObject({ app_restrict: '1' });
    // The round trip gives back what the service sent.
    expect(AppConfigResponse.read(AppConfigResponse.write(reply))).toEqual(reply);
  });

  it('fails the whole reply on one wrongly typed value, naming it', async () => {
    const client = standIn.client({ userId: null, fault: { kind: 'wrongType', key: 'version' } });
    // The catch turns the rejection into a value. If the call resolved instead, failure would be
    // the reply itself and the class check would fail.
    const failure = await fetchVersionConfig(client).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RecordDecodeError);
    // The path starts at the root of the reply, so the "version" key inside "data" is named
    // "data.version".
    expect(String(failure)).toContain('data.version');
  });
});

test.each([
  ['a number', 2.5],
  ['a whole number', 3],
  ['a text', '2.5'],
])('"ios_version" as %s is held as sent', (_name, value) => {
  // toBe compares without conversion: 3 must stay a number and "2.5" a text. An int field would
  // reject that text.
  expect(AppConfig.read({ ios_version: value }).ios_version).toBe(value);
});

describe('applyAppConfig', () => {
  // Holds just the nine keys that applyAppConfig reads. The tests below share this object, so they
  // delete keys from a copy.
  const full = {
    refercode: 'R1',
    app_url: 'https://a.test/app',
    state_banned_text: 'Assam',
    msg: 'Not here',
    state_banned_default: 1,
    refer_url: 'https://a.test/refer',
    sports: [{ id: 2, sport_name: 'Football' }],
    promotional_consent_text: 'Offers?',
    is_promotional_consent_show: 1,
  };

  it('stores every present value and sets the globals', async () => {
    expect(applyAppConfig({ status: 1, data: full })).toBe(true);
    // applyAppConfig starts its writes without awaiting them, so they must settle before the
    // stored values are read back.
    await settleSessionWrites();
    expect(await readStoredString('register_referal code')).toBe('R1');
    expect(await readStoredString('APP_URL')).toBe('https://a.test/app');
    expect(await readStoredString('banned_states')).toBe('Assam');
    expect(await readStoredString('banned_message')).toBe('Not here');
    expect(await readStoredInt('is_state_banned')).toBe(1);
    expect(await readStoredInt('is_promotional_concent_show')).toBe(1);
    expect(loadedConfig.get().sportsList).toEqual([{ id: 2, sport_name: 'Football' }]);
    expect(appGlobals.get()).toMatchObject({
      referUrl: 'https://a.test/refer',
      promotionalConsentShow: '1',
      promotionalConsentText: 'Offers?',
      bannedStatesText: 'Assam',
    });
  });

  it('leaves absent values unstored and says "null" for the consent globals', async () => {
    // This earlier 1 must survive: an absent value is refused by the store rather than written as
    // 0 or null, while the global still changes to the text "null".
    void storeInt('is_promotional_concent_show', 1);
    const rest: Record<string, unknown> = { ...full };
    delete rest.is_promotional_consent_show;
    delete rest.promotional_consent_text;
    delete rest.sports;
    expect(applyAppConfig({ status: 1, data: rest })).toBe(true);
    await settleSessionWrites();
    expect(await readStoredInt('is_promotional_concent_show')).toBe(1);
    expect(appGlobals.get()).toMatchObject({
      promotionalConsentShow: 'null',
      promotionalConsentText: 'null',
    });
    expect(loadedConfig.get().sportsList).toBeNull();
  });

  // The two keys fail at different points. Without "refer_url" the function returns before it sets
  // any global; without "state_banned_text" it has already set the refer address, the sports and
  // the consent values, and leaves only bannedStatesText untouched.
  it.each(['refer_url', 'state_banned_text'])('counts an absent "%s" as not loaded', (key) => {
    const rest: Record<string, unknown> = { ...full };
    delete rest[key];
    expect(applyAppConfig({ status: 1, data: rest })).toBe(false);
  });
});
