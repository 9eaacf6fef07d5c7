/*
 * Mounts the real AppShell with stubbed splash, home and lazily loaded screens, and checks where
 * each AppNavigator opener leads. Two tables drive most of it: one gives every opener a full call,
 * the other the calls that leave values out, and both go through expectPlaceholder, which renders,
 * opens, settles and compares route and params. The remaining cases look at the whole stack after
 * a sign-out reset and with no session. All tests share navigationRef and the session store, so
 * the beforeEach sets both up again and signs in before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { installLogger } from '@/core/platform/logger';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import {
  clearSession,
  loadSessionStore,
  markLoggedIn,
  resetSessionStoreMirror,
} from '@/core/session/sessionStore';
import { AppNavigator } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { resetNavigationForTests, resetToSignInScreen } from '@/core/ui/navigation/pushScreen';
import type { RouteName } from '@/core/ui/navigation/routes';
import { PlaceholderScreen } from '@/core/ui/navigation/PlaceholderScreen';
import { AppShell } from './AppShell';
import { rootScreens } from './screens';

// The splash loads the configuration once it mounts; these tests are about the stack and openers.
jest.mock('./splash/SplashScreen', () => {
  // Jest lifts jest.mock above the imports, so the factory can't use the file's imported names and
  // fetches React and Text itself.
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { SplashScreen: () => createElement(Text, { testID: 'splash.stub' }, 'Splash') };
});
// The home runs its opening duties (lists, prompts) once it mounts; here only its route counts.
jest.mock('@/features/home/HomeScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => createElement(Text, { testID: 'home.stub' }, 'Home') };
});
// The screens loaded when first opened run their own loads once they arrive; here only their
// routes count, so none arrives.
jest.mock('@/core/ui/navigation/lazyScreen', () => ({
  // The stub ignores its arguments, so a screen's loader is never run. Every call returns a new
  // function, which is therefore never equal to PlaceholderScreen in the comparison further down.
  lazyScreen: () =>
    function NotLoadedScreen() {
      return null;
    },
}));

/**
 * Leaves the two members that don't open a given screen out of the names a row may use, so a
 * misspelt or removed opener fails the typecheck.
 */
type OpenerName = Exclude<keyof typeof AppNavigator, 'pushScreen' | 'resetToSignInScreen'>;
/**
 * In order: the opener's name, the call, the route it must reach and the exact params expected
 * there. The call is wrapped in a function because the tables are built when the module loads,
 * before any shell is rendered or any session exists.
 */
type Row = [OpenerName, () => Promise<unknown>, RouteName, Record<string, unknown>];

/**
 * Shared by the trading and portfolio records and by the head-to-head contests row, whose expected
 * params spread it whole.
 */
const team = {
  matchKey: 'm-101',
  team1Logo: 'https://img.test/a.png',
  team2Logo: 'https://img.test/b.png',
  team1Display: 'AUS',
  team2Display: 'IND',
  startDate: '2030-01-05 14:00:00',
};
const switches = { buySellEnabled: true, multibaggerEnabled: false, marketEnabled: true };
/**
 * The row for the trading screen both passes and expects this object, so every field has to arrive
 * unchanged. That includes the announcement, which is the text 'null' and not a null value.
 */
const trading = {
  ...team,
  premiumMultibagger: 1,
  announcement: 'null',
  team1FullName: 'Australia',
  team2FullName: 'India',
  tabCount: 3,
  ...switches,
};
/**
 * Rows spread this and then override: a key written after the spread wins, so the upcoming-match
 * row turns finalStatus into 'pending' while the match portfolio row keeps 'winnerdeclared'.
 */
const portfolio = {
  ...team,
  finalStatus: 'winnerdeclared',
  premiumMultibagger: 0,
  ...switches,
};
const dealPlayer = { player_id: 'p9', name: 'A. Smith', points: [12, 40] };
const dealData = { matchkey: 'm-101', deals: [] };
/**
 * Only the id may reach the params, and as text: the number 7 here is expected as ticketId '7',
 * with neither subject nor messages.
 */
const ticket = { ticket_id: 7, subject: 'Withdrawal', messages: [{ body: 'hi' }] };
/**
 * The row expects playerId 'p3' taken from playerid; the points must not show up in the params.
 */
