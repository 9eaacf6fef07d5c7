/*
 * Turns an ordinary function call into one `pushScreen` call: a route name, the route's params
 * and, for some screens, a third argument whose values travel beside the route. Params are written
 * into the web address as query texts, so records and callbacks go in the third argument. Where
 * callers may leave a value out, the opener fills in a default or drops the key before the push.
 * The functions keep no state and do not call one another; an object at the end gathers openers
 * under one name.
 */
import type { OpaqueRecord } from './opaqueRecord';
import { pushScreen, resetToSignInScreen } from './pushScreen';
import { sentText } from '@/core/ui/text/numberText';
import type {
  ListKind,
  MatchPortfolioParams,
  MatchTradingParams,
  OrderSuccessCallback,
  PasswordScreenMode,
  TradeOrder,
  UpcomingMatchPortfolioParams,
} from './routes';

export {
  closeScreen,
  popWithResult,
  pushScreen,
  resetNavigationForTests,
  resetToSignInScreen,
} from './pushScreen';

// One opener per screen. None takes the caller's context: the one root navigator is reached
// through its ref. Each returns what pushScreen returns: the screen's result once it has gone.

type Absent<T> = T | null | undefined;

/** The portfolio values a card may lack; the opener gives "" and 0 for them. */
type WithOptionalReason<T> = Omit<T, 'reason' | 'showInvestment'> & {
  /**
   * Null and a missing key are both accepted, since `??` in the openers treats them alike.
   */
  reason?: Absent<string>;
  showInvestment?: Absent<number>;
};

/**
 * Only the two loosened keys may be left out; omitting another required param of the route is
 * still a compile error.
 */
export type MatchPortfolioArgs = WithOptionalReason<MatchPortfolioParams>;
export type UpcomingMatchPortfolioArgs = WithOptionalReason<UpcomingMatchPortfolioParams>;

/** The named values of an order; every one is absent unless given. */
export type TradeConfirmationOptions = Omit<TradeOrder, 'playerId' | 'tradeType'>;

/** The part of the app configuration the update page opens with. */
export type AppUpdateConfig = {
  /**
   * The keys keep the configuration's own spelling; `openAppUpdateScreen` maps them to the route's
   * camel-case params.
   */
  point?: Absent<string>;
  app_url?: Absent<string>;
  ios_app_url?: Absent<string>;
  ios_force_update?: Absent<number>;
};

export function openOpponentSearchScreen() {
  return pushScreen('OpponentSearch', undefined);
}

/** The order goes beside the route, not into its params: see `TradeOrder`. */
export function openTradeConfirmationScreen(
  playerId: string,
  onSuccess: OrderSuccessCallback | undefined,
  tradeType: string,
  options: TradeConfirmationOptions = {},
) {
  const { shares, ...named } = options;
  // A truth test, not `??`, picks the default: a missing or empty `shares` becomes "1", while the
  // text "0" is truthy and stays "0".
  const order: TradeOrder = { playerId, tradeType, ...named, shares: shares ? shares : '1' };
  // The route itself gets no params, so its address shows nothing of the order, and a callback
  // could not be written as a query text in any case.
  return pushScreen('TradeConfirmation', undefined, { order, onSuccess });
}

/**
 * Both texts become query params, so reserved characters in `url`, such as & and ?, are encoded in
 * the app's own address and decoded when it is read.
 */
export function openWebPage(title: string, url: string) {
  return pushScreen('WebPage', { title, url });
}

export function openSupportTicketsScreen() {
  return pushScreen('SupportTickets', undefined);
}

/**
 * Seven neighbouring parameters are plain texts, so the compiler cannot notice two of them
 * swapped. The order here is display name then logo for each team, unlike `openH2hContestsScreen`,
 * which takes both logos first.
 */
export function openAcceptDealScreen(
  dealPlayer: OpaqueRecord,
  dealMatchData: OpaqueRecord,
  matchKey: string,
  playerId: string,
  startDate: string,
  team1Display: string,
  team1Logo: string,
  team2Display: string,
  team2Logo: string,
  onDealAccepted?: OrderSuccessCallback,
) {
  // Only the seven texts can reach the address; the two records and the callback are kept to the
  // third argument.
  return pushScreen(
    'AcceptDeal',
    {
      matchKey,
      playerId,
      startDate,
      team1Display,
      team1Logo,
      team2Display,
      team2Logo,
    },
    { dealPlayer, dealMatchData, onDealAccepted },
  );
}

/**
 * Takes one record instead of a long positional list, so values of the same type are matched by
 * name and cannot change places.
 */
export function openUpcomingMatchPortfolioScreen(args: UpcomingMatchPortfolioArgs) {
  // The defaults must come after the spread: `args` may carry `reason: null` or an explicit
  // undefined, which would overwrite a default placed before it. A given `showInvestment` of 0 or
  // 1 is kept.
  return pushScreen('UpcomingMatchPortfolio', {
    ...args,
    reason: args.reason ?? '',
    showInvestment: args.showInvestment ?? 0,
  });
}

