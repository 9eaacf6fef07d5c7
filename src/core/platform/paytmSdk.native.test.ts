/*
 * Checks the wallet gateway against a mocked SDK: which arguments it passes on, and which answers
 * count as paid. Every test queues one SDK answer or failure, then starts the same transaction on
 * a new gateway.
 */
import AllInOneSDKManager from 'paytm_allinone_react-native';
import { createPaytmSdkGateway } from './paytmSdk.native';

const sdk = jest.mocked(AllInOneSDKManager);
const transaction = {
  mid: 'MID1',
  orderId: 'o-1',
  amount: '100.00',
  txnToken: 'tok',
  callbackUrl: 'https://pay.test/cb',
  isStaging: false,
  restrictAppInvoke: true,
  enableAssist: false,
};

describe('the wallet gateway over its SDK', () => {
  // The SDK takes positional arguments, so a swap of two strings would still compile; this test
  // pins the order. The last one is "paytm" joined to the merchant id 'MID1'.
  it('hands the SDK the transaction in its order, with the return scheme', async () => {
    sdk.startTransaction.mockResolvedValueOnce({ STATUS: 'TXN_SUCCESS' });
    await createPaytmSdkGateway()!.startTransaction(transaction);
    expect(sdk.startTransaction).toHaveBeenCalledWith(
      'o-1',
      'MID1',
      'tok',
      '100.00',
      'https://pay.test/cb',
      false,
      true,
      'paytmMID1',
    );
  });

  // An SDK promise that resolves is not proof of payment. The null answer is read as an empty map,
  // has no STATUS and so is rejected like the failed and pending ones.
  it.each<[string, unknown, boolean]>([
    ['a paid map', { STATUS: 'TXN_SUCCESS', ORDERID: 'o-1' }, true],
    ['a paid JSON text', '{"STATUS":"TXN_SUCCESS"}', true],
    ['a failed map', { STATUS: 'TXN_FAILURE' }, false],
    ['a pending map', { STATUS: 'PENDING' }, false],
    ['no map at all', null, false],
  ])('completes only when paid: %s', async (_name, answer, paid) => {
    sdk.startTransaction.mockResolvedValueOnce(answer);
    const started = createPaytmSdkGateway()!.startTransaction(transaction);
    if (paid) await expect(started).resolves.toMatchObject({ STATUS: 'TXN_SUCCESS' });
    else await expect(started).rejects.toThrow('not paid');
  });

  it('fails when the SDK fails (a cancel)', async () => {
    sdk.startTransaction.mockRejectedValueOnce(new Error('onBackPressedCancelTransaction'));
    await expect(createPaytmSdkGateway()!.startTransaction(transaction)).rejects.toThrow(
      'onBackPressedCancelTransaction',
    );
  });
});
