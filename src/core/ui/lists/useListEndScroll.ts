import { useMemo } from 'react';
import type { RefreshableListProps } from '@/core/ui/refresh/PullToRefresh';
import { isAtListEnd } from './pagedListController';

/**
 * What a recycled list takes to call `onEnd` at each scroll event that finds it at its end: its
 * scroll events reach a screen through the props a pull to refresh would give it.
 */
export function useListEndScroll(onEnd: () => void): RefreshableListProps {
  return useMemo(
    () => ({
      onScroll: (event) => {
        if (isAtListEnd(event.nativeEvent)) onEnd();
      },
    }),
    [onEnd],
  );
}
