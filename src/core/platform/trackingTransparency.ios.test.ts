/*
 * Tests the mapping from the SDK's permission answers to the app's tracking status, and which SDK
 * functions are reached on the way. Both port methods ask isAvailable first and call the
 * permission functions only if it says yes, so the mocked SDK's answers and call counts are enough
 * to observe each path.
 */
import * as tracking from 'expo-tracking-transparency';
import { createTrackingTransparency } from './trackingTransparency.ios';
import type { TrackingStatus } from './trackingConsent';

const sdk = jest.mocked(tracking);

// Clears recorded calls but keeps the mocks' return values. The call checks below count on the
// first; the second is why a changed isAvailable has to be set back by hand.
beforeEach(() => jest.clearAllMocks());

const answer = (status: string, canAskAgain: boolean) =>
  ({ status, canAskAgain, granted: status === 'granted', expires: 'never' }) as never;

describe('tracking consent over the system prompt', () => {
  it.each<[string, boolean, TrackingStatus]>([
    ['undetermined', true, 'notDetermined'],
    ['granted', true, 'authorized'],
    // A refusal and a restricted device both come as denied, never to be asked again.
    ['denied', false, 'denied'],
  ])(
    'reads %s (may ask again: %s) as %s, for the status and the request alike',
    async (status, again, expected) => {
      sdk.getTrackingPermissionsAsync.mockResolvedValueOnce(answer(status, again));
      sdk.requestTrackingPermissionsAsync.mockResolvedValueOnce(answer(status, again));
      const port = createTrackingTransparency()!;
      await expect(port.status()).resolves.toBe(expected);
      await expect(port.request()).resolves.toBe(expected);
    },
  );

  it('reports no status and asks nothing where the system has no prompt', async () => {
    sdk.isAvailable.mockReturnValue(false);
    const port = createTrackingTransparency()!;
    await expect(port.status()).resolves.toBe('unavailable');
    await expect(port.request()).resolves.toBe('unavailable');
    expect(sdk.getTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(sdk.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    sdk.isAvailable.mockReturnValue(true);
  });

  it('never reads the advertising identifier', async () => {
    const port = createTrackingTransparency()!;
    await port.status();
    await port.request();
    // Walks over the SDK's whole export list, so a call to a function not named here would also
    // turn up and fail the comparison.
    const reached = Object.entries(sdk)
      .filter(([, value]) => jest.isMockFunction(value) && value.mock.calls.length > 0)
      .map(([name]) => name);
    expect(reached.sort()).toEqual([
      'getTrackingPermissionsAsync',
      'isAvailable',
      'requestTrackingPermissionsAsync',
    ]);
  });
});
