/*
 * Renders the portfolio and holdings screens inside a real navigation stack and checks what each
 * shows for a given series status and reply. Each test first sets the reply on the mocked
 * endpoint, then opens a screen through one of the two helpers, which return once the loading
 * element is gone. The fixtures are shared, so card and chip numbers in the assertions are
 * positions in the trades and teams arrays. Mocks and the modal store outlive a single test, so
 * the hooks around the tests reset them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appGlobals } from '@/core/session/appGlobals';
import { AppColors } from '@/core/ui/AppColors';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import {
  openHomeScreen,
  openWebPage,
  openSeriesHoldingsScreen,
  openSeriesPortfolioScreen,
} from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import type { ListKind } from '@/core/ui/navigation/routes';
import { renderRootStack } from '../../../test/renderRootStack';
import type {
  SeriesPortfolioPlayer,
  SeriesPortfolioPlayersResponse,
} from './records/seriesPortfolioRecords';
import { fetchSeriesMyPlayers } from './seriesPortfolioEndpoints';
import { SeriesHoldingsScreen } from './SeriesHoldingsScreen';
import { SeriesPortfolioScreen } from './SeriesPortfolioScreen';

// Jest hoists these mock calls above the imports, so the screens receive the mocked endpoint when
// they load.
jest.mock('./seriesPortfolioEndpoints', () => ({ fetchSeriesMyPlayers: jest.fn() }));
// Only the three listed openers are replaced. The rest stay real, because the helpers below depend
// on the series openers truly navigating. The replacements return resolved promises, so callers
// can await them.
jest.mock('@/core/ui/navigation/AppNavigator', () => {
  const actual = jest.requireActual('@/core/ui/navigation/AppNavigator');
  return {
    ...actual,
    openHomeScreen: jest.fn(() => Promise.resolve(undefined)),
    openFantasyScorecardScreen: jest.fn(() => Promise.resolve(undefined)),
    openWebPage: jest.fn(() => Promise.resolve(undefined)),
  };
});
/**
 * This is the same function the screens call, typed so that replies can be set on it.
 */
const fetchMock = jest.mocked(fetchSeriesMyPlayers);

/**
 * The three trades differ on purpose-relevant fields: an insured, executed buy with winnings of
 * 25, a sell with status DNP, and a pending buy without points. Rates come both as a number and as
 * a string, so both forms go through the cards.
 */
const trades: SeriesPortfolioPlayer[] = [
  {
    name: 'Karan Malhotra',
    team: 'Coastal Kings',
    type: 'buy',
    shares: 2,
    points: 62.5,
    is_insured: 1,
    win_amount: 25,
    buy_rate: 10,
    playerstatus: 'executed',
    typee: 'up',
    finalprice: 14.5,
    profite_loss: 4.5,
    netamount: 20.4,
    platformfee: 2,
    insured_amt: 1.5,
  },
  {
    name: 'Sahil Bedi',
    team: 'Bay Blazers',
    type: 'sell',
    shares: 3,
    points: 18,
    is_insured: 0,
    sell_rate: '15.5',
    playerstatus: 'DNP',
    typee: 'down',
  },
  {
    name: 'Omkar Joshi',
    team: 'Coastal Kings',
    type: 'buy',
    shares: 1,
    is_insured: 0,
    coins: 5,
    playerstatus: 'pending',
    typee: 'up',
  },
];
/**
 * A chip's number is its position here: chip 0 is 'All', chip 2 has one trade, and chip 3 is a
 * team that no trade belongs to.
 */
const teams = ['All', 'Coastal Kings', 'Bay Blazers', 'Delta Dragons'];

/**
 * Any status other than 1 carries the error message, and data may then be undefined.
 */
const reply = (data: SeriesPortfolioPlayersResponse['data'], status = 1) => ({
  status,
  message: status === 1 ? '' : 'Series not found.',
  data,
});

const series = { name: 'Coastline T20 Cup', seriesId: '703', logo: '', format: 'T20' };

/**
 * Mounts the stack on Home and then navigates, so the params reach the screen through the real
 * opener. The endpoint's reply must be set before this is called, since the load starts during it.
 */
