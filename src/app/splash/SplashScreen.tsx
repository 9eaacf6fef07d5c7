import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { afterNextFrame } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import { preloadHomeScreen } from '@/core/ui/slots/homeScreenCode';
import { startAddressPath } from '@/core/platform/startAddress';
import { appGlobals } from '@/core/session/appGlobals';
import { addressNeedsSession } from '@/core/ui/navigation/sessionGate';
import { OnboardingPager } from '@/app/onboarding/OnboardingPager';
import { takeLaunchNotificationId } from '@/app/launchNotification';
import { initSplash } from './initSplash';
import { loadAppConfig } from './loadAppConfig';
import { SignedInSplash, type SplashLoadView } from './SignedInSplash';
import { failedOutcome, type SplashOutcome } from './splashOutcome';
import { replaceWithSignIn, stopClosingSplashRoute } from './splashRoute';
import { removeStaticSplash } from './staticSplash';

function viewOf(outcome: SplashOutcome): SplashLoadView {
  return outcome.kind === 'failed'
    ? { phase: 'failed', message: outcome.message }
    : { phase: 'done' };
}

/**
 * The app's first page. A signed-in user sees the splash image while the configuration and the
 * user's details load, then the home; a newcomer sees the onboarding pages at once while the
 * configuration loads behind them, with nothing covering them.
 */
export function SplashScreen() {
  const { key } = useRoute();
  // The value start-up read; later sign-ins don't change what this splash shows.
  const [isLoggedIn] = useState(() => appGlobals.get().isLoggedIn);
  // A signed-in page's address (a reload, a paste, Back into an older load) with no session
  // asks for the sign-in, not the newcomer's pages.
  const [signInAtOnce] = useState(() => !isLoggedIn && addressNeedsSession(startAddressPath()));
  const [load, setLoad] = useState<SplashLoadView>({ phase: 'loading' });
  const opened = useRef(false);
  // Taken at the first load and kept for its retries.
  const handedId = useRef<string | null>(null);

  const loadNow = useCallback(() => {
    setLoad({ phase: 'loading' });
    handedId.current ??= takeLaunchNotificationId();
    loadAppConfig(handedId.current, {
      os: Platform.OS,
      isLoggedIn,
      routeKey: key,
    })
      .catch((error: unknown) => {
        log.warn(`splash: the first-screen decision failed: ${describeError(error)}`);
        return failedOutcome();
      })
      .then((outcome) => setLoad(viewOf(outcome)));
  }, [isLoggedIn, key]);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    initSplash(loadNow);
    // A signed-in user goes home next: its code comes while the configuration waits its second.
    if (isLoggedIn) afterNextFrame(preloadHomeScreen);
  }, [loadNow, isLoggedIn]);

  // A splash that goes some other way no longer waits to close itself behind the home.
  useEffect(() => () => stopClosingSplashRoute(key), [key]);

  const toSignIn = useCallback(() => replaceWithSignIn(key), [key]);
  useEffect(() => {
    // A step later: the navigator is ready only once its first page has mounted.
    if (!signInAtOnce) return;
    void Promise.resolve().then(toSignIn);
    // Nothing of the splash shows on this way: the page's static copy goes with it.
    removeStaticSplash();
  }, [signInAtOnce, toSignIn]);

  return (
    <>
      <StatusBar style="light" />
      {isLoggedIn ? (
        <SignedInSplash load={load} onRetry={loadNow} />
      ) : signInAtOnce ? null : (
        <OnboardingPager onFinish={toSignIn} />
      )}
    </>
  );
}
