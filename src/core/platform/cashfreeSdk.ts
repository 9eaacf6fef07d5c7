import type { CashfreeGatewayPort } from './paymentGateways';

// The phones' card gateway lives in cashfreeSdk.native.ts.
export function createCashfreeSdkGateway(): CashfreeGatewayPort | null {
  return null;
}
