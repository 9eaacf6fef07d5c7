import type { ComponentType } from 'react';
import { PlaceholderScreen } from '@/core/ui/navigation/PlaceholderScreen';
import type { RouteName } from '@/core/ui/navigation/routes';
import { ChangePasswordScreen } from '@/features/account/ChangePasswordScreen';
import { ForgotPasswordScreen } from '@/features/account/ForgotPasswordScreen';
import { OtpScreen } from '@/features/account/OtpScreen';
import { SetTeamNameScreen } from '@/features/account/SetTeamNameScreen';
import { SignInScreen } from '@/features/account/SignInScreen';
import { SignUpScreen } from '@/features/account/SignUpScreen';
import { HomeScreen } from '@/features/home/HomeScreen';
import { StateBanScreen } from '@/features/support/StateBanScreen';
import { SplashScreen } from './splash/SplashScreen';

/**
 * The component of every route; a placeholder stands for each screen not built yet.
 */
export const rootScreens: Record<RouteName, ComponentType> = {
  Splash: SplashScreen,
  SignIn: SignInScreen,
  SignUp: SignUpScreen,
  Otp: OtpScreen,
  ForgotPassword: ForgotPasswordScreen,
  ChangePassword: ChangePasswordScreen,
  VerifyAccount: PlaceholderScreen,
  UpdateProfile: PlaceholderScreen,
  SetTeamName: SetTeamNameScreen,
  Home: HomeScreen,
  MatchTrading: PlaceholderScreen,
  TradeConfirmation: PlaceholderScreen,
  UpcomingMatchPortfolio: PlaceholderScreen,
  MatchPortfolio: PlaceholderScreen,
  WinningsCalculator: PlaceholderScreen,
  OpponentSearch: PlaceholderScreen,
  AcceptDeal: PlaceholderScreen,
  H2hContests: PlaceholderScreen,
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
