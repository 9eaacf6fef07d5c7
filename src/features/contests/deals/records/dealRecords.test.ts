/*
 * Pins how replies on deals and deal players turn into records and back, and which filters reach
 * the accept-deals query. The cases read small hand-made JSON objects through the record readers,
 * then check the values, the written keys or a refusal; no request is sent. The query case asks
 * for the endpoint's own drop rule and passes it to the query builder.
 */
import { queryString } from '@/core/api/queryString';
import { dropsAbsentQueryValues } from '@/core/api/endpoints';
import { acceptDealsResponseFromJson, acceptDealsResponseToJson } from './acceptDeals';
import { isDealPlayerEnabled, myDealPlayerFromJson, myDealPlayerToJson } from './myDealPlayer';

describe('deal records', () => {
  it('reads an accept-deals reply: whole points, the player on sixteen keys', () => {
    const reply = acceptDealsResponseFromJson({
      status: 1,
      message: 'ok',
      data: {
        deals: [{ bid_deals_id: 5, bid_type: 'put', bid_points: 12.0, win_amount: 18.7 }],
        player: { playerid: 7, name: 'R Sharma', total_pending_deal: 3, is_accept_disable: 1 },
      },
    });
    // 18.7 loses its fraction and becomes 18, not 19.
    expect(reply.data?.deals?.[0]).toMatchObject({ bid_points: 12, win_amount: 18 });
    // The two keys outside the shared player figures are gone after reading; toEqual also passes
    // over keys held as undefined.
    expect(reply.data?.player).toEqual({ playerid: 7, name: 'R Sharma' });
    const written = acceptDealsResponseToJson(reply);
    // Array equality is order-sensitive, so this holds the written order: data first, although the
    // input began with status.
    expect(Object.keys(written)).toEqual(['data', 'message', 'status']);
    // Just two player keys were read, yet the writer puts out all sixteen.
    expect(Object.keys((written.data as { player: object }).player)).toHaveLength(16);
  });

  it.each([
    ['no data', { status: 1 }, undefined],
    ['no player', { status: 1, data: { deals: [] } }, { deals: [] }],
  ])('reads a reply with %s', (_name, json, data) => {
    expect(acceptDealsResponseFromJson(json).data).toEqual(data);
  });

  it('refuses a wrongly typed deal whole', () => {
    expect(() =>
      acceptDealsResponseFromJson({ data: { deals: [{ bid_type: 5 }] }, status: 1 }),
    ).toThrow(/bid_type/);
  });

  it('reads "isenable" absent as enabled, false only as sent', () => {
    expect(isDealPlayerEnabled(myDealPlayerFromJson({}))).toBe(true);
    expect(isDealPlayerEnabled(myDealPlayerFromJson({ isenable: false }))).toBe(false);
    const written = myDealPlayerToJson(myDealPlayerFromJson({ points: 45 }));
    expect(Object.keys(written)).toHaveLength(21);
    // Written as null rather than left out, which is how 21 keys come from one sent value.
    expect(written.isenable).toBeNull();
  });

  it('drops unset filters from the accept-deals query and keeps empty ones', () => {
    const drop = dropsAbsentQueryValues('auth/getbidplayeracceptdeals');
    const query = { matchkey: 'M1', playerid: '7', bid_type: 'call' };
    expect(queryString({ ...query, filter_entry_fee: null }, drop)).toBe(
      'matchkey=M1&playerid=7&bid_type=call',
    );
    expect(queryString({ ...query, filter_entry_fee: '', filter_bid_points: '0-30' }, drop)).toBe(
      'matchkey=M1&playerid=7&bid_type=call&filter_entry_fee=&filter_bid_points=0-30',
    );
  });
});
