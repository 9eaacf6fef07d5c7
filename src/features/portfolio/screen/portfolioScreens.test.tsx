/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import {
  openMatchPortfolioScreen,
  openUpcomingMatchPortfolioScreen,
} from '@/core/ui/navigation/AppNavigator';
import {
  fillDealsPortfolioPage,
  type DealsPortfolioPageProps,
} from '@/core/ui/slots/dealsPortfolioPage';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { startStandIn } from '../../../../test/standInHarness';
import { MatchPortfolioScreen } from './MatchPortfolioScreen';
import { UpcomingMatchPortfolioScreen } from './UpcomingMatchPortfolioScreen';

/**
 * The "mock" prefix lets the jest.mock factory below use this variable, since Jest hoists that
 * call above the imports. The factory passes on a function, so the address is read when that
 * function runs; beforeAll fills it in.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const harness = startStandIn();
const dealsPages: DealsPortfolioPageProps[] = [];
/**
 * The URL of each request sent through the shared client, in order, so a test can also prove that
 * a request was not made.
 */
const sent: string[] = [];

beforeAll(() => {
  mockApiBase = harness.apiBase();
  sharedHttpClient().interceptors.request.use((config) => {
    sent.push(config.url ?? '');
    return config;
  });
  // Stands in for the Market page: it records the props of each draw and draws nothing.
  fillDealsPortfolioPage((props) => {
    dealsPages.push(props);
    return null;
  });
});

beforeEach(() => {
  resetAppState();
  // Emptied in place, because the interceptor and the page filler are registered once and keep
  // pushing into these same arrays.
  dealsPages.length = 0;
  sent.length = 0;
  // The text "1" is the stored premium choice that the live test expects back as premiumFlag and
  // isPremium; the route's own premiumMultibagger is the number 1.
  harness.signInPorts(
    { is_premium_multibagger_enable: '1' },
    { connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined } },
  );
  resetConnectivityServiceForTests();
});

afterEach(() => act(() => hideAllLoadingOverlaysForTests()));

const values = {
  team1Logo: '',
  team2Logo: '',
  team1Display: 'SMS',
  team2Display: 'HBH',
  startDate: '2026-03-05 19:30:00',
  finalStatus: '',
  premiumMultibagger: 1,
  showInvestment: 1,
  buySellEnabled: true,
  multibaggerEnabled: true,
  marketEnabled: true,
};

const screens = {
  MatchPortfolio: MatchPortfolioScreen,
  UpcomingMatchPortfolio: UpcomingMatchPortfolioScreen,
};

/**
 * The key and stage 2 are spread last, so a change can't turn this into another stage.
 */
async function openLive(matchKey: string, change: Partial<typeof values> = {}) {
  renderRootStack(screens, 'Splash', { withOverlays: true });
  await act(async () => {
    void openMatchPortfolioScreen({ ...values, ...change, matchKey, matchStage: 2 });
  });
}

/**
 * Here the stage comes before the changes, so a test may pass a wrong one; the match key comes
 * after them and stays fixed.
 */
async function openUpcoming(change: Partial<typeof values> & { matchStage?: number } = {}) {
  renderRootStack(screens, 'Splash', { withOverlays: true });
  await act(async () => {
    void openUpcomingMatchPortfolioScreen({
      ...values,
      matchStage: 0,
      tabCount: 3,
      ...change,
      matchKey: 'CRK-2101',
    });
  });
}

/**
 * Matches by prefix, so a URL with a query string after the path still counts.
 */
const requested = (path: string) => sent.filter((url) => url.startsWith(path));

