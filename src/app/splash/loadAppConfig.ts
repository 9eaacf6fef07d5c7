import { fetchVersionConfig, type AppConfigResponse } from '@/core/api/config/appConfig';
import { acceptAppConfigReply } from '@/core/api/config/applyAppConfig';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { loadSessionStore, storeString } from '@/core/session/sessionStore';
import { openAppUpdateScreen } from '@/core/ui/navigation/AppNavigator';
import { refreshUserAndOpenHome } from './refreshUserAndOpenHome';
import { downloadSplashImage, shouldDownloadSplashImage } from './splashImage';
import { isSignOutReply } from '@/core/api/interceptor';
import { failedOutcome, type SplashOutcome } from './splashOutcome';
import { isUpdateRequired } from './updateCheck';

/** What the splash knows of itself when it decides the first screen. */
export type SplashContext = {
  os: string;
  /** The stored "is_logged_in" as start-up read it. */
  isLoggedIn: boolean;
  routeKey: string;
  fetchConfig?: () => Promise<AppConfigResponse>;
};

/** Signed in: refresh the user and go home. Not signed in: the onboarding pages stay. */
export function continueIfLoggedIn(
  notificationId: string,
  splash: SplashContext,
): Promise<SplashOutcome> {
  if (!splash.isLoggedIn) return Promise.resolve({ kind: 'onboarding' });
  return refreshUserAndOpenHome(notificationId, splash.routeKey);
}

/**
 * Loads the run-time configuration and decides the first screen: a required update, else the
 * signed-in user's home. Runs to its end even when the splash has gone meanwhile (a newcomer who
 * reached sign-in first), so the configuration is stored either way.
 */
export async function loadAppConfig(
  notificationId: string,
  splash: SplashContext,
): Promise<SplashOutcome> {
  const { fetchConfig = () => fetchVersionConfig() } = splash;
  let reply: AppConfigResponse;
  try {
    reply = await fetchConfig();
  } catch (error) {
    if (isSignOutReply(error)) return { kind: 'signedOut' };
    log.warn(`splash: the configuration did not load: ${describeError(error)}`);
    return failedOutcome();
  }
  if (!acceptAppConfigReply(reply)) {
    log.warn(`splash: the configuration was not usable (status ${String(reply.status)})`);
    return failedOutcome();
  }

  const splashImage = reply.data?.splash_image ?? '';
  await loadSessionStore();
  if (shouldDownloadSplashImage(splash.os, splashImage)) {
    void downloadSplashImage(splashImage);
    await storeString('splashUrl', splashImage);
  }

  const { buildNumber, appVersion } = appGlobals.get();
  if (isUpdateRequired(splash.os, reply.data, { buildNumber, appVersion })) {
    void openAppUpdateScreen(reply.data ?? {});
    return { kind: 'update' };
  }
  return continueIfLoggedIn(notificationId, splash);
}
