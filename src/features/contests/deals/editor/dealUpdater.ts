import { isSignOutReply } from '@/core/api/interceptor';
import { createKeyedPost } from '@/core/api/keyedPost';
import type { OrderHeaders } from '@/core/api/joinDeals';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { describeError, log } from '@/core/platform/logger';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';
import type { DealUpdate } from './submitDealEditor';

export const unknownUpdateNotice =
  "We couldn't confirm this change. It may have gone through: check your deals before you try again.";

export type DealUpdateState = { posting: boolean; notice: string | null };

export type DealUpdaterEffects = {
  post(update: DealUpdate, headers: OrderHeaders): Promise<ApiResponse>;
  newIdempotencyKey(): string;
  isOnBreak(): Promise<boolean>;
  isOffline(): Promise<boolean>;
  showOnBreakDialog(): void;
  showErrorFlash(message: string): void;
  /** The same change after an unknown outcome: true saves it again under the same key. */
  askUpdateAgain(): Promise<boolean>;
  /** Another change after an unknown outcome: true saves it as a new change. */
  askUpdateChanged(): Promise<boolean>;
  /** The saved alert; `done` runs when the user takes it. */
  showUpdated(message: string, done: () => void): void;
  closeEditor(): void;
  /** Reloads the deals behind the editor. */
  reloadDeals(): void;
  underOverlay<T>(work: () => Promise<T>): Promise<T>;
  setState(state: DealUpdateState): void;
};

/**
 * The editor's "Update": posts once while in flight; a post without an answer may have saved,
 * so it leaves a notice, asks before the next one and reloads once when the editor closes. A
 * change after an unknown outcome is a new post: under the old key the service would answer the
 * first change's stored reply and never apply this one.
 */
export function createDealUpdater(effects: DealUpdaterEffects) {
  let inFlight = false;
  let reloadOnClose = false;
  let notice: string | null = null;
  const set = (posting: boolean, next: string | null) => {
    notice = next;
    effects.setState({ posting, notice: next });
  };
  const updates = createKeyedPost<DealUpdate>(effects.newIdempotencyKey, {
    sendAgain: effects.askUpdateAgain,
    sendChanged: () => {
      effects.reloadDeals();
      return effects.askUpdateChanged();
    },
  });

  async function post(update: DealUpdate): Promise<void> {
    if (await effects.isOnBreak()) {
      effects.showOnBreakDialog();
      return;
    }
    if (await effects.isOffline()) {
      effects.showErrorFlash(noConnectionMessage);
      return;
    }
    const outcome = await updates.send(update, (key) => {
      set(true, notice);
      return effects.underOverlay(() => effects.post(update, { 'Idempotency-Key': key }));
    });
    if (outcome.kind === 'skipped') return;
    if (outcome.kind === 'answered') {
      set(false, null);
      const reply = outcome.reply;
      if (reply.status === 1) {
        effects.showUpdated(reply.message ?? '', () => {
          reloadOnClose = false;
          effects.closeEditor();
          effects.reloadDeals();
        });
      } else {
        effects.showErrorFlash(reply.message ?? '');
      }
      return;
    }
    log.error(`deal update: ${describeError(outcome.error)}`);
    if (outcome.kind === 'unknown') {
      reloadOnClose = true;
      set(false, unknownUpdateNotice);
      return;
    }
    set(false, null);
    if (!isSignOutReply(outcome.error)) effects.showErrorFlash(generalFailureMessage);
  }

  return {
    /** Never rejects; a second call while one runs does nothing. */
    async update(update: DealUpdate): Promise<void> {
      if (inFlight) return;
      inFlight = true;
      try {
        await post(update);
      } finally {
        inFlight = false;
      }
    },
    /** The editor goes without a confirmed save: a change that may have gone through reloads. */
    closed() {
      if (!reloadOnClose) return;
      reloadOnClose = false;
      effects.reloadDeals();
    },
  };
}
