/*
 * Prices, places and lists orders on match players, offers, holds, series and deals. Two tables
 * keyed by path turn a query or body into one common order input, and their keys also produce the
 * check and post routes at the end. A check prices the input and returns the amounts. A post
 * prices it again, makes its own checks, then charges the wallet, spends first-trade codes and
 * records the order, so a refusal comes before any of these writes. Wallets and prices are in
 * paise, deals keep their fee in rupees, and the replies are in rupees.
 */
import { answerOnce } from '../idempotency';
import { ok, refused, type Envelope } from '../envelope';
import type { StandInState } from '../state';
import { dealBounds, dealFees, sizedMarket, type MarketSeedPlayer } from '../trading/market';
import { canPay, charge, type EntryRow } from '../wallet/ledger';
import {
  priceOrder,
  rupees,
  walletOf,
  type OrderInput,
  type OrderKind,
  type Priced,
} from '../trading/pricing';
import {
  hasTraded,
  spendFirstTradeCodes,
  withFirstTradeDiscount,
} from '../trading/firstTradeCodes';
import { offerFields } from '../trading/offerJson';
import { positionOf } from '../trading/tradingState';
import { isOnBreak } from '../trading/userWallet';
import { textsOf, type Texts } from './requestValues';
import type { ApiRoute, RouteContext } from './types';

const feeTooltip =
  '<p>The platform fee keeps the market running. <a href="https://plyvanta.test/fees">How fees work</a></p>';

/**
 * Turns the paise of a priced order into the rupees the app shows. The total balance is deposit
 * plus winnings, and the usable one adds the bonus: 1200 + 150 = 1350, and with a bonus of 150 it
 * is 1500. The entry fee and winnings stay null where the pricing gave none, which keeps them
 * distinct from a zero amount.
 */
function balanceData(state: StandInState, userId: string, priced: Priced, firstTradePaise: number) {
  const wallet = walletOf(state, userId);
  const total = wallet.depositPaise + wallet.winningPaise;
  return {
    bonus: rupees(priced.bonusPaise),
    discount_in_first_trade: rupees(firstTradePaise),
    discount_in_platformfee: rupees(priced.feePaise),
    is_discount_in_platformfee: priced.discounted,
    is_first_trade_promo: firstTradePaise > 0,
    is_premium: 0,
    plateformfee: rupees(priced.fullFeePaise),
    player_rate: rupees(priced.perSharePaise),
    rate: rupees(priced.ratePaise),
    entry_fee: priced.entryFeePaise === null ? null : rupees(priced.entryFeePaise),
    to_pay: rupees(priced.toPayPaise),
    usablebalance: rupees(total + wallet.bonusPaise),
    usertotalbalance: rupees(total),
    winnings: priced.winningsPaise === null ? null : rupees(priced.winningsPaise),
    win_text: priced.winText,
    platform_fee_percent: priced.feePercent,
    platformfee_tooltip: feeTooltip,
  };
}

/**
 * Any type other than buy or sell becomes undefined, which a post then refuses as a wrong side.
 */
function seriesSide(type: string | undefined) {
  return type === 'buy' || type === 'sell' ? type : undefined;
}

/** The four checks: where each finds the order's values in its query. */
const checkInputs: Record<string, (q: Texts) => OrderInput> = {
  'auth/getUsableBalance': (q) => ({
    ...q,
    kind: q.trade_type === 'vote' ? 'hold' : 'match',
    side: q.trade_type,
  }),
  'auth/getCheckBalance': (q) => ({ ...q, kind: 'offer', side: q.trade_type }),
  'auth/tournamentgetusablebalance': (q) => ({ ...q, kind: 'series', side: seriesSide(q.type) }),
  'auth/getbidplayerfinalbalance': (q) => ({ ...q, kind: 'deal', side: q.bid_type }),
};

const refusedCheckMessage = 'Trading in this player is paused. Please try again later.';

