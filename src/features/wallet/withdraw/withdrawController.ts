import { outcomeIsUnknown } from '@/core/api/outcomeUnknown';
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

type Unknown = { amount: string; key: string };

export function createWithdrawController(effects: WithdrawEffects): WithdrawController {
  const store = createObservableStore<WithdrawState>({
    busy: false,
    payoutUnknown: false,
    transferUnknown: false,
  });
  // The key of a post whose outcome is unknown: a resend of the same amount carries it again.
  const unknown: Record<MoneyPost, Unknown | null> = { payout: null, transfer: null };

  const setUnknown = (kind: MoneyPost, value: Unknown | null) => {
    unknown[kind] = value;
    store.set(kind === 'payout' ? { payoutUnknown: !!value } : { transferUnknown: !!value });
  };

  /** Runs one post at a time with the overlay; undefined when it didn't get a usable answer. */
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
    if (store.get().busy) return null;
    const earlier = unknown[kind];
    let key: string;
    if (earlier && earlier.amount === amount) {
      if (!(await effects.askSendAgain(kind))) return null;
      key = earlier.key;
    } else {
      key = effects.newIdempotencyKey();
    }
    try {
      const reply = await guarded(kind, () => send(key));
      if (!reply) return null;
      // Any answer settles what the earlier post did.
      setUnknown(kind, null);
      return reply;
    } catch (error) {
      log.warn(`withdraw: the ${kind} failed: ${describeError(error)}`);
      if (outcomeIsUnknown(error)) {
        setUnknown(kind, { amount, key });
      } else {
        setUnknown(kind, null);
        const message = await effects.failureMessage(error);
        if (message) effects.showWarningFlash(message);
      }
      return null;
    }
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
