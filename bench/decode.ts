// JSON.parse plus the record codec against JSON.parse alone, on one generated reply: a list of
// 5,000 ApiResponseData records with every key set (about 5 MB, as the 34 key names alone take
// 620 bytes a record). Prints "decode: N.NNx" and the heap used. Then the same for a reply whose
// fields are shown as sent, read from its text keeping the texts of its numbers (5,000 trades of
// a match portfolio, their amounts sent as 12.0): "decode keeping number texts: N.NNx".
import { parseKeepingNumberTexts } from '@/core/api/numberTexts';
import { int, list, record, text } from '@/core/api/record';
import { ApiResponseData } from '@/core/api/records/apiResponse';
import type { JsonObject } from '@/core/api/record';
import { PortfolioPlayer } from '@/features/portfolio/records/portfolioRecords';
import { median } from './support/stats';

const RECORDS = 5000;
const RUNS = 15;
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

const TradesReply = record({ status: int, message: text, data: list(PortfolioPlayer) });

// Amounts the service sends with a fraction; JSON.stringify would write them without.
function generateTradesReply(): string {
  const items: JsonObject[] = [];
  for (let i = 0; i < RECORDS; i++) {
    items.push({
      name: `Player ${i}`,
      playerid: i,
      team: 'HBH',
      type: i % 2 === 0 ? 'buy' : 'sell',
      shares: 1 + (i % 9),
      sell_rate: 10.5,
      netamount: 31.8,
      buy_rate: 12,
      playerstatus: 'executed',
      image: `img/${i}.png`,
      points: 54.5,
      profite_loss: -3.5,
      typee: 'up',
      finalprice: `@${12 + (i % 5)}.0@`,
      role: 'Batter',
      joinid: 7000 + i,
      win_amount: `@${100 + i}.0@`,
      coins: 0,
      is_insured: 0,
      insured_amt: `@2.50@`,
      platformfee: `@5.0@`,
    });
  }
  return JSON.stringify({ status: 1, message: 'Success', data: items }).replace(
    /"@([^@]*)@"/g,
    '$1',
  );
}

function time(work: () => unknown): number {
  const start = process.hrtime.bigint();
  work();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/** Medians of JSON.parse alone and of `read`, timed in turns so drift hits both sides alike. */
function medians(body: string, read: () => void): { parse: number; read: number } {
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  for (let run = 0; run < WARM_UPS + RUNS; run++) {
    const parse = time(() => JSON.parse(body));
    const reading = time(read);
    if (run >= WARM_UPS) {
      parseTimes.push(parse);
      readTimes.push(reading);
    }
  }
  return { parse: median(parseTimes), read: median(readTimes) };
}

function runDecodeBench(): void {
  const body = generateReply();
  let decoded: ReturnType<typeof ListReply.read> | undefined;
  const plain = medians(body, () => {
    decoded = ListReply.read(JSON.parse(body));
  });
  // The decoded reply must hold what was sent, down to the nested records.
  const first = decoded?.data?.[0];
  if (first?.data?.withdraw?.[0]?.name !== 'Option 2' || first.tds_amount !== 0) {
    throw new Error('the decoded reply lost data');
  }
  const tradesBody = generateTradesReply();
  let trades: ReturnType<typeof TradesReply.read> | undefined;
  const kept = medians(tradesBody, () => {
    trades = TradesReply.read(parseKeepingNumberTexts(tradesBody));
  });
  if (trades?.data?.[0]?.finalprice !== 12) throw new Error('the decoded trades lost data');
  const heap = process.memoryUsage().heapUsed / (1024 * 1024);
  console.log(
    `reply: ${(body.length / (1024 * 1024)).toFixed(2)} MB, ${RECORDS} records, ${RUNS} runs`,
  );
  console.log(
    `JSON.parse: ${plain.parse.toFixed(2)} ms, JSON.parse + decode: ${plain.read.toFixed(2)} ms`,
  );
  console.log(`decode: ${(plain.read / plain.parse).toFixed(2)}x`);
  console.log(`decode keeping number texts: ${(kept.read / kept.parse).toFixed(2)}x`);
  console.log(`heap used: ${heap.toFixed(1)} MB`);
}

runDecodeBench();
