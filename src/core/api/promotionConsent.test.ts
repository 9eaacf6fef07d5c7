/** @jest-environment node */
import { isAxiosError } from 'axios';
import { promotionConsentOf } from '../../../stand-in/routes/consent';
import { startStandIn } from '../../../test/standInHarness';
import { updatePromotionConsent } from './promotionConsent';

// jest hoists this call above the imports, so the modules under test load with a mock function in
// place of the interceptor's installer.
jest.mock('./interceptor', () => ({ installApiInterceptor: jest.fn() }));

const harness = startStandIn();
const signedInClient = (fault?: object) => harness.client({ fault });

describe('updatePromotionConsent', () => {
  it('posts both keys, the absent one as null, and reads the token reply', async () => {
    const reply = await updatePromotionConsent({ is_promotional_consent: '2' }, signedInClient());
    expect(reply).toEqual({ status: 1, message: 'You are unsubscribed from promotions.' });
    // The reply alone would not show what was stored, so the answer is read back from the
    // service's state.
    expect(promotionConsentOf(harness.standIn().state(), '101')).toBe('2');
  });

  it('returns a refusal ("status" 0) as a record', async () => {
    const reply = await updatePromotionConsent({ notification_id: '5' }, signedInClient());
    expect(reply.status).toBe(0);
    expect(promotionConsentOf(harness.standIn().state(), '101')).toBeUndefined();
  });

  it.each([
    ['an HTTP 500', { kind: 'status', value: 500 }],
    ['a dropped connection', { kind: 'drop' }],
  ])('lets %s reach the caller as an exception', async (_case, fault) => {
    // The catch turns a rejection into the value under test; had the call resolved, failure would
    // hold a record and isAxiosError would return false.
    const failure = await updatePromotionConsent(
      { is_promotional_consent: '1' },
      signedInClient(fault),
    ).catch((error: unknown) => error);
    expect(isAxiosError(failure)).toBe(true);
  });

  it('rejects a wrongly typed reply as a whole', async () => {
    // The fault makes message a number; one field of a wrong type rejects the promise rather than
    // leaving that field unset.
    const client = signedInClient({ kind: 'wrongType', key: 'message' });
    await expect(updatePromotionConsent({ is_promotional_consent: '1' }, client)).rejects.toThrow(
      'message: expected a text, got a number',
    );
  });
});
