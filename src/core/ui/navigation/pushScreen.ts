import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { log } from '@/core/platform/logger';
import { isMarkedLoggedInNow } from '@/core/session/sessionStore';
import { navigationRef } from './navigationRef';
import { leaveOnPurpose } from './purposefulLeave';
import type { RootStackParamList, RouteName, ScreenExtras } from './routes';
import {
  awaitScreenResult,
  clearScreenResult,
  setScreenResult,
  settleAllScreenResults,
  settleRoutesNotIn,
} from './screenResults';

type PageAnimation = NonNullable<NativeStackNavigationOptions['animation']>;

const platformPageStyle: PageAnimation = Platform.OS === 'ios' ? 'ios_from_right' : 'default';

// The sign-in screen of a reset is shown in the default style whatever the platform; its key
// says which route it is.
const resetKeyPrefix = 'SignIn-reset-';

export function pageAnimationFor(routeKey: string): PageAnimation {
  return routeKey.startsWith(resetKeyPrefix) ? 'default' : platformPageStyle;
}

function routeKeysOf(
  state: NavigationState | PartialState<NavigationState> | undefined,
  into = new Set<string>(),
): Set<string> {
  for (const route of state?.routes ?? []) {
    if (route.key) into.add(route.key);
    if (route.state) routeKeysOf(route.state, into);
  }
  return into;
}

let readyWaiters: (() => void)[] = [];

function whenNavigatorReady(): Promise<void> {
  if (navigationRef.isReady()) return Promise.resolve();
  return new Promise((resolve) => readyWaiters.push(resolve));
}

// Registered before any container mounts, so the ref keeps them across remounts.
navigationRef.addListener('ready', () => {
  const waiters = readyWaiters;
  readyWaiters = [];
  for (const wake of waiters) wake();
});

// The sign-in screen a sign-out left, until the user is signed in again.
let signedOutAt: string | null = null;

// However a route goes (back, its own close, closing its caller, a reset), its opener hears.
navigationRef.addListener('state', () => {
  const state = navigationRef.getRootState();
  if (!state) return;
  const keys = routeKeysOf(state);
  settleRoutesNotIn(keys);
  keepSignedOutAtSignIn(keys);
});

/**
 * The browser's history still holds the pages from before a sign-out, and its Back would rebuild
 * them from their addresses. While nobody is signed in, a stack without that sign-in screen is
 * put back to sign-in at once.
 */
function keepSignedOutAtSignIn(keys: Set<string>): void {
  if (signedOutAt === null || keys.has(signedOutAt)) return;
  if (isMarkedLoggedInNow()) {
    signedOutAt = null;
    return;
  }
  log.debug('navigation: back behind a sign-out; the sign-in page stays');
  resetToSignInScreen();
}

/**
 * Pushes a screen in the platform's page style and resolves with its result when it leaves the
 * stack (undefined for a plain back). The push waits one step, so a caller that closes itself
 * right after calling this is gone first and the new screen lands on the caller's caller.
 */
export async function pushScreen<R extends RouteName>(
  route: R,
  params: RootStackParamList[R],
  extras?: ScreenExtras<R>,
): Promise<unknown> {
  await Promise.resolve();
  if (!navigationRef.isReady()) {
    log.debug(`navigation: ${route} waits for the navigator`);
    await whenNavigatorReady();
  }
  const root = navigationRef.getRootState();
  const before = routeKeysOf(root);
  // Aimed at the root stack, whichever navigator has the focus.
  navigationRef.dispatch({ ...StackActions.push(route, params), target: root?.key });
  const state = navigationRef.getRootState();
  const top = state?.routes[state.index];
  if (!top || top.name !== route || before.has(top.key)) {
    log.warn(`navigation: ${route} could not be opened`);
    return undefined;
  }
  return awaitScreenResult(top.key, extras);
}

/** Closes a route of the stack; its opener's promise resolves with `result`. */
export function popWithResult(routeKey: string, result?: unknown): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const index = state ? state.routes.findIndex((route) => route.key === routeKey) : -1;
  if (!state || index < 0) {
    log.warn(`navigation: ${routeKey} is not on the stack`);
    return;
  }
  if (index === 0) {
    log.warn(`navigation: ${routeKey} is the first screen and has nothing to go back to`);
    return;
  }
  setScreenResult(routeKey, result);
  leaveOnPurpose(() =>
    navigationRef.dispatch({ ...StackActions.pop(), source: routeKey, target: state.key }),
  );
  if (routeKeysOf(navigationRef.getRootState()).has(routeKey)) clearScreenResult(routeKey);
}

/**
 * Puts `route` in the place of the route `routeKey`, so back never returns to that one; true
 * when done, false when that route has already gone.
 */
export function replaceScreen<R extends RouteName>(
  routeKey: string,
  route: R,
  params: RootStackParamList[R],
): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state?.routes.some((candidate) => candidate.key === routeKey)) return false;
  leaveOnPurpose(() =>
    navigationRef.dispatch({
      ...StackActions.replace(route, params),
      source: routeKey,
      target: state.key,
    }),
  );
  return true;
}

/**
 * Takes the given routes off the stack and pushes `route` on what is left, in one step: a form
 * that ends by closing itself and the list under it names both, so nothing else is popped
 * when one of them has gone already. The openers of the removed routes hear as for a back.
 */
export function leaveRoutesFor<R extends RouteName>(
  routeKeys: readonly string[],
  route: R,
  params: RootStackParamList[R],
): void {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!state) return;
  const kept = state.routes.filter((candidate) => !routeKeys.includes(candidate.key));
  if (kept.length === 0) return;
  const routes = [...kept, { name: route, params, key: `${route}-${Date.now()}` }];
  leaveOnPurpose(() =>
    navigationRef.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 } as NavigationState),
      target: state.key,
    }),
  );
}

/** The key of the route just under `routeKey`, when it is a `name` route. */
export function routeKeyUnder(routeKey: string, name: RouteName): string | null {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const index = state ? state.routes.findIndex((route) => route.key === routeKey) : -1;
  const under = index > 0 ? state?.routes[index - 1] : undefined;
  return under?.name === name ? under.key : null;
}

export function closeScreen(routeKey: string): void {
  popWithResult(routeKey, undefined);
}

let resetCount = 0;
let resetWaiting = false;

/**
 * Replaces the whole stack with the sign-in screen, in the default page style; back then leaves
 * the app. Clears nothing: callers that sign out clear the session first. Called before the
 * navigator is ready (an early HTTP 400), it resets once the navigator is.
 */
export function resetToSignInScreen(): void {
  if (!navigationRef.isReady()) {
    if (resetWaiting) return;
    resetWaiting = true;
    log.warn('navigation: the navigator is not ready yet; the sign-in screen opens once it is');
    void whenNavigatorReady().then(() => {
      resetWaiting = false;
      resetToSignInScreen();
    });
    return;
  }
  resetCount += 1;
  const key = `${resetKeyPrefix}${resetCount}`;
  if (Platform.OS === 'web') signedOutAt = key;
  const target = navigationRef.getRootState()?.key;
  leaveOnPurpose(() =>
    navigationRef.dispatch({
      ...CommonActions.reset({ index: 0, routes: [{ name: 'SignIn', key }] }),
      target,
    }),
  );
}

/** Tests start each case with no pending results and nothing waiting for a navigator. */
export function resetNavigationForTests(): void {
  signedOutAt = null;
  settleAllScreenResults();
  readyWaiters = [];
  resetWaiting = false;
}
