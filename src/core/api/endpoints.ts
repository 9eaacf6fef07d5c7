// The endpoint index: every path the app calls, spelled as the service spells it, with its
// method and the form of its request. ApiClient only accepts paths listed here.

type GetEntry = {
  readonly method: 'GET';
  /** 'drop': absent query values are left out; 'send': the key goes out with an empty value. */
  readonly absentQuery: 'drop' | 'send';
};
type PostEntry = { readonly method: 'POST'; readonly body: 'json' | 'multipart' | 'form' };
/** A path read with GET and written with a JSON POST. */
type ReadWriteEntry = Omit<GetEntry, never> & { readonly body: 'json' };
export type EndpointEntry = GetEntry | PostEntry | ReadWriteEntry;

const get = { method: 'GET', absentQuery: 'send' } as const;
const getDroppingAbsent = { method: 'GET', absentQuery: 'drop' } as const;
const post = { method: 'POST', body: 'json' } as const;
const multipart = { method: 'POST', body: 'multipart' } as const;
const form = { method: 'POST', body: 'form' } as const;

export const endpointIndex = {
  // App core
  getversion: get,
  'auth/getmainbanner': getDroppingAbsent,
  'auth/userfulldetails': get,
  'silent-notification-update': post,
  'referral-deep-link': post,
  'auth/create-dynamic-deep-link': post,
  'auth/update-user-promotion-concent': post,
  'auth/getMatchSeriesDataByNotificationId': post,
  // Account and identity
  loginuser: post,
  socialauthentication: post,
  tempregisteruser: post,
  registerusers: post,
  resendotp: post,
  matchCodeForReset: post,
  'auth/verifyCode': post,
  'auth/verifyMobileNumber': post,
  'auth/verifyEmail': post,
  'auth/allverifyNew': get,
  forgotpassword: post,
  'auth/changepassword': post,
  resetpassword: post,
  'auth/editprofile': post,
  'auth/kyc_request': post,
  'auth/uploadFile': multipart,
  'auth/set-team-name': post,
  'auth/get-state-list': get,
  // Home and match lists
  'auth/all-matches': get,
  'auth/tournamentlist': get,
  'auth/joinedmatches': get,
  'auth/tournamentjoinedmatches': get,
  // Match trading
  'auth/getallplayers': get,
  'auth/apply_firsttrade_promocode': post,
  'auth/getplayersrecentmatchesinfo': get,
  'auth/getbidplayers': get,
  'auth/getbidmatchdata': get,
  'auth/getbidplayeracceptdeals': getDroppingAbsent,
  'auth/getUsableBalance': getDroppingAbsent,
  'auth/getCheckBalance': getDroppingAbsent,
  'auth/tournamentgetusablebalance': getDroppingAbsent,
  'auth/getbidplayerfinalbalance': getDroppingAbsent,
  'auth/buy_sell': post,
  'auth/buy_sell_new': post,
  'auth/giveVotePlayers': post,
  'auth/tournamentplayerbuysell': post,
  // Series investing
  'auth/tournamentplayers-v2': get,
  'auth/tournament-top-buyseller': get,
  'auth/tournamentmyplayers': get,
  // Portfolio
  'auth/myplayers': get,
  'auth/myholdplayers': get,
  'auth/getlivescores': get,
  'auth/allmatchplayers': get,
  'auth/getWinningCalculation': post,
  'auth/tournamentplayerstatslist': get,
  'auth/tournamentplayerstatsmatchlist': get,
  'auth/get-series': post,
  'auth/get-series-leaderboard': post,
  'auth/get-series-leaderboard-user-details': post,
  // Peer contests
  'auth/joindeals': post,
  'auth/getbidmyplayers': get,
  'auth/getbidmyplayersdetails': getDroppingAbsent,
  'auth/h2h-match-contest-list': post,
  'auth/h2h-contest-join': post,
  // Wallet: the one form post.
  'auth/cash-deposit': form,
  // Support desk, under its own base
  'api/all-generated-ticket': getDroppingAbsent,
  'api/all-ticket-messages-list': getDroppingAbsent,
  'api/get-department': getDroppingAbsent,
  'api/support-ticket-messages': multipart,
  'api/support-ticket': multipart,
  // Withdrawals, the histories and the bank account
  'auth/mywithdrawlist': getDroppingAbsent,
  'auth/mytransactions': getDroppingAbsent,
  'auth/gettransactiontype': get,
  'auth/withdrawrequestfinalbalance-v2': post,
  'auth/request_withdrow_payout': post,
  'auth/transferred_amount': post,
  // Read with a GET, saved with a JSON POST on the same path.
  'auth/edit-bank': { method: 'GET', absentQuery: 'send', body: 'json' },
  'auth/mywalletdetails': get,
  'cashfree-payment-status': post,
  'auth/promo_code': post,
  'auth/recharge-coupon-code': post,
  // Gaming controls
  'auth/strategic-break': post,
  'auth/deposit-limit': post,
  'auth/delete-my-account': get,
  // My Profile
  'auth/userprofiledetailhistory': get,
  // Later features add their endpoints here. Ten GETs of match trading, peer contests, wallet
  // and support desk drop absent query values: list them with `getDroppingAbsent`; every other
  // GET is `get`. The support desk's uploads are `multipart`.
} as const satisfies Record<string, EndpointEntry>;

type Index = typeof endpointIndex;
export type ApiPath = keyof Index;
export type ApiGetPath = { [P in ApiPath]: Index[P] extends GetEntry ? P : never }[ApiPath];
export type ApiPostPath = {
  [P in ApiPath]: Index[P] extends { body: 'json' } ? P : never;
}[ApiPath];
export type ApiMultipartPath = {
  [P in ApiPath]: Index[P] extends { body: 'multipart' } ? P : never;
}[ApiPath];
export type ApiFormPath = {
  [P in ApiPath]: Index[P] extends { body: 'form' } ? P : never;
}[ApiPath];

export function dropsAbsentQueryValues(path: ApiGetPath): boolean {
  const entry: EndpointEntry = endpointIndex[path];
  return entry.method === 'GET' && entry.absentQuery === 'drop';
}