function checkRoute(path: string): ApiRoute {
  return {
    method: 'GET',
    path,
    handle: (request, { state, userId }) => {
      // The path chooses the mapping, so the four checks share this handler and differ just in
      // where kind and side come from.
      const input = checkInputs[path](textsOf(request.query));
      const player = matchPlayerOf(state, input);
      // A paused player is refused before any pricing. Series orders that send no matchkey find no
      // player here and pass on.
      if (player?.refusedCheck) return refused(refusedCheckMessage);
      const user = userId ?? '';
      const pricing = priceOrder(state, user, input);
      if ('refusal' in pricing) return refused(pricing.refusal);
      // The post applies the same pricing and the same discount in the same order; changing one
      // without the other would show the user a different amount from the one charged. Breaks,
      // started matches, blocked sides and the balance are tested by the post and not in this
      // handler.
      const { priced, discountPaise } = withFirstTradeDiscount(
        state,
        user,
        input.side,
        pricing.priced,
      );
      return ok(balanceData(state, user, priced, discountPaise));
    },
  };
}

/**
 * Query and body values are texts, so the numeric player id is turned into one before comparing.
 * An absent matchkey or an unknown market gives undefined, which the callers handle as "no such
 * player".
 */
function matchPlayerOf(state: StandInState, input: OrderInput): MarketSeedPlayer | undefined {
  const market = input.matchkey ? state.trading.markets.get(input.matchkey) : undefined;
  return market?.players.find((one) => String(one.id) === input.playerid);
}

/**
 * The body is spread first so that the fixed kind and the derived side win over fields of the same
 * name in it. A hold always gets the side "vote", whatever was sent.
 */
const postKinds: Record<string, (b: Texts) => OrderInput> = {
  'auth/buy_sell': (b) => ({ ...b, kind: 'match', side: b.type }),
  'auth/buy_sell_new': (b) => ({ ...b, kind: 'offer', side: b.type }),
  'auth/giveVotePlayers': (b) => ({ ...b, kind: 'hold', side: 'vote' }),
  'auth/tournamentplayerbuysell': (b) => ({ ...b, kind: 'series', side: seriesSide(b.type) }),
  'auth/joindeals': (b) => ({ ...b, kind: 'deal', side: b.bid_type }),
};

const successMessages: Record<OrderKind, (input: OrderInput, body: Texts) => string> = {
  match: (input) =>
    input.side === 'sell' ? 'Shares sold successfully.' : 'Shares bought successfully.',
  offer: (input) =>
    input.side === 'sell' ? 'Shares sold successfully.' : 'Shares bought successfully.',
  hold: () => 'Player held successfully.',
  series: () => 'Investment done successfully.',
  deal: (_input, body) =>
    body.is_edit === '1'
      ? 'Deal updated successfully.'
      : body.is_accept === '1'
        ? 'Deal accepted successfully.'
        : 'Deal created successfully.',
};

/**
 * Returns the refusal text, or null when the order may go on. Series orders skip this, as they
 * belong to no single match.
 */
function startedRefusal(state: StandInState, input: OrderInput): string | null {
  if (input.kind === 'series') return null;
  const market = input.matchkey ? state.trading.markets.get(input.matchkey) : undefined;
  if (!market) return 'Match not found.';
  const match = state.matchLists.matches.find((one) => one.info.matchkey === market.matchKey);
  // The space between date and time is replaced by "T" to give the ISO form that Date.parse reads,
  // in local time if no zone is given. A text that cannot be parsed gives NaN, and then the phase
  // of the match decides alone.
  const startsAt = Date.parse(String(market.startsAt).replace(' ', 'T'));
  // A market whose match is not in the list is refused too, since its phase is then undefined. A
  // start at exactly the present moment counts as started.
  if (match?.phase !== 'upcoming' || (Number.isFinite(startsAt) && startsAt <= Date.now())) {
    return 'This match has already started.';
  }
  return null;
}

