import type { Envelope } from '../envelope';
import type { MatchListSeeds } from '../seed/matches';
import { seedMarkets, seedSeriesMarkets, type SeedMarket, type SeriesSeedPlayer } from './market';
import { seededWallets, type Wallet } from '../wallet/balances';

/** A post's first answer under its Idempotency-Key, with the body it answered. */
export type AnsweredPost = { body: string; answer: Envelope; at: number };

/** A placed order, kept for the portfolio endpoints. */
export type PlacedOrder = {
  userId: string;
  path: string;
  kind: string;
  side: string;
  matchKey: string | null;
  seriesId: string | null;
  playerId: string;
  shares: number;
  /** The traded price of one share. */
  perSharePaise: number;
  /** Shares times the traded price, without insurance. */
  ratePaise: number;
  insurancePaise: number;
  feePaise: number;
  feePercent: number;
  bonusPaise: number;
  toPayPaise: number;
  dealId: string | null;
};

export type OpenDeal = {
  id: string;
  ownerId: string;
  matchKey: string;
  playerId: string;
  side: 'call' | 'put';
  points: string;
  entryFee: number;
  acceptedBy: string | null;
  /** Set once the match is over: who took the winnings, or cancelled (never matched, refunded). */
  settled: 'owner' | 'taker' | 'cancelled' | null;
  /** Names of seeded users who took the same deal besides `acceptedBy`. */
  moreTakers?: string[];
};

/** Holdings of one user in one player: "my_total_buy_shares" and the like. */
export type Position = { bought: number; sold: number; votes: number; invested: number };

export type TradingState = {
  markets: Map<string, SeedMarket>;
  seriesMarkets: Map<string, SeriesSeedPlayer[]>;
  wallets: Map<string, Wallet>;
  /** "user|match or series|player" → holdings */
  positions: Map<string, Position>;
  orders: PlacedOrder[];
  deals: OpenDeal[];
  /** "user|path|Idempotency-Key" → the first answer and the body it answered */
  answered: Map<string, AnsweredPost>;
  /** "user|order type" → the first-trade discount waiting for that order, in paise */
  firstTradeDiscounts: Map<string, number>;
};

function seedDeals(markets: Map<string, SeedMarket>): OpenDeal[] {
  const deals: OpenDeal[] = [];
  for (const market of markets.values()) {
    for (const player of market.players.slice(0, 3)) {
      deals.push({
        id: `${player.id}0`,
        ownerId: '102',
        matchKey: market.matchKey,
        playerId: String(player.id),
        side: player.id % 2 === 0 ? 'put' : 'call',
        points: '45',
        entryFee: 25,
        acceptedBy: null,
        settled: null,
      });
      // More of the rival's, on both sides, and one of the demo user's own.
      const more: [string, 'call' | 'put', string, number][] = [
        ['102', 'call', '20', 10],
        ['102', 'put', '70', 50],
        ['102', player.id % 2 === 0 ? 'call' : 'put', '35', 10],
        ['101', 'call', '55', 25],
      ];
      more.forEach(([ownerId, side, points, entryFee], index) => {
        // One joined upcoming match where the demo user has made no deal.
        if (ownerId === '101' && market.matchKey === noDealsMatch) return;
        deals.push({
          id: `${player.id}${index + 1}`,
          ownerId,
          matchKey: market.matchKey,
          playerId: String(player.id),
          side,
          points,
          entryFee,
          acceptedBy: null,
          settled: null,
        });
      });
    }
  }
  matchSomeOfCRK2101(deals);
  return [...deals, ...seedPlayedDeals()];
}

/** The demo user's own deals on CRK-2101's second player matched, one by three users. */
function matchSomeOfCRK2101(deals: OpenDeal[]) {
  const second = (id: string) => deals.find((deal) => deal.id === id);
  const own = second('1024');
  if (own) {
    own.acceptedBy = '102';
    own.moreTakers = ['Priya Sen', 'Kiran Rao'];
  }
  // And a rival's call there, taken by the demo user.
  const rivals = second('1021');
  if (rivals) rivals.acceptedBy = '101';
}

export const noDealsMatch = 'CRK-2103';

/** Players of the seeded live and finished matches that carry deals, with their points. */
export const playedDealPlayers: Record<
  string,
  { id: number; name: string; role: string; team: 'team1' | 'team2'; points: number }[]
> = {
  'CRK-2081': [
    { id: 9101, name: 'Arjun Mehta', role: 'Batsman', team: 'team1', points: 62 },
    { id: 9102, name: 'Rohan Kapoor', role: 'Bowler', team: 'team2', points: 18.5 },
  ],
  'CRK-2091': [{ id: 9111, name: 'Vikram Rao', role: 'All-Rounder', team: 'team1', points: 31 }],
};

function seedPlayedDeals(): OpenDeal[] {
  const deal = (
    id: string,
    matchKey: string,
    playerId: number,
    owner: string,
    side: 'call' | 'put',
    points: string,
    entryFee: number,
    acceptedBy: string | null,
    settled: OpenDeal['settled'],
  ): OpenDeal => ({
    id,
    ownerId: owner,
    matchKey,
    playerId: String(playerId),
    side,
    points,
    entryFee,
    acceptedBy,
    settled,
  });
  return [
    // Finished: won, lost, cancelled, and one accepted from the rival and won.
    deal('81001', 'CRK-2081', 9101, '101', 'call', '40', 50, '102', 'owner'),
    deal('81002', 'CRK-2081', 9101, '101', 'put', '50', 10, '102', 'taker'),
    deal('81003', 'CRK-2081', 9102, '101', 'call', '30', 25, null, 'cancelled'),
    deal('81004', 'CRK-2081', 9102, '102', 'call', '25', 25, '101', 'taker'),
    // Live: matched, not settled yet.
    deal('91001', 'CRK-2091', 9111, '101', 'call', '25', 25, '102', null),
  ];
}

export function seedTrading(lists: MatchListSeeds): TradingState {
  const markets = seedMarkets(lists);
  return {
    markets,
    seriesMarkets: seedSeriesMarkets(lists),
    wallets: new Map(Object.entries(seededWallets).map(([id, wallet]) => [id, { ...wallet }])),
    positions: new Map(),
    orders: [],
    deals: seedDeals(markets),
    answered: new Map(),
    firstTradeDiscounts: new Map(),
  };
}

export function positionOf(
  trading: TradingState,
  userId: string,
  where: string,
  playerId: string,
): Position {
  const key = `${userId}|${where}|${playerId}`;
  let position = trading.positions.get(key);
  if (!position) {
    position = { bought: 0, sold: 0, votes: 0, invested: 0 };
    trading.positions.set(key, position);
  }
  return position;
}
