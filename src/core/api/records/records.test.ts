import { RecordDecodeError, type JsonObject, type RecordType } from '@/core/api/record';
import { ApiResponse, ApiResponseData } from './apiResponse';
import { NotificationConsentRequest } from './notificationConsentRequest';
import { TransferOption, WithdrawOption } from './optionItem';
import { RecentMatch, RecentMatchesResponse } from './recentMatch';
import { TokenData, TokenResponse } from './tokenResponse';

const option = { name: 'Bank', strike_value: '100', value: 95.5 };

function fullData(inner: JsonObject | null): JsonObject {
  return {
    strategic_break_start: '2025-01-01',
    strategic_break_end: '2025-01-08',
    Deposit_limit_one_day: '1000',
    Deposit_limit_seven_day: '7000',
    Deposit_limit_thirty_day: '30000',
    tds_amount: 12.5,
    withdraw_after_tds: '87.5',
    withdraw_amount: 100,
    withdraw_note: 'note',
    service_charge_amount: '2',
    service_charge_text: 'fee',
    is_service_charge_enable: 1,
    data: inner,
    extrarealcash: '5',
    totalamount: '105',
    transferredamount: '0',
    shortLink: 'https://l.test/x',
    accountholder: 'A',
    accno: '0001',
    ifsc: 'IFSC0001',
    bankname: 'Bank',
    status_text: 'Verified',
    comment: '',
    image: 'a.png',
    status: 1,
    tds_long_text: 'long',
    tds_short_text: 'short',
    withdraw_transfer_enable: 0,
    transfer: [option],
    withdraw: [option, { name: 'UPI', strike_value: null, value: 'all' }],
    withdraw_transfer_text: 'choose',
    account_number: '12345',
    transfer_sub_heading: 'T',
    withdraw_sub_heading: 'W',
  };
}

// Each record, read from a complete reply and written back, gives the same JSON, key for key
// and in the same order.
const roundTrips: [string, RecordType<unknown>, JsonObject][] = [
  ['ApiResponse', ApiResponse, { status: 1, message: 'ok', data: fullData(fullData(null)) }],
  ['ApiResponseData', ApiResponseData, fullData(null)],
  ['WithdrawOption', WithdrawOption, option],
  ['TransferOption', TransferOption, { name: 'Wallet', strike_value: '1', value: [1, 2] }],
  ['TokenResponse', TokenResponse, { status: 1, message: 'Welcome', data: { token: 'abc' } }],
  ['TokenData', TokenData, { token: 'abc' }],
  [
    'RecentMatchesResponse',
    RecentMatchesResponse,
    {
      data: [
        { Match_name: 'RVR vs SMS', Match_date: '2026-11-28', Points: '36.5' },
        { Match_name: null, Match_date: null, Points: null },
      ],
      message: 'ok',
      status: 1,
    },
  ],
  ['RecentMatch', RecentMatch, { Match_name: 'A vs B', Match_date: '2026-11-27', Points: '4' }],
  [
    'NotificationConsentRequest',
    NotificationConsentRequest,
    { is_promotional_consent: '1', notification_id: '77' },
  ],
];

describe('shared records', () => {
  it.each(roundTrips)('%s round-trips in key order', (_name, type, json) => {
    const written = type.write(type.read(json));
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('reads the nested data record with all 34 keys again', () => {
    const reply = ApiResponse.read({ status: 1, message: 'ok', data: fullData(fullData(null)) });
    expect(ApiResponseData.keys).toHaveLength(34);
    expect(reply.data?.data).toEqual(ApiResponseData.read(fullData(null)));
    expect(reply.data?.data?.withdraw?.[1]).toEqual({ name: 'UPI', value: 'all' });
    const name: string | undefined = reply.data?.data?.transfer?.[0]?.name;
    expect(name).toBe('Bank');
  });

  it.each<[string, unknown, object]>([
    ['status 1.0 with no data', { status: 1.0, message: 'ok' }, { status: 1, message: 'ok' }],
    ['tds_amount as a number', { data: { tds_amount: 12.5 } }, { data: { tds_amount: 12.5 } }],
    ['tds_amount as a text', { data: { tds_amount: '12.5' } }, { data: { tds_amount: '12.5' } }],
    ['no status at all', { message: 'm' }, { message: 'm' }],
  ])('reads %s', (_case, json, expected) => {
    expect(ApiResponse.read(json)).toEqual(expected);
  });

  it.each<[string, unknown, string]>([
    ['"status" as a text', { status: '1' }, 'status'],
    [
      'a wrongly typed option deep inside',
      { data: { data: { transfer: [{ name: 3 }] } } },
      'data.data.transfer[0].name',
    ],
  ])('rejects %s', (_case, json, path) => {
    expect(() => ApiResponse.read(json)).toThrow(RecordDecodeError);
    expect(() => ApiResponse.read(json)).toThrow(`${path}: `);
  });

  it('refuses recent matches whose points come as a number', () => {
    expect(() => RecentMatchesResponse.read({ status: 1, data: [{ Points: 12 }] })).toThrow(
      'data[0].Points: ',
    );
  });

  it('writes the notification lookup body with a null consent first', () => {
    expect(JSON.stringify(NotificationConsentRequest.write({ notification_id: '9' }))).toBe(
      '{"is_promotional_consent":null,"notification_id":"9"}',
    );
  });
});
