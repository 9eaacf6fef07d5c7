/*
 * Answers what a user's deals in a match look like, reading state without changing it. Both
 * exported functions choose deals through the same filter, as maker or as taker, and judge each
 * one from that user's side. One groups them by player and adds totals for the match, the other
 * lists a single player's deals split into calls and puts. A win shows only once `settled` has
 * been set on the deal, which `settleMatchDeals` does. Entry fees are whole rupees while winnings
 * arrive in paise, so each sum divides winnings by 100.
 */
import type { StandInState } from '../state';
import { dealWinningPaise } from './dealSettlement';
import { dealBounds } from './market';
import { playedDealPlayers, type OpenDeal } from './tradingState';

type DealPlayerFace = {
  id: number;
  name: string;
  role: string;
  team: 'team1' | 'team2';
  teamname: string;
  image: string;
  points: number;
};

function matchOf(state: StandInState, matchKey: string) {
  return state.matchLists.matches.find((one) => one.info.matchkey === matchKey);
}

/** A match's players that deals can name: its market's, or the seeded ones of a played match. */
function dealPlayersOf(state: StandInState, matchKey: string): DealPlayerFace[] {
  // A match with a market uses its players; the played-match seeds serve only when there is none.
  // With neither, the list is empty and the caller reports no deals.
  const market = state.trading.markets.get(matchKey);
  if (market) return market.players;
  const info = matchOf(state, matchKey)?.info;
  return (playedDealPlayers[matchKey] ?? []).map((player) => {
    const teamname = String(
      (player.team === 'team1' ? info?.team1display : info?.team2display) ?? '',
    );
    return { ...player, teamname, image: `/media/team_${teamname.toLowerCase()}.png` };
  });
}

/**
 * A match key not in the lists is neither over nor upcoming, since its phase is undefined.
 */
const isOver = (state: StandInState, matchKey: string) =>
  matchOf(state, matchKey)?.phase === 'result';
const isUpcoming = (state: StandInState, matchKey: string) =>
  matchOf(state, matchKey)?.phase === 'upcoming';

/** The user's deals of a match: made by them ("create") or taken by them ("accept"). */
function dealsOf(state: StandInState, userId: string, matchKey: string, dealType: string) {
  // Any type other than "accept" means the user's own deals.
  return state.trading.deals.filter(
    (deal) =>
      deal.matchKey === matchKey &&
      (dealType === 'accept' ? deal.acceptedBy === userId : deal.ownerId === userId),
  );
}

/** Won, lost, or neither, from the side of the user asking. */
function outcomeOf(deal: OpenDeal, userId: string): 'won' | 'lost' | 'cancelled' | null {
  if (deal.settled === null) return null;
  // Must come before the winner is worked out: "cancelled" is not "owner", so the line below would
  // take it for a taker's win and tell the owner "lost".
  if (deal.settled === 'cancelled') return 'cancelled';
  const winner = deal.settled === 'owner' ? deal.ownerId : deal.acceptedBy;
  return winner === userId ? 'won' : 'lost';
}

const statusOf = (deal: OpenDeal, userId: string): [number, string] => {
  const outcome = outcomeOf(deal, userId);
  if (outcome === 'won') return [1, 'Won'];
  if (outcome === 'lost') return [2, 'Lost'];
  if (outcome === 'cancelled') return [3, 'Cancelled'];
  // Not settled yet, so only the taker's presence tells the two states apart; both share status 0.
  return [0, deal.acceptedBy === null ? 'Pending' : 'Matched'];
};

const userNames: Record<string, string> = { '101': 'Demo Trader', '102': 'New Player' };