/** `seriesStatus` is the card's list: 0 upcoming, 2 live, 3 results. */
export function openSeriesPortfolioScreen(
  startDate: string,
  name: string,
  seriesId: string,
  logo: string,
  format: string,
  seriesStatus: ListKind,
) {
  // `seriesStatus` is a number, so the linking configuration lists it for conversion: 2 is written
  // as the text "2" and read back as 2.
  return pushScreen('SeriesPortfolio', { startDate, name, seriesId, logo, format, seriesStatus });
}

export function openMatchPortfolioScreen(args: MatchPortfolioArgs) {
  // The same defaults as for the upcoming match: `{ reason: null }` is pushed with reason "" and
  // showInvestment 0.
  return pushScreen('MatchPortfolio', {
    ...args,
    reason: args.reason ?? '',
    showInvestment: args.showInvestment ?? 0,
  });
}

export function openMatchTradingScreen(args: MatchTradingParams) {
  // A shallow copy, so a caller that later assigns to a field of its own record does not change
  // the object handed to `pushScreen`.
  return pushScreen('MatchTrading', { ...args });
}

/**
 * There is no `startDate` here, unlike in the portfolio and market openers for a series, so the
 * first argument is the name; an argument list copied from those would shift every text by one.
 */
export function openSeriesHoldingsScreen(
  name: string,
  seriesId: string,
  logo: string,
  format: string,
  seriesStatus: ListKind,
) {
  return pushScreen('SeriesHoldings', { name, seriesId, logo, format, seriesStatus });
}

export function openSeriesMarketScreen(
  startDate: string,
  name: string,
  seriesId: string,
  logo: string,
  format: string,
) {
  return pushScreen('SeriesMarket', { startDate, name, seriesId, logo, format });
}

export function openSignInScreen() {
  return pushScreen('SignIn', undefined);
}

export function openWalletFromMarket() {
  return pushScreen('Wallet', { source: 'isFromBuyMarket' });
}

export function openReferEarnScreen() {
  return pushScreen('ReferEarn', undefined);
}

export function openAddCashScreen(options: { presetAmount?: number } = {}) {
  const { presetAmount } = options;
  // Compared with undefined and not tested for truth, so a preset of 0 is pushed as 0. Without a
  // preset the key is left out altogether instead of being present with an undefined value.
  return pushScreen('AddCash', presetAmount === undefined ? {} : { presetAmount });
}

export function openDepositLimitEditScreen() {
  return pushScreen('DepositLimitEdit', undefined);
}

export function openOtpScreen() {
  return pushScreen('Otp', undefined);
}

export function openDeleteAccountScreen() {
  return pushScreen('DeleteAccount', undefined);
}

export function openDepositLimitScreen() {
  return pushScreen('DepositLimit', undefined);
}

export function openTakeBreakIntroScreen() {
  return pushScreen('TakeBreakIntro', undefined);
}

export function openTicketChatScreen(ticket: OpaqueRecord) {
  // The params hold only the id, as text, and the whole ticket goes beside the route. When
  // `sentText` gives null or undefined, the id is pushed as "".
  return pushScreen('TicketChat', { ticketId: sentText(ticket.ticket_id) ?? '' }, { ticket });
}

export function openRaiseRequestScreen() {
  return pushScreen('RaiseRequest', undefined);
}

export function openSeriesLeaderboardScreen() {
  return pushScreen('SeriesLeaderboard', undefined);
}

export function openMyProfileScreen() {
  return pushScreen('MyProfile', undefined);
}

/** Without a tab name the home shows its default tab; the notification id defaults to "". */
export function openHomeScreen(options: { tabName?: string; notificationId?: string } = {}) {
  // The default replaces undefined only. An empty `tabName` counts as given and is pushed as "".
  const { tabName, notificationId = '' } = options;
  return pushScreen(
    'Home',
    tabName === undefined ? { notificationId } : { tabName, notificationId },
  );
}

export function openGamingControlsScreen() {
  return pushScreen('GamingControls', undefined);
}

export function openContactUsScreen() {
  return pushScreen('ContactUs', undefined);
}

export function openLegalityScreen() {
  return pushScreen('Legality', undefined);
}

export function openDownloadableWebPage(title: string, url: string) {
  return pushScreen('DownloadableWebPage', { title, url });
}

export function openWinningsCalculatorScreen() {
  return pushScreen('WinningsCalculator', undefined);
}

export function openTransactionsScreen() {
  return pushScreen('Transactions', undefined);
}

export function openUpdateProfileScreen() {
  return pushScreen('UpdateProfile', undefined);
}

export function openVerifyAccountScreen() {
  return pushScreen('VerifyAccount', undefined);
}

/**
 * With undefined params, none of these three values can be read back from the screen's address.
 */
export function openWithdrawScreen(
  accountNumber: string,
  winningAmount: number,
  checkboxText: string,
) {
  // The account number and winnings travel beside the navigation state, not in the address.
  return pushScreen('Withdraw', undefined, { accountNumber, winningAmount, checkboxText });
}

