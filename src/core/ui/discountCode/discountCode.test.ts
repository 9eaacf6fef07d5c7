/*
 * Runs checkFirstTradeCode against a mocked promo-code call, with one canned reply per table row.
 * Each result is flattened to a single string, so one table can cover acceptances, refusals and,
 * as null, the replies that must throw. The reply is queued before the check starts, because the
 * check calls the service straight away.
 */
import { applyFirstTradePromoCode } from '@/core/api/firstTradePromo';
import type { FirstTradePromoResponse } from '@/core/api/records/apiRequest';
import { amountFormat } from '@/core/ui/money/amountFormat';
import { checkFirstTradeCode } from './discountCode';

jest.mock('@/core/api/firstTradePromo', () => ({ applyFirstTradePromoCode: jest.fn() }));
const apply = jest.mocked(applyFirstTradePromoCode);

test.each<[string, FirstTradePromoResponse, string | null]>([
  ['a number', { status: 1, message: 'ok', data: { max_discount: 12.349 } }, 'accepted 12.35'],
  [
    'a numeric text',
    { status: 1, message: 'ok', data: { max_discount: '1.005' } },
    'accepted 1.01',
  ],
  ['zero', { status: 1, message: 'ok', data: { max_discount: 0 } }, 'accepted 0.00'],
  ['a refusal', { status: 0, message: 'Not valid.' }, 'refused Not valid.'],
  ['no status', { message: 'Not valid.' }, 'refused Not valid.'],
  ['accepted without data', { status: 1, message: 'ok' }, null],
  ['accepted with a word', { status: 1, message: 'ok', data: { max_discount: 'fifty' } }, null],
  ['no message', { status: 1, data: { max_discount: 5 } }, null],
])('%s', async (_name, reply, outcome) => {
  apply.mockResolvedValueOnce(reply);
  const check = checkFirstTradeCode(' code ', 'sell');
  if (outcome === null) {
    await expect(check).rejects.toThrow();
  } else {
    const result = await check;
    // The text '1.005' must give 1.01; as a binary float it lies slightly below 1.005 and would
    // round to 1.00.
    expect(
      result.kind === 'accepted'
        ? `accepted ${amountFormat(result.discount)}`
        : `refused ${result.message}`,
    ).toBe(outcome);
  }
  // Checked on the throwing rows too: the spaces around the code must reach the service.
  expect(apply).toHaveBeenLastCalledWith({ promocode: ' code ', type: 'sell' });
});
