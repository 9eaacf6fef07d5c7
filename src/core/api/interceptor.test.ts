/*
 * Drives the installed interceptor through a real axios client whose adapter records the outgoing
 * headers and answers with a chosen status, so the request and response handlers both run without
 * a network. The stores, the connection answer and the log lines are shared variables set afresh
 * before each test. The header tests compare what was sent. The tests of refused calls check when
 * the session ends and that the caller still gets the error.
 */
import axios, { AxiosError, type AxiosAdapter, type AxiosResponse } from 'axios';
import type { ConnectionType, ConnectivityPort } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import {
  markLoggedIn,
  readStoredString,
  removeStoredValue,
  resetSessionStoreMirror,
  settleSessionWrites,
  storeString,
} from '@/core/session/sessionStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';
import { installSessionEnd } from '@/app/sessionEnd';
import { deviceTypeText, installApiInterceptor, isSignOutReply } from './interceptor';

jest.mock('@/core/ui/navigation/AppNavigator', () => ({ resetToSignInScreen: jest.fn() }));

const appHeaders = [
  'Authorization',
  'Devicetype',
  'SportType',
  'Versioncode',
  'Version',
  'ConnectivityStatus',
  'latitude',
  'longitude',
];

/**
 * The port below reads this variable on each query, so a test can swap the answer after the ports
 * are installed.
 */
let connection: () => Promise<ConnectionType>;
const connectivity: ConnectivityPort = {
  currentType: () => connection(),
  onChange: () => () => undefined,
};

let preferences: ReturnType<typeof createMemoryPreferences>;
let credentials: ReturnType<typeof createMemoryCredentials>;
let logLines: string[];

beforeEach(() => {
  // mockReset also drops an implementation, not only the recorded calls; otherwise the throwing
  // reset that one test sets would stay for the tests after it.
  jest.mocked(resetToSignInScreen).mockReset();
  installSessionEnd();
  // Tests start signed in. A 400 therefore counts as a sign-out unless the test removes
  // is_logged_in before sending.
  preferences = createMemoryPreferences({ userId: '42', is_logged_in: true });
  credentials = createMemoryCredentials();
  installPorts({ preferences, credentials, connectivity });
  resetSessionStoreMirror();
  connection = async () => 'wifi';
  appGlobals.reset();
  logLines = [];
  // All three log levels go into one list, so a check for leaked text covers each of them.
  const keep = (message: string) => logLines.push(message);
  installLogger({ debug: keep, warn: keep, error: keep });
});

afterAll(() => resetPorts());

type Sent = { headers: Record<string, unknown> };

// A client whose adapter records what would go out and answers with the given status.
function clientAnswering(status: number, whileInFlight?: () => Promise<unknown>) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({ headers: config.headers.toJSON() });
    // Runs after addRequestHeaders has recorded the signed-in state and before the reply exists,
    // which lets a test change the session while the call is in flight.
    await whileInFlight?.();
    const response: AxiosResponse = {
      status,
      statusText: '',
      data: '{"status":0,"message":"refused"}',
      headers: {},
      config,
      request: {},
    };
    // axios leaves judging the status to the adapter, so this one has to reject by itself for the
    // error handler to run.
    if (status < 300) return response;
    // The error must carry this same config object, because the interceptor keeps the sent state
    // under it in a WeakMap. With a copy the lookup would give undefined, and a 400 to a call sent
    // while signed out would count as a sign-out.
    throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, {}, response);
  };
  const client = axios.create({ baseURL: 'https://api.test/admin/api/', adapter });
  installApiInterceptor(client);
  return { client, sent };
}

function appHeadersOf(sent: Sent): [string, unknown][] {
  return Object.entries(sent.headers).filter(([name]) => appHeaders.includes(name));
}

describe('the app headers', () => {
  it('adds all eight, named and ordered exactly, to a signed-in request', async () => {
    await storeString('Authorization', 'tok-abc');
    appGlobals.set({
      sportType: 2,
      buildNumber: '57',
      appVersion: '3.1.0',
      latitude: '19.07',
      longitude: '72.87',
    });
    const { client, sent } = clientAnswering(200);
    // A caller's header of the same name, in another case, gives way to the app's.
    await client.get('auth/userfulldetails', { headers: { authorization: 'stale', version: 'x' } });
    // Comparing a list of pairs checks the order as well as the values. The order holds because
    // the interceptor deletes each name before setting it, so a caller's earlier header doesn't
    // keep its place.
    expect(appHeadersOf(sent[0])).toEqual([
      ['Authorization', 'bearer tok-abc'],
      ['Devicetype', 'IOS'],
      ['SportType', '2'],
      ['Versioncode', '57'],
      ['Version', '3.1.0'],
      ['ConnectivityStatus', 'WiFi'],
      ['latitude', '19.07'],
      ['longitude', '72.87'],
    ]);
    // appHeadersOf matches the exact spelling and would miss a leftover "authorization" or
    // "version"; this filter ignores case, so a duplicate would show.
    expect(
      Object.keys(sent[0].headers).filter((name) => /^(authorization|version)$/i.test(name)),
    ).toEqual(['Authorization', 'Version']);
  });

  it('sends the bare scheme and the initial globals when signed out', async () => {
    const { client, sent } = clientAnswering(200);
    await client.get('getversion');
    // Header values lose trailing white space (axios and fetch both trim), so "bearer " goes
    // out as "bearer".
    expect(appHeadersOf(sent[0])).toEqual([
      ['Authorization', 'bearer'],
      ['Devicetype', 'IOS'],
      ['SportType', '1'],
      ['Versioncode', ''],
      ['Version', ''],
      ['ConnectivityStatus', 'WiFi'],
      ['latitude', ''],
      ['longitude', ''],
    ]);
  });

  it('reads the token and the connection anew for each request', async () => {
    const { client, sent } = clientAnswering(200);
    const answers: (() => Promise<ConnectionType>)[] = [
      async () => 'mobile',
      async () => 'none',
      async () => {
        // A failed connectivity query must not stop the request: it still goes out, marked
        // "Disconnected".
        throw new Error('connectivity query failed');
      },
    ];
    // One client serves all three requests, so a token or connection read once at installation
    // would repeat "tok-0" and "Mobile" here.
    for (const [index, answer] of answers.entries()) {
      connection = answer;
      await storeString('Authorization', `tok-${index}`);
      await client.get('auth/getmainbanner');
    }
    expect(
      sent.map((request) => [request.headers.Authorization, request.headers.ConnectivityStatus]),
    ).toEqual([
      ['bearer tok-0', 'Mobile'],
      ['bearer tok-1', 'Disconnected'],
      ['bearer tok-2', 'Disconnected'],
    ]);
  });

  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'WEB'],
    ['windows', 'WEB'],
  ])('names the platform %s as %s', (os, text) => {
    expect(deviceTypeText(os)).toBe(text);
  });

  it('keeps the stored token out of the log', async () => {
    await storeString('Authorization', 'tok-secret-value');
    const { client } = clientAnswering(400);
    // The token is in both the bearer header and the body, and the 400 takes the call through
    // request logging and error logging, so both are covered.
    await expect(
      client.post('auth/changepassword', { token: 'tok-secret-value' }),
    ).rejects.toThrow();
    expect(logLines.join('\n')).not.toContain('tok-secret-value');
  });
});

