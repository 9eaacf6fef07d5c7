/*
 * Ties the contests controller to the life of a page. The hook builds the controller with the
 * app's real services, starts its first load after mounting and disposes of it on unmount. The
 * state it returns follows the controller's store, while actions go through the controller itself.
 */
import { useEffect, useState } from 'react';
import { connectivityService } from '@/core/session/connectivityService';
import { useStoreValue } from '@/core/session/observableStore';
import { readStoredInt } from '@/core/session/sessionStore';
import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { showOnBreakDialog } from '@/core/ui/breakDialog/showOnBreakDialog';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import {
  createAgainQuestion,
  createChangedQuestion,
  createH2hContestsController,
  type H2hContestsController,
  type H2hContestsDeps,
} from './h2hContestsController';

export type H2hContestsScreenDeps = Partial<Omit<H2hContestsDeps, 'matchKey'>>;

/** The page's controller, made once; its first load starts as the page opens. */
export function useH2hContests(matchKey: string, deps: H2hContestsScreenDeps = {}) {
  // The initializer runs on the first render only, so a later change of matchKey or deps has no
  // effect on a mounted page. The deps are spread last and so replace the defaults above them.
  const [controller] = useState<H2hContestsController>(() =>
    createH2hContestsController({
      matchKey,
      toast: (message) => showShortToast(message),
      isOnline: () => connectivityService().isOnline(),
      readOnBreak: () => readStoredInt('onBreak'),
      showOnBreakDialog,
      askCreateAgain: () =>
        askSendAgain({
          title: createAgainQuestion,
          confirmLabel: 'Create again',
          testID: 'h2h.again',
        }),
      askCreateChanged: () =>
        askSendAgain({
          title: createChangedQuestion,
          confirmLabel: 'Create new',
          testID: 'h2h.changed',
        }),
      ...deps,
    }),
  );
  useEffect(() => {
    void controller.loadH2hContests();
    return () => controller.dispose();
  }, [controller]);
  // Selects the whole value, so the page follows every part of the state.
  const state = useStoreValue(controller.store, (value) => value);
  return { controller, state };
}
