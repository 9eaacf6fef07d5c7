import type { MatchListSeeds } from '../seed/matches';

/** One player of a stand-in market; money in paise. */
export type MarketSeedPlayer = {
  id: number;
  name: string;
  role: string;
  team: 'team1' | 'team2';
  teamname: string;
  image: string;
  buyPaise: number;
  sellPaise: number;
  /** The multibagger price, whole rupees. */
  holdRupees: number;
  premium: boolean;
  /** Insurance per share, when offered. */
  insuredPaise: number | null;
  /** Platform-fee options, in percent. */
  fees: number[];
  offer: { side: 'buy' | 'sell'; buyPaise: number; sellPaise: number; ending: boolean } | null;
  blockBuy: boolean;
  blockSell: boolean;
  /** The balance check refuses this player. */
  refusedCheck: boolean;
  points: number;
};

export type SeedMarket = {
  matchKey: string;
  startsAt: string;
  players: MarketSeedPlayer[];
};

/** The fees of a deal and what each pays. */
export const dealFees: readonly { entryFee: number; winning: number }[] = [
  { entryFee: 10, winning: 18 },
  { entryFee: 25, winning: 45 },
  { entryFee: 50, winning: 90 },
];

export const holdFeePercent = 6;
/** An offer's fee is this share of the chosen option's. */
export const offerFeeShare = 0.5;

const roles = ['Batsman', 'Bowler', 'All-Rounder', 'Wicket-Keeper'];
const firstNames = [
  'Arjun',
  'Rohan',
  'Vikram',
  'Kabir',
  'Ishaan',
  'Dev',
  'Aarav',
  'Neel',
  'Yash',
  'Kunal',
  'Samar',
];
const lastNames = [
  'Mehta',
  'Rao',
  'Iyer',
  'Patil',
  'Khanna',
  'Desai',
  'Nair',
  'Joshi',
  'Bose',
  'Gill',
  'Sethi',
];

// Prices with paise that a double gets wrong when subtracted (300.6 - 200.6).
const buyPrices = [2500, 3060, 1850, 4225, 2005, 5150, 1260, 3890, 2740, 6010, 1575];

function player(
  matchNo: number,
  team: 'team1' | 'team2',
  n: number,
  teamName: string,
): MarketSeedPlayer {
  const side = team === 'team1' ? 0 : 1;
  const buyPaise = buyPrices[n] + side * 120;
  const name = `${firstNames[(n + side * 3) % 11]} ${lastNames[(n * 2 + side) % 11]}`;
  return {
    id: matchNo * 100 + side * 50 + n + 1,
    name,
    role: roles[n % roles.length],
    team,
    teamname: teamName,
    image: `/media/team_${teamName.toLowerCase()}.png`,
    buyPaise,
    sellPaise: buyPaise - 150,
    holdRupees: 40 + n * 5 + side * 2,
    premium: n < 4,
    insuredPaise: n % 3 === 0 ? 150 : null,
    fees: n % 2 === 0 ? [6, 2.5] : [6, 2.5, 0],
    offer: null,
    blockBuy: false,
    blockSell: false,
    refusedCheck: false,
    points: 20 + n * 7.5,
  };
}

/** The odd ones each market has: offers, blocked sides, a blank name, a refused check. */
function withOddOnes(players: MarketSeedPlayer[]): MarketSeedPlayer[] {
  const [p0, p1, p2, p3, p4, p5] = players;
  p0.offer = { side: 'buy', buyPaise: p0.buyPaise - 500, sellPaise: p0.sellPaise, ending: false };
  p1.offer = { side: 'sell', buyPaise: p1.buyPaise, sellPaise: p1.sellPaise + 400, ending: false };
  p2.offer = { side: 'buy', buyPaise: p2.buyPaise - 250, sellPaise: p2.sellPaise, ending: true };
  p3.blockBuy = true;
  p4.blockSell = true;
  p5.name = '';
  const team2First = players[11];
  team2First.refusedCheck = true;
  players[6].image = '';
  return players;
}

/** A market for every upcoming match that has a trading tab enabled. */
export function seedMarkets(lists: MatchListSeeds): Map<string, SeedMarket> {
  const markets = new Map<string, SeedMarket>();
  for (const match of lists.matches) {
    const info = match.info;
    const enabled = info.is_buy_sell_enable || info.is_multibagger_enable || info.is_market_enable;
    if (match.phase !== 'upcoming' || !enabled) continue;
    const matchNo = Number(info.id) - 5000 + 1;
    const players = [
      ...Array.from({ length: 11 }, (_, n) =>
        player(matchNo, 'team1', n, String(info.team1display)),
      ),
      ...Array.from({ length: 11 }, (_, n) =>
        player(matchNo, 'team2', n, String(info.team2display)),
      ),
    ];
    markets.set(String(info.matchkey), {
      matchKey: String(info.matchkey),
      startsAt: String(info.start_date),
      players: withOddOnes(players),
    });
  }
  return markets;
}

export type SeriesSeedPlayer = {
  playerid: number;
  name: string;
  role: string;
  buyPaise: number;
  sellPaise: number;
  insuredPaise: number | null;
  fees: number[];
};

/** A few players for each upcoming series. */
export function seedSeriesMarkets(lists: MatchListSeeds): Map<string, SeriesSeedPlayer[]> {
  const markets = new Map<string, SeriesSeedPlayer[]>();
  for (const series of lists.series) {
    if (series.phase !== 'upcoming') continue;
    const seriesNo = Number(series.info.series_id);
    markets.set(
      String(series.info.series_id),
      Array.from({ length: 6 }, (_, n) => ({
        playerid: seriesNo * 10 + n + 1,
        name: `${firstNames[n]} ${lastNames[n + 3]}`,
        role: roles[n % roles.length],
        buyPaise: 10000 + n * 1250,
        sellPaise: 9800 + n * 1250,
        insuredPaise: n % 2 === 0 ? 300 : null,
        fees: [6, 2.5],
      })),
    );
  }
  return markets;
}

/**
 * The switch "marketSize" ({ matchkey, players }): that match's Buy/Sell list grows (or shrinks)
 * to that many players, copies of its own with ids of their own, for the list bench.
 */
export function sizedMarket(market: SeedMarket, size: unknown): MarketSeedPlayer[] {
  const wanted = size as { matchkey?: unknown; players?: unknown } | undefined;
  if (!wanted || wanted.matchkey !== market.matchKey || typeof wanted.players !== 'number') {
    return market.players;
  }
  const base = market.players;
  return Array.from({ length: Math.max(0, Math.floor(wanted.players)) }, (_, n) => {
    const copy = base[n % base.length];
    return n < base.length ? copy : { ...copy, id: 100_000 + n, name: copy.name || `Player ${n}` };
  });
}
