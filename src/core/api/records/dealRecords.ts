import { asSent, int, list, num, record, text, type RecordOf } from '@/core/api/record';
import { SelectableOption } from './selectableOption';

// A deal player's first sixteen keys: all the accept-deals reply carries of it.
const dealPlayerFigures = {
  matchplayers_id: int,
  playerid: int,
  matchkey: text,
  sport_type: int,
  player_team: int,
  role: text,
  name: text,
  players_key: text,
  image: text,
  points: num,
  call_deals: int,
  put_deals: int,
  team: text,
  teamname: text,
  call_min_points: int,
  put_max_points: int,
};

/** The accept-deals reply's player: the deal player without its flags and pending count. */
export const DealPlayerFigures = record(dealPlayerFigures);
export type DealPlayerFigures = RecordOf<typeof DealPlayerFigures>;

/** One player of a match's call/put deals market. */
export const DealPlayer = record({
  ...dealPlayerFigures,
  is_create_disable: int,
  is_accept_disable: int,
  create_disable_text: text,
  accept_disable_text: text,
  total_pending_deal: asSent,
});
export type DealPlayer = RecordOf<typeof DealPlayer>;

export const DealPlayersResponse = record({ data: list(DealPlayer), message: text, status: int });
export type DealPlayersResponse = RecordOf<typeof DealPlayersResponse>;

/** One entry fee of a deal and what the deal pays on it. */
export const EntryFeeWinning = record({ entry_fee: int, winning_amount: int });
export type EntryFeeWinning = RecordOf<typeof EntryFeeWinning>;

export const DealFilterLists = record({
  bid_points: list(SelectableOption),
  entry_fee: list(SelectableOption),
  winnings: list(SelectableOption),
});
export type DealFilterLists = RecordOf<typeof DealFilterLists>;

/** A match's deal settings. */
export const DealMatchData = record({ amount: list(EntryFeeWinning), filter: DealFilterLists });
export type DealMatchData = RecordOf<typeof DealMatchData>;

export const DealMatchDataResponse = record({ data: DealMatchData, message: text, status: int });
export type DealMatchDataResponse = RecordOf<typeof DealMatchDataResponse>;

export const dealPlayersResponseFromJson = DealPlayersResponse.read;
export const dealPlayerFromJson = DealPlayer.read;
export const dealMatchDataResponseFromJson = DealMatchDataResponse.read;
export const dealMatchDataFromJson = DealMatchData.read;
export const entryFeeWinningFromJson = EntryFeeWinning.read;
export const dealFilterListsFromJson = DealFilterLists.read;
export const dealPlayerToJson = DealPlayer.write;
export const dealMatchDataToJson = DealMatchData.write;
export const entryFeeWinningToJson = EntryFeeWinning.write;
export const dealFilterListsToJson = DealFilterLists.write;
