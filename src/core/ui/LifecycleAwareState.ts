import { useCallback, useEffect, useMemo, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** What a screen does when the app goes to the background and comes back; both optional. */
export type AppLifecycleHooks = {
  onAppPaused?: () => void;
  onAppResumed?: () => void;
};

export type AppLifecycle = {
  /**
   * Opens a screen (`open` is its opener, which resolves when that screen leaves) as a pause of
   * the calling one: its pause hook runs now and its resume hook when the user comes back, while
   * the app going to the background meanwhile runs neither. Resolves with the screen's result.
   */
  pushPausingLifecycle<T>(open: () => Promise<T>): Promise<T>;
};

/**
 * Hooks the calling screen to the app's lifecycle from its mounting until it unmounts. The web
 * build reports the page's visibility the same way ("background" while hidden).
 */
export function useAppLifecycle(hooks: AppLifecycleHooks): AppLifecycle {
  const latest = useRef(hooks);
  const pushedScreenOnTop = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    latest.current = hooks;
  });

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (pushedScreenOnTop.current) return;
      if (state === 'background') latest.current.onAppPaused?.();
      else if (state === 'active') latest.current.onAppResumed?.();
      // "inactive" (a system dialog over the app) and the others run nothing.
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, []);

  const pushPausingLifecycle = useCallback(async <T>(open: () => Promise<T>): Promise<T> => {
    pushedScreenOnTop.current = true;
    latest.current.onAppPaused?.();
    try {
      return await open();
    } finally {
      pushedScreenOnTop.current = false;
      // A screen that has gone meanwhile (a sign-out reset the stack) has nothing to resume.
      if (mounted.current) latest.current.onAppResumed?.();
    }
  }, []);

  return useMemo(() => ({ pushPausingLifecycle }), [pushPausingLifecycle]);
}