/** The least call and greatest put points a deal may name. */
function boundsRefusal(body: Texts): string | null {
  const points = Number(body.bid_points);
  // The pattern must run before the comparisons: a blank would otherwise count as 0, and NaN would
  // pass both bounds. Values such as "4.5" or "-3" are refused here as well.
  if (!/^\d+$/.test(body.bid_points ?? '')) return 'Please enter the points.';
  // The bounds themselves are allowed: with a minimum of 10, a call at 10 passes and one at 9 does
  // not. Calls have no upper limit here, and puts no lower one.
  if (body.bid_type === 'call' && points < dealBounds.callMin) {
    return `Call points must be at least ${dealBounds.callMin}.`;
  }
  if (body.bid_type === 'put' && points > dealBounds.putMax) {
    return `Put points must be at most ${dealBounds.putMax}.`;
  }
  return null;
}

/** A player the seed closes for accepting: the third of each market. */
const acceptClosed = (state: StandInState, matchKey: string, playerId: string) =>
  String(state.trading.markets.get(matchKey)?.players[2]?.id) === playerId;

/** The deal an accept or edit names, when the user may act on it; a new deal names none. */
function dealRefusal(state: StandInState, userId: string, body: Texts): string | null {
  // An accept takes the points of the deal it names, so the points in its body are not tested.
  if (body.is_accept !== '1') {
    const bounds = boundsRefusal(body);
    if (bounds) return bounds;
  }
  if (body.is_accept === '1' && acceptClosed(state, String(body.matchkey), String(body.playerid))) {
    return 'Accepting deals on this player is closed.';
  }
  // A new deal names no existing one, so it is done once its points are within bounds.
  if (body.is_accept !== '1' && body.is_edit !== '1') return null;
  const deal = state.trading.deals.find((one) => one.id === body.bid_deals_id);
  if (!deal) return 'Deal not found.';
  if (body.is_edit === '1') {
    // Someone else's deal gets the same answer as a missing one, so the reply does not tell the
    // two apart.
    if (deal.ownerId !== userId) return 'Deal not found.';
    // After a taker has joined, the points and fee are fixed; an edit would change the terms under
    // that user.
    return deal.acceptedBy === null ? null : 'This deal can no longer be edited.';
  }
  if (deal.ownerId === userId) return 'You cannot accept your own deal.';
  // Without this test a second user could replace the first taker, because recording an accept
  // simply overwrites acceptedBy.
  return deal.acceptedBy === null ? null : 'This deal is no longer available.';
}

/**
 * Every return with a refusal stands before the charge. A new check belongs there too, as nothing
 * here undoes a charge or a record.
 */
function place(state: StandInState, userId: string, path: string, body: Texts): Envelope {
  const input = postKinds[path](body);
  // A deal needs call or put, and the other kinds need buy or sell, except a hold, whose side is
  // set by the mapping. A series order of another type arrives with an undefined side and is
  // caught here.
  const wrongSide =
    input.kind === 'deal'
      ? input.side !== 'call' && input.side !== 'put'
      : input.kind !== 'hold' && input.side !== 'buy' && input.side !== 'sell';
  if (wrongSide) return refused('Please choose buy or sell.');
  if (isOnBreak(state, userId))
    return refused('You are on a break. Trading opens again when it ends.');
  const started = startedRefusal(state, input);
  if (started) return refused(started);
  // The price is worked out afresh from the state; an amount sent by the app is not used.
  const pricing = priceOrder(state, userId, input);
  if ('refusal' in pricing) return refused(pricing.refusal);
  const { priced } = withFirstTradeDiscount(state, userId, input.side, pricing.priced);
  // A blocked side is refused by the post alone: the check still answers with a price unless the
  // player is paused.
  if (priced.blocked) {
    return refused(
      input.side === 'sell'
        ? 'Stock not available for selling due to oversold condition'
        : 'Stock not available for buying due to overbought condition',
    );
  }
  if (matchPlayerOf(state, input)?.refusedCheck) return refused(refusedCheckMessage);
  if (input.kind === 'deal') {
    const refusal = dealRefusal(state, userId, body);
    if (refusal) return refused(refusal);
  }
  // An edit leaves before the balance test because that test asks for the full fee, while an edit
  // owes just the difference. It therefore also skips the first-trade codes and adds no order.
  if (input.kind === 'deal' && body.is_edit === '1') return editDeal(state, userId, input, priced);
  if (!canPay(state, userId, priced.toPayPaise)) return refused('Insufficient Balance.');
  // Bonus first, as priced; then the deposit, then the winnings.
  charge(state, userId, priced.toPayPaise, orderRow(state, input), priced.bonusPaise);
  // Only an order that has been charged reaches this line, so a refused one leaves the codes
  // unspent.
  spendFirstTradeCodes(state, userId);
  record(state, userId, path, input, body, priced);
  return ok(null, successMessages[input.kind](input, body));
}

