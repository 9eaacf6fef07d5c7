import { createObservableStore } from '@/core/session/observableStore';
import type { AppConfigResponse, SportInfo } from './appConfig';

/**
 * The configuration's typed values for the process. They sit beside the records rather than in
 * the process-wide globals, so that those need no API module.
 */
export type LoadedConfig = {
  /** The last configuration reply, whatever its status; null = not configured yet. */
  appConfig: AppConfigResponse | null;
  sportsList: SportInfo[] | null;
};

export const loadedConfig = createObservableStore<LoadedConfig>({
  appConfig: null,
  sportsList: null,
});
