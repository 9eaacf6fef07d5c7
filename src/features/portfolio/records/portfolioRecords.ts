/*
 * Describes the JSON of the three portfolio replies, from single players and scores up to the
 * responses the endpoints decode. Each response wraps its data with a message and a status, and
 * the data of the two player lists pairs the players with a returns summary. Decoding covers the
 * whole tree: a field of the wrong type rejects the reply, which the trades and holds loads then
 * handle like any failed call. A field read as int loses its fraction, while num keeps it.
 */
import {
  asSent,
  bool,
  int,
  list,
  num,
  record,
  shownAsSent,
  text,
  type RecordOf,
} from '@/core/api/record';
import { ReturnsSummary } from '@/core/api/records/returnsSummary';

/** One player the user holds in a match's multibagger. */
export const HeldPlayer = record({
  id: int,
  name: text,
  playerkey: text,
  player_rate: int,
  team: text,
  teamname: text,
  isSelected: bool,
  type: text,
  shares: int,
  playerstatus: text,
  image: text,
  role: text,
  points: num,
  totalpoints: num,
  es_per: text,
  es_return: text,
  win_amount: shownAsSent,
  votecount: int,
  matchkey: text,
  sport_type: text,
  is_premium: text,
  return_generated: text,
});
/**
 * The constant and the type share a name: the type is derived from the field list above, so a new
 * field is added in one place only.
 */
export type HeldPlayer = RecordOf<typeof HeldPlayer>;

/** One buy or sell trade of the user in a match. */
export const PortfolioPlayer = record({
  totalInvestements: int,
  totalWinnings: int,
  Profit_loss_amount: int,
  Profit_aur_loss: int,
  name: text,
  playerid: int,
  team: text,
  type: text,
  shares: int,
  my_total_buy_sell_shares: text,
  // Prices and the trade's total keep their paise: a ₹31.80 trade must not show as ₹31.
  sell_rate: num,
  netamount: num,
  buy_rate: num,
  playerstatus: text,
  image: text,
  points: num,
  profite_loss: num,
  typee: text,
  finalprice: shownAsSent,
  role: text,
  joinid: int,
  win_amount: shownAsSent,
  coins: int,
  scorecard_url: text,
  is_insured: asSent,
  insured_amt: shownAsSent,
  winning_text: text,
  platformfee: shownAsSent,
});
/**
 * Since is_insured keeps the type it was sent with, 1 and "1" remain different values for the card
 * that tests it.
 */
export type PortfolioPlayer = RecordOf<typeof PortfolioPlayer>;

/** A match's score (texts, whatever the sport) and the switches of the portfolio tabs. */
export const MatchScore = record({
  team1: text,
  Team1_Totalovers: text,
  Team1_Totalruns: text,
  Team1_Totalwickets: text,
  Team2_Totalovers: text,
  Team2_Totalruns: text,
  Team2_Totalwickets: text,
  Winning_Status: text,
  scorecard_url: text,
  match_time: text,
  is_buy_sell_enable: bool,
  is_multibagger_enable: bool,
  is_market_enable: bool,
  tab_length: int,
});
/**
 * A switch missing from the reply is absent here, not false, so readers have to allow for both.
 */
export type MatchScore = RecordOf<typeof MatchScore>;

/**
 * The holds load keeps this whole as heldData, where null stands for no holds.
 */
export const HeldPlayersData = record({ players: list(HeldPlayer), returns: ReturnsSummary });
export type HeldPlayersData = RecordOf<typeof HeldPlayersData>;

/**
 * The trades load splits this into its list and its returns, using an empty list or object when
 * either is absent.
 */
export const PortfolioPlayersData = record({
  players: list(PortfolioPlayer),
  returns: ReturnsSummary,
});
export type PortfolioPlayersData = RecordOf<typeof PortfolioPlayersData>;

/**
 * Only status 1 fills the holds; any other status empties them.
 */
export const HeldPlayersResponse = record({ data: HeldPlayersData, message: text, status: int });
export type HeldPlayersResponse = RecordOf<typeof HeldPlayersResponse>;

/**
 * On a status other than 1 the trades already shown stay.
 */
export const PortfolioPlayersResponse = record({
  data: PortfolioPlayersData,
  message: text,
  status: int,
});
export type PortfolioPlayersResponse = RecordOf<typeof PortfolioPlayersResponse>;

/**
 * The data must be an object; a list in its place fails the decoding.
 */
export const MatchScoreResponse = record({ data: MatchScore, message: text, status: int });
export type MatchScoreResponse = RecordOf<typeof MatchScoreResponse>;