function record(
  state: StandInState,
  userId: string,
  path: string,
  input: OrderInput,
  body: Texts,
  priced: Priced,
): void {
  const trading = state.trading;
  // A deal counts as one share and does not read the shares field.
  const shares = input.kind === 'deal' ? 1 : Number(input.shares);
  // Positions of matches and series share one store. The prefix keeps them apart: series 701 is
  // kept under "series:701" and cannot meet a match key "701".
  const where = input.kind === 'series' ? `series:${input.series_id}` : String(input.matchkey);
  // The counts are raised directly on the returned position, and the market list reads them back
  // through the same function and keys.
  const position = positionOf(trading, userId, where, String(input.playerid));
  if (input.kind === 'hold') position.votes += shares;
  else if (input.kind === 'series') {
    // For a series, invested is the net count while bought and sold only grow: buying 5 and
    // selling 2 leaves invested 3, bought 5, sold 2. Selling without holding takes invested below
    // zero. A deal changes none of these counts.
    position.invested += input.side === 'sell' ? -shares : shares;
    if (input.side === 'sell') position.sold += shares;
    else position.bought += shares;
  } else if (input.kind !== 'deal') {
    if (input.side === 'sell') position.sold += shares;
    else position.bought += shares;
  }
  let dealId: string | null = null;
  // The deal is recorded before the order is pushed, so that the order can carry its id.
  if (input.kind === 'deal') dealId = recordDeal(state, userId, input, body, priced);
  trading.orders.push({
    userId,
    path,
    kind: input.kind,
    side: String(input.side),
    matchKey: input.kind === 'series' ? null : (input.matchkey ?? null),
    seriesId: input.kind === 'series' ? (input.series_id ?? null) : null,
    playerId: String(input.playerid),
    shares,
    perSharePaise: priced.perSharePaise,
    ratePaise: priced.ratePaise,
    insurancePaise: priced.insurancePaise,
    feePaise: priced.feePaise,
    feePercent: priced.feePercent,
    bonusPaise: priced.bonusPaise,
    toPayPaise: priced.toPayPaise,
    dealId,
  });
  const joined =
    input.kind === 'series' ? state.matchLists.joinedSeries : state.matchLists.joinedMatches;
  const id = input.kind === 'series' ? input.series_id : input.matchkey;
  // Without an id there is nothing to mark as joined; the order itself has been stored by now.
  if (!id) return;
  // The first order of a user creates the set, which must then be put back into the map. Joining
  // the same match again changes nothing, as a set holds each id once.
  const set = joined.get(userId) ?? new Set<string>();
  set.add(id);
  joined.set(userId, set);
}