const scorecardPlayer = { playerid: 'p3', points: 88.5 };
/**
 * Stands for a route opened without params. The check reads missing params as an empty object, so
 * undefined and {} both match it.
 */
const none = {};

/**
 * One row for each opener, in any order, since the names are sorted before they are compared. A
 * second call of the same opener belongs in the defaults table, because a repeated name here would
 * break that comparison.
 */
const rows: Row[] = [
  [
    'openOpponentSearchScreen',
    () => AppNavigator.openOpponentSearchScreen(),
    'OpponentSearch',
    none,
  ],
  [
    'openTradeConfirmationScreen',
    () =>
      AppNavigator.openTradeConfirmationScreen('p1', () => undefined, 'call', {
        matchKey: 'm-101',
        playerName: 'A. Smith',
        dealPoints: '45',
        entryFee: '20',
        acceptedDealId: 'd-3',
        isAccept: true,
        acceptTitle: true,
      }),
    // The order travels beside the route: nothing of it is in the params (or the address).
    'TradeConfirmation',
    none,
  ],
  [
    'openWebPage',
    () => AppNavigator.openWebPage('Terms & Conditions', 'https://site.test/terms_condition.html'),
    'WebPage',
    { title: 'Terms & Conditions', url: 'https://site.test/terms_condition.html' },
  ],
  [
    'openSupportTicketsScreen',
    () => AppNavigator.openSupportTicketsScreen(),
    'SupportTickets',
    none,
  ],
  [
    'openAcceptDealScreen',
    () =>
      AppNavigator.openAcceptDealScreen(
        dealPlayer,
        dealData,
        'm-101',
        'p9',
        team.startDate,
        'AUS',
        team.team1Logo,
        'IND',
        team.team2Logo,
      ),
    'AcceptDeal',
    // The records travel beside the route; the address has only ids.
    {
      matchKey: 'm-101',
      playerId: 'p9',
      startDate: team.startDate,
      team1Display: 'AUS',
      team1Logo: team.team1Logo,
      team2Display: 'IND',
      team2Logo: team.team2Logo,
    },
  ],
  [
    'openUpcomingMatchPortfolioScreen',
    () =>
      AppNavigator.openUpcomingMatchPortfolioScreen({
        matchStage: 0,
        ...portfolio,
        finalStatus: 'pending',
        tabCount: 2,
      }),
    'UpcomingMatchPortfolio',
    {
      matchStage: 0,
      ...portfolio,
      finalStatus: 'pending',
      tabCount: 2,
      reason: '',
      showInvestment: 0,
    },
  ],
  [
    'openSeriesPortfolioScreen',
    () =>
      AppNavigator.openSeriesPortfolioScreen(
        '2030-02-01',
        'Cup',
        's-4',
        'https://img.test/s.png',
        'T20',
        3,
      ),
    'SeriesPortfolio',
    {
      startDate: '2030-02-01',
      name: 'Cup',
      seriesId: 's-4',
      logo: 'https://img.test/s.png',
      format: 'T20',
      seriesStatus: 3,
    },
  ],
  [
    'openMatchPortfolioScreen',
    () =>
      AppNavigator.openMatchPortfolioScreen({
        matchStage: 2,
        ...portfolio,
        reason: 'Rain',
        showInvestment: 1,
      }),
    'MatchPortfolio',
    { matchStage: 2, ...portfolio, reason: 'Rain', showInvestment: 1 },
  ],
  [
    'openMatchTradingScreen',
    () => AppNavigator.openMatchTradingScreen(trading),
    'MatchTrading',
    trading,
  ],
  [
    'openSeriesHoldingsScreen',
    () => AppNavigator.openSeriesHoldingsScreen('Cup', 's-4', 'https://img.test/s.png', 'ODI', 2),
    'SeriesHoldings',
    {
      name: 'Cup',
      seriesId: 's-4',
      logo: 'https://img.test/s.png',
      format: 'ODI',
      seriesStatus: 2,
    },
  ],
  [
    'openSeriesMarketScreen',
    () =>
      AppNavigator.openSeriesMarketScreen(
        '2030-02-01',
        'Cup',
        's-4',
        'https://img.test/s.png',
        'ODI',
      ),
    'SeriesMarket',
    {
      startDate: '2030-02-01',
      name: 'Cup',
      seriesId: 's-4',
      logo: 'https://img.test/s.png',
      format: 'ODI',
    },
  ],
  ['openSignInScreen', () => AppNavigator.openSignInScreen(), 'SignIn', none],
  [
    'openWalletFromMarket',
    () => AppNavigator.openWalletFromMarket(),
    'Wallet',
    { source: 'isFromBuyMarket' },
  ],
  ['openReferEarnScreen', () => AppNavigator.openReferEarnScreen(), 'ReferEarn', none],
  [
    'openAddCashScreen',
    () => AppNavigator.openAddCashScreen({ presetAmount: 57.25 }),
    'AddCash',
    { presetAmount: 57.25 },
  ],
  [
    'openDepositLimitEditScreen',
    () => AppNavigator.openDepositLimitEditScreen(),
    'DepositLimitEdit',
    none,
  ],
  ['openOtpScreen', () => AppNavigator.openOtpScreen(), 'Otp', none],
  ['openDeleteAccountScreen', () => AppNavigator.openDeleteAccountScreen(), 'DeleteAccount', none],
  ['openDepositLimitScreen', () => AppNavigator.openDepositLimitScreen(), 'DepositLimit', none],
  [
    'openTakeBreakIntroScreen',
    () => AppNavigator.openTakeBreakIntroScreen(),
    'TakeBreakIntro',
    none,
  ],
  [
    'openTicketChatScreen',
    () => AppNavigator.openTicketChatScreen(ticket),
    'TicketChat',
    { ticketId: '7' },
  ],
  ['openRaiseRequestScreen', () => AppNavigator.openRaiseRequestScreen(), 'RaiseRequest', none],
  [
    'openSeriesLeaderboardScreen',
    () => AppNavigator.openSeriesLeaderboardScreen(),
    'SeriesLeaderboard',
    none,
  ],
  ['openMyProfileScreen', () => AppNavigator.openMyProfileScreen(), 'MyProfile', none],
  [
    'openHomeScreen',
    () => AppNavigator.openHomeScreen({ tabName: 'invest', notificationId: 'n-12' }),
    'Home',
    { tabName: 'invest', notificationId: 'n-12' },
  ],
  [
    'openGamingControlsScreen',
    () => AppNavigator.openGamingControlsScreen(),
    'GamingControls',
    none,
  ],
  ['openContactUsScreen', () => AppNavigator.openContactUsScreen(), 'ContactUs', none],
  ['openLegalityScreen', () => AppNavigator.openLegalityScreen(), 'Legality', none],
  [
    'openDownloadableWebPage',
    () => AppNavigator.openDownloadableWebPage('Statement', 'https://site.test/statement.pdf'),
    'DownloadableWebPage',
    { title: 'Statement', url: 'https://site.test/statement.pdf' },
  ],
  [
    'openWinningsCalculatorScreen',
    () => AppNavigator.openWinningsCalculatorScreen(),
    'WinningsCalculator',
    none,
  ],
  ['openTransactionsScreen', () => AppNavigator.openTransactionsScreen(), 'Transactions', none],
  ['openVerifyAccountScreen', () => AppNavigator.openVerifyAccountScreen(), 'VerifyAccount', none],
  [
    'openWithdrawScreen',
    () => AppNavigator.openWithdrawScreen('XXXX1234', 1500.5, 'I accept the TDS terms'),
    'Withdraw',
    none,
  ],
  [
    'openUserStatsScreen',
    () => AppNavigator.openUserStatsScreen('s-4', 'u-77'),
    'UserStats',
    { seriesId: 's-4', userId: 'u-77' },
  ],
  [
    'openSeriesPlayerStatsScreen',
    () => AppNavigator.openSeriesPlayerStatsScreen('s-4', scorecardPlayer),
    'SeriesPlayerStats',
    { seriesId: 's-4', playerId: 'p3' },
  ],
  [
    'openFantasyScorecardScreen',
    () => AppNavigator.openFantasyScorecardScreen('s-4'),
    'FantasyScorecard',
    { seriesId: 's-4' },
  ],
  ['openSignUpScreen', () => AppNavigator.openSignUpScreen(), 'SignUp', none],
  [
    'openForgotPasswordScreen',
    () => AppNavigator.openForgotPasswordScreen(),
    'ForgotPassword',
    none,
  ],
  ['openMyReferralsScreen', () => AppNavigator.openMyReferralsScreen(), 'MyReferrals', none],
  [
    'openStateBanScreen',
    () => AppNavigator.openStateBanScreen('SetTeamName', 'Assam'),
    'StateBan',
    { source: 'SetTeamName', stateName: 'Assam' },
  ],
  ['openBreakDurationScreen', () => AppNavigator.openBreakDurationScreen(), 'BreakDuration', none],
  [
    'openChangePasswordScreen',
    () => AppNavigator.openChangePasswordScreen('change'),
    'ChangePassword',
    { mode: 'change' },
  ],
  ['openWithdrawalsScreen', () => AppNavigator.openWithdrawalsScreen(), 'Withdrawals', none],
  [
    'openAppUpdateScreen',
    () =>
      AppNavigator.openAppUpdateScreen({
        point: 'Bug fixes',
        app_url: 'https://site.test/app.apk',
        ios_app_url: 'https://apps.test/id1',
        ios_force_update: 1,
      }),
    'AppUpdate',
    {
      point: 'Bug fixes',
      appUrl: 'https://site.test/app.apk',
      iosAppUrl: 'https://apps.test/id1',
      iosForceUpdate: 1,
    },
  ],
  [
    'openH2hContestsScreen',
    () =>
      AppNavigator.openH2hContestsScreen(
        'm-101',
        team.team1Logo,
        team.team2Logo,
        'AUS',
        'IND',
        team.startDate,
        'pending',
      ),
    'H2hContests',
    { ...team, finalStatus: 'pending', initialTab: 0 },
  ],
  [
    'openSetTeamNameScreen',
    () => AppNavigator.openSetTeamNameScreen(1),
    'SetTeamName',
    { showPromotionalConsent: 1 },
  ],
];