export function openUserStatsScreen(seriesId: string, userId: string) {
  return pushScreen('UserStats', { seriesId, userId });
}

export function openSeriesPlayerStatsScreen(seriesId: string, player: OpaqueRecord) {
  // The record spells its key `playerid` while the route's param is `playerId`; an id that
  // `sentText` does not give becomes "".
  return pushScreen(
    'SeriesPlayerStats',
    { seriesId, playerId: sentText(player.playerid) ?? '' },
    { player },
  );
}

export function openFantasyScorecardScreen(seriesId: string) {
  return pushScreen('FantasyScorecard', { seriesId });
}

export function openSignUpScreen() {
  return pushScreen('SignUp', undefined);
}

export function openForgotPasswordScreen() {
  return pushScreen('ForgotPassword', undefined);
}

export function openMyReferralsScreen() {
  return pushScreen('MyReferrals', undefined);
}

export function openStateBanScreen(source: 'Home' | 'SetTeamName', stateName: string) {
  return pushScreen('StateBan', { source, stateName });
}

export function openBreakDurationScreen() {
  return pushScreen('BreakDuration', undefined);
}

/** "reset" from the OTP step of a reset, "change" from the profile. */
export function openChangePasswordScreen(mode: PasswordScreenMode) {
  return pushScreen('ChangePassword', { mode });
}

export function openWithdrawalsScreen() {
  return pushScreen('Withdrawals', undefined);
}

export function openAppUpdateScreen(config: AppUpdateConfig) {
  // Null and absent values become "" or 0, while a given "" or 0 stays. For example, `{ point:
  // '3', ios_force_update: 1 }` is pushed with point "3", iosForceUpdate 1 and "" for both
  // addresses.
  return pushScreen('AppUpdate', {
    point: config.point ?? '',
    appUrl: config.app_url ?? '',
    iosAppUrl: config.ios_app_url ?? '',
    iosForceUpdate: config.ios_force_update ?? 0,
  });
}

/**
 * Both logos come before both display names. All seven parameters are texts, so a call in another
 * order still compiles.
 */
export function openH2hContestsScreen(
  matchKey: string,
  team1Logo: string,
  team2Logo: string,
  team1Display: string,
  team2Display: string,
  startDate: string,
  finalStatus: string,
) {
  // `initialTab` is not a parameter: an opening through here starts at 0, which is why
  // `OpenerCall` leaves that key out of its record.
  return pushScreen('H2hContests', {
    matchKey,
    team1Logo,
    team2Logo,
    team1Display,
    team2Display,
    startDate,
    finalStatus,
    initialTab: 0,
  });
}

/** `showPromotionalConsent`: the home configuration's value, absent when it has none. */
export function openSetTeamNameScreen(showPromotionalConsent?: Absent<number>) {
  // The loose `== null` matches null and undefined but not 0, so 0 is pushed as `{
  // showPromotionalConsent: 0 }` and only an absent value leaves the key out.
  return pushScreen(
    'SetTeamName',
    showPromotionalConsent == null ? {} : { showPromotionalConsent },
  );
}

/**
 * Holds the same function objects as the named exports, and `as const` makes its properties
 * read-only to the compiler. `pushScreen` and `resetToSignInScreen` are in it too, while
 * `closeScreen` and `popWithResult` are reached through the module's exports.
 */
export const AppNavigator = {
  pushScreen,
  resetToSignInScreen,
  openOpponentSearchScreen,
  openTradeConfirmationScreen,
  openWebPage,
  openSupportTicketsScreen,
  openAcceptDealScreen,
  openUpcomingMatchPortfolioScreen,
  openSeriesPortfolioScreen,
  openMatchPortfolioScreen,
  openMatchTradingScreen,
  openSeriesHoldingsScreen,
  openSeriesMarketScreen,
  openSignInScreen,
  openWalletFromMarket,
  openReferEarnScreen,
  openAddCashScreen,
  openDepositLimitEditScreen,
  openOtpScreen,
  openDeleteAccountScreen,
  openDepositLimitScreen,
  openTakeBreakIntroScreen,
  openTicketChatScreen,
  openRaiseRequestScreen,
  openSeriesLeaderboardScreen,
  openMyProfileScreen,
  openHomeScreen,
  openGamingControlsScreen,
  openContactUsScreen,
  openLegalityScreen,
  openDownloadableWebPage,
  openWinningsCalculatorScreen,
  openTransactionsScreen,
  openVerifyAccountScreen,
  openWithdrawScreen,
  openUserStatsScreen,
  openSeriesPlayerStatsScreen,
  openFantasyScorecardScreen,
  openSignUpScreen,
  openForgotPasswordScreen,
  openMyReferralsScreen,
  openStateBanScreen,
  openBreakDurationScreen,
  openChangePasswordScreen,
  openWithdrawalsScreen,
  openAppUpdateScreen,
  openH2hContestsScreen,
  openSetTeamNameScreen,
} as const;