/** The user's players with deals in a match, with counts and whole-rupee totals. */
export function myDealPlayers(
  state: StandInState,
  userId: string,
  matchKey: string,
  dealType: string,
  origin: string,
) {
  const deals = dealsOf(state, userId, matchKey, dealType);
  const over = isOver(state, matchKey);
  // Rows keep the order of the match's players, and a player without deals is dropped. Deals hold
  // the player id as text, hence the String() in the comparison.
  const players = dealPlayersOf(state, matchKey).flatMap((player) => {
    const own = deals.filter((deal) => deal.playerId === String(player.id));
    if (own.length === 0) return [];
    const won = own.filter((deal) => outcomeOf(deal, userId) === 'won');
    return [
      {
        matchplayers_id: player.id,
        playerid: player.id,
        matchkey: matchKey,
        sport_type: 1,
        role: player.role,
        name: player.name,
        playersKey: `pk-${player.id}`,
        image: player.image ? origin + player.image : '',
        points: player.points,
        call_deals: own.filter((deal) => deal.side === 'call').length,
        put_deals: own.filter((deal) => deal.side === 'put').length,
        team: player.team,
        teamname: player.teamname,
        winnings: won.reduce((sum, deal) => sum + dealWinningPaise(deal) / 100, 0),
        entry_fees: own.reduce((sum, deal) => sum + deal.entryFee, 0),
        call_min_points: dealBounds.callMin,
        put_max_points: dealBounds.putMax,
        cancelled_deals: own.filter((deal) => deal.settled === 'cancelled').length,
        pending_deals: own.filter((deal) => deal.acceptedBy === null && deal.settled === null)
          .length,
        is_live_finished: over ? 1 : 0,
      },
    ];
  });
  if (players.length === 0) {
    return { data: {}, message: "You haven't made any deals in this match yet." };
  }
  // A cancelled deal's fee was refunded, so it is no investment here, though a player's own
  // `entry_fees` still counts it. Deals of 10 won, 25 lost and 50 cancelled give 35 invested and
  // 18 won, a loss of 17. Unsettled deals count as invested.
  const invested = deals
    .filter((deal) => deal.settled !== 'cancelled')
    .reduce((sum, deal) => sum + deal.entryFee, 0);
  const winnings = deals
    .filter((deal) => outcomeOf(deal, userId) === 'won')
    .reduce((sum, deal) => sum + dealWinningPaise(deal) / 100, 0);
  // The amount has no sign, so the flag alone tells profit from loss; breaking even counts as
  // profit.
  return {
    data: {
      players,
      returns: {
        profit_aur_loss: winnings >= invested ? 1 : 0,
        profit_loss_amount: Math.abs(winnings - invested),
        totalInvestements: invested,
        totalWinnings: winnings,
      },
    },
    message: 'Success',
  };
}

/** One player's deals of the user, the way the deals sheet lists them: texts where it has texts. */
export function myDealPlayerDetails(
  state: StandInState,
  userId: string,
  matchKey: string,
  dealType: string,
  playerId: string,
  origin: string,
) {
  const upcoming = isUpcoming(state, matchKey);
  const deals = dealsOf(state, userId, matchKey, dealType).filter(
    (deal) => deal.playerId === playerId,
  );
  const picture = `${origin}/media/avatar_asha.svg`;
  const row = (deal: OpenDeal) => {
    const [status, statusText] = statusOf(deal, userId);
    // The owner sees those who took the deal, the accepting user first; a taker sees only the
    // owner. Ids without a listed name show as "Player".
    const mine = deal.ownerId === userId;
    const takers = mine
      ? [
          ...(deal.acceptedBy ? [userNames[deal.acceptedBy] ?? 'Player'] : []),
          ...(deal.moreTakers ?? []),
        ]
      : [userNames[deal.ownerId] ?? 'Player'];
    // Editing is offered only to the owner, before the match starts and while nobody has taken the
    // deal.
    return {
      bid_type: deal.side,
      bid_deals_id: deal.id,
      bid_points: deal.points,
      is_edit: mine && upcoming && deal.acceptedBy === null ? 1 : 0,
      matchkey: deal.matchKey,
      sport_type: '1',
      entry_fees: String(deal.entryFee),
      winnings: String(dealWinningPaise(deal) / 100),
      status_text: statusText,
      status,
      matchplayers_id: Number(deal.playerId),
      call_min_points: dealBounds.callMin,
      put_max_points: dealBounds.putMax,
      opponent: takers.map((name) => ({
        image: picture,
        name,
        text: `${mine ? 'Accepted' : 'Created'} at ${deal.points} pts`,
      })),
    };
  };
  const won = deals
    .filter((deal) => outcomeOf(deal, userId) === 'won')
    .reduce((sum, deal) => sum + dealWinningPaise(deal) / 100, 0);
  return {
    call_deals: deals.filter((deal) => deal.side === 'call').map(row),
    put_deals: deals.filter((deal) => deal.side === 'put').map(row),
    winning_text: won > 0 ? `You won ₹${won} on this player` : '',
  };
}
