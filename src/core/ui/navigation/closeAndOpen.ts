import { navigationRef } from './navigationRef';
import { closeScreen, pushScreen, replaceScreen } from './pushScreen';
import type { RootStackParamList, RouteName } from './routes';

/**
 * A screen that closes itself and opens the next: the next lands on this one's caller, or, when
 * this one is the only route, takes its place (a stack is never empty).
 */
export function closeSelfAndOpen<R extends RouteName>(
  routeKey: string,
  route: R,
  params: RootStackParamList[R],
): void {
  if (!isOnlyRoute(routeKey)) {
    closeScreen(routeKey);
    void pushScreen(route, params);
  } else {
    replaceScreen(routeKey, route, params);
  }
}

/** True unless the route sits above another one. */
export function isOnlyRoute(routeKey: string): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return (routes?.findIndex((candidate) => candidate.key === routeKey) ?? -1) <= 0;
}

/**
 * Puts `below` in the place of the route `routeKey`, then pushes `route` over it. The push waits
 * until the replacement has been committed, so that the web build's history holds an entry for
 * `below` that the browser's Back returns to.
 */
export function replaceAndPushOver<B extends RouteName, R extends RouteName>(
  routeKey: string,
  below: [B, RootStackParamList[B]],
  route: R,
  params: RootStackParamList[R],
): void {
  const unsubscribe = navigationRef.addListener('state', () => {
    unsubscribe();
    void pushScreen(route, params);
  });
  if (!replaceScreen(routeKey, below[0], below[1])) unsubscribe();
}
