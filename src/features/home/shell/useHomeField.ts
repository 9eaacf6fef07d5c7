import { useStoreValue } from '@/core/session/observableStore';
import type { Home } from '@/features/home/duties/homeContext';
import type { HomeShellState } from './homeShellState';

/** One field of the home's state; the caller re-renders only when that field changes. */
export function useHomeField<K extends keyof HomeShellState>(
  home: Home,
  key: K,
): HomeShellState[K] {
  return useStoreValue(home.state, (state) => state[key]);
}