describe('the live portfolio', () => {
  test('hands the Market page its values and the stored premium choice', async () => {
    await openLive('CRK-2091');
    expect(await screen.findByTestId('trade_card.90010')).toBeTruthy();
    fireEvent.press(screen.getByTestId('portfolio.tabs.2'));
    await waitFor(() => expect(dealsPages.length).toBeGreaterThan(0));
    // Takes the props of the latest draw, as earlier ones may predate the loaded data. playerStats
    // is an element, so it is split off and compared by its props alone. This "values" hides the
    // outer one inside the test.
    const { playerStats, ...values } = dealsPages.at(-1) ?? {};
    expect(values).toEqual({
      matchPhase: 2,
      matchKey: 'CRK-2091',
      team1Display: 'SMS',
      team2Display: 'HBH',
      showInvestment: 1,
      premiumFlag: '1',
      dealType: 'create',
    });
    // Its Player Stats tab: the match's points list, not a multibagger one.
    expect((playerStats as { props?: object } | null)?.props).toEqual({
      matchkey: 'CRK-2091',
      team1display: 'SMS',
      team2display: 'HBH',
      isMultibagger: false,
      isPremium: '1',
    });
  });

  test('a failed score load offers Retry, which brings the tabs', async () => {
    // The fault is used up by one request (times: 1), so the load that Retry starts gets through.
    harness
      .standIn()
      .faults.add({ path: 'auth/getlivescores', kind: 'status', value: 500, times: 1 });
    await openLive('CRK-2091');
    expect(await screen.findByTestId('portfolio.failure')).toHaveTextContent('Injected failure', {
      exact: false,
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('portfolio.tabs.0')).toBeTruthy();
  });

  test('no tab on: the players’ returns table and no strip', async () => {
    // No values are changed, so the three tab switches are on as in the tests above; the match key
    // alone differs.
    await openLive('CRK-2083');
    expect(await screen.findByText('MB RETURNS')).toBeTruthy();
    expect(screen.queryByTestId('portfolio.tabs')).toBeNull();
  });
});

describe('the upcoming portfolio', () => {
  test('draws as upcoming whatever stage it is given, its strip up while the trades load', async () => {
    // The 400 ms delay keeps the overlay up long enough to look at the screen beneath it.
    harness.standIn().faults.add({ path: 'auth/myplayers', kind: 'delay', value: 400, times: 1 });
    // Each value pulls away from a plain upcoming match: stage 2 means live, the start is long
    // past and the status is in capitals. The countdown must still show, at "Time Over", with the
    // cancelled line and no score.
    await openUpcoming({
      matchStage: 2,
      startDate: '2020-01-01 10:00:00',
      finalStatus: 'CANCELLED',
    });
    expect(await screen.findByTestId('portfolio.busy')).toBeTruthy();
    // Under the overlay, which hides the rest from assistive tech.
    const under = { includeHiddenElements: true };
    expect(screen.getByTestId('portfolio.tabs.0', under)).toBeTruthy();
    // Trades still on their way must not be shown as an empty portfolio.
    expect(screen.queryByTestId('portfolio.empty', under)).toBeNull();
    expect(screen.getByTestId('portfolio.countdown', under)).toHaveTextContent('Time Over');
    expect(screen.getByTestId('portfolio.cancelled', under)).toHaveTextContent('Cancelled-', {
      exact: false,
    });
    // The reason is one line that scrolls sideways, never cut short.
    expect(screen.getByTestId('portfolio.cancelled.reason', under).props.horizontal).toBe(true);
    expect(screen.queryByTestId('portfolio.score.1', under)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('portfolio.busy')).toBeNull());
  });

  test('with no tab on: the header and nothing else, only the score loaded', async () => {
    await openUpcoming({ buySellEnabled: false, multibaggerEnabled: false, marketEnabled: false });
    await waitFor(() => expect(requested('auth/getlivescores')).toHaveLength(1));
    // The checks for absence come after the loading has ended; made earlier, they could pass
    // merely because nothing had been drawn or requested yet.
    await waitFor(() => expect(screen.queryByTestId('portfolio.busy')).toBeNull());
    expect(screen.queryByTestId('portfolio.tabs.0')).toBeNull();
    expect(requested('auth/myplayers')).toEqual([]);
    expect(requested('auth/allmatchplayers')).toEqual([]);
  });
});