// What the openers fill in when the caller leaves a value out.
const defaults: Row[] = [
  ['openHomeScreen', () => AppNavigator.openHomeScreen(), 'Home', { notificationId: '' }],
  [
    'openAppUpdateScreen',
    () => AppNavigator.openAppUpdateScreen({}),
    'AppUpdate',
    {
      point: '',
      appUrl: '',
      iosAppUrl: '',
      iosForceUpdate: 0,
    },
  ],
  [
    'openTradeConfirmationScreen',
    () => AppNavigator.openTradeConfirmationScreen('p2', undefined, 'vote', { shares: '' }),
    'TradeConfirmation',
    none,
  ],
  ['openAddCashScreen', () => AppNavigator.openAddCashScreen(), 'AddCash', none],
  ['openSetTeamNameScreen', () => AppNavigator.openSetTeamNameScreen(null), 'SetTeamName', none],
];

// The order matters: the new memory stores are installed before the session is loaded and the
// sign-in is recorded, so no test works on the stores an earlier one wrote to.
beforeEach(async () => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetNavigationForTests();
  installPorts({ preferences: createMemoryPreferences(), credentials: createMemoryCredentials() });
  resetSessionStoreMirror();
  await loadSessionStore();
  // The openers' screens need a session; the gate's own cases sign out first.
  await markLoggedIn();
});

