import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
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
