/*
 * Builds the JSON text of a trades reply with RECORDS items and hands it to timedRounds with a
 * callback that parses it and reads it through TradesReply. The callback leaves its latest result
 * in an outer variable, so one decoded value can be checked after the timing, and a mismatch
 * throws instead of returning figures.
 */
import { parseKeepingNumberTexts } from '@/core/api/numberTexts';
import { int, list, record, text, type JsonObject } from '@/core/api/record';
import { PortfolioPlayer } from '@/features/portfolio/records/portfolioRecords';
import { RECORDS, timedRounds, type DecodeRounds } from './decodeRounds';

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

/** JSON.parse alone against the reading that keeps number texts, in turns. */
export function keptTextRounds(now: () => number): DecodeRounds {
  const body = generateTradesReply();
  let trades: ReturnType<typeof TradesReply.read> | undefined;
  const times = timedRounds(now, body, () => {
    trades = TradesReply.read(parseKeepingNumberTexts(body));
  });
  // Item 0 is written as 12 + (0 % 5), so it must decode to the number 12.
  if (trades?.data?.[0]?.finalprice !== 12) throw new Error('the decoded trades lost data');
  return { bytes: body.length, ...times };
}
