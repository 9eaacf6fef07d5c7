/*
 * Gives every route name the component that draws it, with only the splash imported outright and
 * the others wrapped in lazyScreen around a dynamic import. A loader resolves to one named export
 * of a feature's module. Five of the loaders also pass something from another feature into a slot
 * under core, and do so before they hand their screen back. Evaluating the module has one effect
 * of its own: it registers the home's preload. The Record over RouteName makes the type check fail
 * when a route has no entry in the table.
 */
import type { ComponentType } from 'react';
import { lazyScreen } from '@/core/ui/navigation/lazyScreen';
import type { RouteName } from '@/core/ui/navigation/routes';
import { fillMoreTab } from '@/core/ui/slots/moreTab';
import { fillWalletTab } from '@/core/ui/slots/walletTab';
import { fillHomeScreenPreload } from '@/core/ui/slots/homeScreenCode';
import { fillDealsPortfolioPage } from '@/core/ui/slots/dealsPortfolioPage';
import { fillMarketDealCell } from '@/core/ui/slots/marketDealCell';
import { fillUserDetailsRefresh } from '@/core/ui/slots/userDetailsRefresh';
import { SplashScreen } from './splash/SplashScreen';

/**
 * The path is written out in each import() because the bundler resolves it at build time; a helper
 * that took the path as an argument would leave it nothing to resolve. The then step picks the
 * export by name, since the loader must resolve to the component and not to the whole module.
 */
const WebPageScreen = lazyScreen(() =>
  import('@/features/support/webPages/WebPageScreen').then((file) => file.WebPageScreen),
);
/**
 * Shares its module with WebPageScreen. A module is evaluated once, so whichever of the two routes
 * opens first brings in the code for both, and any state at the top of that module is common to
 * them.
 */
const DownloadableWebPageScreen = lazyScreen(() =>
  import('@/features/support/webPages/WebPageScreen').then(
    (file) => file.DownloadableWebPageScreen,
  ),
);

/**
 * TypeScript knows the type of a module imported by a literal path, so renaming the export without
 * changing this line fails the type check instead of leaving the route with an undefined
 * component.
 */
const SupportTicketsScreen = lazyScreen(() =>
  import('@/features/support/tickets/SupportTicketsScreen').then(
    (file) => file.SupportTicketsScreen,
  ),
);

const TicketChatScreen = lazyScreen(() =>
  import('@/features/support/chat/TicketChatScreen').then((file) => file.TicketChatScreen),
);

const RaiseRequestScreen = lazyScreen(() =>
  import('@/features/support/request/RaiseRequestScreen').then((file) => file.RaiseRequestScreen),
);

const ContactUsScreen = lazyScreen(() =>
  import('@/features/support/contact/ContactUsScreen').then((file) => file.ContactUsScreen),
);

