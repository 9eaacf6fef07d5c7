import { CommonActions, type NavigationState } from '@react-navigation/native';
import { log } from '@/core/platform/logger';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { leaveOnPurpose } from '@/core/ui/navigation/purposefulLeave';
import { replaceScreen } from '@/core/ui/navigation/pushScreen';

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function removeRoute(state: NavigationState, routeKey: string): void {
  const focusedKey = state.routes[state.index]?.key;
  const routes = state.routes.filter((route) => route.key !== routeKey);
  const focused = routes.findIndex((route) => route.key === focusedKey);
  leaveOnPurpose(() =>
    navigationRef.dispatch({
      ...CommonActions.reset({
        ...state,
        routes,
        index: focused < 0 ? routes.length - 1 : focused,
      }),
      target: state.key,
    }),
  );
}

// A splash that is the only screen waits for the next one; its listener, by its route key.
const waitingForHome = new Map<string, () => void>();

/** Drops the wait that `closeSplashRoute` left: the home push failed, or the splash has gone. */
export function stopClosingSplashRoute(routeKey: string): void {
  waitingForHome.get(routeKey)?.();
}

/**
 * Takes the splash's own route off the stack, wherever it is; the screens above it stay. A stack
 * can't be left empty, so while the splash is the only screen it goes as soon as the next one
 * has been pushed (the home, right after this is called). Hands back what drops that wait.
 */
export function closeSplashRoute(routeKey: string): () => void {
  stopClosingSplashRoute(routeKey);
  const state = rootState();
  if (!state?.routes.some((route) => route.key === routeKey)) return () => undefined;
  if (state.routes.length > 1) {
    removeRoute(state, routeKey);
    return () => undefined;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    const now = rootState();
    if (!now?.routes.some((route) => route.key === routeKey)) {
      stop();
    } else if (now.routes.length > 1) {
      stop();
      removeRoute(now, routeKey);
    }
  });
  const stop = () => {
    if (waitingForHome.get(routeKey) !== stop) return;
    waitingForHome.delete(routeKey);
    unsubscribe();
  };
  waitingForHome.set(routeKey, stop);
  return stop;
}

/**
 * Puts the sign-in screen in the place of the onboarding's route, so neither the back gesture nor
 * the browser's Back returns to the onboarding. Does nothing once that route has gone (a second
 * tap).
 */
export function replaceWithSignIn(routeKey: string): void {
  if (!replaceScreen(routeKey, 'SignIn', undefined)) {
    log.debug('onboarding: already left for sign-in');
  }
}
