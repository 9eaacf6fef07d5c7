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

/** The least call and greatest put points a deal may name. */
export const dealBounds = { callMin: 10, putMax: 150 };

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
  team: 'team1' | 'team2';
  teamname: string;
  /** Under /media/; "" for none. */
  image: string;
  buyPaise: number;
  sellPaise: number;
  insuredPaise: number | null;
  insuredText: string;
  fees: number[];
  offer: {
    side: 'buy' | 'sell';
    buyPaise: number;
    sellPaise: number;
    fees: number[];
    ending: boolean;
  } | null;
  blockBuy: boolean;
  /** null: the reply carries no "is_disable_sell". */
  blockSell: boolean | null;
  /** The service sends some ids and rates as texts. */
  idAsText: boolean;
  buyRateAsText: boolean;
  seededBuyers: number;
  seededSellers: number;
};

const insuredLink =
  'Get the price of an insured share back if the player scores nothing. <a href="https://plyvanta.test/insurance">How insurance works</a>';

function seriesPlayer(
  playerid: number,
  name: string,
  team: 'team1' | 'team2',
  teamname: string,
  buyPaise: number,
  more: Partial<SeriesSeedPlayer> = {},
): SeriesSeedPlayer {
  return {
    playerid,
    name,
    role: roles[playerid % roles.length],
    team,
    teamname,
    image: `/media/avatar_${team === 'team1' ? 'asha' : 'demo'}.svg`,
    buyPaise,
    sellPaise: buyPaise - 20,
    insuredPaise: null,
    insuredText: '',
    fees: [2, 2.5],
    offer: null,
    blockBuy: false,
    blockSell: false,
    idAsText: false,
    buyRateAsText: false,
    seededBuyers: 2,
    seededSellers: 1,
    ...more,
  };
}

/** The Monsoon Challenge Series market: one player for each case the card and sheet handle. */
function monsoonPlayers(): SeriesSeedPlayer[] {
  const a = 'Harbour Hawks';
  const b = 'Ridge Rangers';
  return [
    // The worked example: 10, insurance 1.50, a 2 % fee.
    seriesPlayer(7011, 'Arjun Mehta', 'team1', a, 1000, {
      insuredPaise: 150,
      insuredText: insuredLink,
      fees: [2, 2.5],
    }),
    // Dear enough that 100 shares exceed the demo wallet.
    seriesPlayer(7012, 'Kabir Rao', 'team1', a, 2500, { fees: [2] }),
    seriesPlayer(7013, 'Dev Nair', 'team1', a, 1550, {
      offer: { side: 'buy', buyPaise: 1200, sellPaise: 1180, fees: [2], ending: false },
      fees: [2, 2.5],
    }),
    seriesPlayer(7014, 'Rohan Iyer', 'team2', b, 2000, {
      offer: { side: 'sell', buyPaise: 2300, sellPaise: 2250, fees: [2.5], ending: false },
      seededSellers: 0,
    }),
    seriesPlayer(7015, 'Ishaan Kapoor', 'team2', b, 1800, {
      offer: { side: 'buy', buyPaise: 1500, sellPaise: 1480, fees: [2], ending: true },
    }),
    seriesPlayer(7016, 'Vikram Das', 'team2', b, 1200, { blockBuy: true }),
    seriesPlayer(7017, 'Nikhil Sen', 'team2', b, 1300, { blockSell: true }),
    seriesPlayer(7018, 'Aarav Shah', 'team1', a, 1400, {
      blockBuy: true,
      blockSell: true,
      seededBuyers: 0,
      seededSellers: 0,
    }),
    seriesPlayer(7019, 'Yash Menon', 'team1', a, 900, { blockSell: null, idAsText: true }),
    // A "teamname" with a trailing blank: shown only under "All".
    seriesPlayer(7020, 'Pranav Joshi', 'team2', `${b} `, 1100, { image: '', buyRateAsText: true }),
    seriesPlayer(7021, 'Samar Gill', 'team1', a, 1000, { insuredPaise: 10, fees: [0] }),
  ];
}

const otherTeams: Record<string, [string, string]> = {
  '711': ['Coastal Strikers', 'Valley Vipers'],
  '721': ['Raiders Red', 'Thunder Hawks'],
};

/** Every upcoming series has a market; 702's opens later. */
export function seedSeriesMarkets(lists: MatchListSeeds): Map<string, SeriesSeedPlayer[]> {
  const markets = new Map<string, SeriesSeedPlayer[]>();
  for (const series of lists.series) {
    if (series.phase !== 'upcoming') continue;
    const id = String(series.info.series_id);
    if (id === '701') {
      markets.set(id, monsoonPlayers());
      continue;
    }
    const [a, b] = otherTeams[id] ?? ['Home XI', 'Away XI'];
    const seriesNo = Number(id);
    markets.set(
      id,
      Array.from({ length: 6 }, (_, n) =>
        seriesPlayer(
          seriesNo * 10 + n + 1,
          `${firstNames[n]} ${lastNames[n + 3]}`,
          n % 2 === 0 ? 'team1' : 'team2',
          n % 2 === 0 ? a : b,
          10000 + n * 1250,
          { insuredPaise: n % 2 === 0 ? 300 : null, fees: [6, 2.5] },
        ),
      ),
    );
  }
  return markets;
}

/** Series whose market answers with status 0. */
export const closedSeriesMarkets: Record<string, string> = {
  '702': 'The market for this series opens soon.',
};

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
