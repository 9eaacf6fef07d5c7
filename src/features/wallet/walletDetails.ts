/*
 * Describes the wallet reply once, as records that give both the static types and the JSON readers
 * and writer, and fetches it. The request passes the response record to the API client along with
 * the path.
 */
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { asSent, int, num, record, text, type RecordOf } from '@/core/api/record';

/** The wallet's figures; the key order is the writer's. */
export const WalletDetails = record({
  ac_number: text,
  balance: num,
  bonus: num,
  bonus_validity: text,
  coins: num,
  shop_url: text,
  totalamount: num,
  totaljoinedcontest: int,
  totaljoinedmatches: int,
  totaljoinedseries: int,
  totatotalamountwonlwon: int,
  verify_status: int,
  winning: num,
  is_show_winning_image: text,
  is_show_winning_transfer: int,
  checkbox_text: text,
  payment: asSent,
});
export type WalletDetails = RecordOf<typeof WalletDetails>;

export const WalletDetailsResponse = record({
  data: WalletDetails,
  message: text,
  status: int,
});
export type WalletDetailsResponse = RecordOf<typeof WalletDetailsResponse>;

export const walletDetailsFromJson = WalletDetails.read;
export const walletDetailsToJson = WalletDetails.write;
export const walletDetailsResponseFromJson = WalletDetailsResponse.read;

/** GET "auth/mywalletdetails". Catches nothing. */
export function fetchWalletDetails(): Promise<WalletDetailsResponse> {
  // The reply's status isn't looked at here: a refusal such as status 0 is left for the wallet
  // controller to tell from a success.
  return defaultApiClient().get('auth/mywalletdetails', {}, WalletDetailsResponse);
}
