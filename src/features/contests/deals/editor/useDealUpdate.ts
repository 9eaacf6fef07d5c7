import { useCallback, useRef, useState } from 'react';
import { ports } from '@/core/platform/ports';
import { randomId } from '@/core/platform/randomId';
import { readStoredInt } from '@/core/session/sessionStore';
import { showErrorFlash, showOnBreakDialog } from '@/core/ui/AppUtils';
import { noConnectionMessage } from '@/core/ui/failureMessages';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { isSignOutReply } from '@/core/api/interceptor';
import { describeError, log } from '@/core/platform/logger';
import { askUpdateAgain, showDealUpdatedAlert } from './editorDialogs';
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
  const unknownKey = useRef<string | null>(null);
  const reloadOnClose = useRef(false);
  const [state, setState] = useState<DealUpdateState>({ posting: false, notice: null });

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
    if (unknownKey.current && !(await askUpdateAgain())) return;
    const key = unknownKey.current ?? randomId();
    setState({ posting: true, notice: unknownKey.current ? unknownUpdateNotice : null });
    try {
      const reply = await withLoadingOverlay(() => updateDeal(update, { 'Idempotency-Key': key }));
      unknownKey.current = null;
      setState({ posting: false, notice: null });
      if (reply.status === 1) showDealUpdatedAlert(reply.message ?? '', finishUpdated);
      else showErrorFlash(reply.message ?? '');
    } catch (error) {
      log.error(`deal update: ${describeError(error)}`);
      if (isSignOutReply(error)) {
        setState({ posting: false, notice: null });
        return;
      }
      unknownKey.current = key;
      reloadOnClose.current = true;
      setState({ posting: false, notice: unknownUpdateNotice });
    }
  };

  const onUpdated = effects.onUpdated;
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
