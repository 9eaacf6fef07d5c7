/*
 * Builds the portfolio replies of a match: trade rows, hold rows, their totals, the score and the
 * players' points. Rows come from two sources, fixed samples shown to user 101 and the orders kept
 * in `state.trading.orders`, and nothing here writes to state. Amounts are worked out in paise and
 * turned into rupees as a row is built; `tradeReturns` turns the row values back into paise before
 * adding them. It therefore depends on the field names and units the row builders use.
 */
import type { StandInState } from '../state';
import { rupees } from './pricing';

/** A seeded trade of the demo user in a live or finished match; money in paise. */
type SeedTrade = {
  playerid: number;
  name: string;
  role: string;
  team: 'team1' | 'team2';
  type: 'buy' | 'sell';
  shares: number;
  ratePaise: number;
  status: string;
  points: number;
  /**
   * Null when there is no final price; the row then sends an empty text.
   */
  finalPaise: number | null;
  /**
   * Null and 0 differ: null is sent as a null `win_amount`, 0 as the text "0". Both count as
   * nothing won in the totals.
   */
  winPaise: number | null;
  /**
   * Per share, so the row multiplies it: 75 paise on 4 shares is sent as 3 rupees.
   */
  insuredPaise: number | null;
  coins: number;
};

const seedTrades: SeedTrade[] = [
  {
    playerid: 9001,
    name: 'Arjun Mehta',
    role: 'Batsman',
    team: 'team1',
    type: 'buy',
    shares: 3,
    ratePaise: 3180,
    status: 'executed',
    points: 45.5,
    finalPaise: 4020,
    winPaise: 12050,
    insuredPaise: null,
    coins: 2,
  },
  {
    playerid: 9002,
    name: 'Rohan Kapoor',
    role: 'Bowler',
    team: 'team2',
    type: 'sell',
    shares: 2,
    ratePaise: 2500,
    status: 'pending',
    points: 12,
    finalPaise: null,
    winPaise: null,
    insuredPaise: null,
    coins: 0,
  },
  {
    playerid: 9003,
    name: 'Vikram Rao',
    role: 'All-Rounder',
    team: 'team1',
    type: 'buy',
    shares: 1,
    ratePaise: 6010,
    status: 'DNP',
    points: 0,
    finalPaise: null,
    winPaise: 0,
    insuredPaise: 150,
    coins: 0,
  },
  {
    playerid: 9004,
    name: 'Kabir Shah',
    role: 'Wicket-Keeper',
    team: 'team2',
    type: 'buy',
    shares: 4,
    ratePaise: 1875,
    status: 'rejected',
    points: 8.5,
    finalPaise: 1500,
    winPaise: null,
    insuredPaise: 75,
    coins: 1,
  },
];

type Row = Record<string, unknown>;

const winningText =
  '<p>Winnings follow the final price. <a href="https://plyvanta.test/how-to-win">How it works</a></p>';

function teamNames(state: StandInState, matchKey: string) {
  // For an unknown key each lookup falls through: phase and info are undefined and both team names
  // are empty.
  const match = state.matchLists.matches.find((one) => one.info.matchkey === matchKey);
  return {
    phase: match?.phase,
    sport: match?.sport,
    info: match?.info,
    cancelled: match?.info.final_status === 'Cancelled',
    team1: String(match?.info.team1display ?? ''),
    team2: String(match?.info.team2display ?? ''),
  };
}

