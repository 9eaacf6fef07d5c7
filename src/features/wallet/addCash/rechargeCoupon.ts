import { isSignOutReply } from '@/core/api/interceptor';
import { createKeyedPost } from '@/core/api/keyedPost';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { describeError, log } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';

export const unconfirmedRechargeMessage =
  "We couldn't confirm your recharge. It may have gone through: check your wallet before you try again.";

export type RechargeEffects = {
  applyCoupon(code: string, idempotencyKey: string): Promise<ApiResponse>;
  newIdempotencyKey(): string;
  /** The same coupon after an unknown outcome: true sends it again under the same key. */
  askRedeemAgain(): Promise<boolean>;
  /** Another coupon after an unknown outcome: true sends it as a new one. */
  askRedeemChanged(): Promise<boolean>;
  reloadWallet(): void;
  /** Runs the post under the overlay, gone in every outcome. */
  underOverlay<T>(work: () => Promise<T>): Promise<T>;
  showSuccessFlash(message: string | undefined): void;
  showErrorFlash(message: string | undefined): void;
};

/** The "Recharge" button's post: once at a time, and never a second credit for one coupon. */
export function createRechargeCoupon(effects: RechargeEffects) {
  const redeems = createKeyedPost<string>(effects.newIdempotencyKey, {
    sendAgain: effects.askRedeemAgain,
    sendChanged: () => {
      effects.reloadWallet();
      return effects.askRedeemChanged();
    },
  });
  return {
    async submit(code: string): Promise<void> {
      const outcome = await redeems.send(code, (key) =>
        effects.underOverlay(() => effects.applyCoupon(code, key)),
      );
      if (outcome.kind === 'skipped') return;
      if (outcome.kind === 'answered') {
        const { status, message } = outcome.reply;
        if (status === 1) effects.showSuccessFlash(message);
        else effects.showErrorFlash(message);
        return;
      }
      log.warn(`add cash: the recharge failed: ${describeError(outcome.error)}`);
      if (isSignOutReply(outcome.error)) return;
      if (outcome.kind === 'unknown') {
        // It may have been credited: say so, and let the wallet show what it holds now.
        effects.showErrorFlash(unconfirmedRechargeMessage);
        effects.reloadWallet();
      } else {
        effects.showErrorFlash(generalFailureMessage);
      }
    },
  };
}
