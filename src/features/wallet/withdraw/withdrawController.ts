import { createKeyedPost, type KeyedPost } from '@/core/api/keyedPost';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';

export type MoneyPost = 'payout' | 'transfer';

export const unknownPayoutNotice =
  "We couldn't confirm this withdrawal. It may have gone through: check your withdrawals before you try again.";
export const unknownTransferNotice =
  "We couldn't confirm this transfer. It may have gone through: check your wallet before you try again.";
export const consentMissingMessage = 'To proceed further, kindly please select checkbox.';

export type WithdrawEffects = {
  calculateFinalBalance(amount: string): Promise<ApiResponse>;
  requestPayout(amount: string, idempotencyKey: string): Promise<ApiResponse>;
  transfer(amount: string, idempotencyKey: string): Promise<ApiResponse>;
  newIdempotencyKey(): string;
  showOverlay(): unknown;
  hideOverlay(handle: unknown): void;
  showToast(message: string): void;
  showWarningFlash(message: string | null | undefined): void;
  showSuccessFlash(message: string | null | undefined, seconds: number): void;
  /** The message of a call answered with an error status; null when nothing is to be shown. */
  failureMessage(error: unknown): Promise<string | null>;
  /** Resolves true only when the user chooses to send the same post again. */
  askSendAgain(kind: MoneyPost): Promise<boolean>;
  /** Another amount after an unknown outcome: true only when the user sends it as a new one. */
  askSendChanged(kind: MoneyPost): Promise<boolean>;
  /** What shows the earlier post's outcome: the recent withdrawals. */
  reloadWithdrawals(): void;
  openWithdrawals(): void;
  logWithdrawEvent(amount: string): void;
};

export type WithdrawState = {
  busy: boolean;
  /** The last post of that kind got no answer: the dialog says so. */
  payoutUnknown: boolean;
  transferUnknown: boolean;
};

export type WithdrawController = {
  readonly store: ObservableStore<WithdrawState>;
  /** The final-balance reply when its "status" is 1; null when the action ends here. */
  checkFinalBalance(amount: string): Promise<ApiResponse | null>;
  /** `close` closes the dialog that asked, on success only. */
  payout(amount: string, close: () => void): Promise<void>;
  transfer(amount: string, consent: boolean, close: () => void): Promise<void>;
};

export function createWithdrawController(effects: WithdrawEffects): WithdrawController {
  const store = createObservableStore<WithdrawState>({
    busy: false,
    payoutUnknown: false,
    transferUnknown: false,
  });
  const keyed = (kind: MoneyPost): KeyedPost<string> =>
    createKeyedPost(effects.newIdempotencyKey, {
      sendAgain: () => effects.askSendAgain(kind),
      sendChanged: () => {
        effects.reloadWithdrawals();
        return effects.askSendChanged(kind);
      },
    });
  const posts: Record<MoneyPost, KeyedPost<string>> = {
    payout: keyed('payout'),
    transfer: keyed('transfer'),
  };
  // A question open counts as busy: a second tap meanwhile stacks no second dialog.
  const anyBusy = () => store.get().busy || posts.payout.isBusy() || posts.transfer.isBusy();

  const showUnknown = (kind: MoneyPost) =>
    store.set(
      kind === 'payout'
        ? { payoutUnknown: posts.payout.isUnknown() }
        : { transferUnknown: posts.transfer.isUnknown() },
    );

  /** Runs one call at a time with the overlay; undefined when another is under way. */
  async function guarded<R>(what: string, call: () => Promise<R>): Promise<R | undefined> {
    if (store.get().busy) return undefined;
    store.set({ busy: true });
    const overlay = effects.showOverlay();
    try {
      return await call();
    } finally {
      effects.hideOverlay(overlay);
      store.set({ busy: false });
      log.debug(`withdraw: ${what} ended`);
    }
  }

  async function moneyPost(
    kind: MoneyPost,
    amount: string,
    send: (key: string) => Promise<ApiResponse>,
  ): Promise<ApiResponse | null> {
    if (anyBusy()) return null;
    const outcome = await posts[kind].send(amount, async (key) => {
      const reply = await guarded(kind, () => send(key));
      if (!reply) throw new Error('Another call was under way.');
      return reply;
    });
    showUnknown(kind);
    if (outcome.kind === 'answered') return outcome.reply;
    if (outcome.kind === 'skipped') return null;
    log.warn(`withdraw: the ${kind} failed: ${describeError(outcome.error)}`);
    if (outcome.kind === 'failed') {
      const message = await effects.failureMessage(outcome.error);
      if (message) effects.showWarningFlash(message);
    }
    return null;
  }

  return {
    store,
    async checkFinalBalance(amount) {
      try {
        const reply = await guarded('final balance', () => effects.calculateFinalBalance(amount));
        return reply?.status === 1 ? reply : null;
      } catch (error) {
        log.warn(`withdraw: the final balance failed: ${describeError(error)}`);
        const message = await effects.failureMessage(error);
        if (message) effects.showWarningFlash(message);
        return null;
      }
    },
    async payout(amount, close) {
      const reply = await moneyPost('payout', amount, (key) => effects.requestPayout(amount, key));
      if (!reply) return;
      if (reply.status === 1) {
        close();
        effects.openWithdrawals();
        effects.logWithdrawEvent(amount);
      }
      effects.showToast(reply.message ?? '');
    },
    async transfer(amount, consent, close) {
      if (!consent) {
        effects.showWarningFlash(consentMissingMessage);
        return;
      }
      const reply = await moneyPost('transfer', amount, (key) => effects.transfer(amount, key));
      if (!reply) return;
      if (reply.status === 1) {
        close();
        effects.showSuccessFlash(reply.message, 2);
      } else {
        effects.showWarningFlash(reply.message);
      }
    },
  };
}