// The first page is the splash (or the onboarding inside it); the rest load when first opened.
const SignInScreen = lazyScreen(() =>
  import('@/features/account/SignInScreen').then((file) => file.SignInScreen),
);
const SetTeamNameScreen = lazyScreen(() =>
  import('@/features/account/SetTeamNameScreen').then((file) => file.SetTeamNameScreen),
);
// The home's Wallet and More tabs come from their features, handed over as the home loads.
const HomeScreen = lazyScreen(() =>
  Promise.all([
    import('@/features/home/HomeScreen'),
    import('@/features/wallet/WalletScreen'),
    import('@/features/menus/more/MoreMenuTab'),
  ]).then(([home, wallet, more]) => {
    // Both slots are filled before the home is returned, so a home that comes through this loader
    // finds its tabs in place. Promise.all fetches the three modules side by side and rejects if
    // one of them fails, so a wallet or menu module that can't load keeps the home from loading
    // too.
    fillWalletTab(wallet.WalletTab);
    fillMoreTab(more.MoreMenuTab);
    return home.HomeScreen;
  }),
);
// Hands over the function without calling it: calling it here would fetch the home's code at every
// start, also for a newcomer. The signed-in splash asks for that code through the same slot
// module, after its first frame. The line has to stay below HomeScreen, because it reads the
// constant while this module is being evaluated.
fillHomeScreenPreload(HomeScreen.preload);
const GamingControlsScreen = lazyScreen(() =>
  import('@/features/menus/gaming/GamingControlsScreen').then((file) => file.GamingControlsScreen),
);
const TakeBreakIntroScreen = lazyScreen(() =>
  import('@/features/menus/gaming/TakeBreakIntroScreen').then((file) => file.TakeBreakIntroScreen),
);
const BreakDurationScreen = lazyScreen(() =>
  import('@/features/menus/gaming/BreakDurationScreen').then((file) => file.BreakDurationScreen),
);
const DepositLimitScreen = lazyScreen(() =>
  import('@/features/menus/gaming/DepositLimitScreen').then((file) => file.DepositLimitScreen),
);
const DepositLimitEditScreen = lazyScreen(() =>
  import('@/features/menus/gaming/DepositLimitEditScreen').then(
    (file) => file.DepositLimitEditScreen,
  ),
);
const DeleteAccountScreen = lazyScreen(() =>
  import('@/features/menus/gaming/DeleteAccountScreen').then((file) => file.DeleteAccountScreen),
);
const ReferEarnScreen = lazyScreen(() =>
  import('@/features/menus/referrals/ReferEarnScreen').then((file) => file.ReferEarnScreen),
);
const MyReferralsScreen = lazyScreen(() =>
  import('@/features/menus/referrals/MyReferralsScreen').then((file) => file.MyReferralsScreen),
);
const LegalityScreen = lazyScreen(() =>
  import('@/features/menus/legality/LegalityScreen').then((file) => file.LegalityScreen),
);
const AddCashScreen = lazyScreen(() =>
  import('@/features/wallet/addCash/AddCashScreen').then((file) => file.AddCashScreen),
);
const PaymentOptionsScreen = lazyScreen(() =>
  import('@/features/wallet/payment/PaymentOptionsScreen').then(
    (file) => file.PaymentOptionsScreen,
  ),
);
const PaymentWebPageScreen = lazyScreen(() =>
  import('@/features/wallet/payment/PaymentWebPageScreen').then(
    (file) => file.PaymentWebPageScreen,
  ),
);
const ChangeBankAccountScreen = lazyScreen(() =>
  import('@/features/wallet/bank/ChangeBankAccountScreen').then(
    (file) => file.ChangeBankAccountScreen,
  ),
);
const WithdrawScreen = lazyScreen(() =>
  import('@/features/wallet/withdraw/WithdrawScreen').then((file) => file.WithdrawScreen),
);
const WithdrawalsScreen = lazyScreen(() =>
  import('@/features/wallet/history/WithdrawalsScreen').then((file) => file.WithdrawalsScreen),
);
const TransactionsScreen = lazyScreen(() =>
  import('@/features/wallet/history/TransactionsScreen').then((file) => file.TransactionsScreen),
);
/**
 * The same module gives the home its WalletTab. Opened as a route of its own, the wallet loads
 * without the home's loader, so this path fills no slot; after the home has loaded, the module is
 * already in memory.
 */
const WalletScreen = lazyScreen(() =>
  import('@/features/wallet/WalletScreen').then((file) => file.WalletScreen),
);
const VerifyAccountScreen = lazyScreen(() =>
  import('@/features/account/VerifyAccountScreen').then((file) => file.VerifyAccountScreen),
);
const UpdateProfileScreen = lazyScreen(() =>
  import('@/features/account/UpdateProfileScreen').then((file) => file.UpdateProfileScreen),
);
const H2hContestsScreen = lazyScreen(() =>
  import('@/features/contests/h2h/H2hContestsScreen').then((file) => file.H2hContestsScreen),
);
const OpponentSearchScreen = lazyScreen(() =>
  import('@/features/contests/h2h/OpponentSearchScreen').then((file) => file.OpponentSearchScreen),
);
/**
 * The profile page belongs to the menus feature, while UpdateProfileScreen belongs to the account
 * feature.
 */