describe('an HTTP 400', () => {
  it('clears the session and resets to sign-in once for a burst, and every caller still fails', async () => {
    await storeString('Authorization', 'tok-abc');
    const { client } = clientAnswering(400);
    // The three calls start together and record the same generation, say g. The first 400 finds g
    // current, signs out and raises it to g + 1; the other two no longer match, so they only
    // reject.
    const results = await Promise.allSettled([
      client.get('auth/userfulldetails'),
      client.get('auth/getmainbanner'),
      client.post('auth/editprofile', { name: 'Asha' }),
    ]);
    for (const result of results) {
      expect(result.status).toBe('rejected');
      const reason = result.status === 'rejected' ? result.reason : undefined;
      expect(reason).toBeInstanceOf(AxiosError);
      expect((reason as AxiosError).response?.status).toBe(400);
    }
    expect(resetToSignInScreen).toHaveBeenCalledTimes(1);
    expect(await readStoredString('Authorization')).toBe('');
    // The stores behind the session are looked at only once its pending writes have finished;
    // before that they could still hold old values.
    await settleSessionWrites();
    expect(preferences.values.size).toBe(0);
    expect(credentials.values.size).toBe(0);

    // A request made after signing in again signs out again.
    await markLoggedIn();
    // This call records g + 1, now the current generation, so its 400 is acted on. Without the new
    // sign-in it would be recorded as signed out and reset nothing.
    await expect(client.get('getversion')).rejects.toBeInstanceOf(AxiosError);
    expect(resetToSignInScreen).toHaveBeenCalledTimes(2);
  });

  it('to a call sent while signed out fails only that call', async () => {
    // Signing in while the refused call was in flight does not turn it into a sign-out.
    await storeString('Authorization', 'tok-pending');
    await removeStoredValue('is_logged_in');
    // The call is recorded as signed out before markLoggedIn runs. Judging by the state at reply
    // time instead would end the session that has just begun.
    const { client } = clientAnswering(400, () => markLoggedIn());
    const failure = await client.post('login', { username: 'asha' }).catch((e: unknown) => e);
    expect((failure as AxiosError).response?.status).toBe(400);
    expect(isSignOutReply(failure)).toBe(false);
    expect(resetToSignInScreen).not.toHaveBeenCalled();
    expect(await readStoredString('Authorization')).toBe('tok-pending');
    expect(await readStoredString('userId')).toBe('42');
  });

  it('still fails the caller with the original error when the reset throws', async () => {
    // The throw ends in signOut's catch, which logs it, so handleApiError goes on to reject with
    // the error it was given.
    jest.mocked(resetToSignInScreen).mockImplementation(() => {
      throw new Error('navigator not ready');
    });
    const { client } = clientAnswering(400);
    const failure = await client.get('getversion').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).message).toBe('refused');
    expect(logLines.join('\n')).toContain('navigator not ready');
  });

  it.each([401, 403, 500])('%s neither clears the session nor resets', async (status) => {
    await storeString('Authorization', 'tok-abc');
    const { client } = clientAnswering(status);
    await expect(client.get('auth/userfulldetails')).rejects.toBeInstanceOf(AxiosError);
    expect(resetToSignInScreen).not.toHaveBeenCalled();
    expect(await readStoredString('Authorization')).toBe('tok-abc');
    expect(await readStoredString('userId')).toBe('42');
  });

  it('passes a successful reply on unchanged', async () => {
    const { client } = clientAnswering(200);
    const reply = await client.get('getversion');
    // The adapter answers with a JSON string, which axios parses by default. The body's own
    // "status" of 0 doesn't matter to the interceptor, which goes by the HTTP status.
    expect(reply.data).toEqual({ status: 0, message: 'refused' });
    expect(resetToSignInScreen).not.toHaveBeenCalled();
  });
});
