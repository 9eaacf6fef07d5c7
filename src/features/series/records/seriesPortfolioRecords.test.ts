/*
 * Pins down how the series portfolio reply is read from JSON and written back. One complete trade
 * serves as the base, and each test changes only the fields it is about. Together the tests fix
 * which values are refused, which keep their original form or fraction, and the order in which
 * keys are written.
 */
import { RecordDecodeError, type JsonObject } from '@/core/api/record';
import { sentText } from '@/core/ui/text/numberText';
import {
  SeriesPortfolioPlayer,
  SeriesPortfolioPlayersResponse,
  seriesPortfolioPlayersResponseFromJson as readReply,
} from './seriesPortfolioRecords';

/**
 * Holds all 23 keys in the record's own order, since a test below compares the written keys with
 * these. The buy rate is a number and the sell rate a text, so the round trip covers both forms.
 */
const trade: JsonObject = {
  name: 'Arjun Mehta',
  playerid: 7011,
  team: 'Harbour Hawks',
  type: 'buy',
  shares: 2,
  image: 'https://img.test/7011.png',
  points: 45,
  invest_rate: 10,
  netamount: 30.6,
  profite_loss: -2.5,
  typee: 'up',
  finalprice: 12.5,
  role: 'Batsman',
  playerstatus: 'pending',
  player_color: '#000000',
  win_amount: 0,
  coins: 0,
  buy_rate: 12.5,
  sell_rate: '12.3',
  insured_amt: 1.5,
  is_insured: 1,
  platformfee: 2,
  winning_text: '<p>Winnings</p>',
};

const reply = (data: unknown): JsonObject => ({ status: 1, message: 'ok', data }) as JsonObject;

describe('the series portfolio reply', () => {
  it('reads empty lists without returns as empty lists and no returns', () => {
    expect(readReply(reply({ players: [], teams: [] })).data).toEqual({ players: [], teams: [] });
  });

  // One bad field fails the whole reply; the trade is not skipped or the value blanked. The last
  // column is text the error must contain, so that it points to the field.
  it.each([
    ['a number among the teams', { players: [trade], teams: ['All', 3] }, 'data.teams'],
    ['a text in points', { players: [{ ...trade, points: '45' }], teams: [] }, 'points'],
    ['a text in netamount', { players: [{ ...trade, netamount: '30.6' }] }, 'netamount'],
    ['a number in winning_text', { players: [{ ...trade, winning_text: 1 }] }, 'winning_text'],
  ])('rejects the whole reply for %s', (_case, data, key) => {
    expect(() => readReply(reply(data))).toThrow(RecordDecodeError);
    expect(() => readReply(reply(data))).toThrow(key);
  });

  it.each([
    [12.5, '12.5'],
    [12, '12'],
    ['12.5', '12.5'],
  ])('takes "buy_rate" %p as sent and shows it as %s', (rate, shown) => {
    const player = readReply(reply({ players: [{ ...trade, buy_rate: rate }] })).data?.players?.[0];
    // The reader keeps the type it was sent, number or text; turning it into display text is left
    // to sentText.
    expect(player?.buy_rate).toBe(rate);
    expect(sentText(player?.buy_rate)).toBe(shown);
  });

  it('keeps the fractions of the totals and of "netamount", and drops those of int keys', () => {
    const data = readReply(
      reply({
        players: [{ ...trade, shares: 2.9, netamount: 30.6 }],
        returns: {
          profit_aur_loss: 1.7,
          profit_loss_amount: '1,200',
          totalInvestements: 1200.5,
          totalWinnings: 250.75,
        },
      }),
    ).data;
    // Only the int key loses its fraction, 1.7 becoming 1. The amount "1,200" is text, so its
    // comma survives.
    expect(data?.returns).toEqual({
      profit_aur_loss: 1,
      profit_loss_amount: '1,200',
      totalInvestements: 1200.5,
      totalWinnings: 250.75,
    });
    expect(data?.players?.[0]).toMatchObject({ shares: 2, netamount: 30.6 });
  });

  it('writes a trade back with all 23 keys in order, absent ones as null', () => {
    const read = SeriesPortfolioPlayer.read({ name: 'A', buy_rate: '12.5', points: 45 });
    const written = SeriesPortfolioPlayer.write(read);
    // Only three fields were read, yet all keys are written, because the order and the set come
    // from the record and not from the input.
    expect(Object.keys(written)).toEqual(Object.keys(trade));
    expect(written).toMatchObject({ name: 'A', buy_rate: '12.5', points: 45, netamount: null });
    expect(SeriesPortfolioPlayer.write(SeriesPortfolioPlayer.read(trade))).toEqual(trade);
  });

  it('writes the envelope data first', () => {
    // The input gives status before message and has no data, but the output still follows the
    // record's order with data included.
    const written = SeriesPortfolioPlayersResponse.write(readReply({ status: 0, message: 'No' }));
    expect(Object.keys(written)).toEqual(['data', 'message', 'status']);
  });
});