/** The user's trades in a match: seeded ones of the demo user, then orders placed here. */
export function tradeRows(state: StandInState, userId: string, matchKey: string, origin: string) {
  const names = teamNames(state, matchKey);
  // An unknown match has an undefined phase, which also differs from "upcoming", so the second
  // test is what keeps the samples out of it.
  const seeded =
    userId === '101' && names.phase !== 'upcoming' && names.phase !== undefined ? seedTrades : [];
  const rows: Row[] = seeded.map((trade) => {
    // Three shares at 3180 paise make 9540; a win of 12050 is then a profit of 2510, or 25.10
    // rupees. In a cancelled match win and net are equal, so the profit is 0 and its flag stays 0.
    const net = trade.ratePaise * trade.shares;
    // A cancelled match pays every trade back.
    const winPaise = names.cancelled ? net : trade.winPaise;
    return {
      totalInvestements: rupees(net),
      totalWinnings: rupees(winPaise ?? 0),
      Profit_loss_amount: rupees((winPaise ?? 0) - net),
      Profit_aur_loss: (winPaise ?? 0) > net ? 1 : 0,
      name: trade.name,
      playerid: trade.playerid,
      team: trade.team === 'team1' ? names.team1 : names.team2,
      type: trade.type,
      shares: trade.shares,
      my_total_buy_sell_shares: String(trade.shares),
      sell_rate: trade.type === 'sell' ? rupees(trade.ratePaise) : 0,
      netamount: rupees(net),
      buy_rate: trade.type === 'buy' ? rupees(trade.ratePaise) : 0,
      playerstatus: trade.status,
      image: '',
      points: trade.points,
      profite_loss: rupees((winPaise ?? 0) - net),
      typee: trade.playerid % 2 === 0 ? 'down' : 'UP',
      finalprice: trade.finalPaise === null ? '' : rupees(trade.finalPaise),
      role: trade.role,
      joinid: trade.playerid * 10,
      win_amount: winPaise === null ? null : String(rupees(winPaise)),
      coins: trade.coins,
      scorecard_url: '',
      is_insured: trade.insuredPaise === null ? 0 : 1,
      insured_amt: trade.insuredPaise === null ? 0 : rupees(trade.insuredPaise * trade.shares),
      winning_text: winningText,
      platformfee: 6,
    };
  });
  const market = state.trading.markets.get(matchKey);
  for (const order of state.trading.orders) {
    if (order.userId !== userId || order.matchKey !== matchKey) continue;
    // Holds are listed by `holdRows`; showing them here too would count them twice.
    if (order.kind !== 'match' && order.kind !== 'offer') continue;
    // May find nothing; the row is still added, with an empty name, image and role and 0 points.
    const player = market?.players.find((one) => String(one.id) === order.playerId);
    // The invested amount is what the user paid, after any bonus or discount, so it can differ
    // from shares times rate. `joinid` is the order's place among the orders of all users, counted
    // from 1.
    rows.push({
      totalInvestements: rupees(order.toPayPaise),
      totalWinnings: 0,
      Profit_loss_amount: 0,
      Profit_aur_loss: 0,
      name: player?.name ?? '',
      playerid: Number(order.playerId),
      team: player?.team === 'team1' ? names.team1 : names.team2,
      type: order.side,
      shares: order.shares,
      my_total_buy_sell_shares: String(order.shares),
      sell_rate: order.side === 'sell' ? rupees(order.perSharePaise) : 0,
      netamount: rupees(order.toPayPaise),
      buy_rate: order.side === 'buy' ? rupees(order.perSharePaise) : 0,
      playerstatus: 'executed',
      image: player?.image ? origin + player.image : '',
      points: player?.points ?? 0,
      profite_loss: 0,
      typee: 'UP',
      finalprice: '',
      role: player?.role ?? '',
      joinid: state.trading.orders.indexOf(order) + 1,
      win_amount: null,
      coins: 0,
      scorecard_url: '',
      is_insured: order.insurancePaise > 0 ? 1 : 0,
      insured_amt: rupees(order.insurancePaise),
      winning_text: '',
      platformfee: order.feePercent,
    });
  }
  return rows;
}

/**
 * Takes numbers, numeric texts and missing values: "120.50" gives 12050, null gives 0. Rounding
 * matters because 1.15 * 100 is 114.99999999999999 in a double. A text that is no number gives
 * NaN, which would spread through the totals.
 */
const paiseOfValue = (value: unknown) => Math.round(Number(value ?? 0) * 100);

