import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { closeScreen, popWithResult } from './pushScreen';
import type { ScreenExtrasList } from './routes';
import { screenExtrasOf } from './screenResults';

/** Closes the calling screen; its opener's promise resolves with the given result. */
export function useScreenResult(): (result?: unknown) => void {
  const { key } = useRoute();
  return useCallback((result?: unknown) => popWithResult(key, result), [key]);
}

export function useCloseScreen(): () => void {
  const { key } = useRoute();
  return useCallback(() => closeScreen(key), [key]);
}

/**
 * The callbacks the screen was opened with. Read them when they are needed, not while
 * rendering: they are registered just after the push and are gone after a web reload.
 */
export function useScreenExtras<R extends keyof ScreenExtrasList>(
  _route: R,
): () => ScreenExtrasList[R] | undefined {
  const { key } = useRoute();
  return useCallback(() => screenExtrasOf(key) as ScreenExtrasList[R] | undefined, [key]);
}

/**
 * The values a route was opened with beside its state, read a step after opening (they are
 * registered just after the push); a route without them (opened from an address) closes itself.
 */
export function useOpeningExtras<R extends keyof ScreenExtrasList>(
  route: R,
): ScreenExtrasList[R] | null {
  const { key } = useRoute();
  const readExtras = useScreenExtras(route);
  const [extras, setExtras] = useState<ScreenExtrasList[R] | null>(null);
  useEffect(() => {
    let gone = false;
    void Promise.resolve().then(() => {
      if (gone) return;
      const found = readExtras();
      if (!found) closeScreen(key);
      else setExtras(found);
    });
    return () => {
      gone = true;
    };
  }, [key, readExtras]);
  return extras;
}
