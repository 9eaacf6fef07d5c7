import type { PaytmGatewayPort } from './paymentGateways';

// The phones' wallet gateway lives in paytmSdk.native.ts.
export function createPaytmSdkGateway(): PaytmGatewayPort | null {
  return null;
}