/** Net result of the rows, in paise, so the totals carry no float noise. */
export function tradeReturns(
  rows: readonly Row[],
  investedOf: (row: Row) => number = (row) => paiseOfValue(row.netamount),
) {
  const paise = paiseOfValue;
  // Hold rows have no `netamount` and would count as 0 under the default, so they need
  // `holdInvestedPaise` passed in.
  const invested = rows.reduce((sum, row) => sum + investedOf(row), 0);
  const won = rows.reduce((sum, row) => sum + paise(row.win_amount), 0);
  // The four samples invest 9540 + 5000 + 6010 + 7500 = 28050 paise and win 12050, which gives
  // flag 0, a loss of 160 rupees and the text "120.50". Breaking even gives flag 0 here, unlike
  // the totals of deals.
  return {
    profit_aur_loss: won > invested ? 1 : 0,
    profit_loss_amount: rupees(Math.abs(won - invested)),
    totalInvestements: rupees(invested),
    // The service sends this one as a text with its paise.
    totalWinnings: (won / 100).toFixed(2),
  };
}

/** A hold's investment: its shares at the hold price. */
export const holdInvestedPaise = (row: Row) =>
  Number(row.shares ?? 0) * paiseOfValue(row.player_rate);

/** The user's multibagger holds in a match, plain or premium. */
export function holdRows(
  state: StandInState,
  userId: string,
  matchKey: string,
  premium: boolean,
  origin: string,
) {
  const market = state.trading.markets.get(matchKey);
  // Shares are added up per player, so holds of 2 and 3 shares become one row of 5. The map keeps
  // the order in which players were first held.
  const votes = new Map<string, number>();
  for (const order of state.trading.orders) {
    if (order.userId !== userId || order.matchKey !== matchKey || order.kind !== 'hold') continue;
    votes.set(order.playerId, (votes.get(order.playerId) ?? 0) + order.shares);
  }
  // Plain and premium holds are separate lists; a hold of the other kind, or of a player the
  // market lacks, is left out.
  const rows: Row[] = [...votes].flatMap(([playerId, count]) => {
    const player = market?.players.find((one) => String(one.id) === playerId);
    if (!player || player.premium !== premium) return [];
    return [
      {
        id: player.id,
        name: player.name,
        playerkey: `pk-${player.id}`,
        player_rate: player.holdRupees,
        team: player.team,
        teamname: player.teamname,
        isSelected: false,
        type: 'vote',
        shares: count,
        playerstatus: 'playing',
        image: player.image ? origin + player.image : '',
        role: player.role,
        points: player.points,
        totalpoints: player.points,
        es_per: '12.5',
        es_return: '<2.5x & more',
        win_amount: 0,
        votecount: count,
        matchkey: matchKey,
        sport_type: '1',
        is_premium: premium ? '1' : '0',
        return_generated: '0',
      },
    ];
  });
  // The demo user's sample hold comes after the placed ones, under the same id in both lists. Its
  // 2 shares at 40 rupees are 8000 paise invested, so a win of "120.50" is a profit of 40.50
  // rupees, and "80.00" comes out even.
  if (userId === '101' && teamNames(state, matchKey).phase !== 'upcoming') {
    rows.push({
      id: 9101,
      name: premium ? 'Ishaan Verma' : 'Dev Nair',
      playerkey: 'pk-9101',
      player_rate: 40,
      team: 'team1',
      teamname: teamNames(state, matchKey).team1,
      isSelected: false,
      type: 'vote',
      shares: 2,
      playerstatus: 'playing',
      image: '',
      role: 'Batsman',
      points: 61.5,
      totalpoints: 61.5,
      es_per: '12.5',
      es_return: '<2.5x & more',
      // Held at 2 × ₹40; a cancelled match pays it back.
      win_amount: teamNames(state, matchKey).cancelled ? '80.00' : '120.50',
      votecount: 2,
      matchkey: matchKey,
      sport_type: '1',
      is_premium: premium ? '1' : '0',
      return_generated: '2.1',
    });
  }
  return rows;
}

type TabSwitches = { buySell: boolean; multibagger: boolean; market: boolean; tabLength: number };

