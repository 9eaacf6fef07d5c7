import { useCallback, useEffect, useRef, useState } from 'react';
import { createKeyedPost } from '@/core/api/keyedPost';
import { ports } from '@/core/platform/ports';
import { randomId } from '@/core/platform/randomId';
import { readStoredInt } from '@/core/session/sessionStore';
import { showErrorFlash, showOnBreakDialog } from '@/core/ui/AppUtils';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { isSignOutReply } from '@/core/api/interceptor';
import { describeError, log } from '@/core/platform/logger';
import { askUpdateAgain, askUpdateChanged, showDealUpdatedAlert } from './editorDialogs';
import type { DealUpdate } from './submitDealEditor';
import { updateDeal } from './updateDeal';

export const unknownUpdateNotice =
  "We couldn't confirm this change. It may have gone through: check your deals before you try again.";

export type DealUpdateState = { posting: boolean; notice: string | null };

/**
 * The editor's "Update": posts once while in flight; a post without an answer may have saved,
 * so it leaves a notice, asks before the next one and reloads once when the editor closes.
 */
export function useDealUpdate(effects: {
  closeEditor: () => void;
  onUpdated?: (() => void) | null;
}) {
  const inFlight = useRef(false);
  const reloadOnClose = useRef(false);
  const [state, setState] = useState<DealUpdateState>({ posting: false, notice: null });
  // A change after an unknown outcome is a new post: under the old key the service would answer
  // the first change's stored reply and never apply this one.
  const [updates] = useState(() => {
    let reload: (() => void) | null | undefined = null;
    return {
      post: createKeyedPost<DealUpdate>(randomId, {
        sendAgain: askUpdateAgain,
        sendChanged: () => {
          reload?.();
          return askUpdateChanged();
        },
      }),
      reloadWith(given: (() => void) | null | undefined) {
        reload = given;
      },
    };
  });
  const onUpdated = effects.onUpdated;
  useEffect(() => updates.reloadWith(onUpdated), [updates, onUpdated]);

  const finishUpdated = () => {
    reloadOnClose.current = false;
    effects.closeEditor();
    effects.onUpdated?.();
  };

  const post = async (update: DealUpdate) => {
    if ((await readStoredInt('onBreak')) === 1) {
      showOnBreakDialog();
      return;
    }
    if ((await ports().connectivity.currentType()) === 'none') {
      showErrorFlash(noConnectionMessage);
      return;
    }
    const outcome = await updates.post.send(update, (key) => {
      setState((shown) => ({ posting: true, notice: shown.notice }));
      return withLoadingOverlay(() => updateDeal(update, { 'Idempotency-Key': key }));
    });
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'answered') {
      setState({ posting: false, notice: null });
      const reply = outcome.reply;
      if (reply.status === 1) showDealUpdatedAlert(reply.message ?? '', finishUpdated);
      else showErrorFlash(reply.message ?? '');
      return;
    }
    log.error(`deal update: ${describeError(outcome.error)}`);
    if (outcome.kind === 'unknown') {
      reloadOnClose.current = true;
      setState({ posting: false, notice: unknownUpdateNotice });
      return;
    }
    setState({ posting: false, notice: null });
    if (!isSignOutReply(outcome.error)) showErrorFlash(generalFailureMessage);
  };

  /** The editor goes without a confirmed save: a change that may have gone through reloads. */
  const closed = useCallback(() => {
    if (!reloadOnClose.current) return;
    reloadOnClose.current = false;
    onUpdated?.();
  }, [onUpdated]);

  return {
    state,
    update(update: DealUpdate) {
      if (inFlight.current) return;
      inFlight.current = true;
      void post(update).finally(() => {
        inFlight.current = false;
      });
    },
    closed,
  };
}
