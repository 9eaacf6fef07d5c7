import { useEffect, useState } from 'react';
import { useStoreValue } from '@/core/session/observableStore';
import {
  createPagedListController,
  type PagedListController,
  type PagedListOptions,
  type PagedListState,
} from './pagedListController';

/**
 * One paged list for the screen's life: page 1 is asked when the screen mounts, and replies
 * that come after it has gone are dropped.
 */
export function usePagedList<T, F>(
  options: () => PagedListOptions<T, F>,
): [PagedListState<T, F>, PagedListController<T, F>] {
  const [controller] = useState(() => createPagedListController(options()));
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  const state = useStoreValue(controller.store, (s) => s);
  return [state, controller];
}
