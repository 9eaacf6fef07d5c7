/*
 * Covers reading the user's own deals: which numbers keep fractions, which types are refused, and
 * how absent fields differ from empty ones. It also checks, endpoint by endpoint, whether null
 * query values are left out.
 */
import { dropsAbsentQueryValues } from '@/core/api/endpoints';
import { queryString } from '@/core/api/queryString';
import { myDealPlayerFromJson } from './myDealPlayer';
import { DealsPortfolioResponse, isDealExpanded, MyDealsDetailResponse } from './myDeals';

describe('my deals records', () => {
  it('reads points as a real number and the totals as whole rupees', () => {
    expect(myDealPlayerFromJson({ points: 45, winnings: 120.9 })).toMatchObject({
      points: 45,
      winnings: 120,
    });
    expect(myDealPlayerFromJson({ points: 45.5 }).points).toBe(45.5);
  });

  it.each([
    ['a text status', { status: '1' }],
    ['a number entry fee', { entry_fees: 50 }],
  ])('refuses the whole details reply for %s in a deal', (_name, deal) => {
    // No conversion happens between texts and numbers: '1' fails where an int is due and 50 where
    // a text is due. One bad deal deep in a list fails the whole read.
    expect(() =>
      MyDealsDetailResponse.read({
        status: 1,
        data: { call_deals: [{ bid_type: 'call', ...deal }] },
      }),
    ).toThrow();
  });

  it('reads an absent "isExpanded" as closed and keeps absent lists absent', () => {
    const reply = MyDealsDetailResponse.read({
      status: 1,
      data: { put_deals: [{ bid_deals_id: '7' }], winning_text: '' },
    });
    expect(reply.data?.call_deals).toBeUndefined();
    expect(isDealExpanded(reply.data?.put_deals?.[0] ?? {})).toBe(false);
    expect(isDealExpanded({ isExpanded: true })).toBe(true);
    // An empty list stays an empty list, while a missing one stays undefined, so callers can tell
    // the two apart.
    const empty = DealsPortfolioResponse.read({ status: 1, data: { players: [] } });
    expect(empty.data?.players).toEqual([]);
    expect(DealsPortfolioResponse.read({ status: 1, data: {} }).data?.players).toBeUndefined();
  });

  it('drops a null player id from the details query; the players query goes as built', () => {
    const details = { matchkey: 'M1', deal_type: 'create', playerid: null };
    expect(queryString(details, dropsAbsentQueryValues('auth/getbidmyplayersdetails'))).toBe(
      'matchkey=M1&deal_type=create',
    );
    // The rule is per endpoint: for this one the answer is false, so absent values aren't dropped.
    expect(dropsAbsentQueryValues('auth/getbidmyplayers')).toBe(false);
  });
});
