import type { StandInState } from '../state';
import { dealFees, holdFeePercent, offerFeeShare, type MarketSeedPlayer } from './market';

export type OrderKind = 'match' | 'offer' | 'hold' | 'series' | 'deal';

/** What a check's query or a post's body says of an order, all texts as the app sends them. */
export type OrderInput = {
  kind: OrderKind;
  /** "buy", "sell", "vote", "call" or "put". */
  side: string | undefined;
  matchkey?: string;
  series_id?: string;
  playerid?: string;
  shares?: string;
  is_insured?: string;
  selected_platformfee?: string;
  entry_fee?: string;
  bid_points?: string;
  bid_deals_id?: string;
  is_premium?: string;
};

/** An order priced in paise, the same in the check and in the post. */
export type Priced = {
  perSharePaise: number;
  ratePaise: number;
  /** The fee before an offer's discount. */
  fullFeePaise: number;
  feePaise: number;
  feePercent: number;
  discounted: boolean;
  bonusPaise: number;
  toPayPaise: number;
  entryFeePaise: number | null;
  winningsPaise: number | null;
  winText: string | null;
  playerName: string;
  blocked: boolean;
};

export type Pricing = { priced: Priced } | { refusal: string };

export type Wallet = { depositPaise: number; winningPaise: number; bonusPaise: number };

const wholeShares = /^[0-9]+$/;

/** Half away from zero; amounts here are never negative. */
const roundedPaise = (value: number) => Math.round(value);

function sharesOf(text: string | undefined, most: number): number | null {
  if (!text || !wholeShares.test(text)) return null;
  const shares = Number(text);
  return shares >= 1 && shares <= most ? shares : null;
}

/** The option the app chose, or the player's first when it sent none it offers. */
function feePercentOf(fees: number[], chosen: string | undefined): number {
  const value = Number(chosen);
  return chosen !== undefined && fees.includes(value) ? value : fees[0];
}

function findMatchPlayer(state: StandInState, input: OrderInput): MarketSeedPlayer | null {
  const market = input.matchkey ? state.trading.markets.get(input.matchkey) : undefined;
  return market?.players.find((one) => String(one.id) === input.playerid) ?? null;
}

export function walletOf(state: StandInState, userId: string): Wallet {
  let wallet = state.trading.wallets.get(userId);
  if (!wallet) {
    wallet = { depositPaise: 0, winningPaise: 0, bonusPaise: 0 };
    state.trading.wallets.set(userId, wallet);
  }
  return wallet;
}

function finish(wallet: Wallet, base: Omit<Priced, 'bonusPaise' | 'toPayPaise'>): Priced {
  const bonusPaise = Math.min(wallet.bonusPaise, Math.floor(base.ratePaise / 10));
  return { ...base, bonusPaise, toPayPaise: base.ratePaise + base.feePaise - bonusPaise };
}

function priceDeal(state: StandInState, input: OrderInput, wallet: Wallet): Pricing {
  const player = findMatchPlayer(state, input);
  if (!player) return { refusal: 'Player not found.' };
  const fee = dealFees.find((one) => String(one.entryFee) === input.entry_fee);
  if (!fee) return { refusal: 'Please choose an entry fee.' };
  const points = input.bid_points ?? '';
  const above = input.side === 'call' ? 'more than' : 'less than';
  return {
    priced: finish(wallet, {
      perSharePaise: fee.entryFee * 100,
      ratePaise: fee.entryFee * 100,
      fullFeePaise: 0,
      feePaise: 0,
      feePercent: 0,
      discounted: false,
      entryFeePaise: fee.entryFee * 100,
      winningsPaise: fee.winning * 100,
      winText: `Win ₹${fee.winning} if ${player.name || 'the player'} scores ${above} ${points} points`,
      playerName: player.name,
      blocked: false,
    }),
  };
}

function priceSeries(state: StandInState, input: OrderInput, wallet: Wallet): Pricing {
  const players = input.series_id ? state.trading.seriesMarkets.get(input.series_id) : undefined;
  const player = players?.find((one) => String(one.playerid) === input.playerid);
  if (!player) return { refusal: 'Player not found.' };
  const shares = sharesOf(input.shares, 100);
  if (shares === null) return { refusal: 'Shares must be between 1 and 100.' };
  const perSharePaise = input.side === 'sell' ? player.sellPaise : player.buyPaise;
  const insured = input.is_insured === '1' && input.side === 'buy' && player.insuredPaise !== null;
  const ratePaise = shares * perSharePaise + (insured ? shares * (player.insuredPaise ?? 0) : 0);
  const feePercent = feePercentOf(player.fees, input.selected_platformfee);
  return { priced: withFee(wallet, perSharePaise, ratePaise, feePercent, player.name) };
}

/** A trade with its full fee: no offer, no deal, nothing blocked. */
function withFee(
  wallet: Wallet,
  perSharePaise: number,
  ratePaise: number,
  feePercent: number,
  playerName: string,
): Priced {
  const feePaise = roundedPaise((ratePaise * feePercent) / 100);
  return finish(wallet, {
    perSharePaise,
    ratePaise,
    fullFeePaise: feePaise,
    feePaise,
    feePercent,
    discounted: false,
    entryFeePaise: null,
    winningsPaise: null,
    winText: null,
    playerName,
    blocked: false,
  });
}

/** Prices an order from the seeded market, never from a price the app sent. */
export function priceOrder(state: StandInState, userId: string, input: OrderInput): Pricing {
  const wallet = walletOf(state, userId);
  if (input.kind === 'deal') return priceDeal(state, input, wallet);
  if (input.kind === 'series') return priceSeries(state, input, wallet);
  const player = findMatchPlayer(state, input);
  if (!player) return { refusal: 'Player not found.' };
  const shares = sharesOf(input.shares, input.kind === 'offer' ? 50 : 100);
  if (shares === null) {
    return {
      refusal: `Shares must be between 1 and ${input.kind === 'offer' ? 50 : 100}.`,
    };
  }
  if (input.kind === 'hold') {
    const ratePaise = shares * player.holdRupees * 100;
    const perShare = player.holdRupees * 100;
    return { priced: withFee(wallet, perShare, ratePaise, holdFeePercent, player.name) };
  }
  const selling = input.side === 'sell';
  const offer = input.kind === 'offer' ? player.offer : null;
  if (input.kind === 'offer' && !offer) return { refusal: 'This offer has ended.' };
  const perSharePaise = offer
    ? selling
      ? offer.sellPaise
      : offer.buyPaise
    : selling
      ? player.sellPaise
      : player.buyPaise;
  const insured =
    input.kind === 'match' && !selling && input.is_insured === '1' && player.insuredPaise !== null;
  const ratePaise = shares * perSharePaise + (insured ? shares * (player.insuredPaise ?? 0) : 0);
  const feePercent = feePercentOf(player.fees, input.selected_platformfee);
  const fullFeePaise = roundedPaise((ratePaise * feePercent) / 100);
  const feePaise = offer ? roundedPaise(fullFeePaise * offerFeeShare) : fullFeePaise;
  return {
    priced: finish(wallet, {
      perSharePaise,
      ratePaise,
      fullFeePaise,
      feePaise,
      feePercent,
      discounted: offer !== null,
      entryFeePaise: null,
      winningsPaise: null,
      winText: null,
      playerName: player.name,
      blocked: selling ? player.blockSell : player.blockBuy,
    }),
  };
}

/** Rupees as the service writes them: at most two decimals. */
export const rupees = (paise: number) => paise / 100;
