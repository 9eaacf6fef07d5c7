import { Platform } from 'react-native';
import type { JsonObject } from '@/core/api/recordKinds';
import {
  obtainAttributionSdk,
  type AttributionDeepLinkResult,
  type AttributionOptions,
} from '@/core/platform/attribution';
import { buildSettings } from '@/core/platform/buildSettings';
import { clickedLinkKey } from '@/core/platform/deepLinks';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { appGlobals } from '@/core/session/appGlobals';
import { loadSessionStore, storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { sendReferralDeepLink } from './referralDeepLink';
import { delay as wait } from '@/core/platform/delay';

const trackingConsentWaitSeconds = 15;

/** Reports a clicked link to the service; the reply isn't used and a failure is only logged. */
export async function reportBranchReferral(linkJson: string): Promise<void> {
  try {
    const reply = await sendReferralDeepLink({ deep_link: linkJson, trackingType: 'BranchIO' });
    log.debug(`deep links: referral reported, status ${reply.status ?? 'none'}`);
  } catch (error) {
    log.warn(`deep links: the referral report failed: ${describeError(error)}`);
  }
}

/** One link session: only a clicked link (the flag the JSON true) is kept and reported. */
export async function handleBranchLinkData(data: JsonObject): Promise<void> {
  if (data[clickedLinkKey] !== true) return;
  await loadSessionStore();
  const linkJson = JSON.stringify({ ...data, branch: '123' });
  await storeString('savedData', linkJson);
  void reportBranchReferral(linkJson);
  await wait(3000);
}

/** Listens to the link SDK's sessions for the whole process. */
export async function listenForBranchLinks(): Promise<void> {
  ports().deepLinks.listSessions({
    onData: (data) => {
      handleBranchLinkData(data).catch((error: unknown) =>
        log.warn(`deep links: a link session failed: ${describeError(error)}`),
      );
    },
    onError: (error) => log.warn(`deep links: the session stream failed: ${describeError(error)}`),
  });
}

const attributionToast = {
  position: 'bottom',
  backgroundColor: '#000000FF',
  textColor: '#FFFFFFFF',
  fontSize: 16,
} as const;

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function onAttributionDeepLink(result: AttributionDeepLinkResult): void {
  log.debug('attribution: deep link', result);
  const data = result.data;
  if (!data) return;
  const sub1 = nonEmptyText(data.deep_link_sub1);
  if (sub1 !== null) {
    appGlobals.set({ attributionReferralCode: sub1 });
    showShortToast(`DeepLink data: ${sub1}`, attributionToast);
  }
  const referCode = nonEmptyText(data.refer_code);
  if (referCode !== null) {
    appGlobals.set({ attributionReferralCode: referCode });
    showShortToast(`LOGIN Click Code: ${referCode}`, attributionToast);
  }
}

export function onInstallConversionData(data: JsonObject): void {
  log.debug('attribution: install conversion data', data);
}

export function onAppOpenAttribution(data: JsonObject): void {
  log.debug('attribution: app-open attribution', data);
}

// What start-up's and the splash's option sets have in common.
function commonAttributionOptions() {
  const settings = buildSettings();
  return {
    devKey: settings.attributionDevKey,
    isDebug: true,
    appId: settings.attributionAppId,
    timeToWaitForTrackingConsent: trackingConsentWaitSeconds,
  };
}

/** Started by start-up; its options make the process's SDK object, since it runs first. */
export async function setUpAttribution(): Promise<void> {
  const options: AttributionOptions = {
    ...commonAttributionOptions(),
    inviteTemplateId: buildSettings().attributionInviteTemplateId,
    manualStart: true,
  };
  const sdk = obtainAttributionSdk(ports().attribution, options);
  await sdk.initialize();
  await wait(2000);
  sdk.onDeepLink(onAttributionDeepLink);
  sdk.onInstallConversionData(onInstallConversionData);
  sdk.onAppOpenAttribution(onAppOpenAttribution);
  if (Platform.OS === 'android') sdk.performDeepLinking();
}

/** Called first by the splash: its options count only when start-up made no SDK object yet. */
export function startAttributionSdk(): void {
  try {
    const sdk = obtainAttributionSdk(ports().attribution, {
      ...commonAttributionOptions(),
      manualStart: false,
    });
    sdk
      .initialize()
      .catch((error: unknown) => log.warn(`attribution: start failed: ${describeError(error)}`));
    sdk
      .getAttributionId()
      .then((id) => log.debug(`attribution: id ${id}`))
      .catch((error: unknown) => log.warn(`attribution: no id: ${describeError(error)}`));
  } catch (error) {
    // The splash goes on without attribution.
    log.warn(`attribution: start failed: ${describeError(error)}`);
  }
}