/**
 * Lets waiting promise callbacks run inside act, so the state changes they cause are rendered
 * before the next expectation. The openers are not awaited, so tests call this after each one. It
 * does not wait for timers.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}

test('the shell starts on the splash', () => {
  render(<AppShell />);
  // Read straight after the render with no settling: the splash has to be the very first route,
  // not one reached later. If the container weren't ready, the optional chain would give undefined
  // and the test would fail.
  expect(navigationRef.getCurrentRoute()?.name).toBe('Splash');
  expect(screen.getByTestId('splash.stub')).toBeTruthy();
});

test('every opener has a row below', () => {
  const openers = Object.keys(AppNavigator).filter((name) => name.startsWith('open'));
  // The fixed count makes adding or removing an opener a deliberate change: the number and the
  // table both have to follow.
  expect(openers).toHaveLength(46);
  // Comparing sorted names catches a missing row, a surplus one and a duplicate alike.
  expect(rows.map(([name]) => name).sort()).toEqual(openers.sort());
});

/**
 * Serves built screens as well as placeholders, despite its name. Route and params are checked for
 * both, the rendered arguments for placeholders only.
 */
async function expectPlaceholder(
  open: () => Promise<unknown>,
  route: RouteName,
  params: Record<string, unknown>,
) {
  render(<AppShell />);
  // The opener's promise is dropped on purpose of the check: what counts is where the navigation
  // stands after settling, not what the call resolves to.
  void open();
  await settle();

  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // toEqual treats a key holding undefined like an absent one, so an opener may pass on an omitted
  // value as undefined and still match.
  expect(navigationRef.getCurrentRoute()?.params ?? {}).toEqual(params);
  // Built screens show themselves; the rest are placeholders that show their arguments.
  if (rootScreens[route] !== PlaceholderScreen) return;
  expect(screen.getByTestId(`placeholder.${route}`)).toBeTruthy();
  const shown = screen.getByTestId(`placeholder.${route}.arguments`);
  // Builds the text a placeholder should show for each param. JSON.stringify quotes strings but
  // not numbers: the add-cash row gives presetAmount: 57.25, the scorecard row seriesId: "s-4".
  const lines = Object.entries(params).map(([key, value]) => `${key}: ${JSON.stringify(value)}`);
  // Without params the list is empty and the loop would check nothing, so the text for no
  // arguments takes its place.
  for (const line of lines.length ? lines : ['No arguments']) {
    // With exact off, each line only has to occur somewhere in the text, so the order and layout
    // of the arguments don't matter.
    expect(shown).toHaveTextContent(line, { exact: false });
  }
}

