import { navigationRef } from './navigationRef';
import { closeScreen, popWithResult } from './pushScreen';

export function isRouteOnStack(routeKey: string): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routes.some((route) => route.key === routeKey) ?? false;
}

/** Closes that route if it is still there: a late callback closes nothing else. */
export function closeRouteIfShown(routeKey: string, result?: unknown): void {
  if (!isRouteOnStack(routeKey)) return;
  if (result === undefined) closeScreen(routeKey);
  else popWithResult(routeKey, result);
}
