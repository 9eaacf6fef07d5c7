import type { StandInState } from '../state';

/** One deposit order; amounts in paise. */
export type DepositRecord = {
  orderId: string;
  userId: string;
  amountPaise: number;
  bonusPaise: number;
  gateway: string;
  status: 'created' | 'paid' | 'failed' | 'cancelled';
};

export type WalletBook = {
  deposits: Map<string, DepositRecord>;
  /** user ids that redeemed the recharge coupon */
  couponRedeemed: Set<string>;
  /** credited deposits, newest last, as the gateway's notice records them */
  transactions: {
    userId: string;
    orderId: string;
    amountPaise: number;
    bonusPaise: number;
    /** When the deposit was paid, for the deposit limits' windows. */
    paidAt: number;
  }[];
  nextOrder: number;
};

// Kept beside the state so that a reset forgets it.
const books = new WeakMap<StandInState, WalletBook>();

export function walletBookOf(state: StandInState): WalletBook {
  let book = books.get(state);
  if (!book) {
    book = {
      deposits: new Map(),
      couponRedeemed: new Set(),
      transactions: [],
      nextOrder: 1,
    };
    books.set(state, book);
  }
  return book;
}

/** Promo codes the stand-in knows. */
export const promoCodes = {
  accepted: 'FIRST50',
  expired: 'OLD2024',
  /** Accepted only for ₹500 or more. */
  minimum: 'BIG500',
} as const;

export const rechargeCoupon = 'RECHARGE50';
export const rechargeCouponPaise = 5_000;

/** The bonus a promo code gives: 50% of the deposit, at most ₹100. */
export function promoBonusPaise(code: string, amountPaise: number): number {
  if (code !== promoCodes.accepted && code !== promoCodes.minimum) return 0;
  return Math.min(Math.round(amountPaise / 2), 10_000);
}

/** Null when the code applies to the amount; else the refusal's message. */
export function promoRefusal(code: string, amountPaise: number | null): string | null {
  if (code === promoCodes.accepted) return null;
  if (code === promoCodes.expired) return 'This promo code has expired.';
  if (code === promoCodes.minimum) {
    return amountPaise !== null && amountPaise >= 50_000
      ? null
      : 'This promo code needs a deposit of ₹500 or more.';
  }
  return 'Invalid promo code.';
}

/** "100.50" → 10050; null for a text that is not an amount, or has a third decimal. */
export function paiseOf(text: string | undefined): number | null {
  if (text === undefined || !/^\s*-?\d+(\.\d{1,2})?\s*$/.test(text)) return null;
  const [whole, fraction = ''] = text.trim().replace('-', '').split('.');
  const paise = Number(whole) * 100 + Number((fraction + '00').slice(0, 2));
  return text.trim().startsWith('-') ? -paise : paise;
}
