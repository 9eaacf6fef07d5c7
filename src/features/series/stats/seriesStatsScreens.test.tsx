/** @jest-environment node */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { pushScreen } from '@/core/ui/navigation/pushScreen';
import { renderRootStack } from '../../../../test/renderRootStack';
import { startTradeCardHarness } from '../../../../test/tradeCardHarness';
import { FantasyScorecardScreen } from './FantasyScorecardScreen';
import { SeriesPlayerStatsScreen } from './SeriesPlayerStatsScreen';

/**
 * The name has to begin with "mock", because Jest moves jest.mock calls above the imports and lets
 * their factories refer only to outside variables named that way.
 */
let mockApiBase = '';
// The settings get a function and not the address itself, since the address is still empty while
// the modules load and is filled in by the harness afterwards.
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const { harness, sent, routes } = startTradeCardHarness((base) => (mockApiBase = base));

/**
 * Opens the scorecard on top of "Home" with the overlays rendered too, as the sheets and flashes
 * are drawn there. It returns once the loading overlay is gone, whether rows or a failure are then
 * on the page, so the failing test can use it as well.
 */
async function openScorecard(seriesId = '703') {
  renderRootStack(
    { FantasyScorecard: FantasyScorecardScreen, SeriesPlayerStats: SeriesPlayerStatsScreen },
    'Home',
    { withOverlays: true },
  );
  await act(async () => navigationRef.navigate('FantasyScorecard', { seriesId }));
  await waitFor(() => expect(screen.queryByTestId('scorecard.loading')).toBeNull());
}

/**
 * Reads the label from whichever of the two props the rendered element carries. It throws when
 * there are no rows, so it cannot be used to check for an empty list.
 */
const names = () =>
  screen
    .getAllByTestId('scorecard.row')
    .map((row) => row.props.accessibilityLabel ?? row.props['aria-label']);

