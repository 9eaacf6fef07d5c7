/*
 * Builds one user's portfolio in one series by joining fixed seeded trades with the orders held in
 * state.trading. Seeds and orders are turned separately into rows with the same keys, so a field
 * added to one shape belongs in the other too. Amounts stay in whole paise until a row is built,
 * where they become rupees. The state is only read here, and rows are built afresh on each call,
 * so an order shows up as soon as it is in the shared list.
 */
import type { StandInState } from '../state';
import { rupees } from './pricing';

/** A seeded trade of the demo user in a series; money in paise. */
type SeriesSeedTrade = {
  /**
   * Also picks the avatar in seedRow: an even id gets one image, an odd id the other.
   */
  playerid: number;
  name: string;
  role: string;
  team: string;
  /**
   * seedRow tests only for "buy"; any other text puts the rate under sell_rate.
   */
  type: string;
  shares: number;
  ratePaise: number;
  /** Sent as a numeric text, as the service sometimes does. */
  rateAsText?: boolean;
  /**
   * Sent unchanged, so the mixed spellings in the seeds ("pending" and "Pending", "DNP" and "dnp")
   * reach the client as written.
   */
  status: string;
  typee: string;
  /** null: the reply leaves "points" out. */
  points: number | null;
  finalPaise: number;
  profitPaise: number;
  /**
   * Stored, not worked out from the other fields. Where it is set it equals shares times
   * finalPaise, as in 5 × 15000 = 75000 for player 7041, so change the three together.
   */
  winPaise: number;
  /**
   * null means uninsured and sends 0 for both insured_amt and is_insured; a 0 here would still
   * send is_insured as 1.
   */
  insuredPaise: number | null;
  coins: number;
  fee: number;
  winningText: string;
};

const link =
  '<p>The winning amount is the final price of a share times your shares. <a href="https://plyvanta.test/series-winnings">How series winnings work</a></p>';
const plainText = '<p>Settled at the final price of the series.</p>';

/**
 * Fills in an executed buy of two shares at ₹10. The overrides are spread last so that they win
 * over the defaults; only the player's id, name and team must be given.
 */
function trade(
  more: Partial<SeriesSeedTrade> & Pick<SeriesSeedTrade, 'playerid' | 'name' | 'team'>,
): SeriesSeedTrade {
  return {
    role: 'Batsman',
    type: 'buy',
    shares: 2,
    ratePaise: 1000,
    status: 'executed',
    typee: 'up',
    points: 40,
    finalPaise: 1200,
    profitPaise: 200,
    winPaise: 0,
    insuredPaise: null,
    coins: 0,
    fee: 2,
    winningText: plainText,
    ...more,
  };
}

/**
 * The trades pick teams by index and the chips list them in this order, so reordering the names
 * changes both.
 */
const coast = ['Coastal Kings', 'Bay Blazers', 'Delta Dragons'] as const;
const winter = ['Northern Lions', 'Southern Stags'] as const;

