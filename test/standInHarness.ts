import { ApiClient } from '@/core/api/ApiClient';
import { createSharedHttpClient } from '@/core/api/sharedHttpClient';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts, type Ports } from '@/core/platform/ports';
import { createMemoryPreferences, type StoredValue } from '@/core/platform/preferenceStore';
import type { FastifyRequest } from 'fastify';
import { createStandIn, type StandIn } from '../stand-in/server';
import { issueToken } from '../stand-in/state';

export type StandInHarness = {
  standIn(): StandIn;
  apiBase(): string;
  /** A client over a fresh axios instance, signed in as `userId`, with an optional fault. */
  client(options?: { userId?: string | null; fault?: object }): ApiClient;
  /**
   * Installs the app's ports signed in as the demo user: its token in the credential store, its
   * id and `stored` in the preferences, and `ports` over the rest. Returns the preferences.
   */
  signInPorts(
    stored?: Record<string, StoredValue>,
    ports?: Partial<Ports>,
  ): ReturnType<typeof createMemoryPreferences>;
};

/**
 * Starts a stand-in on a free port for the tests of one file (call at the top level);
 * `onRequest` sees every request it gets.
 */
export function startStandIn(
  options: { onRequest?: (request: FastifyRequest) => void } = {},
): StandInHarness {
  let standIn: StandIn;
  let apiBase = '';
  beforeAll(async () => {
    standIn = createStandIn();
    const { onRequest } = options;
    if (onRequest) standIn.app.addHook('onRequest', async (request) => onRequest(request));
    const address = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
    apiBase = `${address}/admin/api/`;
  });
  afterAll(() => standIn.app.close());
  beforeEach(() => standIn.reset());
  return {
    standIn: () => standIn,
    apiBase: () => apiBase,
    client({ userId = '101', fault } = {}) {
      const http = createSharedHttpClient();
      if (userId) {
        http.defaults.headers.common.Authorization = `bearer ${issueToken(standIn.state(), userId)}`;
      }
      if (fault) http.defaults.headers.common['x-stand-in-fault'] = JSON.stringify(fault);
      return new ApiClient(http, apiBase);
    },
    signInPorts(stored = {}, ports = {}) {
      const preferences = createMemoryPreferences({ userId: '101', ...stored });
      const credentials = createMemoryCredentials();
      credentials.values.set('Authorization', issueToken(standIn.state(), '101'));
      installPorts({ preferences, credentials, ...ports });
      return preferences;
    },
  };
}
