import { realText, trimTrailingZeros } from '@/core/ui/text/numberText';
import type { TradeOrder } from '@/core/ui/navigation/routes';

/** "₹" and the amount; before the amounts arrive, and for one the reply lacks, "₹0". */
export function rupeeText(amount: number | undefined): string {
  return amount === undefined ? '₹0' : `₹${realText(amount)}`;
}

/** 6.0 shows as "(6%)", 2.5 as "(2.5%)". */
export function feePercentText(percent: number): string {
  return `(${trimTrailingZeros(realText(percent))}%)`;
}

export function orderTitle(tradeType: string | undefined): string {
  switch (tradeType) {
    case 'buy':
    case 'investBuy':
      return 'Buy Player';
    case 'sell':
    case 'investSell':
      return 'Sell Player';
    case 'vote':
      return 'Hold Player';
    default:
      return 'Invest Player';
  }
}

export type ProceedTone = 'green' | 'gold' | 'plain';

export function proceedTone(tradeType: string | undefined): ProceedTone {
  if (tradeType === 'buy' || tradeType === 'investBuy' || tradeType === 'vote') return 'green';
  if (tradeType === 'sell' || tradeType === 'investSell') return 'gold';
  return 'plain';
}

/** Insurance shows only on a buy whose player offers it and whose buyer chose it. */
export function showsInsurance(order: TradeOrder): boolean {
  const buying = order.tradeType === 'buy' || order.tradeType === 'investBuy';
  return buying && order.insuranceOffered === 1 && order.insuranceChosen === 1;
}