/** The demo user's seeded trades by series; 701's come with the market's players. */
const seededTrades: Record<string, SeriesSeedTrade[]> = {
  '701': [
    trade({
      playerid: 7011,
      name: 'Arjun Mehta',
      team: 'Harbour Hawks',
      status: 'pending',
      typee: '',
      points: 0,
      finalPaise: 0,
      profitPaise: 0,
      insuredPaise: 150,
    }),
    trade({
      playerid: 7014,
      name: 'Rohan Iyer',
      team: 'Ridge Rangers',
      type: 'sell',
      shares: 1,
      ratePaise: 1980,
      status: 'pending',
      typee: 'up',
      points: 0,
      finalPaise: 0,
      profitPaise: 0,
    }),
  ],
  '703': [
    trade({
      playerid: 7031,
      name: 'Karan Malhotra',
      team: coast[0],
      insuredPaise: 150,
      points: 62.5,
      finalPaise: 1450,
      profitPaise: 450,
      winningText: link,
    }),
    trade({
      playerid: 7032,
      name: 'Sahil Bedi',
      team: coast[1],
      role: 'Bowler',
      type: 'sell',
      shares: 3,
      ratePaise: 1550,
      rateAsText: true,
      typee: 'down',
      points: 18,
      finalPaise: 1100,
      profitPaise: -450,
    }),
    trade({
      playerid: 7033,
      name: 'Manav Trivedi',
      team: coast[0],
      role: 'All-Rounder',
      status: 'DNP',
      typee: '',
      points: 0,
      insuredPaise: 100,
    }),
    trade({
      playerid: 7034,
      name: 'Ritesh Kulkarni',
      team: coast[1],
      role: 'Wicket-Keeper',
      type: 'sell',
      status: 'rejected',
      typee: 'down',
      profitPaise: -125,
    }),
    trade({
      playerid: 7035,
      name: 'Omkar Joshi',
      team: coast[0],
      status: 'Pending',
      typee: 'up',
      points: null,
      finalPaise: 0,
      profitPaise: 0,
    }),
    trade({
      playerid: 7036,
      name: 'Tanmay Ghosh',
      team: coast[1],
      role: 'Bowler',
      shares: 4,
      ratePaise: 875,
      coins: 5,
      typee: '',
      points: 33.5,
      finalPaise: 990,
      profitPaise: 115,
      winningText: link,
    }),
  ],
  '704': [
    trade({
      playerid: 7041,
      name: 'Aditya Varma',
      team: winter[0],
      shares: 5,
      ratePaise: 12010,
      points: 145,
      finalPaise: 15000,
      profitPaise: 2990,
      winPaise: 75000,
      coins: 3,
    }),
    trade({
      playerid: 7042,
      name: 'Neeraj Pillai',
      team: winter[1],
      role: 'Bowler',
      type: 'sell',
      shares: 3,
      ratePaise: 16000,
      typee: 'down',
      points: 88.5,
      finalPaise: 14250,
      profitPaise: 1750,
      winPaise: 42750,
      insuredPaise: 200,
    }),
    trade({
      playerid: 7043,
      name: 'Gautam Rane',
      team: winter[0],
      role: 'All-Rounder',
      shares: 1,
      status: 'dnp',
      typee: '',
      points: 0,
      finalPaise: 0,
      profitPaise: 0,
      winPaise: 0,
    }),
  ],
};

/** Each series' chips after "All"; 703 has a team the user never traded. */
const seriesTeams: Record<string, readonly string[]> = {
  '701': ['Harbour Hawks', 'Ridge Rangers'],
  '703': coast,
  '704': winter,
  '705': ['Meadow Mavericks', 'Canyon Comets'],
};

/** 704's totals as the service sends them: fractions kept. */
const finishedReturns: Record<string, Record<string, unknown>> = {
  '704': {
    profit_aur_loss: 1,
    profit_loss_amount: 250.25,
    totalInvestements: 1200.5,
    totalWinnings: 1450.75,
  },
};

/**
 * Loose on purpose of use: a rate may be a number or a text, and "points" may be missing, so
 * values need converting before arithmetic.
 */
type Row = Record<string, unknown>;

/**
 * The rate goes to buy_rate or sell_rate by the trade's type, and the other is 0. With rateAsText
 * only that field becomes text: 1550 paise on a sell gives sell_rate "15.5", while invest_rate is
 * still the number 16.
 */
function seedRow(seed: SeriesSeedTrade, origin: string): Row {
  const rate = rupees(seed.ratePaise);
  // netamount adds 2 percent and rounds in paise before converting: 1550 × 3 × 1.02 gives 4743
  // paise, sent as 47.43.
  const row: Row = {
    name: seed.name,
    playerid: seed.playerid,
    team: seed.team,
    type: seed.type,
    shares: seed.shares,
    image: `${origin}/media/avatar_${seed.playerid % 2 === 0 ? 'asha' : 'demo'}.svg`,
    points: seed.points,
    invest_rate: Math.round(rate),
    netamount: rupees(Math.round(seed.ratePaise * seed.shares * 1.02)),
    profite_loss: rupees(seed.profitPaise),
    typee: seed.typee,
    finalprice: rupees(seed.finalPaise),
    role: seed.role,
    playerstatus: seed.status,
    player_color: '#000000',
    win_amount: rupees(seed.winPaise),
    coins: seed.coins,
    buy_rate: seed.type === 'buy' ? (seed.rateAsText ? String(rate) : rate) : 0,
    sell_rate: seed.type === 'buy' ? 0 : seed.rateAsText ? String(rate) : rate,
    insured_amt: seed.insuredPaise === null ? 0 : rupees(seed.insuredPaise),
    is_insured: seed.insuredPaise === null ? 0 : 1,
    platformfee: seed.fee,
    winning_text: seed.winningText,
  };
  // Setting null would still send the key in JSON, so it has to be removed.
  if (seed.points === null) delete row.points;
  return row;
}

