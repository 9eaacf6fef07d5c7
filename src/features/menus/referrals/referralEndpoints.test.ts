/** @jest-environment node */
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { issueToken } from '../../../../stand-in/state';
import { resetAppState } from '../../../../test/resetAppState';
import { startStandIn } from '../../../../test/standInHarness';
import { fetchMyReferrals, fetchReferralSummary } from './referralEndpoints';

/**
 * One running test service is shared by the tests here. Its state is reached through the harness
 * inside each test, once it is up.
 */
const harness = startStandIn();

/** The app's own client, signed in as `userId` through the stored token. */
function signedIn(userId = '101') {
  // The reset comes first so that nothing from an earlier user remains. The token is then stored
  // before the ports are installed and the client is made.
  resetAppState();
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), userId));
  installPorts({ credentials });
  return harness.client({ userId: null });
}

test('the demo pages through 230 referrals, a hundred at a time, then an empty page', async () => {
  const client = signedIn();
  const sizes = [];
  // With 230 referrals, the starts give rows 0 to 99, 100 to 199 and 200 to 229. Start 300 lies
  // past the end, yet still succeeds, with an empty list.
  for (const start of [0, 100, 200, 300]) {
    const reply = await fetchMyReferrals(start, client);
    expect(reply.status).toBe(1);
    sizes.push(reply.data?.length);
  }
  expect(sizes).toEqual([100, 100, 30, 0]);
  const [first] = (await fetchMyReferrals(0, client)).data ?? [];
  expect(first).toMatchObject({
    name: 'Asha Rao 1',
    user_level: 'Rookie',
    is_deposit: 1,
    is_kyc: 1,
  });
  expect(first.user?.[0].deposit_100).toBe(true);
});

test('the summary sends the count as a number, the deposits and the KYC total as texts', async () => {
  // Set before the requests, because both the summary and the pages depend on this count. With
  // 1000 referrals, start 900 is the last full page.
  harness.standIn().state().switches.referralCount = 1000;
  const client = signedIn();
  const reply = await fetchReferralSummary(client);
  expect(reply.data).toEqual({ Total_referral: 1000, Total_deposit: '667', Total_kyc: '500' });
  const tenth = await fetchMyReferrals(900, client);
  expect(tenth.data).toHaveLength(100);
});

// The results depend on the signed-in user: 102 gets an empty list and a count of 0, not an error.
test('another user has referred nobody', async () => {
  const client = signedIn('102');
  expect((await fetchMyReferrals(0, client)).data).toEqual([]);
  expect((await fetchReferralSummary(client)).data?.Total_referral).toBe(0);
});
