import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/core/ui/navigation/PlaceholderScreen';
import type { RouteName } from '@/core/ui/navigation/routes';
import { SetTeamNameScreen } from '@/features/account/SetTeamNameScreen';
import { SignInScreen } from '@/features/account/SignInScreen';
import { H2hContestsScreen } from '@/features/contests/h2h/H2hContestsScreen';
import { OpponentSearchScreen } from '@/features/contests/h2h/OpponentSearchScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { StateBanScreen } from '@/features/support/StateBanScreen';
import { SplashScreen } from './splash/SplashScreen';

/**
 * The component of every route; a placeholder stands for each screen not built yet.
 */
export const rootScreens: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  SignIn: SignInScreen,
  SignUp: PlaceholderScreen,
  Otp: PlaceholderScreen,
  ForgotPassword: PlaceholderScreen,
  ChangePassword: PlaceholderScreen,
  VerifyAccount: PlaceholderScreen,
  UpdateProfile: PlaceholderScreen,
  SetTeamName: SetTeamNameScreen,
  Home: HomeScreen,
  MatchTrading: PlaceholderScreen,
  TradeConfirmation: PlaceholderScreen,
  UpcomingMatchPortfolio: PlaceholderScreen,
  MatchPortfolio: PlaceholderScreen,
  WinningsCalculator: PlaceholderScreen,
  OpponentSearch: OpponentSearchScreen,
  AcceptDeal: PlaceholderScreen,
  H2hContests: H2hContestsScreen,
  SeriesMarket: PlaceholderScreen,
  SeriesHoldings: PlaceholderScreen,
  SeriesPortfolio: PlaceholderScreen,
  SeriesLeaderboard: PlaceholderScreen,
  UserStats: PlaceholderScreen,
  SeriesPlayerStats: PlaceholderScreen,
  FantasyScorecard: PlaceholderScreen,
  Wallet: PlaceholderScreen,
  AddCash: PlaceholderScreen,
  Withdraw: PlaceholderScreen,
  Transactions: PlaceholderScreen,
  Withdrawals: PlaceholderScreen,
  ChangeBankAccount: PlaceholderScreen,
  AppUpdate: PlaceholderScreen,
  MyProfile: PlaceholderScreen,
  ReferEarn: PlaceholderScreen,
  MyReferrals: PlaceholderScreen,
  GamingControls: PlaceholderScreen,
  DepositLimit: PlaceholderScreen,
  DepositLimitEdit: PlaceholderScreen,
  TakeBreakIntro: PlaceholderScreen,
  BreakDuration: PlaceholderScreen,
  DeleteAccount: PlaceholderScreen,
  Legality: PlaceholderScreen,
  WebPage: PlaceholderScreen,
  DownloadableWebPage: PlaceholderScreen,
  StateBan: StateBanScreen,
  ContactUs: PlaceholderScreen,
  SupportTickets: PlaceholderScreen,
  RaiseRequest: PlaceholderScreen,
  TicketChat: PlaceholderScreen,
};
