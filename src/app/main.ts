import { appGlobals } from '@/core/session/appGlobals';
import { loadSessionStore, readStoredBool } from '@/core/session/sessionStore';
import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { reportMissingPhoneSettings } from '@/core/platform/phoneSettings';
import { _firebaseMessagingBackgroundHandler, setUpPushMessaging } from './notifications';
import { listenForBranchLinks, setUpAttribution } from './deepLinks';
import { installFatalErrorRouting } from './fatalErrors';
import { installSessionEnd } from './sessionEnd';
import { startupState } from './startupState';
import { afterFirstPaint } from './afterFirstPaint';
import { preloadLazyParts } from '@/core/ui/lazyPart';
import { preloadMediaPicker } from '@/core/platform/lazyMediaPicker';
import { connectionTypeText } from '@/core/api/connectionType';
import { fontsLoadAtStartUp, loadAppFonts } from '@/core/ui/fonts';

let linksStarted: Promise<void> | null = null;

/** Starts the deep-link SDK once per process; later calls share the first start. */
export function initBranchSdk(): Promise<void> {
  linksStarted ??= ports().deepLinks.init({
    useTestKey: false,
    enableLogging: true,
    disableTracking: false,
  });
  return linksStarted;
}

export async function readPackageVersion(): Promise<void> {
  const { version, buildNumber } = await ports().packageInfo.read();
  appGlobals.set({ appVersion: version, buildNumber });
}

/** Reads the stored logged-in flag; a store that can't be opened ends on the error page. */
async function readLoggedInFlag(): Promise<boolean> {
  try {
    await loadSessionStore();
    appGlobals.set({ isLoggedIn: await readStoredBool('is_logged_in') });
    return true;
  } catch (error) {
    log.error(`start-up: preference store failed to open: ${describeError(error)}`);
    startupState.set({
      current: {
        phase: 'failed',
        message: 'The app could not open its storage on this device. Please restart the app.',
      },
    });
    return false;
  }
}

/**
 * The start-up sequence. A push back-end or link SDK that fails to start is logged and
 * only the steps that need it are skipped; a preference store that can't be opened ends
 * on an error page rather than a blank app.
 */
export async function main(): Promise<void> {
  installSessionEnd();
  reportMissingPhoneSettings();
  const p = ports();
  // The fonts load beside the other steps; the first screen waits for them.
  const fonts = fontsLoadAtStartUp ? loadAppFonts() : null;
  runUnawaited('start-up: orientation lock', () => p.orientation.lockPortrait());

  let pushReady = true;
  try {
    await p.push.initialize();
  } catch (error) {
    pushReady = false;
    log.error(`start-up: push back-end failed to start: ${describeError(error)}`);
  }
  if (pushReady) p.push.registerBackgroundHandler(_firebaseMessagingBackgroundHandler);

  runUnawaited('start-up: connection check', () => connectionTypeText());

  let linksReady = true;
  try {
    await initBranchSdk();
  } catch (error) {
    linksReady = false;
    log.error(`start-up: deep-link SDK failed to start: ${describeError(error)}`);
  }

  runUnawaited('start-up: analytics', () => p.analytics.logEvent('app_open'));

  if (!(await readLoggedInFlag())) return;

  // Nothing on the first screen waits for these: they start once it is drawn, in this order.
  afterFirstPaint(() => {
    runUnawaited('start-up: attribution', () => setUpAttribution());
    runUnawaited('start-up: package version', () => readPackageVersion());
    if (linksReady) runUnawaited('start-up: deep-link listener', () => listenForBranchLinks());
    if (pushReady) runUnawaited('start-up: push set-up', () => setUpPushMessaging());
    preloadLazyParts();
    preloadMediaPicker();
  });

  runUnawaited('start-up: crash collection', () => p.crashReporting.setCollectionEnabled(true));
  installFatalErrorRouting(p.crashReporting);

  if (fonts) await fonts;
  startupState.set({ current: { phase: 'started' } });
}

/**
 * The crash page's Restart: the shell is built afresh at the splash, which decides the first
 * screen from the stored session as a cold start would (a user who signed in since goes home).
 * The services started once stay as they are, and nothing stored is cleared.
 */
export async function restartApp(): Promise<void> {
  startupState.set({ current: { phase: 'starting' } });
  if (await readLoggedInFlag()) startupState.set({ current: { phase: 'started' } });
}

/** Tests start each run from a fresh process state. */
export function resetStartupForTests(): void {
  linksStarted = null;
  startupState.reset();
}
