/*
 * Runs the bank account form: fetches the held account, takes edits, then checks and saves them.
 * All visible state sits in one observable store, while overlays, messages and questions go
 * through the effects passed in, so the logic runs without a screen. Loading has to finish before
 * edits or submits count, and a locked review status stops both. A save whose outcome is unclear
 * is remembered, and the next submit asks before sending again.
 */
import { outcomeIsUnknown } from '@/core/api/outcomeUnknown';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { bankFormProblem, emptyBankForm, heldAccountOf, isLocked, type BankForm } from './bankForm';

export type BankState = {
  form: BankForm;
  documentUrl: string;
  statusText: string;
  comment: string;
  /**
   * The review status: -1 until one is known, while 0 and 1 lock the form.
   */
  status: number;
  /** The opening fetch is under way: the fields take no input yet, so its reply can't overwrite any. */
  loading: boolean;
  saving: boolean;
  /** The last save got no answer. */
  saveUnknown: boolean;
};

export type BankEffects = {
  fetch(): Promise<ApiResponse>;
  save(form: BankForm, documentUrl: string): Promise<ApiResponse>;
  showOverlay(): unknown;
  /**
   * Gets back exactly what showOverlay returned.
   */
  hideOverlay(handle: unknown): void;
  showErrorFlash(message: string): void;
  showToast(message: string): void;
  /**
   * Null means there is nothing to show.
   */
  failureMessage(error: unknown): Promise<string | null>;
  askSubmitAgain(): Promise<boolean>;
  close(): void;
};

export type BankController = {
  readonly store: ObservableStore<BankState>;
  load(): Promise<void>;
  edit(change: Partial<BankForm>): void;
  setDocument(url: string): void;
  submit(): Promise<void>;
  dispose(): void;
};

export function createBankController(effects: BankEffects): BankController {
  const store = createObservableStore<BankState>({
    form: emptyBankForm,
    documentUrl: '',
    statusText: '',
    comment: '',
    status: -1,
    loading: true,
    saving: false,
    saveUnknown: false,
  });
  // Set by dispose; from then on, load leaves the store alone.
  let gone = false;

  return {
    store,
    async load() {
      try {
        const reply = await effects.fetch();
        // A refused reply leaves the empty form and status -1 in place, just as a failed fetch
        // does.
        if (!gone && reply.status === 1) {
          const held = heldAccountOf(reply.data);
          store.set({
            form: held.form,
            statusText: held.statusText,
            comment: held.comment,
            status: held.status,
          });
        }
      } catch (error) {
        log.warn(`bank account: the load failed: ${describeError(error)}`);
      } finally {
        // In `finally`, so the form opens after a failure too; otherwise a failed load would leave
        // it shut for good.
        if (!gone) store.set({ loading: false });
      }
    },
    edit(change) {
      const state = store.get();
      if (state.loading || isLocked(state.status)) return;
      store.set({ form: { ...state.form, ...change } });
    },
    setDocument(url) {
      store.set({ documentUrl: url });
    },
    async submit() {
      // This snapshot is both checked and sent, so the saved form is the one that passed the
      // check, even after a wait for the question below.
      const state = store.get();
      if (state.loading || state.saving || isLocked(state.status)) return;
      const problem = bankFormProblem(state.form, state.documentUrl);
      if (problem) {
        effects.showErrorFlash(problem);
        return;
      }
      // The last save may have gone through, so sending again needs a yes; a no keeps saveUnknown
      // set and the question returns next time.
      if (state.saveUnknown && !(await effects.askSubmitAgain())) return;
      store.set({ saving: true });
      const overlay = effects.showOverlay();
      let reply: ApiResponse;
      try {
        reply = await effects.save(state.form, state.documentUrl);
      } catch (error) {
        log.warn(`bank account: the save failed: ${describeError(error)}`);
        effects.hideOverlay(overlay);
        store.set({ saving: false, saveUnknown: outcomeIsUnknown(error) });
        // Only a definite failure is flashed; for an unclear one, saveUnknown makes the screen
        // show its own notice.
        if (!outcomeIsUnknown(error)) {
          const message = await effects.failureMessage(error);
          if (message) effects.showErrorFlash(message);
        }
        return;
      }
      effects.hideOverlay(overlay);
      store.set({ saving: false, saveUnknown: false });
      // A refusal keeps the form open for another try, but its message is toasted all the same.
      if (reply.status === 1) effects.close();
      effects.showToast(reply.message ?? '');
    },
    dispose() {
      gone = true;
    },
  };
}
