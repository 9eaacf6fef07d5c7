import { useStoreValue } from '@/core/session/observableStore';
import type { HomeListsController, HomeListsState } from './homeListsController';

/** The lists, `listLoading` and the failure, re-rendering when a loader changes them. */
export function useHomeLists(controller: HomeListsController): HomeListsState {
  return useStoreValue(controller.store, (state) => state);
}