describe('the fantasy scorecard', () => {
  test('chips wrap five teams after "All"; a chip shows its exact team only; "All" again', async () => {
    await openScorecard();
    const chips = screen.getByTestId('scorecard.chips');
    // The names run together because the texts of the separate chips are joined without a blank.
    expect(chips).toHaveTextContent(
      'AllCoastline CrabsHarbour HawksRidge RangersBay BreakersDelta Drifters',
    );
    expect(names()).toHaveLength(10);
    // Chip numbers count "All" as 0, so 2 is the second team, Harbour Hawks.
    fireEvent.press(screen.getByTestId('scorecard.chip.2'));
    // The second Harbour Hawks player is sent as "harbour hawks".
    expect(names()).toEqual(['Dev Nair']);
    fireEvent.press(screen.getByTestId('scorecard.chip.0'));
    expect(names()).toHaveLength(10);
  });

  test('a failed first load shows "Retry", which loads the rows', async () => {
    // The fault is set before the screen opens because the load starts on mounting. It applies to
    // one request only, so the first load fails and the retry gets the real rows.
    harness.standIn().faults.add({
      path: 'auth/tournamentplayerstatslist',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await openScorecard();
    expect(screen.getByTestId('scorecard.failure')).toHaveTextContent(
      /An error occurred. Please try again./,
    );
    await act(async () => fireEvent.press(screen.getByTestId('scorecard.failure.retry')));
    await waitFor(() => expect(screen.getAllByTestId('scorecard.row')).toHaveLength(10));
  });
});

describe('player stats', () => {
  // Goes through a real press on the first row, so the player reaches the stats page as it does in
  // the app. Waiting for three matches makes sure the second load has ended before a test goes on.
  async function openFirstPlayer() {
    await openScorecard();
    await act(async () => fireEvent.press(screen.getAllByTestId('scorecard.row')[0]));
    await waitFor(() => expect(screen.getAllByTestId('player_stats.match')).toHaveLength(3));
  }

  test('the total as sent, a crown only for "Yes", and each match opens its breakup', async () => {
    await openFirstPlayer();
    expect(routes().map((route) => route.name)).toEqual([
      'Home',
      'FantasyScorecard',
      'SeriesPlayerStats',
    ]);
    expect(screen.getByTestId('player_stats.total')).toHaveTextContent('Total Points :87');
    expect(screen.getAllByTestId('player_stats.crown')).toHaveLength(1);
    // The three matches stand for three cases: one with a crown, one without it despite its value,
    // and one without breakup lines.
    const [crowned, lower, empty] = screen.getAllByTestId('player_stats.match');
    expect(crowned).toHaveTextContent(/Coastline Match 1/);
    fireEvent.press(crowned);
    expect(screen.getByTestId('match_breakup')).toHaveTextContent(
      /Coastline Match 1.*ROLE.*ACTUALS.*POINTS.*Runs/,
    );
    // One crown is in the row and the other in the sheet's header.
    expect(screen.getAllByTestId('player_stats.crown')).toHaveLength(2);
    // The sheet must be closed before the next match is opened, or its header would still count.
    // The barrier is hidden from accessibility queries, so the query has to include hidden
    // elements.
    act(() =>
      fireEvent.press(screen.getByTestId('match_breakup.barrier', { includeHiddenElements: true })),
    );
    fireEvent.press(lower);
    // Still the single crown of the first row: the header of this second match adds none.
    expect(screen.getAllByTestId('player_stats.crown')).toHaveLength(1);
    act(() =>
      fireEvent.press(screen.getByTestId('match_breakup.barrier', { includeHiddenElements: true })),
    );
    fireEvent.press(empty);
    // A match without lines still draws the table, with its three headings alone.
    expect(screen.queryAllByTestId('points_breakup.line')).toHaveLength(0);
    expect(screen.getByTestId('points_breakup.table')).toHaveTextContent('ROLEACTUALSPOINTS');
  });

  test('"Top Buyer" and "Top Seller" each ask anew and show their side only', async () => {
    await openFirstPlayer();
    await act(async () => fireEvent.press(screen.getByTestId('player_stats.top_buyer')));
    await waitFor(() => expect(screen.getByTestId('top_traders')).toBeTruthy());
    expect(screen.getByTestId('top_traders.buyers')).toBeTruthy();
    // The search is limited to the sheet, because the card behind it has a button with the same
    // "Top Seller" text.
    expect(within(screen.getByTestId('top_traders')).queryByText('Top Seller')).toBeNull();
    act(() =>
      fireEvent.press(
        screen.getByTestId('top_traders.sheet.barrier', { includeHiddenElements: true }),
      ),
    );
    await act(async () => fireEvent.press(screen.getByTestId('player_stats.top_seller')));
    await waitFor(() => expect(screen.getByTestId('top_traders')).toBeTruthy());
    expect(screen.getByTestId('top_traders.seller.empty')).toHaveTextContent(
      'No one has sold this player yet.',
    );
    expect(screen.queryByTestId('top_traders.buyers')).toBeNull();
    // Two requests for two presses show that the second side is not served from the first reply.
    const asked = sent.filter((one) => one.url === 'auth/tournament-top-buyseller');
    expect(asked).toHaveLength(2);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  // The fault is added only after the player page is open, so it can hit nothing but the traders
  // call. The message goes to a flash, and both the overlay and the modal list must be empty
  // afterwards.
  test('a failed traders call flashes and leaves no overlay or sheet', async () => {
    await openFirstPlayer();
    harness.standIn().faults.add({
      path: 'auth/tournament-top-buyseller',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await act(async () => fireEvent.press(screen.getByTestId('player_stats.top_buyer')));
    await waitFor(() => expect(flashStore.get().flashes).toHaveLength(1));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(modalStore.get().modals).toHaveLength(0);
  });

  test('a player without matches shows the card and the table head; a row that does not read says so', async () => {
    await openScorecard();
    const rows = screen.getAllByTestId('scorecard.row');
    // The last player of the list has no matches, so the end of loading is awaited through the
    // overlay and not through match rows.
    await act(async () => fireEvent.press(rows[rows.length - 1]));
    await waitFor(() => expect(screen.queryByTestId('player_stats.loading')).toBeNull());
    expect(screen.getByText('MATCHES')).toBeTruthy();
    expect(screen.queryAllByTestId('player_stats.match')).toHaveLength(0);

    // Pushes the page with extras whose playerid is the number 7. Reading a text there fails, so
    // the page shows its unreadable message instead of the card.
    await act(async () => {
      void pushScreen(
        'SeriesPlayerStats',
        { seriesId: '703', playerId: '7' },
        {
          player: { playerid: 7 },
        },
      );
    });
    await waitFor(() => expect(screen.getByTestId('player_stats.unreadable')).toBeTruthy());
  });

  test("opened from its address, without the scorecard's row, the page closes itself", async () => {
    await openScorecard();
    // The count is taken after the scorecard has loaded, so any request added later would come
    // from the pushed page.
    const loads = sent.length;
    // A plain push brings route parameters but no extras, even though the player id is among them.
    // The page then leaves the stack by itself, and the unchanged count proves that it asked for
    // no matches first.
    await act(async () =>
      navigationRef.dispatch(
        StackActions.push('SeriesPlayerStats', { seriesId: '703', playerId: '7' }),
      ),
    );
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['Home', 'FantasyScorecard']),
    );
    expect(sent.length).toBe(loads);
  });
});
