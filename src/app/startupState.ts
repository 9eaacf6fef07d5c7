/*
 * Holds the one start-up phase the app shares, beginning at "starting"; a failure alone carries a
 * message.
 */
import { createObservableStore } from '@/core/session/observableStore';

export type StartupPhase =
  { phase: 'starting' } | { phase: 'started' } | { phase: 'failed'; message: string };

export const startupState = createObservableStore<{ current: StartupPhase }>({
  current: { phase: 'starting' },
});