/** Orders placed here, pending while the series has not started. */
function orderRows(state: StandInState, userId: string, seriesId: string, origin: string): Row[] {
  // A series without a market gives an empty list; its orders then still get rows, with blank
  // name, team, image and role.
  const players = state.trading.seriesMarkets.get(seriesId) ?? [];
  // Read on each call rather than stored with the order, so a pending order turns executed once
  // the series leaves "upcoming".
  const phase = state.matchLists.series.find(
    (one) => String(one.info.series_id) === seriesId,
  )?.phase;
  return state.trading.orders
    .filter(
      (order) => order.userId === userId && order.kind === 'series' && order.seriesId === seriesId,
    )
    .map((order) => {
      const player = players.find((one) => String(one.playerid) === order.playerId);
      const rate = rupees(order.perSharePaise);
      // netamount is the order's stored To Pay sum, unlike a seeded row, which works its own out
      // from rate and shares.
      return {
        name: player?.name ?? '',
        playerid: Number(order.playerId),
        team: player?.teamname ?? '',
        type: order.side,
        shares: order.shares,
        image: player?.image ? origin + player.image : '',
        points: 0,
        invest_rate: Math.round(rate),
        netamount: rupees(order.toPayPaise),
        profite_loss: 0,
        typee: '',
        finalprice: 0,
        role: player?.role ?? '',
        playerstatus: phase === 'upcoming' ? 'pending' : 'executed',
        player_color: '#000000',
        win_amount: 0,
        coins: 0,
        buy_rate: order.side === 'buy' ? rate : 0,
        sell_rate: order.side === 'sell' ? rate : 0,
        insured_amt: rupees(order.insurancePaise),
        is_insured: order.insurancePaise > 0 ? 1 : 0,
        platformfee: order.feePercent,
        winning_text: plainText,
      };
    });
}

/** The reply of GET auth/tournamentmyplayers: null for a series that does not exist. */
export function seriesPortfolio(
  state: StandInState,
  userId: string,
  seriesId: string,
  origin: string,
) {
  const known = state.matchLists.series.some((one) => String(one.info.series_id) === seriesId);
  if (!known) return null;
  // Seeded trades belong to user 101 alone; everyone else sees just their placed orders.
  const seeded = userId === '101' ? (seededTrades[seriesId] ?? []) : [];
  const players = [
    ...seeded.map((seed) => seedRow(seed, origin)),
    ...orderRows(state, userId, seriesId, origin),
  ];
  // A known series without trades differs from an unknown one: empty lists instead of null, with
  // no "returns" and no "All" chip.
  if (players.length === 0) return { players: [], teams: [] };
  // Rupees go back to whole paise before adding, so fractions cannot drift. For 701's seeds, 20.4
  // and 20.2 become 2040 + 2020 = 4060, sent as 40.6. Buys and sells both count.
  const invested = players.reduce((sum, row) => sum + Math.round(Number(row.netamount) * 100), 0);
  // An entry in finishedReturns replaces the whole block, including the sum above.
  return {
    players,
    returns: finishedReturns[seriesId] ?? {
      profit_aur_loss: 0,
      profit_loss_amount: 0,
      totalInvestements: rupees(invested),
      totalWinnings: 0,
    },
    teams: ['All', ...(seriesTeams[seriesId] ?? [])],
  };
}
