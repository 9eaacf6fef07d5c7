import { isSignOutReply } from '@/core/api/interceptor';
import { createKeyedPost } from '@/core/api/keyedPost';
import { outcomeIsUnknown } from '@/core/api/outcomeUnknown';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import {
  balanceCheckOf,
  orderEventOf,
  orderPostOf,
  type BalanceCheck,
  type OrderEvent,
  type OrderPost,
} from './orderRequests';
import type { UsableBalance, UsableBalanceResponse } from './usableBalance';

export const unsettledBalanceWarning =
  "We couldn't check your balance. Close this page and try again.";
export const unknownOutcomeNotice =
  "We couldn't confirm this order. It may have gone through: check your holdings before you order again.";
export const insufficientBalanceToast = 'Insufficient Balance.';

export type ConfirmationState = {
  /** A check or a post is under way: the overlay shows and "Proceed" does nothing. */
  busy: boolean;
  /** 1 ready, 0 refused, undefined unsettled. */
  balanceStatus: 0 | 1 | undefined;
  balanceMessage: string | undefined;
  amounts: UsableBalance | undefined;
  feePercent: number;
  feeTooltip: string;
  /** The last post got no answer it could trust: it may have been taken. */
  outcomeUnknown: boolean;
};

/** Everything the page does outside itself, so the flow is tested without React. */
export type ConfirmationEffects = {
  fetchBalance(check: BalanceCheck): Promise<UsableBalanceResponse>;
  sendPost(post: OrderPost, idempotencyKey: string): Promise<ApiResponse>;
  readOnBreak(): Promise<number>;
  showBreakDialog(): void;
  warn(message: string): void;
  toast(message: string): void;
  openAddCash(presetAmount: number): void;
  closePage(): void;
  /** Shows the success alert; `confirm` runs when the user takes it. */
  showSuccess(message: string, confirm: () => void): void;
  /** Closes the page and the order screens beneath it, each by its key. */
  closeOrderPages(): void;
  /** Resolves true when the user chooses to place the same order again. */
  askPlaceAgain(): Promise<boolean>;
  logEvent(event: OrderEvent, amount: number, who: Who): void;
  newIdempotencyKey(): string;
  onSuccess: (() => void | Promise<void>) | undefined;
};

export type Who = { Email: string; Mobile: string; CUID: string };

export type TradeConfirmation = {
  state: ObservableStore<ConfirmationState>;
  order: TradeOrder;
  checkOrderBalance(): Promise<void>;
  proceedWithOrder(): Promise<void>;
  /** The page has gone, however it went. */
  pageClosed(): void;
  setWho(who: Partial<Who>): void;
};

const paise = (rupees: number) => Math.round(rupees * 100);

export { outcomeIsUnknown };

function errorDescription(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function createTradeConfirmation(
  order: TradeOrder,
  effects: ConfirmationEffects,
): TradeConfirmation {
  const state = createObservableStore<ConfirmationState>({
    busy: false,
    balanceStatus: undefined,
    balanceMessage: undefined,
    amounts: undefined,
    feePercent: 0,
    feeTooltip: '',
    outcomeUnknown: false,
  });
  const who: Who = { Email: '', Mobile: '', CUID: '' };
  // The busy flag's own copy, tested and set in one step: a second tap in the same task sees it.
  let busy = false;
  let accepted = false;
  let closed = false;
  let successRan = false;
  let mayHaveGoneThrough = false;

  const setBusy = (value: boolean) => {
    busy = value;
    state.set({ busy: value });
  };

  const runOnSuccess = () => {
    if (successRan) return;
    successRan = true;
    void Promise.resolve()
      .then(() => effects.onSuccess?.())
      .catch(() => undefined);
  };

  async function checkOrderBalance(): Promise<void> {
    setBusy(true);
    try {
      const reply = await effects.fetchBalance(balanceCheckOf(order));
      if (reply.status === 1) {
        const data = reply.data;
        if (!data || data.to_pay === undefined || data.usertotalbalance === undefined) {
          effects.warn(unsettledBalanceWarning);
          return;
        }
        state.set({
          balanceStatus: 1,
          balanceMessage: reply.message,
          amounts: data,
          feePercent: data.platform_fee_percent ?? 0,
          feeTooltip: data.platformfee_tooltip ?? '',
        });
        // In paise: as doubles 300.6 - 200.6 is 100.00000000000003, which add cash rounds up.
        const shortfall = paise(data.to_pay) - paise(data.usertotalbalance);
        if (shortfall > 0) {
          effects.toast(insufficientBalanceToast);
          effects.openAddCash(shortfall / 100);
          closed = true;
          effects.closePage();
        }
      } else if (reply.status === 0) {
        state.set({ balanceStatus: 0, balanceMessage: reply.message });
        effects.warn(reply.message ?? unsettledBalanceWarning);
      } else {
        effects.warn(unsettledBalanceWarning);
      }
    } catch (error) {
      if (!isSignOutReply(error)) effects.warn(unsettledBalanceWarning);
    } finally {
      setBusy(false);
    }
  }

  // One order per page: "Place again" after no answer resends it under its first key.
  const orders = createKeyedPost<OrderPost>(effects.newIdempotencyKey, {
    sendAgain: async () => (await effects.askPlaceAgain()) && !closed,
    sendChanged: async () => (await effects.askPlaceAgain()) && !closed,
  });

  async function post(): Promise<void> {
    const body = orderPostOf(order, state.get().amounts?.rate);
    // The page stays busy while it asks, so no other tap can post meanwhile.
    const outcome = await orders.send(body, (key) => effects.sendPost(body, key));
    try {
      if (outcome.kind === 'skipped') return;
      if (outcome.kind === 'answered') {
        state.set({ outcomeUnknown: false });
        const reply = outcome.reply;
        if (reply.status === 1) {
          accepted = true;
          effects.showSuccess(reply.message ?? '', () => {
            effects.closeOrderPages();
            runOnSuccess();
          });
          const event = orderEventOf(order);
          if (event) effects.logEvent(event, state.get().amounts?.to_pay ?? 0, { ...who });
        } else {
          effects.warn(reply.message ?? '');
        }
        return;
      }
      const { error } = outcome;
      if (isSignOutReply(error)) return;
      state.set({ outcomeUnknown: orders.isUnknown() });
      if (outcome.kind === 'unknown') {
        mayHaveGoneThrough = true;
        // Left while the post was out: what lies beneath still reloads, to show it if taken.
        if (closed) runOnSuccess();
      }
      effects.warn(`An error occurred: ${errorDescription(error)}`);
    } finally {
      setBusy(false);
    }
  }

  async function proceedWithOrder(): Promise<void> {
    if (busy || accepted || closed) return;
    setBusy(true);
    let onBreak = 0;
    try {
      onBreak = await effects.readOnBreak();
    } catch {
      onBreak = 0;
    }
    const { balanceStatus, balanceMessage } = state.get();
    if (onBreak === 1) {
      setBusy(false);
      effects.showBreakDialog();
      return;
    }
    if (balanceStatus !== 1) {
      setBusy(false);
      effects.warn(balanceMessage ?? unsettledBalanceWarning);
      return;
    }
    await post();
  }

  return {
    state,
    order,
    checkOrderBalance,
    proceedWithOrder,
    pageClosed() {
      closed = true;
      if (mayHaveGoneThrough) runOnSuccess();
    },
    setWho(given) {
      Object.assign(who, given);
    },
  };
}
