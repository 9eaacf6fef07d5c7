import {
  FirstTradePromoResponse,
  alwaysNullApiRequestKeys,
  apiRequestKeys,
  apiRequestToJson,
  type ApiRequest,
} from './apiRequest';

describe('ApiRequest', () => {
  it('writes all 77 keys in order, null when not given', () => {
    const body = apiRequestToJson({});
    expect(Object.keys(body)).toEqual(apiRequestKeys);
    expect(apiRequestKeys).toHaveLength(77);
    expect(apiRequestKeys.slice(0, 4)).toEqual(['user_id', 'mobile', 'type', 'file']);
    expect(apiRequestKeys.slice(-2)).toEqual(['accountholder', 'selected_platformfee']);
    expect(Object.values(body).every((value) => value === null)).toBe(true);
  });

  it.each<[string, ApiRequest]>([
    [
      'auth/buy_sell',
      {
        is_premium: '0',
        matchkey: 'M1',
        playerid: '77',
        type: 'buy',
        shares: '3',
        is_insured: '1',
        lattitude: '',
        longitude: '',
        user_location: 'null',
        player_rate: '12.5',
        selected_platformfee: '2',
      },
    ],
    ['registerusers', { tempuser: 'T9', otp: '1234', deep_link: '' }],
    [
      'auth/deposit-limit',
      { Deposit_limit_one_day: '1', Deposit_limit_seven_day: '7', Deposit_limit_thirty_day: '30' },
    ],
  ])('the %s fill sends its values and null elsewhere', (_endpoint, fill) => {
    const body = apiRequestToJson(fill);
    expect(Object.keys(body)).toEqual(apiRequestKeys);
    for (const key of apiRequestKeys) {
      expect(body[key]).toBe((fill as Record<string, string>)[key] ?? null);
    }
  });

  it('keeps the text "null" as a text, and the always-null keys null even if forced', () => {
    const forced = { user_location: 'null', file: 'x.png', fcmToken: 'abc' } as ApiRequest;
    const body = apiRequestToJson(forced);
    expect(body.user_location).toBe('null');
    for (const key of alwaysNullApiRequestKeys) expect(body[key]).toBeNull();
    expect(alwaysNullApiRequestKeys).toHaveLength(16);
  });
});

test.each([
  [{ max_discount: '50' }, '50'],
  [{ max_discount: 50 }, 50],
  [{ max_discount: { upto: 50 } }, { upto: 50 }],
])('"max_discount" %j stays as sent', (data, expected) => {
  const reply = FirstTradePromoResponse.read({ status: 1.9, message: 'ok', data });
  expect(reply.status).toBe(1);
  expect(reply.data?.max_discount).toEqual(expected);
  expect(Object.keys(FirstTradePromoResponse.write(reply))).toEqual(['data', 'message', 'status']);
});
