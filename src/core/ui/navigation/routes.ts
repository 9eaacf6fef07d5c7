import type { OpaqueRecord } from './opaqueRecord';

/** The list a home card sits in: 0 upcoming, 2 live, 3 results. */
export type ListKind = 0 | 2 | 3;

/** The 14 values of a match that its trading screen opens with. */
export type MatchTradingParams = {
  matchKey: string;
  team1Logo: string;
  team2Logo: string;
  team1Display: string;
  team2Display: string;
  startDate: string;
  premiumMultibagger: number;
  /** The text "null" when the match has none. */
  announcement: string;
  team1FullName: string;
  team2FullName: string;
  tabCount: number;
  buySellEnabled: boolean;
  multibaggerEnabled: boolean;
  marketEnabled: boolean;
};

/** What both match portfolios open with. */
type MatchPortfolioValues = {
  matchKey: string;
  team1Logo: string;
  team2Logo: string;
  team1Display: string;
  team2Display: string;
  startDate: string;
  finalStatus: string;
  reason: string;
  showInvestment: number;
  premiumMultibagger: number;
  buySellEnabled: boolean;
  multibaggerEnabled: boolean;
  marketEnabled: boolean;
};

/** The values of a live or finished match that its portfolio opens with. */
export type MatchPortfolioParams = MatchPortfolioValues & { listKind: ListKind };

/** The values of a joined upcoming match that its portfolio opens with. */
export type UpcomingMatchPortfolioParams = MatchPortfolioValues & {
  /** The card passes 0. */
  initialTab: number;
  tabCount: number;
};

/** The order the confirmation page prices and posts; every named value is absent unless given. */
export type TradeConfirmationParams = {
  playerId: string;
  /** "buy", "sell", "investBuy", "investSell", "vote", or the deal kind ("call", "put"). */
  tradeType: string;
  matchKey?: string;
  seriesId?: string;
  /** Always set: an absent or empty count arrives as "1". */
  shares: string;
  /** "0" or "1", from the hold sheet. */
  isPremium?: string;
  /** "open" for an order on a player's offer. */
  orderMode?: string;
  playerImage?: string;
  playerName?: string;
  playerRole?: string;
  teamName?: string;
  bidPoints?: string;
  entryFee?: string;
  acceptDealId?: string;
  isAcceptDeal?: boolean;
  isEditDeal?: boolean;
  editDealId?: string;
  showAcceptTitle?: boolean;
  postOnOpen?: boolean;
  isInsured?: number;
  insuranceAmount?: number;
  insuranceOffered?: number;
  isOffer?: number;
  selectedPlatformFee?: string;
};

type WebPageParams = { title: string; url: string };

/** The password screen's form: "reset" ends a forgotten-password reset, "change" is signed in. */
export type PasswordScreenMode = 'reset' | 'change';

/**
 * Every screen of the root stack and the params it opens with. Params are plain data, because
 * the web build writes them into the address; results and callbacks travel beside the state.
 */
export type RootStackParamList = {
  Splash: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Otp: undefined;
  ForgotPassword: undefined;
  ChangePassword: { mode: PasswordScreenMode };
  VerifyAccount: undefined;
  UpdateProfile: undefined;
  SetTeamName: { showPromotionalConsent?: number };
  Home: { tabName?: string; notificationId: string };
  MatchTrading: MatchTradingParams;
  TradeConfirmation: TradeConfirmationParams;
  UpcomingMatchPortfolio: UpcomingMatchPortfolioParams;
  MatchPortfolio: MatchPortfolioParams;
  WinningsCalculator: undefined;
  OpponentSearch: undefined;
  AcceptDeal: {
    dealPlayer: OpaqueRecord;
    dealMatchData: OpaqueRecord;
    matchKey: string;
    playerId: string;
    startDate: string;
    team1Display: string;
    team1Logo: string;
    team2Display: string;
    team2Logo: string;
  };
  H2hContests: {
    matchKey: string;
    team1Logo: string;
    team2Logo: string;
    team1Display: string;
    team2Display: string;
    startDate: string;
    finalStatus: string;
    initialTab: number;
  };
  SeriesMarket: { startDate: string; name: string; seriesId: string; logo: string; format: string };
  SeriesHoldings: {
    name: string;
    seriesId: string;
    logo: string;
    format: string;
    listKind: ListKind;
  };
  SeriesPortfolio: {
    startDate: string;
    name: string;
    seriesId: string;
    logo: string;
    format: string;
    listKind: ListKind;
  };
  SeriesLeaderboard: { initialPage: number };
  UserStats: { seriesId: string; userId: string };
  SeriesPlayerStats: { seriesId: string; player: OpaqueRecord };
  FantasyScorecard: { seriesId: string };
  Wallet: { source: string };
  AddCash: { presetAmount?: number };
  Withdraw: { accountNumber: string; winningAmount: number; checkboxText: string };
  Transactions: undefined;
  Withdrawals: undefined;
  ChangeBankAccount: undefined;
  AppUpdate: { point: string; appUrl: string; iosAppUrl: string; iosForceUpdate: number };
  MyProfile: undefined;
  ReferEarn: undefined;
  MyReferrals: undefined;
  GamingControls: undefined;
  DepositLimit: undefined;
  DepositLimitEdit: undefined;
  TakeBreakIntro: undefined;
  BreakDuration: undefined;
  DeleteAccount: undefined;
  Legality: undefined;
  WebPage: WebPageParams;
  DownloadableWebPage: WebPageParams;
  StateBan: { source: 'Home' | 'SetTeamName'; stateName: string };
  ContactUs: undefined;
  SupportTickets: undefined;
  RaiseRequest: undefined;
  TicketChat: { ticket: OpaqueRecord };
};

export type RouteName = keyof RootStackParamList;

/** Run by the confirmation page after an accepted order. */
export type OrderDoneCallback = () => void | Promise<void>;

/** What a screen is given besides its params: callbacks, which can't live in the state. */
export type ScreenExtrasList = {
  TradeConfirmation: { onOrderDone?: OrderDoneCallback };
};

export type ScreenExtras<R extends RouteName> = R extends keyof ScreenExtrasList
  ? ScreenExtrasList[R]
  : never;
