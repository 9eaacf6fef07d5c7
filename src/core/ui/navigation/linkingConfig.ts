import type { PathConfigMap } from '@react-navigation/native';
import type { RootStackParamList, RouteName } from './routes';

// The web build's addresses: one path per screen, params in the query. The query holds texts
// only, so params of other types are written and read back by their kind. Records never go in
// an address (it would outgrow what a server takes and keep their text in the history): they
// travel beside the route, and a param of any other kind doesn't compile here.

type ParamKind = 'number' | 'boolean';

type KindOf<V> = V extends number ? 'number' : V extends boolean ? 'boolean' : never;

type NonTextKeys<P> = {
  [K in keyof P]-?: NonNullable<P[K]> extends string ? never : K;
}[keyof P];

type ParamKinds<P> = P extends object
  ? { [K in NonTextKeys<P>]-?: KindOf<NonNullable<P[K]>> }
  : Record<never, never>;

/** Every route with a param that isn't a text must be listed here, or this doesn't compile. */
type RouteParamKinds = {
  [R in RouteName as keyof ParamKinds<RootStackParamList[R]> extends never ? never : R]: ParamKinds<
    RootStackParamList[R]
  >;
};

const routeParamKinds: RouteParamKinds = {
  SetTeamName: { showPromotionalConsent: 'number' },
  MatchTrading: {
    premiumMultibagger: 'number',
    tabCount: 'number',
    buySellEnabled: 'boolean',
    multibaggerEnabled: 'boolean',
    marketEnabled: 'boolean',
  },
  UpcomingMatchPortfolio: {
    matchStage: 'number',
    showInvestment: 'number',
    premiumMultibagger: 'number',
    tabCount: 'number',
    buySellEnabled: 'boolean',
    multibaggerEnabled: 'boolean',
    marketEnabled: 'boolean',
  },
  MatchPortfolio: {
    matchStage: 'number',
    showInvestment: 'number',
    premiumMultibagger: 'number',
    buySellEnabled: 'boolean',
    multibaggerEnabled: 'boolean',
    marketEnabled: 'boolean',
  },
  H2hContests: { initialTab: 'number' },
  SeriesHoldings: { seriesStatus: 'number' },
  SeriesPortfolio: { seriesStatus: 'number' },
  AddCash: { presetAmount: 'number' },
  AppUpdate: { iosForceUpdate: 'number' },
};

/** Every route's path; the splash is the site's root. */
export const routePaths: Record<RouteName, string> = {
  Splash: '',
  SignIn: 'sign-in',
  SignUp: 'sign-up',
  Otp: 'otp',
  ForgotPassword: 'forgot-password',
  ChangePassword: 'change-password',
  VerifyAccount: 'verify-account',
  UpdateProfile: 'update-profile',
  SetTeamName: 'set-team-name',
  Home: 'home',
  MatchTrading: 'match-trading',
  TradeConfirmation: 'trade-confirmation',
  DealEditor: 'deal-editor',
  PlayerDeals: 'player-deals',
  UpcomingMatchPortfolio: 'upcoming-match-portfolio',
  MatchPortfolio: 'match-portfolio',
  WinningsCalculator: 'winnings-calculator',
  OpponentSearch: 'opponent-search',
  AcceptDeal: 'accept-deal',
  H2hContests: 'h2h-contests',
  SeriesMarket: 'series-market',
  SeriesHoldings: 'series-holdings',
  SeriesPortfolio: 'series-portfolio',
  SeriesLeaderboard: 'series-leaderboard',
  UserStats: 'user-stats',
  SeriesPlayerStats: 'series-player-stats',
  FantasyScorecard: 'fantasy-scorecard',
  Wallet: 'wallet',
  AddCash: 'add-cash',
  PaymentOptions: 'payment-options',
  PaymentWebPage: 'payment-page',
  Withdraw: 'withdraw',
  Transactions: 'transactions',
  Withdrawals: 'withdrawals',
  ChangeBankAccount: 'change-bank-account',
  AppUpdate: 'app-update',
  MyProfile: 'my-profile',
  ReferEarn: 'refer-earn',
  MyReferrals: 'my-referrals',
  GamingControls: 'gaming-controls',
  DepositLimit: 'deposit-limit',
  DepositLimitEdit: 'deposit-limit-edit',
  TakeBreakIntro: 'take-break-intro',
  BreakDuration: 'break-duration',
  DeleteAccount: 'delete-account',
  Legality: 'legality',
  WebPage: 'web-page',
  DownloadableWebPage: 'downloadable-web-page',
  StateBan: 'state-ban',
  ContactUs: 'contact-us',
  SupportTickets: 'support-tickets',
  RaiseRequest: 'raise-request',
  TicketChat: 'ticket-chat',
};

export const routeNames = Object.keys(routePaths) as RouteName[];

type Codec = { parse: (text: string) => unknown; stringify: (value: unknown) => string };

const codecs: Record<ParamKind, Codec> = {
  number: { parse: Number, stringify: String },
  boolean: { parse: (text) => text === 'true', stringify: String },
};

function screenConfig(route: RouteName) {
  const kinds: Record<string, ParamKind> | undefined = (
    routeParamKinds as Partial<Record<RouteName, Record<string, ParamKind>>>
  )[route];
  const path = routePaths[route];
  if (!kinds) return { path };
  const entries = Object.entries(kinds);
  return {
    path,
    parse: Object.fromEntries(entries.map(([key, kind]) => [key, codecs[kind].parse])),
    stringify: Object.fromEntries(entries.map(([key, kind]) => [key, codecs[kind].stringify])),
  };
}

export const routeLinkingScreens = Object.fromEntries(
  routeNames.map((route) => [route, screenConfig(route)]),
) as PathConfigMap<RootStackParamList>;