function recordDeal(
  state: StandInState,
  userId: string,
  input: OrderInput,
  body: Texts,
  priced: Priced,
): string {
  const deals = state.trading.deals;
  const named = deals.find((one) => one.id === body.bid_deals_id);
  // An accept adds no deal: it writes the taker into the existing one and returns that id, so the
  // taker's order points to the maker's deal.
  if (body.is_accept === '1' && named) {
    named.acceptedBy = userId;
    return named.id;
  }
  // Deal ids are numbers, as the service's are.
  const id = String(90_000 + deals.length + 1);
  // The id comes from the length of the list, so with 30 deals the next is 90031; this stays
  // unique as long as deals are not removed from the list. The fee is stored in rupees (2500 paise
  // become 25), and a null acceptedBy is what marks the deal as open elsewhere.
  deals.push({
    id,
    ownerId: userId,
    matchKey: String(input.matchkey),
    playerId: String(input.playerid),
    side: input.side === 'put' ? 'put' : 'call',
    points: input.bid_points ?? '',
    entryFee: (priced.entryFeePaise ?? 0) / 100,
    acceptedBy: null,
    settled: null,
  });
  return id;
}

/** An edit pays only what its new fee adds, or gets back what it drops; the deal keeps its id. */
function editDeal(
  state: StandInState,
  userId: string,
  input: OrderInput,
  priced: Priced,
): Envelope {
  // The ownership and open state were tested by dealRefusal before this call; this function does
  // not repeat them.
  const deal = state.trading.deals.find((one) => one.id === input.bid_deals_id);
  if (!deal || priced.entryFeePaise === null) return refused('Deal not found.');
  // Raising the fee from 25 to 50 gives 5000 − 2500 = 2500 paise to pay. Lowering it from 50 to 25
  // gives −2500, which goes through the same charge as a negative amount.
  const addedPaise = priced.entryFeePaise - deal.entryFee * 100;
  if (!canPay(state, userId, addedPaise)) return refused('Insufficient Balance.');
  // No bonus share is passed, unlike for a new order. The difference has to be computed before the
  // deal's fee is overwritten below, or it would come out as zero.
  charge(state, userId, addedPaise, orderRow(state, input));
  // An edit without points keeps the old ones.
  deal.points = input.bid_points ?? deal.points;
  deal.entryFee = priced.entryFeePaise / 100;
  return ok(null, 'Deal updated successfully.');
}

/**
 * A hold is filed under the kind "buy" and is told apart from a purchase by its type text.
 */
const orderTypes: Record<OrderKind, (input: OrderInput) => Pick<EntryRow, 'kind' | 'type'>> = {
  match: (input) => tradeType(input),
  offer: (input) => tradeType(input),
  hold: () => ({ kind: 'buy', type: 'Player Held' }),
  series: (input) => tradeType(input),
  deal: () => ({ kind: 'deal', type: 'Deal Entry Fee' }),
};

function tradeType(input: OrderInput): Pick<EntryRow, 'kind' | 'type'> {
  return input.side === 'sell'
    ? { kind: 'sell', type: 'Shares Sold' }
    : { kind: 'buy', type: 'Shares Bought' };
}

/** The history row of an order: its type and, for a match's player, the player and teams. */
function orderRow(state: StandInState, input: OrderInput): EntryRow {
  // Series players come from a separate market and have no opposing teams, so the row carries the
  // name alone, or an empty one if the player is not found.
  if (input.kind === 'series') {
    const players = state.trading.seriesMarkets.get(input.series_id ?? '');
    const player = players?.find((one) => String(one.playerid) === input.playerid);
    return { ...tradeType(input), playername: player?.name ?? '' };
  }
  const player = matchPlayerOf(state, input);
  const market = input.matchkey ? state.trading.markets.get(input.matchkey) : undefined;
  const match = state.matchLists.matches.find((one) => one.info.matchkey === market?.matchKey);
  const teams = match
    ? `${String(match.info.team1fullname)} vs ${String(match.info.team2fullname)}`
    : '';
  // The player fields are left out altogether when no player is found, instead of being sent
  // empty.
  return {
    ...orderTypes[input.kind](input),
    ...(player
      ? {
          playername: player.name,
          teamname: player.teamname,
          team: player.teamname,
          teamvsteam: teams,
        }
      : {}),
  };
}

