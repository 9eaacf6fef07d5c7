/*
 * Checks the AppsFlyer port against a mocked SDK: the start sequence, deep links that arrive
 * early, the mapping of link statuses, and event logging. Each test creates its own SDK object,
 * which registers its listeners at once, before initialize is called.
 */
import appsFlyer from 'react-native-appsflyer';
import { createAppsFlyerAttribution, deepLinkResultOf } from './appsFlyerAttribution.native';
import type { AttributionDeepLinkResult } from './attribution';

const sdk = jest.mocked(appsFlyer);
const options = {
  devKey: 'dev',
  isDebug: true,
  appId: 'app-1',
  timeToWaitForTrackingConsent: 15,
  inviteTemplateId: 'ab12',
  manualStart: true,
};

beforeEach(() => jest.clearAllMocks());

describe('attribution over AppsFlyer', () => {
  it('starts with the options, the invite template, and the explicit start on the second call', async () => {
    const attribution = createAppsFlyerAttribution()!.create(options);
    await attribution.initialize();
    expect(sdk.initSdk).toHaveBeenCalledWith({
      devKey: 'dev',
      appId: 'app-1',
      isDebug: true,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 15,
      manualStart: true,
    });
    expect(sdk.setAppInviteOneLinkID).toHaveBeenCalledWith('ab12');
    // With manualStart set, the second call doesn't initialise again but sends the explicit start,
    // hence one call of each.
    await attribution.initialize();
    expect(sdk.initSdk).toHaveBeenCalledTimes(1);
    expect(sdk.startSdk).toHaveBeenCalledTimes(1);
  });

  it('keeps a deep link that came before the app listened', () => {
    const attribution = createAppsFlyerAttribution()!.create(options);
    // Takes the listener that create handed to the SDK, so the test can play the SDK's part. Index
    // 0 is this test's own because beforeEach clears earlier calls.
    const deliver = jest.mocked(sdk.onDeepLink).mock.calls[0][0];
    deliver({ deepLinkStatus: 'FOUND', data: { deep_link_sub1: 'R1' } } as never);
    const heard: AttributionDeepLinkResult[] = [];
    attribution.onDeepLink((result) => heard.push(result));
    // The link was delivered before any handler existed, and registering hands it over
    // synchronously.
    expect(heard).toEqual([{ status: 'found', data: { deep_link_sub1: 'R1' } }]);
  });

  it.each([
    ['FOUND', { status: 'found', data: { a: '1' } }],
    ['NOT_FOUND', { status: 'notFound', data: null }],
    ['ERROR', { status: 'error', data: null, error: 'failure' }],
  ] as const)('reads %s', (deepLinkStatus, expected) => {
    // All rows carry the same data and status text, which shows that data survives only for FOUND
    // and that the text becomes the error only for ERROR.
    const result = { status: 'failure', deepLinkStatus, data: { a: '1' } };
    expect(deepLinkResultOf(result as never)).toEqual(expected);
  });

  it('logs events with their values and gives the attribution id', async () => {
    const attribution = createAppsFlyerAttribution()!.create(options);
    await attribution.logEvent('Buy', { Buy: '10', Email: 'e', Mobile: 'm', CUID: '1' });
    expect(sdk.logEvent).toHaveBeenCalledWith('Buy', {
      Buy: '10',
      Email: 'e',
      Mobile: 'm',
      CUID: '1',
    });
    await expect(attribution.getAttributionId()).resolves.toBe('af-uid-1');
  });
});
