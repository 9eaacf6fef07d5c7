import { bool, int, num, record, text, type RecordOf } from '@/core/api/record';

/** The user's deals on one player of a match, with their totals on that player. */
export const MyDealPlayer = record({
  matchplayers_id: int,
  playerid: int,
  matchkey: text,
  sport_type: int,
  role: text,
  name: text,
  playersKey: text,
  image: text,
  points: num,
  call_deals: int,
  put_deals: int,
  team: text,
  teamname: text,
  winnings: int,
  entry_fees: int,
  call_min_points: int,
  put_max_points: int,
  cancelled_deals: int,
  pending_deals: int,
  is_live_finished: int,
  isenable: bool,
});
export type MyDealPlayer = RecordOf<typeof MyDealPlayer>;

export const myDealPlayerFromJson = MyDealPlayer.read;
export const myDealPlayerToJson = MyDealPlayer.write;

/** An absent "isenable" means enabled; only a sent false disables. */
export const isDealPlayerEnabled = (player: MyDealPlayer): boolean => player.isenable !== false;