function postRoute(path: string): ApiRoute {
  return {
    method: 'POST',
    path,
    handle: (request, { state, userId }: RouteContext) => {
      const user = userId ?? '';
      // The order is passed as a function and not as a result, so a repeated key can be answered
      // with the first reply without place running again. The user and path go along with it.
      return answerOnce(request, state, user, path, () =>
        place(state, user, path, textsOf(request.body)),
      );
    },
  };
}

function marketPlayerJson(
  state: StandInState,
  userId: string,
  matchKey: string,
  player: MarketSeedPlayer,
  origin: string,
) {
  const position = positionOf(state.trading, userId, matchKey, String(player.id));
  const fees = player.fees.map((fee) => ({ platformfee: fee, platformfee_text: `${fee}% fee` }));
  // Built on its own because offerFields needs the finished row. The two pre rates lie 50 paise
  // above the present ones: 60.10 becomes 60.60. For es_return, rupees times 112.5 gives 112.5 %
  // of the hold price in paise: ₹40 becomes 4500 paise and is sent as "45".
  const base = {
    id: player.id,
    name: player.name,
    role: player.role,
    is_premium: player.premium ? 1 : 0,
    player_rate: player.holdRupees,
    buy_rate: rupees(player.buyPaise),
    // The service sends some prices as texts.
    sell_rate: String(rupees(player.sellPaise)),
    bonus_used: 0,
    playerkey: `pk-${player.id}`,
    is_disable_buy: player.blockBuy ? 1 : 0,
    is_disable_sell: player.blockSell ? 1 : 0,
    image: player.image ? origin + player.image : '',
    totalpoints: player.points,
    isSelected: 0,
    team: player.team,
    teamname: player.teamname,
    my_total_buy_shares: String(position.bought),
    my_total_sell_shares: String(position.sold),
    es_per: '12.5',
    // At most two decimals, as every amount the service sends.
    es_return: String(rupees(Math.round(player.holdRupees * 112.5))),
    win_amount: 0,
    votecount: position.votes,
    is_insured: player.insuredPaise === null ? 0 : 1,
    points: player.points,
    sport_type: 1,
    scorecard_url: '',
    type: 'player',
    insured_text: 'Get your money back if the player scores nothing.',
    insured_amt: player.insuredPaise === null ? 0 : rupees(player.insuredPaise),
    pre_buy_rate: rupees(player.buyPaise + 50),
    pre_sell_rate: rupees(player.sellPaise + 50),
    is_user_buy_sell_promocode_applicable: !hasTraded(state, userId),
    is_user_hold_promocode_applicable: false,
    playerid: player.id,
    player_name: player.name,
    series_id: null,
    playing_role: player.role,
    invest_rate: 0,
    player_image: player.image ? origin + player.image : '',
    my_total_invest_shares: '0',
    player_color: '',
    is_invest_disable: '0',
    platformfee: player.fees[0],
  };
  // Later spreads win, so an offer field with the name of a base field replaces it, and the fee
  // list and estimated winning below replace both.
  return {
    ...base,
    ...offerFields(base, player.offer, fees),
    platformfee_list: fees,
    estimated_winning: player.holdRupees * 2,
  };
}

