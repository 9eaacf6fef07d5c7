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
/** `matchStage`: 2 live, 3 finished. */
export type MatchPortfolioParams = MatchPortfolioValues & { matchStage: ListKind };

/** The values of a joined upcoming match that its portfolio opens with. */
export type UpcomingMatchPortfolioParams = MatchPortfolioValues & {
  /** 0: the screen opens on its first tab, whatever arrives. */
  matchStage: number;
  tabCount: number;
};

/**
 * The inputs of one order, as the sheet or screen that set it up hands them over; every one is
 * absent unless given. It travels beside the navigation state, never in it: the web build
 * writes params into the address, and a reload or a pasted address must not bring an order back.
 */
export type TradeOrder = {
  playerId?: string;
  /** "buy", "sell", "vote", "investBuy", "investSell", "call" or "put". */
  tradeType?: string;
  seriesId?: string;
  matchKey?: string;
  /** The opener replaces an absent or empty count by "1". */
  shares?: string;
  /** "0" or "1", from the hold sheet. */
  isPremium?: string;
  /** "open" for an order on a player's offer. */
  offerMode?: string;
  playerImage?: string;
  playerName?: string;
  playerRole?: string;
  teamName?: string;
  dealPoints?: string;
  entryFee?: string;
  acceptedDealId?: string;
  insuranceChosen?: number;
  insuranceAmount?: number;
  insuranceOffered?: number;
  isOffer?: number;
  isAccept?: boolean;
  isEdit?: boolean;
  editedDealId?: string;
  acceptTitle?: boolean;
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
  TradeConfirmation: undefined;
  DealEditor: undefined;
  PlayerDeals: undefined;
  UpcomingMatchPortfolio: UpcomingMatchPortfolioParams;
  MatchPortfolio: MatchPortfolioParams;
  WinningsCalculator: undefined;
  OpponentSearch: undefined;
  AcceptDeal: {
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
    /** 0 upcoming, 2 live, 3 results. */
    seriesStatus: ListKind;
  };
  SeriesPortfolio: {
    startDate: string;
    name: string;
    seriesId: string;
    logo: string;
    format: string;
    /** 0 upcoming, 2 live, 3 results. */
    seriesStatus: ListKind;
  };
  SeriesLeaderboard: undefined;
  UserStats: { seriesId: string; userId: string };
  SeriesPlayerStats: { seriesId: string; playerId: string };
  FantasyScorecard: { seriesId: string };
  Wallet: { source: string };
  AddCash: { presetAmount?: number };
  PaymentOptions: undefined;
  PaymentWebPage: undefined;
  Withdraw: undefined;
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
  TicketChat: { ticketId: string };
};

export type RouteName = keyof RootStackParamList;

/** Run by the confirmation page after an accepted order. */
export type OrderSuccessCallback = () => void | Promise<void>;

/** What a screen is given besides its params: callbacks and orders, kept out of the state. */
export type ScreenExtrasList = {
  TradeConfirmation: { order: TradeOrder; onSuccess?: OrderSuccessCallback };
  /** The deals feature's editor values, holder and callbacks; only that feature reads them. */
  DealEditor: { editor: object };
  /** The deals portfolio's sheet of one player: the tab's card state and reload travel here. */
  PlayerDeals: { sheet: object };
  /**
   * The Market tab's player and deal data, and its reload, run once an accepted deal has closed
   * the page and this screen.
   */
  AcceptDeal: {
    dealPlayer: OpaqueRecord;
    dealMatchData: OpaqueRecord;
    onDealAccepted?: OrderSuccessCallback;
  };
  /** The scorecard's row of the player. */
  SeriesPlayerStats: { player: OpaqueRecord };
  /** The ticket as the list had it; a long description would not fit an address. */
  TicketChat: { ticket: OpaqueRecord };
  /** The amount field's text as typed, and the applied promo code or "". */
  PaymentOptions: { amount: string; promoCode: string };
  PaymentWebPage: { url: string };
  Withdraw: { accountNumber: string; winningAmount: number; checkboxText: string };
};

export type ScreenExtras<R extends RouteName> = R extends keyof ScreenExtrasList
  ? ScreenExtrasList[R]
  : never;