// The opener's name only fills the %s in the title; the other three parts of the row are passed on
// as the call, the route and the params.
test.each(rows)('%s opens its screen with what it was given', (_opener, ...row) =>
  expectPlaceholder(...row),
);

// Same check for shorter calls: openHomeScreen() with no argument must still arrive with
// notificationId ''.
test.each(defaults)('%s fills in what its caller leaves out', (_opener, ...row) =>
  expectPlaceholder(...row),
);

test('after a sign-out reset only the sign-in screen is left', async () => {
  render(<AppShell />);
  // Puts a page over the splash first, so the reset has more than one route to clear away.
  void AppNavigator.openMyProfileScreen();
  await settle();
  act(() => resetToSignInScreen());
  await settle();
  // The full list of routes is compared, not just the current one: a splash or profile left
  // underneath would pass a check of the current route.
  expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
  expect(navigationRef.canGoBack()).toBe(false);
});

describe('with no session', () => {
  // Runs after the outer beforeEach and so undoes its sign-in. The arrow returns clearSession's
  // result, so Jest waits for it if it is a promise.
  beforeEach(() => clearSession());

  // The first entry is only a label for the title, which is why it may say more than a route name.
  // The cases cover a call with no arguments, one with null, one with fixed params and one mode of
  // ChangePassword.
  test.each([
    ['Home', () => AppNavigator.openHomeScreen()],
    ['SetTeamName', () => AppNavigator.openSetTeamNameScreen(null)],
    ['Wallet', () => AppNavigator.openWalletFromMarket()],
    ['ChangePassword to change it', () => AppNavigator.openChangePasswordScreen('change')],
  ] as const)('%s renders nothing and gives way to sign-in', async (_route, open) => {
    render(<AppShell />);
    void open();
    await settle();
    expect(screen.queryByTestId('home.stub')).toBeNull();
    // Sign-in has to replace the stack, not lie on top of it: with the refused page still below,
    // Back would lead to it again.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn']);
  });

  // ChangePassword appears in both tables: 'change' needs a session and 'reset' doesn't, so the
  // outcome hangs on the mode and not on the route alone. Here the first entry is a real route
  // name, because it is compared below.
  test.each([
    ['SignUp', () => AppNavigator.openSignUpScreen()],
    ['ChangePassword', () => AppNavigator.openChangePasswordScreen('reset')],
  ] as const)('%s, a page before a sign-in, still opens', async (route, open) => {
    render(<AppShell />);
    void open();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