function dealPlayerJson(
  state: StandInState,
  matchKey: string,
  player: MarketSeedPlayer,
  origin: string,
) {
  const open = state.trading.deals.filter(
    (deal) => deal.matchKey === matchKey && deal.playerId === String(player.id) && !deal.acceptedBy,
  );
  // The order of these keys matters: the accept list sends the first sixteen, matchplayers_id to
  // put_max_points. A key inserted among them would push put_max_points out of that reply, so add
  // new ones at the end.
  return {
    matchplayers_id: player.id,
    playerid: player.id,
    matchkey: matchKey,
    sport_type: 1,
    player_team: player.team === 'team1' ? 1 : 2,
    role: player.role,
    name: player.name,
    players_key: `pk-${player.id}`,
    image: player.image ? origin + player.image : '',
    points: player.points,
    call_deals: open.filter((deal) => deal.side === 'call').length,
    put_deals: open.filter((deal) => deal.side === 'put').length,
    team: player.team,
    teamname: player.teamname,
    call_min_points: dealBounds.callMin,
    put_max_points: dealBounds.putMax,
    is_create_disable: player.blockBuy ? 1 : 0,
    is_accept_disable: acceptClosed(state, matchKey, String(player.id)) ? 1 : 0,
    create_disable_text: player.blockBuy ? 'Deals on this player are closed.' : '',
    accept_disable_text: acceptClosed(state, matchKey, String(player.id))
      ? 'Accepting deals on this player is closed.'
      : '',
    total_pending_deal: open.length,
  };
}

const option = (name: string, value: string) => ({ name, value, is_select: 0 });

/** A points filter "low-high" (either end may be blank): low inclusive, high exclusive. */
function inPointsRange(points: number, range: string): boolean {
  // The range "60-" splits into "60" and an empty end, which sets no limit. A zero low end still
  // counts, as "0" is a non-empty text. A value without a hyphen acts as a low end alone.
  const [low, high] = range.split('-');
  if (low && points < Number(low)) return false;
  if (high && points >= Number(high)) return false;
  return true;
}

/** The switch "acceptDealsSize" ({ playerid, deals }): that player's list of each side, made up. */
function sizedAcceptDeals(state: StandInState, query: Texts) {
  const sized = state.switches.acceptDealsSize as { playerid?: string; deals?: number } | undefined;
  // The sized list is made for the named player alone; with a count of 0 the stored deals are
  // used.
  if (!sized || sized.playerid !== query.playerid || !sized.deals) return null;
  return Array.from({ length: sized.deals }, (_, index) => {
    // The fees repeat in a cycle through the table. The points run from 10 to 129 and start again
    // at index 120, and every 25th deal, beginning with the first, is marked as the user's own.
    const fee = dealFees[index % dealFees.length];
    return {
      bid_deals_id: 500_000 + index,
      matchplayers_id: Number(query.playerid),
      bid_type: query.bid_type,
      bid_points: 10 + (index % 120),
      entry_fees: fee.entryFee,
      win_amount: fee.winning,
      status: 1,
      is_my_deal: index % 25 === 0 ? 1 : 0,
    };
  });
}

function acceptDealsOf(state: StandInState, userId: string, query: Texts) {
  const sized = sizedAcceptDeals(state, query);
  // A made-up list is returned whole: the fee, winnings and points filters below do not touch it.
  if (sized) return sized;
  // A blank or absent filter becomes null, meaning no limit; Number('') would give 0 and match no
  // deal with a real fee.
  const fee = query.filter_entry_fee ? Number(query.filter_entry_fee) : null;
  const winning = query.filter_winnings ? Number(query.filter_winnings) : null;
  // The prize is found by the entry fee; a fee that is not in the table pays double, so 30 would
  // give 60. This is worked out before the winnings filter, which compares with it. The match,
  // player and side must agree exactly, and taken deals are dropped first.
  return state.trading.deals
    .filter(
      (deal) =>
        deal.matchKey === query.matchkey &&
        deal.playerId === query.playerid &&
        deal.side === query.bid_type &&
        deal.acceptedBy === null,
    )
    .map((deal) => ({
      deal,
      win: dealFees.find((one) => one.entryFee === deal.entryFee)?.winning ?? deal.entryFee * 2,
    }))
    .filter(({ deal }) => fee === null || deal.entryFee === fee)
    .filter(({ win }) => winning === null || win === winning)
    .filter(
      ({ deal }) =>
        !query.filter_bid_points || inPointsRange(Number(deal.points), query.filter_bid_points),
    )
    .map(({ deal, win }) => ({
      bid_deals_id: Number(deal.id),
      matchplayers_id: Number(deal.playerId),
      bid_type: deal.side,
      bid_points: Number(deal.points),
      entry_fees: deal.entryFee,
      win_amount: win,
      status: 1,
      is_my_deal: deal.ownerId === userId ? 1 : 0,
    }));
}

