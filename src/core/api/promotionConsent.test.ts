/** @jest-environment node */
import { isAxiosError } from 'axios';
import { createStandIn, type StandIn } from '../../../stand-in/server';
import { issueToken } from '../../../stand-in/state';
import { promotionConsentOf } from '../../../stand-in/routes/consent';
import { ApiClient } from './ApiClient';
import { updatePromotionConsent } from './promotionConsent';
import { createSharedHttpClient } from './sharedHttpClient';

jest.mock('./interceptor', () => ({ installApiInterceptor: jest.fn() }));
// The stand-in serves no web build here, and its static-file plugin is an ES module this
// project does not transform.
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

let standIn: StandIn;
let apiBase: string;

beforeAll(async () => {
  standIn = createStandIn();
  const address = await standIn.app.listen({ port: 0, host: '127.0.0.1' });
  apiBase = `${address}/admin/api/`;
});
afterAll(() => standIn.app.close());
beforeEach(() => standIn.reset());

function signedInClient(fault?: object): ApiClient {
  const http = createSharedHttpClient();
  http.defaults.headers.common.Authorization = `bearer ${issueToken(standIn.state(), '101')}`;
  if (fault) http.defaults.headers.common['x-stand-in-fault'] = JSON.stringify(fault);
  return new ApiClient(http, apiBase);
}

describe('updatePromotionConsent', () => {
  it('posts both keys, the absent one as null, and reads the token reply', async () => {
    const reply = await updatePromotionConsent({ is_promotional_consent: '2' }, signedInClient());
    expect(reply).toEqual({ status: 1, message: 'You are unsubscribed from promotions.' });
    expect(promotionConsentOf(standIn.state(), '101')).toBe('2');
  });

  it('returns a refusal ("status" 0) as a record', async () => {
    const reply = await updatePromotionConsent({ notification_id: '5' }, signedInClient());
    expect(reply.status).toBe(0);
    expect(promotionConsentOf(standIn.state(), '101')).toBeUndefined();
  });

  it.each([
    ['an HTTP 500', { kind: 'status', value: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('lets %s reach the caller as an exception', async (_case, fault) => {
    const failure = await updatePromotionConsent(
      { is_promotional_consent: '1' },
      signedInClient(fault),
    ).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
  });

  it('rejects a wrongly typed reply as a whole', async () => {
    const client = signedInClient({ kind: 'wrongType', key: 'message' });
    await expect(updatePromotionConsent({ is_promotional_consent: '1' }, client)).rejects.toThrow(
      'message: expected a text, got a number',
    );
  });
});
