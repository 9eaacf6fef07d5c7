import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { isAtListEnd } from './pagedListController';

/** A list's scroll handler that calls `onEnd` at each scroll event that finds it at its end. */
export function useListEndScroll(
  onEnd: () => void,
): (event: NativeSyntheticEvent<NativeScrollEvent>) => void {
  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isAtListEnd(event.nativeEvent)) onEnd();
    },
    [onEnd],
  );
}