// Matches whose score reply offers other tabs than their list record, one of each kind.
const scoreTabs: Record<string, TabSwitches> = {
  'CRK-2091': { buySell: true, multibagger: true, market: true, tabLength: 3 },
  'CRK-2081': { buySell: true, multibagger: false, market: true, tabLength: 2 },
  'CRK-2083': { buySell: false, multibagger: false, market: false, tabLength: 0 },
  'CRK-2084': { buySell: false, multibagger: true, market: false, tabLength: 1 },
  'FTB-3091': { buySell: true, multibagger: false, market: false, tabLength: 1 },
};

/** Score texts by sport; the tab switches as the match offers them. */
export function liveScore(state: StandInState, matchKey: string) {
  const names = teamNames(state, matchKey);
  if (!names.info) return null;
  // Sport 1 alone has overs and wickets; other sports get empty texts there and a match minute
  // instead.
  const cricket = names.sport === 1;
  // An entry replaces all three switches and the tab count together. Without one, a switch is on
  // only if the match record holds exactly true, and a missing count becomes 3.
  const tabs = scoreTabs[matchKey];
  // The second team's innings reads 0 until the result; its final 139 against 145 agrees with the
  // "won by 6 runs" text, so change them together.
  return {
    team1: names.team1,
    Team1_Totalovers: cricket ? '16.2' : '',
    Team1_Totalruns: cricket ? '145' : '2',
    Team1_Totalwickets: cricket ? '3' : '',
    Team2_Totalovers: cricket ? (names.phase === 'result' ? '20' : '0') : '',
    Team2_Totalruns: cricket ? (names.phase === 'result' ? '139' : '0') : '1',
    Team2_Totalwickets: cricket ? (names.phase === 'result' ? '8' : '0') : '',
    Winning_Status: names.phase === 'result' ? `${names.team1} won by 6 runs` : '',
    scorecard_url: '',
    match_time: cricket ? '' : "67'",
    is_buy_sell_enable: tabs ? tabs.buySell : names.info.is_buy_sell_enable === true,
    is_multibagger_enable: tabs ? tabs.multibagger : names.info.is_multibagger_enable === true,
    is_market_enable: tabs ? tabs.market : names.info.is_market_enable === true,
    tab_length: tabs ? tabs.tabLength : Number(names.info.tab_length ?? 3),
  };
}

/**
 * Handed out in turn, so the fourth player gets the first note again. The second is the text
 * "null", not a null value.
 */
const notes = ['Out of the next match: a hamstring strain.', 'null', ''];

/** Every player of a started match with points texts and breakups; ranks 1 and 2 lead. */
export function matchPlayerPoints(state: StandInState, matchKey: string, multibagger: boolean) {
  const names = teamNames(state, matchKey);
  // The caller gets null both for an unknown match and for one that has not started.
  if (!names.info || names.phase === 'upcoming') return null;
  // Each started match answers with the same sample players. Rank is the place in that list, not
  // an order by points: the third has 0 points and still ranks above the fourth with 8.5.
  return seedTrades.map((trade, n) => {
    // 45.5 points give 27.3, rounded to 27 runs; the breakup is sample data and does not add up to
    // the player's points.
    const runs = Math.round(trade.points * 0.6);
    const breakup = [
      { Name: 'Runs', Score: String(runs), Point: String(runs) },
      { Name: 'Fours', Score: String(n + 1), Point: String(n + 1) },
      { Name: 'Wickets', Score: String(n % 2), Point: String((n % 2) * 25) },
    ];
    // The fourth player has an empty breakup. Returns fall by half a step per row, from "3.0x" to
    // "1.5x", and are empty outside multibagger.
    return {
      Player_name: trade.name,
      role: trade.role,
      playerimage: '',
      team: trade.team,
      playerid: trade.playerid,
      player_points: String(trade.points),
      breakup_points: n === 3 ? [] : breakup,
      es_return: multibagger ? `${(3 - n * 0.5).toFixed(1)}x` : '',
      Player_note: notes[n % notes.length],
      player_rank: n + 1,
    };
  });
}