async function openPortfolio(status: ListKind, startDate = '') {
  renderRootStack(
    { SeriesPortfolio: SeriesPortfolioScreen, SeriesHoldings: SeriesHoldingsScreen },
    'Home',
    { withOverlays: true },
  );
  // Navigating before the container is ready would go nowhere, so readiness comes first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    void openSeriesPortfolioScreen(
      startDate,
      series.name,
      series.seriesId,
      series.logo,
      series.format,
      status,
    );
  });
  // A missing loading element means only that the load has ended, so replies that carry an error
  // status pass this wait too.
  await waitFor(() => expect(screen.queryByTestId('series_trades.loading')).toBeNull());
}

/**
 * Works like openPortfolio for the holdings screen, which takes no start date. Its wait also ends
 * after a rejected load, which the Retry test relies on.
 */
async function openHoldings(status: 2 | 3) {
  renderRootStack({ SeriesHoldings: SeriesHoldingsScreen }, 'Home', { withOverlays: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(async () => {
    void openSeriesHoldingsScreen(series.name, series.seriesId, series.logo, series.format, status);
  });
  await waitFor(() => expect(screen.queryByTestId('series_trades.loading')).toBeNull());
}

/**
 * Writes a date as local "year-month-day hours:minutes:seconds" text. Months count from zero, so
 * index 2 becomes "03", and milliseconds are dropped.
 */
const localText = (at: Date) => {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
};
/**
 * Flattening merges a style array into one object, so the colour is found wherever in the array it
 * was set.
 */
const colourOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

// The reset also drops queued one-time replies, so none leaks into the next test. openHomeScreen
// is only cleared, which forgets its calls but keeps its resolved promise.
beforeEach(() => {
  fetchMock.mockReset();
  jest.mocked(openHomeScreen).mockClear();
});
// Restoring brings the real Date.now back after the countdown test. The modal store is shared by
// the tests, so a dialog left open would otherwise appear in the next one; act covers the renders
// this causes.
afterEach(() => {
  jest.restoreAllMocks();
  act(() => modalStore.reset());
});

describe('the series portfolio', () => {
  it('counts down to an upcoming start, with no stats row, no totals and no winnings lines', async () => {
    fetchMock.mockResolvedValue(reply({ players: trades, teams, returns: { profit_aur_loss: 1 } }));
    // The clock stands still on a whole second, so the time left is exactly 1 h 2 min 3 s.
    const now = Math.floor(Date.now() / 1000) * 1000;
    // Only Date.now is frozen. Building a date from a number still works, and timers keep running.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    // 3600 + 120 + 3 is 3723 seconds, which the countdown must show as 01h : 02m : 03s.
    const start = new Date(now + (3600 + 2 * 60 + 3) * 1000);
    await openPortfolio(0, localText(start));
    expect(screen.getByTestId('series_trades.countdown')).toHaveTextContent('01h : 02m : 03s');
    expect(screen.queryByTestId('series_trades.player_stats')).toBeNull();
    // The reply does carry returns and a winning trade, so it is the status that keeps the totals
    // and the winnings line away.
    expect(screen.queryByTestId('series_totals')).toBeNull();
    expect(screen.queryByText(/Total Winnings/)).toBeNull();
  });

  // A null in the last column means no countdown element at all. The first row's date is worked
  // out while the tests are collected, and one minute back stays in the past however late the test
  // runs.
  it.each([
    ['a passed start', localText(new Date(Date.now() - 60_000)), 'Time Over'],
    ['an unreadable start', 'soon', null],
    ['no start', '', null],
  ])('an upcoming series with %s', async (_case, startDate, shown) => {
    fetchMock.mockResolvedValue(reply({ players: [], teams: [] }));
    await openPortfolio(0, startDate);
    if (shown === null) expect(screen.queryByTestId('series_trades.countdown')).toBeNull();
    else expect(screen.getByTestId('series_trades.countdown')).toHaveTextContent(shown);
  });

  // Both rows send the same amounts, with profit_loss_amount at -3, so the label and colour can
  // only follow the flag: 1 gives 'Net Profit' even beside a negative amount.
  it.each([
    [1, 'Net Profit', '#4CAF50'],
    [0, 'Net Loss', '#F44336'],
  ])(
    'a finished series with "profit_aur_loss" %p shows %s on its square',
    async (flag, label, square) => {
      fetchMock.mockResolvedValue(
        reply({
          players: trades,
          teams,
          returns: {
            profit_aur_loss: flag,
            totalInvestements: 1200.5,
            totalWinnings: '1,200',
            profit_loss_amount: -3,
          },
        }),
      );
      await openPortfolio(3);
      expect(screen.getByTestId('series_trades.status')).toHaveTextContent('Series Completed');
      expect(screen.getByTestId('series_trades.player_stats')).toBeTruthy();
      // Amounts appear as they were sent: the number 1200.5 and the text '1,200' each just gain
      // the rupee sign.
      expect(screen.getByTestId('series_totals.investment.amount')).toHaveTextContent('₹1200.5');
      expect(screen.getByTestId('series_totals.winnings.amount')).toHaveTextContent('₹1,200');
      expect(within(screen.getByTestId('series_totals.net')).getByText(label)).toBeTruthy();
      expect(colourOf('series_totals.net.square')).toBe(square);
      // A win_amount of 25 is written with one decimal. getByText fails on two matches, so exactly
      // one element may carry this line.
      expect(screen.getByText('Total Winnings : ₹25.0')).toBeTruthy();
    },
  );

  it('a live series shows "Live" and the stats row, and no totals even with returns', async () => {
    fetchMock.mockResolvedValue(reply({ players: trades, teams, returns: { profit_aur_loss: 1 } }));
    await openPortfolio(2);
    expect(screen.getByTestId('series_trades.status')).toHaveTextContent('Live');
    expect(screen.getByTestId('series_trades.player_stats')).toBeTruthy();
    expect(screen.queryByTestId('series_totals')).toBeNull();
  });

  // The stats row survives because it depends on the route's status 3, not on the reply.
  it('a status 0 reply leaves the series row and the stats row only', async () => {
    fetchMock.mockResolvedValue(reply(undefined, 0));
    await openPortfolio(3);
    expect(screen.getByTestId('series_trades.player_stats')).toBeTruthy();
    expect(screen.queryByTestId('series_totals')).toBeNull();
    expect(screen.queryByTestId('series_trades.chips')).toBeNull();
    expect(screen.queryByTestId('series_trades.grid')).toBeNull();
    expect(screen.queryByTestId('series_trades.empty')).toBeNull();
  });

  it('a team without trades shows nothing under the chips', async () => {
    fetchMock.mockResolvedValue(reply({ players: trades, teams }));
    await openPortfolio(2);
    // No trade belongs to this team. The portfolio passes null as its empty content, so the space
    // under the chips stays blank, where the holdings screen shows a message.
    fireEvent.press(screen.getByTestId('series_trades.chip.3'));
    expect(screen.queryByTestId('series_trades.grid')).toBeNull();
    expect(screen.queryByTestId('series_trades.empty')).toBeNull();
    expect(screen.getByTestId('series_trades.chips')).toBeTruthy();
  });
});

describe('the series holdings', () => {
  it('lays out three trades and the two banners, and narrows them by team', async () => {
    fetchMock.mockResolvedValue(reply({ players: trades, teams }));
    await openHoldings(2);
    // With all teams selected, the three cards and both banners are present together.
    for (const id of ['card.0', 'card.1', 'card.2', 'help', 'terms']) {
      expect(screen.getByTestId(`series_trades.${id}`)).toBeTruthy();
    }
    // Only the first of these two trades has is_insured set to 1.
    expect(screen.getByTestId('series_trades.card.0.insured')).toBeTruthy();
    expect(screen.queryByTestId('series_trades.card.1.insured')).toBeNull();
    // Cards are numbered within the filtered list, so the sell, second in the fixture, becomes
    // card 0 and no card 1 remains.
    fireEvent.press(screen.getByTestId('series_trades.chip.2'));
    expect(screen.getByTestId('series_trades.card.0')).toHaveTextContent(/S Bedi/);
    expect(screen.queryByTestId('series_trades.card.1')).toBeNull();
    expect(screen.getByTestId('series_trades.help')).toBeTruthy();
    // A team without trades brings up the empty message and takes the help banner away; going back
    // to chip 0 restores all three cards.
    fireEvent.press(screen.getByTestId('series_trades.chip.3'));
    expect(screen.getByText("You haven't invested yet.")).toBeTruthy();
    expect(screen.queryByTestId('series_trades.help')).toBeNull();
    fireEvent.press(screen.getByTestId('series_trades.chip.0'));
    expect(screen.getByTestId('series_trades.card.2')).toBeTruthy();
  });

  it('opens the series terms once for a double tap on their banner', async () => {
    // The banner's address is read from the app globals, so it has to be set before the press.
    appGlobals.set({ seriesTermsUrl: 'https://terms.test/703' });
    fetchMock.mockResolvedValue(reply({ players: trades, teams }));
    await openHoldings(2);
    // Nothing is awaited between the presses, so the second arrives before the first opening has
    // settled.
    fireEvent.press(screen.getByTestId('series_trades.terms'));
    fireEvent.press(screen.getByTestId('series_trades.terms'));
    await waitFor(() =>
      expect(openWebPage).toHaveBeenCalledWith('Terms & Conditions', 'https://terms.test/703'),
    );
    // The count is checked after the wait, once the first call is known to have happened.
    expect(openWebPage).toHaveBeenCalledTimes(1);
  });

  it('with no trades, shows no chips and sends the user to the upcoming series', async () => {
    // Teams are still sent, which shows that the chips depend on there being trades.
    fetchMock.mockResolvedValue(reply({ players: [], teams }));
    await openHoldings(3);
    expect(screen.queryByTestId('series_trades.chips')).toBeNull();
    fireEvent.press(screen.getByText('JOIN UPCOMING SERIES'));
    await waitFor(() => expect(openHomeScreen).toHaveBeenCalledWith({ tabName: 'invest' }));
  });

  it('shows a failed load with Retry, never the empty state, and loads again', async () => {
    // The replies are used in order: the opening load is rejected, and Retry gets the trades.
    fetchMock
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValueOnce(reply({ players: trades, teams }));
    await openHoldings(2);
    expect(screen.getByText('An error occurred. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('series_trades.empty')).toBeNull();
    fireEvent.press(screen.getByTestId('series_trades.failure.retry'));
    await waitFor(() => expect(screen.getByTestId('series_trades.card.0')).toBeTruthy());
  });

  it('opens a trade in its details dialog, which a tap outside closes', async () => {
    fetchMock.mockResolvedValue(reply({ players: trades, teams }));
    await openHoldings(3);
    expect(screen.getByTestId('series_trades.card.0')).toHaveTextContent(/Total Winnings : ₹25\.0/);
    // Card 1 is the DNP sell, which the dialog words as 'Not Executed' with 'Refunded' in three
    // places.
    fireEvent.press(screen.getByTestId('series_trades.card.1'));
    const dialog = await screen.findByTestId('series_trade.dialog');
    expect(within(dialog).getByText('Sell player details')).toBeTruthy();
    expect(within(dialog).getByTestId('series_trade.status.value')).toHaveTextContent(
      'Not Executed',
    );
    expect(within(dialog).getAllByText('Refunded')).toHaveLength(3);
    // The option lets the query find the barrier even when it is hidden from accessibility.
    fireEvent.press(
      screen.getByTestId('series_trade.dialog.barrier', { includeHiddenElements: true }),
    );
    // The first dialog must be gone before the next card is pressed, or the search below could
    // find the old one by the same id.
    await waitFor(() => expect(screen.queryByTestId('series_trade.dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('series_trades.card.0'));
    const bought = await screen.findByTestId('series_trade.dialog');
    expect(within(bought).getByText('Buy player details')).toBeTruthy();
    // The insurance value comes from the trade's insured_amt of 1.5. This trade went up with a
    // profite_loss of 4.5, and its result is expected in green.
    expect(within(bought).getByTestId('series_trade.insurance.value')).toHaveTextContent('₹1.5');
    expect(within(bought).getByTestId('series_trade.arrow.up')).toBeTruthy();
    expect(
      StyleSheet.flatten(within(bought).getByTestId('series_trade.result.value').props.style).color,
    ).toBe(AppColors.brandGreen);
  });
});
