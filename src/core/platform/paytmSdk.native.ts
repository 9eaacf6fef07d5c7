import AllInOneSDKManager from 'paytm_allinone_react-native';
import type { PaytmGatewayPort } from './paymentGateways';

type TransactionResult = Record<string, unknown>;

/** The SDK answers with a map, or on some versions with its JSON text. */
export function readPaytmResult(answer: unknown): TransactionResult {
  if (typeof answer === 'string') {
    try {
      const parsed: unknown = JSON.parse(answer);
      if (parsed && typeof parsed === 'object') return parsed as TransactionResult;
    } catch {
      // Not JSON: no result map.
    }
    return {};
  }
  return answer && typeof answer === 'object' ? (answer as TransactionResult) : {};
}

/**
 * Paytm's All-in-One SDK. The SDK also completes for a failed or pending transaction, so only a
 * result that says "TXN_SUCCESS" completes the port; anything else fails, and nothing tells the
 * user the money arrived. iOS returns to the app through the scheme "paytm" + merchant id.
 */
export function createPaytmSdkGateway(): PaytmGatewayPort | null {
  return {
    async startTransaction(transaction) {
      // The SDK has no assist switch: its own default stands.
      const answer: unknown = await AllInOneSDKManager.startTransaction(
        transaction.orderId,
        transaction.mid,
        transaction.txnToken,
        transaction.amount,
        transaction.callbackUrl,
        transaction.isStaging,
        transaction.restrictAppInvoke,
        `paytm${transaction.mid}`,
      );
      const result = readPaytmResult(answer);
      if (result.STATUS !== 'TXN_SUCCESS') {
        throw new Error(`the transaction was not paid (${String(result.STATUS ?? 'no status')})`);
      }
      return result;
    },
  };
}
