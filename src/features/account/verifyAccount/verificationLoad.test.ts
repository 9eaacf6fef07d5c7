/** @jest-environment node */

import { installPorts } from '@/core/platform/ports';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { resetAppState } from '../../../../test/resetAppState';
import { issueToken } from '../../../../stand-in/state';
import { startStandIn } from '../../../../test/standInHarness';
import { loadVerificationView } from './verificationLoad';
import { fetchVerificationStatus, type VerificationStatusResponse } from './verificationStatus';

const harness = startStandIn();
let preferences: ReturnType<typeof createMemoryPreferences>;

// Each test starts with an empty preference store, because the cases below check exactly what a
// load wrote; a key left by an earlier test would fail the key-list check.
beforeEach(() => {
  resetAppState();
  preferences = createMemoryPreferences({});
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '103'));
  installPorts({ preferences, credentials });
});

/**
 * Wraps a fixed reply as a fetch function, since `loadVerificationView` does the calling itself.
 * These cases make no request.
 */
const answer = (reply: VerificationStatusResponse) => async () => reply;

describe('a verification status load', () => {
  it('holds the service record and mirrors its four values, the unverified user first', async () => {
    const view = await loadVerificationView(null, () =>
      fetchVerificationStatus(harness.client({ userId: null })),
    );
    // A partial match: the service may send comments and titles too without failing this check.
    expect(view).toMatchObject({
      phase: 'loaded',
      record: { email_verify: 0, mobile_verify: 0, pan_verify: 2, bank_verify: 2 },
    });
    // The load starts its store writes without awaiting them, so reading the preferences before
    // they settle could miss values.
    await settleSessionWrites();
    expect(Object.fromEntries(preferences.values)).toMatchObject({
      'email verified': 0,
      'mobile verified': 0,
      'PAN verified': 2,
      'Bank verified': 2,
    });
  });

  it('writes nothing for an absent value', async () => {
    await loadVerificationView(null, answer({ status: 1, data: { email_verify: 1 } }));
    await settleSessionWrites();
    // One of the four values was sent, so exactly one key may exist. A default of 0 for the others
    // would add three more keys here.
    expect([...preferences.values.keys()]).toEqual(['email verified']);
  });

  // The first three rows resolve with replies that cannot be used, and the last makes the call
  // itself fail with status 500. A reply of "Success" without data must not show that word as the
  // error.
  it.each<[string, () => Promise<VerificationStatusResponse>, string]>([
    ['a refusal shows its message', answer({ status: 0, message: 'Try later.' }), 'Try later.'],
    [
      'a refusal without one the general text',
      answer({ status: 0 }),
      'An error occurred. Please try again.',
    ],
    [
      'a "Success" without data the general text',
      answer({ status: 1, message: 'Success' }),
      'An error occurred. Please try again.',
    ],
    [
      'a failed call why it failed',
      () => fetchVerificationStatus(harness.client({ fault: { kind: 'status', value: 500 } })),
      'Injected failure',
    ],
  ])('%s, and keeps the record it had', async (_case, fetch, message) => {
    // A record other than null is needed here, or losing it on failure would go unnoticed.
    const previous = { email_verify: 1 };
    await expect(loadVerificationView(previous, fetch)).resolves.toEqual({
      phase: 'failed',
      record: previous,
      message,
    });
  });
});
