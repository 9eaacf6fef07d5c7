/** @jest-environment node */
import type { InternalAxiosRequestConfig } from 'axios';
import { apiRequestKeys } from '@/core/api/records/apiRequest';
import { startStandIn } from '../../../../test/standInHarness';
import { deleteMyAccount, setDepositLimits, takeStrategicBreak } from './gamingEndpoints';

// The replacement does nothing when called, so no interceptor is installed through this module
// during these tests.
jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

const harness = startStandIn();

/** A signed-in client that keeps what each request sent. */
function recordingClient(userId = '101') {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = harness.client({ userId });
  // Axios sends whatever config the interceptor returns, so it must be handed back after being
  // recorded.
  client.httpClient.interceptors.request.use((config) => {
    sent.push(config);
    return config;
  });
  return { client, sent };
}

/**
 * Accepts both forms a recorded body can have: JSON text once axios has serialised it, or still a
 * plain object.
 */
const bodyOf = (config: InternalAxiosRequestConfig): Record<string, unknown> =>
  (typeof config.data === 'string' ? JSON.parse(config.data) : config.data) as Record<
    string,
    unknown
  >;

describe('the gaming controls endpoints', () => {
  it('a break posts every request key, "days" alone set, and reads the dates back', async () => {
    const { client, sent } = recordingClient();
    const reply = await takeStrategicBreak('3', client);
    expect(reply.status).toBe(1);
    expect(reply.data?.strategic_break_end).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    const body = bodyOf(sent[0]);
    // Unset keys must be present as null rather than left out. The next check drops the nulls, and
    // the single pair left is "days" with "3".
    expect(Object.keys(body)).toEqual([...apiRequestKeys]);
    expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([['days', '3']]);
  });

  it('the limits post sends the three texts as typed, empty ones too', async () => {
    const { client, sent } = recordingClient();
    const reply = await setDepositLimits({ oneDay: '', sevenDay: '2000', thirtyDay: '' }, client);
    expect(bodyOf(sent[0])).toMatchObject({
      Deposit_limit_one_day: '',
      Deposit_limit_seven_day: '2000',
      Deposit_limit_thirty_day: '',
    });
    // Empty limits come back as "", not missing. That matters to `saveDepositLimits`, which stores
    // "" but skips an absent limit.
    expect(reply.data).toEqual({
      Deposit_limit_one_day: '',
      Deposit_limit_seven_day: '2000',
      Deposit_limit_thirty_day: '',
    });
  });

  it('the deletion is a GET with no query and no body', async () => {
    // Uses its own user ID, "103", instead of the default "101" of the other tests.
    const { client, sent } = recordingClient('103');
    const reply = await deleteMyAccount(client);
    expect(reply.status).toBe(1);
    expect(sent[0]).toMatchObject({ method: 'get', url: 'auth/delete-my-account' });
    expect(sent[0].data).toBeUndefined();
    // The empty object passed by the endpoint arrives as empty params, so nothing in the query
    // identifies an account.
    expect(sent[0].params).toEqual({});
  });
});
