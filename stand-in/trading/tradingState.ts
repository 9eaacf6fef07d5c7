import type { Envelope } from '../envelope';
import type { MatchListSeeds } from '../seed/matches';
import { seedMarkets, seedSeriesMarkets, type SeedMarket, type SeriesSeedPlayer } from './market';
import type { Wallet } from './pricing';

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
  ratePaise: number;
  feePaise: number;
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
  /** "user|path|Idempotency-Key" → the first answer */
  answered: Map<string, Envelope>;
  /** "user|order type" → the first-trade discount waiting for that order, in paise */
  firstTradeDiscounts: Map<string, number>;
};

function seedDeals(markets: Map<string, SeedMarket>): OpenDeal[] {
  const deals: OpenDeal[] = [];
  for (const market of markets.values()) {
    for (const player of market.players.slice(0, 3)) {
      deals.push({
        id: `D${player.id}`,
        ownerId: '102',
        matchKey: market.matchKey,
        playerId: String(player.id),
        side: player.id % 2 === 0 ? 'put' : 'call',
        points: '45',
        entryFee: 25,
        acceptedBy: null,
      });
    }
  }
  return deals;
}

export function seedTrading(lists: MatchListSeeds): TradingState {
  const markets = seedMarkets(lists);
  return {
    markets,
    seriesMarkets: seedSeriesMarkets(lists),
    // The demo user: ₹1,200.00 deposit, ₹150.00 winnings, ₹150.00 bonus.
    wallets: new Map([
      ['101', { depositPaise: 120_000, winningPaise: 15_000, bonusPaise: 15_000 }],
      ['102', { depositPaise: 50_000, winningPaise: 0, bonusPaise: 5_000 }],
    ]),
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
