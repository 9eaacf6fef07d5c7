/*
 * Describes two service replies, the players of a series and a player's top traders, as runtime
 * records. Each record shares its name with a type derived from it through RecordOf, so a field
 * changed in the record changes the type too. Smaller records nest inside a data record, which the
 * reply wraps with message and status.
 */
import { asSent, int, list, record, text, type RecordOf } from '@/core/api/record';
import { MarketPlayer } from '@/core/api/records/marketPlayer';

export const SeriesPlayersData = record({ players: list(MarketPlayer), teams: list(text) });
export type SeriesPlayersData = RecordOf<typeof SeriesPlayersData>;

export const SeriesPlayersResponse = record({
  data: SeriesPlayersData,
  message: text,
  status: int,
});
export type SeriesPlayersResponse = RecordOf<typeof SeriesPlayersResponse>;

export const TopTrader = record({ name: text, image: text });
export type TopTrader = RecordOf<typeof TopTrader>;

/** A terms row; "value" is shown as the service sent it (12 as 12, 12.5 as 12.5). */
export const TermsConditionItem = record({ name: text, image: text, tooltip: text, value: asSent });
export type TermsConditionItem = RecordOf<typeof TermsConditionItem>;

/**
 * Both sides travel in one reply, each with its own list and its own message.
 */
export const TopTradersData = record({
  buyer: list(TopTrader),
  seller: list(TopTrader),
  term_condition: list(TermsConditionItem),
  buyer_message: text,
  seller_message: text,
});
export type TopTradersData = RecordOf<typeof TopTradersData>;

export const TopTradersResponse = record({ data: TopTradersData, message: text, status: int });
export type TopTradersResponse = RecordOf<typeof TopTradersResponse>;
