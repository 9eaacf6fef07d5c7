import { asSent, bool, int, list, num, record, text, type RecordOf } from '@/core/api/record';

// Prices and counts the service sends now as numbers, now as texts are kept as sent; their
// readers convert them.

/** One platform-fee choice of the order sheets; "platformfee" is the percentage as sent. */
export const PlatformFeeOption = record({ platformfee: asSent, platformfee_text: text });
export type PlatformFeeOption = RecordOf<typeof PlatformFeeOption>;

// Keys 1 to 43: shared by a player and the offer it is in.
const playerShape = {
  id: int,
  name: text,
  role: text,
  is_premium: asSent,
  player_rate: int,
  buy_rate: asSent,
  sell_rate: asSent,
  bonus_used: int,
  playerkey: text,
  is_disable_buy: int,
  is_disable_sell: int,
  image: text,
  totalpoints: asSent,
  isSelected: asSent,
  team: text,
  teamname: text,
  my_total_buy_shares: text,
  my_total_sell_shares: text,
  es_per: text,
  es_return: text,
  win_amount: int,
  votecount: int,
  is_insured: int,
  points: asSent,
  sport_type: asSent,
  scorecard_url: text,
  type: text,
  insured_text: text,
  insured_amt: asSent,
  pre_buy_rate: asSent,
  pre_sell_rate: asSent,
  is_user_buy_sell_promocode_applicable: bool,
  is_user_hold_promocode_applicable: bool,
  playerid: asSent,
  player_name: text,
  series_id: asSent,
  playing_role: text,
  invest_rate: int,
  player_image: text,
  my_total_invest_shares: text,
  player_color: text,
  is_invest_disable: text,
  platformfee: num,
} as const;

/** The prices and flags of the offer a player is in. */
export const MarketPlayerOffer = record({
  ...playerShape,
  platformfee_list: list(PlatformFeeOption),
});
export type MarketPlayerOffer = RecordOf<typeof MarketPlayerOffer>;

/** One player of a match's (or a series') share market. */
export const MarketPlayer = record({
  ...playerShape,
  is_player_in_offer: int,
  is_offer_end_data: int,
  offer_details: MarketPlayerOffer,
  platformfee_list: list(PlatformFeeOption),
  estimated_winning: asSent,
});
export type MarketPlayer = RecordOf<typeof MarketPlayer>;

export const MarketPlayersResponse = record({
  data: list(MarketPlayer),
  message: text,
  status: int,
});
export type MarketPlayersResponse = RecordOf<typeof MarketPlayersResponse>;

export const marketPlayersResponseFromJson = MarketPlayersResponse.read;
export const marketPlayerFromJson = MarketPlayer.read;
export const marketPlayerOfferFromJson = MarketPlayerOffer.read;
export const platformFeeOptionFromJson = PlatformFeeOption.read;
export const marketPlayerToJson = MarketPlayer.write;
export const marketPlayerOfferToJson = MarketPlayerOffer.write;
export const platformFeeOptionToJson = PlatformFeeOption.write;
