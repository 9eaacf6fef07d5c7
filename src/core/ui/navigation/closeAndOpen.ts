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
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  if ((routes?.findIndex((candidate) => candidate.key === routeKey) ?? -1) > 0) {
    closeScreen(routeKey);
    void pushScreen(route, params);
  } else {
    replaceScreen(routeKey, route, params);
  }
}
