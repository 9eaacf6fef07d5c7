import { int, list, num, record, shownAsSent, text, type RecordOf } from '@/core/api/record';
import { ReturnsSummary } from '@/core/api/records/returnsSummary';

/** One of the user's trades in a series. */
export const SeriesPortfolioPlayer = record({
  name: text,
  playerid: int,
  team: text,
  /** "buy" exactly is a purchase; any other value a sale. */
  type: text,
  shares: int,
  image: text,
  points: num,
  invest_rate: int,
  // The service sends paise here (30.6): kept with its fraction so the total shows what was paid.
  netamount: num,
  profite_loss: num,
  typee: text,
  finalprice: num,
  role: text,
  playerstatus: text,
  player_color: text,
  win_amount: num,
  coins: int,
  buy_rate: shownAsSent,
  sell_rate: shownAsSent,
  insured_amt: shownAsSent,
  is_insured: int,
  platformfee: shownAsSent,
  winning_text: text,
});
export type SeriesPortfolioPlayer = RecordOf<typeof SeriesPortfolioPlayer>;

export const SeriesPortfolioPlayersData = record({
  players: list(SeriesPortfolioPlayer),
  returns: ReturnsSummary,
  teams: list(text),
});
export type SeriesPortfolioPlayersData = RecordOf<typeof SeriesPortfolioPlayersData>;

export const SeriesPortfolioPlayersResponse = record({
  data: SeriesPortfolioPlayersData,
  message: text,
  status: int,
});
export type SeriesPortfolioPlayersResponse = RecordOf<typeof SeriesPortfolioPlayersResponse>;

export const seriesPortfolioPlayersResponseFromJson = SeriesPortfolioPlayersResponse.read;
export const seriesPortfolioPlayersDataFromJson = SeriesPortfolioPlayersData.read;
export const seriesPortfolioPlayerFromJson = SeriesPortfolioPlayer.read;
export const seriesPortfolioPlayersDataToJson = SeriesPortfolioPlayersData.write;
export const seriesPortfolioPlayerToJson = SeriesPortfolioPlayer.write;
