/*
 * Connects the deal updater to the real request, dialogs, connectivity and stored break flag, and
 * mirrors its state into React. The updater outlives single renders, so the caller's callbacks
 * reach it through a small mutable holder that an effect refreshes.
 */
import { useEffect, useState } from 'react';
import { ports } from '@/core/platform/ports';
import { randomId } from '@/core/platform/randomId';
import { readStoredInt } from '@/core/session/sessionStore';
import { showErrorFlash, showOnBreakDialog } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { createDealUpdater, type DealUpdateState } from './dealUpdater';
import { askUpdateAgain, askUpdateChanged, showDealUpdatedAlert } from './editorDialogs';
import { updateDeal } from './updateDeal';

export { unknownUpdateNotice } from './dealUpdater';

/** The editor's "Update" over its updater, made once for the editor's life. */
export function useDealUpdate(effects: {
  closeEditor: () => void;
  onUpdated?: (() => void) | null;
}) {
  const [state, setState] = useState<DealUpdateState>({ posting: false, notice: null });
  // The initializer runs on the first render only. A new updater per render would lose its
  // in-flight flag, its pending reload and the key kept for a repeated post.
  const [made] = useState(() => {
    // Does nothing until the first effect fills it in.
    const latest = { closeEditor: () => undefined as void, onUpdated: null as (() => void) | null };
    const updater = createDealUpdater({
      post: updateDeal,
      newIdempotencyKey: randomId,
      isOnBreak: async () => (await readStoredInt('onBreak')) === 1,
      isOffline: async () => (await ports().connectivity.currentType()) === 'none',
      showOnBreakDialog,
      showErrorFlash,
      askUpdateAgain,
      askUpdateChanged,
      showUpdated: showDealUpdatedAlert,
      closeEditor: () => latest.closeEditor(),
      // Read at call time, so a reload uses the callback from the latest committed render.
      reloadDeals: () => latest.onUpdated?.(),
      underOverlay: withLoadingOverlay,
      setState,
    });
    return {
      updater,
      follow(given: typeof effects) {
        latest.closeEditor = given.closeEditor;
        latest.onUpdated = given.onUpdated ?? null;
      },
    };
  });
  const { closeEditor, onUpdated } = effects;
  useEffect(() => made.follow({ closeEditor, onUpdated }), [made, closeEditor, onUpdated]);

  return {
    state,
    update: (update: Parameters<typeof made.updater.update>[0]) => void made.updater.update(update),
    closed: made.updater.closed,
  };
}