const MyProfileScreen = lazyScreen(() =>
  import('@/features/menus/profile/MyProfileScreen').then((file) => file.MyProfileScreen),
);
// "Cancel" on iOS refreshes the user through the account feature, handed over as it loads.
const AppUpdateScreen = lazyScreen(() =>
  Promise.all([
    import('@/features/menus/appUpdate/AppUpdateScreen'),
    import('@/features/account/cacheUserDetails'),
  ]).then(([screen, account]) => {
    // Only the function is stored here; nothing is refreshed until the slot's user calls it. It is
    // set before the screen is returned, so "Cancel" can't be reached through this loader with the
    // slot still unfilled.
    fillUserDetailsRefresh(async ({ beforeOpenHome }) => {
      // The caller's beforeOpenHome goes through unchanged, and a rejection from the account
      // feature reaches the caller too, as nothing here catches it.
      const outcome = await account.cacheUserDetails('appUpdate', { beforeOpenHome });
      // Just the kind is passed on, so the slot's user doesn't depend on the rest of the account
      // feature's outcome.
      return outcome.kind;
    });
    return screen.AppUpdateScreen;
  }),
);
const StateBanScreen = lazyScreen(() =>
  import('@/features/support/StateBanScreen').then((file) => file.StateBanScreen),
);
// The Market tab's cells come from the deals feature, handed over as the screen loads.
const MatchTradingScreen = lazyScreen(() =>
  Promise.all([
    import('@/features/trading/screen/MatchTradingScreen'),
    import('@/features/contests/deals/card/MarketPlayerDealCard'),
  ]).then(([screen, deals]) => {
    // Must come before the return: the screen may render as soon as the loader resolves, and its
    // Market tab takes the cell from this slot.
    fillMarketDealCell(deals.MarketPlayerDealCard);
    return screen.MatchTradingScreen;
  }),
);
const SignUpScreen = lazyScreen(() =>
  import('@/features/account/SignUpScreen').then((file) => file.SignUpScreen),
);
const OtpScreen = lazyScreen(() =>
  import('@/features/account/OtpScreen').then((file) => file.OtpScreen),
);
const ForgotPasswordScreen = lazyScreen(() =>
  import('@/features/account/ForgotPasswordScreen').then((file) => file.ForgotPasswordScreen),
);
const ChangePasswordScreen = lazyScreen(() =>
  import('@/features/account/ChangePasswordScreen').then((file) => file.ChangePasswordScreen),
);
/**
 * The deals feature reaches the user in two ways: through routes of its own, such as this one, and
 * through the cell and the page it lends to the trading and portfolio screens by way of slots.
 */
const DealEditorScreen = lazyScreen(() =>
  import('@/features/contests/deals/editor/DealEditorScreen').then((file) => file.DealEditorScreen),
);
/**
 * Three names meet here: the module is PlayerDealsSheet, its export PlayerDealsSheetScreen and the
 * route PlayerDeals.
 */
const PlayerDealsSheetScreen = lazyScreen(() =>
  import('@/features/contests/deals/portfolio/PlayerDealsSheet').then(
    (file) => file.PlayerDealsSheetScreen,
  ),
);
const AcceptDealScreen = lazyScreen(() =>
  import('@/features/contests/deals/accept/AcceptDealScreen').then((file) => file.AcceptDealScreen),
);
// The Market tab's page comes from the deals feature, handed over as the screen loads.
const fillDealsPage = () =>
  import('@/features/contests/deals/DealsPortfolioTab').then((deals) =>
    fillDealsPortfolioPage(deals.DealsPortfolioTab),
  );
/**
 * Only the first result is used. fillDealsPage resolves to nothing of interest, but it has to be
 * in the Promise.all: without that wait the screen could be returned while the deals page is still
 * on its way.
 */
const MatchPortfolioScreen = lazyScreen(() =>
  Promise.all([import('@/features/portfolio/screen/MatchPortfolioScreen'), fillDealsPage()]).then(
    ([screen]) => screen.MatchPortfolioScreen,
  ),
);
const WinningsCalculatorScreen = lazyScreen(() =>
  import('@/features/portfolio/calculator/WinningsCalculatorScreen').then(
    (file) => file.WinningsCalculatorScreen,
  ),
);
/**
 * Runs the same fill as MatchPortfolioScreen. When a user opens both routes the slot is filled
 * twice, which changes nothing, because the second import gives the same module and so the same
 * component.
 */