export const tradingRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/getallplayers',
    handle: (request, { state, userId, origin }) => {
      const query = textsOf(request.query);
      const market = query.matchkey ? state.trading.markets.get(query.matchkey) : undefined;
      // The empty list keeps data an array, as in a successful reply.
      if (!market) return refused('Match not found.', []);
      const multibagger = query.players_request_trade_type === 'multibagger';
      // The premium flag counts for the multibagger list alone; on Buy/Sell it is ignored.
      const premium = multibagger && query.is_premium === '1';
      // The size switch is passed to the Buy/Sell list only, so holds keep the seeded players.
      const listed = multibagger ? market.players : sizedMarket(market, state.switches.marketSize);
      const players = listed.filter((one) => !premium || one.premium);
      return ok(
        players.map((one) => marketPlayerJson(state, userId ?? '', market.matchKey, one, origin)),
      );
    },
  },
  {
    method: 'GET',
    path: 'auth/getbidplayers',
    handle: (request, { state, origin }) => {
      const query = textsOf(request.query);
      const market = query.matchkey ? state.trading.markets.get(query.matchkey) : undefined;
      if (!market) return refused('Match not found.', []);
      const rows = market.players.map((one) => dealPlayerJson(state, market.matchKey, one, origin));
      // The accept view drops players without an open deal, as there would be nothing to take.
      return ok(
        query.deal_type === 'accept' ? rows.filter((row) => row.total_pending_deal > 0) : rows,
      );
    },
  },
  {
    method: 'GET',
    path: 'auth/getbidplayeracceptdeals',
    handle: (request, { state, userId, origin }) => {
      const query = textsOf(request.query);
      const market = query.matchkey ? state.trading.markets.get(query.matchkey) : undefined;
      const player = market?.players.find((one) => String(one.id) === query.playerid);
      if (!market || !player) return refused('Player not found.');
      // Without this test an unknown side would match no deal and look like an empty list instead
      // of an error.
      if (query.bid_type !== 'call' && query.bid_type !== 'put') {
        return refused('Please choose call or put.');
      }
      const whole: Record<string, unknown> = dealPlayerJson(state, market.matchKey, player, origin);
      // Only the first sixteen keys come with the deals.
      const first16 = Object.fromEntries(Object.entries(whole).slice(0, 16));
      return ok({ deals: acceptDealsOf(state, userId ?? '', query), player: first16 });
    },
  },
  {
    method: 'GET',
    path: 'auth/getbidmatchdata',
    handle: (request, { state }) => {
      const query = textsOf(request.query);
      if (!query.matchkey || !state.trading.markets.has(query.matchkey)) {
        return refused('Match not found.');
      }
      // The values of the points options have the form inPointsRange reads. As the high end is
      // exclusive, the three do not overlap: 30 falls under "30-60" and 60 under "60-".
      return ok({
        amount: dealFees.map((fee) => ({ entry_fee: fee.entryFee, winning_amount: fee.winning })),
        filter: {
          bid_points: [
            option('Below 30', '0-30'),
            option('30 to 60', '30-60'),
            option('Above 60', '60-'),
          ],
          entry_fee: dealFees.map((fee) => option(`₹${fee.entryFee}`, String(fee.entryFee))),
          winnings: dealFees.map((fee) => option(`₹${fee.winning}`, String(fee.winning))),
        },
      });
    },
  },
  ...Object.keys(checkInputs).map(checkRoute),
  ...Object.keys(postKinds).map(postRoute),
];
