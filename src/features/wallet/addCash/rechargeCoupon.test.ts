/*
 * Follows a coupon through a lost reply and the attempt after it. The fake effects write to one
 * shared log, so the tests check the order of posts, prompts, messages and wallet reloads as well
 * as their content. Both prompts answer yes.
 */
import { AxiosError } from 'axios';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { installLogger } from '@/core/platform/logger';
import { silentLogger } from '../../../../test/resetAppState';
import { createRechargeCoupon, unconfirmedRechargeMessage } from './rechargeCoupon';

beforeAll(() => installLogger(silentLogger));

function setUp(replies: (ApiResponse | Error)[]) {
  const log: string[] = [];
  // Keys run k1, k2 and so on, so the log shows whether a post reused its key or took a new one.
  let n = 0;
  const recharge = createRechargeCoupon({
    applyCoupon: (code, key) => {
      log.push(`post ${code} ${key}`);
      // Replies are used up in order, and a post beyond them is rejected.
      const next = replies.shift() ?? new Error('no reply left');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    newIdempotencyKey: () => `k${++n}`,
    askRedeemAgain: async () => {
      log.push('asked again');
      return true;
    },
    askRedeemChanged: async () => {
      log.push('asked changed');
      return true;
    },
    reloadWallet: () => log.push('wallet reloaded'),
    underOverlay: (work) => work(),
    showSuccessFlash: (message) => log.push(`success ${message}`),
    showErrorFlash: (message) => log.push(`error ${message}`),
  });
  return { recharge, log };
}

/**
 * An Axios error without a response: the coupon may or may not have been credited, which makes the
 * outcome unknown.
 */
const lost = () => new AxiosError('Network Error', 'ERR_NETWORK');

describe('a recharge coupon', () => {
  it('a lost reply is said with the wallet reloaded; the same coupon asks and reuses the key', async () => {
    const t = setUp([lost(), { status: 0, message: 'This coupon has already been used.' }]);
    await t.recharge.submit('RECHARGE50');
    await t.recharge.submit('RECHARGE50');
    expect(t.log).toEqual([
      'post RECHARGE50 k1',
      `error ${unconfirmedRechargeMessage}`,
      'wallet reloaded',
      'asked again',
      'post RECHARGE50 k1',
      'error This coupon has already been used.',
    ]);
  });

  it('another coupon after a lost reply reloads the wallet, asks, and goes under a new key', async () => {
    const t = setUp([lost(), { status: 1, message: '₹100 added.' }]);
    await t.recharge.submit('RECHARGE50');
    await t.recharge.submit('RECHARGE100');
    // The first three entries belong to the lost attempt. The wallet is reloaded before the
    // question, so the user can answer with the current balance fetched.
    expect(t.log.slice(3)).toEqual([
      'wallet reloaded',
      'asked changed',
      'post RECHARGE100 k2',
      'success ₹100 added.',
    ]);
  });
});