const UpcomingMatchPortfolioScreen = lazyScreen(() =>
  Promise.all([
    import('@/features/portfolio/screen/UpcomingMatchPortfolioScreen'),
    fillDealsPage(),
  ]).then(([screen]) => screen.UpcomingMatchPortfolioScreen),
);
const SeriesMarketScreen = lazyScreen(() =>
  import('@/features/series/SeriesMarketScreen').then((file) => file.SeriesMarketScreen),
);
const SeriesHoldingsScreen = lazyScreen(() =>
  import('@/features/series/SeriesHoldingsScreen').then((file) => file.SeriesHoldingsScreen),
);
const SeriesPortfolioScreen = lazyScreen(() =>
  import('@/features/series/SeriesPortfolioScreen').then((file) => file.SeriesPortfolioScreen),
);
const SeriesPlayerStatsScreen = lazyScreen(() =>
  import('@/features/series/stats/SeriesPlayerStatsScreen').then(
    (file) => file.SeriesPlayerStatsScreen,
  ),
);
/**
 * Lives with the leaderboard, unlike the two other statistics screens, whose modules are in the
 * series feature's stats folder.
 */
const UserStatsScreen = lazyScreen(() =>
  import('@/features/series/leaderboard/UserStatsScreen').then((file) => file.UserStatsScreen),
);
const SeriesLeaderboardScreen = lazyScreen(() =>
  import('@/features/series/leaderboard/SeriesLeaderboardScreen').then(
    (file) => file.SeriesLeaderboardScreen,
  ),
);
const FantasyScorecardScreen = lazyScreen(() =>
  import('@/features/series/stats/FantasyScorecardScreen').then(
    (file) => file.FantasyScorecardScreen,
  ),
);
/**
 * Loads apart from MatchTradingScreen although both belong to trading. This loader doesn't touch
 * the market cell's slot, so anything added here that draws that cell would need the fill as well.
 */
const TradeConfirmationScreen = lazyScreen(() =>
  import('@/features/trading/confirmation/TradeConfirmationScreen').then(
    (file) => file.TradeConfirmationScreen,
  ),
);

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
  VerifyAccount: VerifyAccountScreen,
  UpdateProfile: UpdateProfileScreen,
  SetTeamName: SetTeamNameScreen,
  Home: HomeScreen,
  MatchTrading: MatchTradingScreen,
  TradeConfirmation: TradeConfirmationScreen,
  DealEditor: DealEditorScreen,
  PlayerDeals: PlayerDealsSheetScreen,
  UpcomingMatchPortfolio: UpcomingMatchPortfolioScreen,
  MatchPortfolio: MatchPortfolioScreen,
  WinningsCalculator: WinningsCalculatorScreen,
  OpponentSearch: OpponentSearchScreen,
  AcceptDeal: AcceptDealScreen,
  H2hContests: H2hContestsScreen,
  SeriesMarket: SeriesMarketScreen,
  SeriesHoldings: SeriesHoldingsScreen,
  SeriesPortfolio: SeriesPortfolioScreen,
  SeriesLeaderboard: SeriesLeaderboardScreen,
  UserStats: UserStatsScreen,
  SeriesPlayerStats: SeriesPlayerStatsScreen,
  FantasyScorecard: FantasyScorecardScreen,
  Wallet: WalletScreen,
  AddCash: AddCashScreen,
  PaymentOptions: PaymentOptionsScreen,
  PaymentWebPage: PaymentWebPageScreen,
  Withdraw: WithdrawScreen,
  Transactions: TransactionsScreen,
  Withdrawals: WithdrawalsScreen,
  ChangeBankAccount: ChangeBankAccountScreen,
  AppUpdate: AppUpdateScreen,
  MyProfile: MyProfileScreen,
  ReferEarn: ReferEarnScreen,
  MyReferrals: MyReferralsScreen,
  GamingControls: GamingControlsScreen,
  DepositLimit: DepositLimitScreen,
  DepositLimitEdit: DepositLimitEditScreen,
  TakeBreakIntro: TakeBreakIntroScreen,
  BreakDuration: BreakDurationScreen,
  DeleteAccount: DeleteAccountScreen,
  Legality: LegalityScreen,
  WebPage: WebPageScreen,
  DownloadableWebPage: DownloadableWebPageScreen,
  StateBan: StateBanScreen,
  ContactUs: ContactUsScreen,
  SupportTickets: SupportTicketsScreen,
  RaiseRequest: RaiseRequestScreen,
  TicketChat: TicketChatScreen,
};
