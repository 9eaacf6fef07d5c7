import { CommonActions, StackActions, type NavigationState } from '@react-navigation/native';
import { log } from '../../core/platform/logger';
import { navigationRef } from '../../core/ui/navigation/navigationRef';
import { leaveOnPurpose } from '../../core/ui/navigation/purposefulLeave';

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

/**
 * Takes the splash's own route off the stack, wherever it is; the screens above it stay. A stack
 * can't be left empty, so while the splash is the only screen it goes as soon as the next one
 * has been pushed (the home, right after this is called).
 */
export function closeSplashRoute(routeKey: string): void {
  const state = rootState();
  if (!state?.routes.some((route) => route.key === routeKey)) return;
  if (state.routes.length > 1) {
    removeRoute(state, routeKey);
    return;
  }
  const unsubscribe = navigationRef.addListener('state', () => {
    const now = rootState();
    if (!now?.routes.some((route) => route.key === routeKey)) {
      unsubscribe();
    } else if (now.routes.length > 1) {
      unsubscribe();
      removeRoute(now, routeKey);
    }
  });
}

/**
 * Puts the sign-in screen in the place of the onboarding's route, so neither the back gesture nor
 * the browser's Back returns to the onboarding. Does nothing once that route has gone (a second
 * tap).
 */
export function replaceWithSignIn(routeKey: string): void {
  const state = rootState();
  if (!state?.routes.some((route) => route.key === routeKey)) {
    log.debug('onboarding: already left for sign-in');
    return;
  }
  leaveOnPurpose(() =>
    navigationRef.dispatch({
      ...StackActions.replace('SignIn'),
      source: routeKey,
      target: state.key,
    }),
  );
}
