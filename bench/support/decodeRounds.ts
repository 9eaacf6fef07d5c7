import { int, list, record, text } from '@/core/api/record';
import { ApiResponseData } from '@/core/api/records/apiResponse';
import type { JsonObject } from '@/core/api/record';

// The decode bench's rounds, run as they are in Node and bundled into Chromium's page: JSON.parse
// alone against JSON.parse plus the codec, interleaved so that drift hits both sides alike.

export const RECORDS = 5000;
export const RUNS = 15;
const WARM_UPS = 3;

const ListReply = record({ status: int, message: text, data: list(ApiResponseData) });

function option(i: number, j: number): JsonObject {
  return {
    name: `Option ${j}`,
    strike_value: `${i + j}`,
    value: j % 2 === 0 ? i + j : `${i}.${j}`,
  };
}

function dataRecord(i: number, inner: JsonObject | null): JsonObject {
  return {
    strategic_break_start: '2025-01-01 10:00:00',
    strategic_break_end: '2025-01-08 10:00:00',
    Deposit_limit_one_day: `${1000 + i}`,
    Deposit_limit_seven_day: `${7000 + i}`,
    Deposit_limit_thirty_day: `${30000 + i}`,
    tds_amount: i % 2 === 0 ? i * 0.3 : `${i * 0.3}`,
    withdraw_after_tds: i * 0.7,
    withdraw_amount: `${i}`,
    withdraw_note: 'Note',
    service_charge_amount: i % 3,
    service_charge_text: 'Service charge',
    is_service_charge_enable: i % 2,
    data: inner,
    extrarealcash: `${i % 50}`,
    totalamount: `${i * 2}`,
    transferredamount: `${i}`,
    shortLink: `https://l.example/${i}`,
    accountholder: 'A. Holder',
    accno: `0000${i}`,
    ifsc: 'ABCD0001234',
    bankname: 'Bank',
    status_text: 'Verified',
    comment: '',
    image: `img/${i}.png`,
    status: 1,
    tds_long_text: 'TDS text',
    tds_short_text: 'TDS',
    withdraw_transfer_enable: 1,
    transfer: [option(i, 1)],
    withdraw: [option(i, 2)],
    withdraw_transfer_text: 'Choose',
    account_number: `12345${i}`,
    transfer_sub_heading: 'Transfer',
    withdraw_sub_heading: 'Withdraw',
  };
}

function generateReply(): string {
  const items: JsonObject[] = [];
  for (let i = 0; i < RECORDS; i++) {
    // Every tenth nested "data" is a full record, the others a small one; it ends one level down.
    items.push(
      dataRecord(i, i % 10 === 0 ? dataRecord(i + 1, null) : { status: 1, comment: 'ok' }),
    );
  }
  return JSON.stringify({ status: 1, message: 'Success', data: items });
}

export type DecodeRounds = { bytes: number; parseTimes: number[]; decodeTimes: number[] };

/**
 * JSON.parse alone against `decode` of the same body, in turns, after a few warm-up rounds.
 * `collect`, where the runtime offers it, empties the heap before each side, so that neither pays
 * for collecting what the other left.
 */
export function timedRounds(
  now: () => number,
  body: string,
  decode: () => void,
  collect: () => void = () => {},
): { parseTimes: number[]; decodeTimes: number[] } {
  const parseTimes: number[] = [];
  const decodeTimes: number[] = [];
  const time = (work: () => unknown) => {
    collect();
    const start = now();
    work();
    return now() - start;
  };
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    const parse = time(() => JSON.parse(body));
    const decoding = time(decode);
    if (run >= WARM_UPS) {
      parseTimes.push(parse);
      decodeTimes.push(decoding);
    }
  }
  return { parseTimes, decodeTimes };
}

/** The decoded reply holds what was sent, down to the nested records. */
function holdsWhatWasSent(decoded: ReturnType<typeof ListReply.read>): boolean {
  const first = decoded.data?.[0];
  return first?.data?.withdraw?.[0]?.name === 'Option 2' && first.tds_amount === 0;
}

export function decodeRounds(now: () => number, collect?: () => void): DecodeRounds {
  const body = generateReply();
  // Checked in the round and then dropped, as JSON.parse's own result is: a reply kept into the
  // next round would make the collector's work there heavier for both sides.
  let intact = true;
  const times = timedRounds(
    now,
    body,
    () => {
      intact = holdsWhatWasSent(ListReply.read(JSON.parse(body))) && intact;
    },
    collect,
  );
  if (!intact) throw new Error('the decoded reply lost data');
  return { bytes: body.length, ...times };
}
