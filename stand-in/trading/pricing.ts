import type { StandInState } from '../state';
import type { Wallet } from '../wallet/balances';
import { dealFees, offerFeeShare, type MarketSeedPlayer } from './market';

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
  is_offer?: string;
  selected_platformfee?: string;
  entry_fee?: string;
  bid_points?: string;
  bid_deals_id?: string;
  is_premium?: string;
};

/** An order priced in paise, the same in the check and in the post. */
export type Priced = {
  perSharePaise: number;
  /** Shares times the traded price: "rate", the page's "Total Amount", without insurance. */
  ratePaise: number;
  /** What the page's "Insurance" row shows: shares times the insured amount, when insured. */
  insurancePaise: number;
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

export type { Wallet };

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

/** To Pay is the page's rows added up: Total Amount + Insurance + fee − Usable Bonus. */
function finish(wallet: Wallet, base: Omit<Priced, 'bonusPaise' | 'toPayPaise'>): Priced {
  const bonusPaise = Math.min(wallet.bonusPaise, Math.floor(base.ratePaise / 10));
  const toPayPaise = base.ratePaise + base.insurancePaise + base.feePaise - bonusPaise;
  return { ...base, bonusPaise, toPayPaise };
}

/** The fee is on the insured amount, as the order sheets work it out. */
const feeOf = (paise: number, percent: number) => roundedPaise((paise * percent) / 100);

/** A call wins above its points, a put at or below them; the taker holds the other side. */
function winCondition(side: string | undefined, accepting: boolean, points: string): string {
  const above = (side === 'call') !== accepting;
  return above ? `more than ${points} points` : `${points} points or less`;
}

function priceDeal(
  state: StandInState,
  userId: string,
  input: OrderInput,
  wallet: Wallet,
): Pricing {
  const player = findMatchPlayer(state, input);
  if (!player) return { refusal: 'Player not found.' };
  // Another user's deal is taken as its maker set it, whatever fee the app sent; a new or
  // edited deal names one of the fees.
  const named = state.trading.deals.find((one) => one.id === input.bid_deals_id);
  const accepted = named && named.ownerId !== userId ? named : null;
  const entryFee = accepted ? String(accepted.entryFee) : input.entry_fee;
  const points = accepted ? accepted.points : (input.bid_points ?? '');
  const fee = dealFees.find((one) => String(one.entryFee) === entryFee);
  if (!fee) return { refusal: 'Please choose an entry fee.' };
  const side = accepted ? accepted.side : input.side;
  const condition = winCondition(side, accepted !== null, points);
  return {
    priced: finish(wallet, {
      perSharePaise: fee.entryFee * 100,
      ratePaise: fee.entryFee * 100,
      insurancePaise: 0,
      fullFeePaise: 0,
      feePaise: 0,
      feePercent: 0,
      discounted: false,
      entryFeePaise: fee.entryFee * 100,
      winningsPaise: fee.winning * 100,
      winText: `Win ₹${fee.winning} if ${player.name || 'the player'} scores ${condition}`,
      playerName: player.name,
      blocked: false,
    }),
  };
}

function priceSeries(state: StandInState, input: OrderInput, wallet: Wallet): Pricing {
  const series = state.matchLists.series.find((one) => one.info.series_id === input.series_id);
  if (series && series.phase !== 'upcoming') return { refusal: 'This series has already started.' };
  const players = input.series_id ? state.trading.seriesMarkets.get(input.series_id) : undefined;
  const player = players?.find((one) => String(one.playerid) === input.playerid);
  if (!player) return { refusal: 'Player not found.' };
  const offer = input.is_offer === '1' ? player.offer : null;
  if (input.is_offer === '1' && !offer) return { refusal: 'This offer has ended.' };
  const blocked = input.side === 'sell' ? player.blockSell !== false : player.blockBuy;
  if (!offer && blocked) {
    return {
      refusal:
        input.side === 'sell'
          ? 'Stock not available for selling due to oversold condition'
          : 'Stock not available for buying due to overbought condition',
    };
  }
  const shares = sharesOf(input.shares, 100);
  if (shares === null) return { refusal: 'Shares must be between 1 and 100.' };
  const rates = offer ?? player;
  const perSharePaise = input.side === 'sell' ? rates.sellPaise : rates.buyPaise;
  const insured = input.is_insured === '1' && input.side === 'buy' && player.insuredPaise !== null;
  const insurancePaise = insured ? shares * (player.insuredPaise ?? 0) : 0;
  const feePercent = feePercentOf(rates.fees, input.selected_platformfee);
  return {
    priced: withFee(wallet, perSharePaise, shares, insurancePaise, feePercent, player.name),
  };
}

/** A trade with its full fee: no offer, no deal, nothing blocked. */
function withFee(
  wallet: Wallet,
  perSharePaise: number,
  shares: number,
  insurancePaise: number,
  feePercent: number,
  playerName: string,
): Priced {
  const ratePaise = shares * perSharePaise;
  const feePaise = feeOf(ratePaise + insurancePaise, feePercent);
  return finish(wallet, {
    perSharePaise,
    ratePaise,
    insurancePaise,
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
  if (input.kind === 'deal') return priceDeal(state, userId, input, wallet);
  if (input.kind === 'series') return priceSeries(state, input, wallet);
  const player = findMatchPlayer(state, input);
  if (!player) return { refusal: 'Player not found.' };
  const shares = sharesOf(input.shares, input.kind === 'offer' ? 50 : 100);
  if (shares === null) {
    return {
      refusal: `Shares must be between 1 and ${input.kind === 'offer' ? 50 : 100}.`,
    };
  }
  // A hold's page has no fee row, so a hold carries no fee.
  if (input.kind === 'hold') {
    return { priced: withFee(wallet, player.holdRupees * 100, shares, 0, 0, player.name) };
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
  const ratePaise = shares * perSharePaise;
  const insurancePaise = insured ? shares * (player.insuredPaise ?? 0) : 0;
  const feePercent = feePercentOf(player.fees, input.selected_platformfee);
  const fullFeePaise = feeOf(ratePaise + insurancePaise, feePercent);
  const feePaise = offer ? roundedPaise(fullFeePaise * offerFeeShare) : fullFeePaise;
  return {
    priced: finish(wallet, {
      perSharePaise,
      ratePaise,
      insurancePaise,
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
