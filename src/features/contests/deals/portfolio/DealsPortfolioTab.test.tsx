/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import type { DealsPortfolioPageProps } from '@/core/ui/slots/dealsPortfolioPage';
import { captureAppStateListeners } from '../../../../../test/appStateListeners';
import { renderRootStack } from '../../../../../test/renderRootStack';
import { startTradeCardHarness } from '../../../../../test/tradeCardHarness';
import { DealEditorScreen } from '../editor/DealEditorScreen';
import { DealsPortfolioTab } from '../DealsPortfolioTab';
import { createDealsPortfolioController } from './dealsPortfolioController';
import { loadPlayerDealDetails } from './PlayerDealsCard';
import { PlayerDealsSheetScreen } from './PlayerDealsSheet';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and refuses a factory that
 * names any other outer variable. The factory passes a function, not the value, so settings read
 * after the harness has set its base see the new base.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

/**
 * The callback copies the harness's base address into the mocked settings. `sent` is the running
 * record of requests that the load helpers below filter.
 */
const { harness, sent, routes } = startTradeCardHarness((base) => (mockApiBase = base));

/**
 * Filters afresh on each call, so a test can compare the count before and after a step.
 */
const playerLoads = () => sent.filter((one) => one.url === 'auth/getbidmyplayers');
const detailLoads = () => sent.filter((one) => one.url === 'auth/getbidmyplayersdetails');

/**
 * Mounts the tab as the Home route beside the real sheet and editor screens, so presses open them
 * as routes over it. `change` is spread last and so overrides any default prop.
 */
async function openTab(change: Partial<DealsPortfolioPageProps> = {}) {
  const props: DealsPortfolioPageProps = {
    matchPhase: 0,
    matchKey: 'CRK-2101',
    team1Display: 'HBH',
    team2Display: 'RDR',
    showInvestment: 0,
    premiumFlag: '0',
    dealType: 'create',
    playerStats: null,
    ...change,
  };
  // The stack is given components, not elements, so the props reach the tab through this closure.
  const Host = () => <DealsPortfolioTab {...props} />;
  renderRootStack(
    { Home: Host, PlayerDeals: PlayerDealsSheetScreen, DealEditor: DealEditorScreen },
    'Home',
    { withOverlays: true },
  );
  // CRK-2103 is the one match expected to show the empty message. A test on another match without
  // deals has to extend this condition, or the wait for the list times out.
  await screen.findByTestId(
    change.matchKey === 'CRK-2103' ? 'deals_portfolio.empty' : 'deals_portfolio.list',
  );
}

async function openCard(index: number) {
  // The press starts a request and the sheet is pushed only after its reply, hence the async act
  // and then the wait for the title.
  await act(async () => fireEvent.press(screen.getByTestId(`player_deals_card.${index}`)));
  await screen.findByTestId('player_deals.title');
}

/**
 * Taken at module level, before a test renders anything that could register a listener.
 */
const appGoes = captureAppStateListeners();
/** The app comes back to the foreground (the web build: the page shown again). */
const returnToApp = () => appGoes('active');

describe('the deals portfolio tab', () => {
  // Columns are phase, show investment, tab count and totals shown. The second and third rows each
  // meet only one half of the condition for totals (phase 3, or the flag at 1); the last row meets
  // both.
  it.each([
    [0, 1, 2, false],
    [2, 1, 3, false],
    [3, 0, 3, false],
    [3, 1, 3, true],
  ])('phase %s, show investment %s: %s tabs, totals %s', async (phase, show, tabs, totals) => {
    await openTab({ matchPhase: phase, showInvestment: show, matchKey: 'CRK-2081' });
    expect(screen.queryAllByRole('tab')).toHaveLength(tabs);
    // The query returns null instead of throwing, so presence can be compared with the expected
    // boolean.
    expect(screen.queryByTestId('deals_portfolio.totals') !== null).toBe(totals);
    if (totals) {
      expect(screen.getByTestId('deals_portfolio.totals.Net Profit')).toHaveTextContent('₹30');
    }
  });

  it('shows the message and the way home when the match has no deals', async () => {
    await openTab({ matchKey: 'CRK-2103' });
    expect(screen.getByTestId('deals_portfolio.empty')).toHaveTextContent(/haven't made any deals/);
    expect(screen.getByText('JOIN UPCOMING MATCHES')).toBeTruthy();
  });

  it('opens an accepted deal sheet titled "Accept Deal", back on Call Deals after a close', async () => {
    await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('deals_portfolio.tab.1')));
    await screen.findByTestId('deals_portfolio.list');
    // The tab's first load asked for "create", so the newest request is the one that belongs to
    // the tab just pressed.
    expect(playerLoads().at(-1)?.params).toEqual({ matchkey: 'CRK-2101', deal_type: 'accept' });
    await openCard(0);
    // The `playerid` sent is the player's `matchplayers_id` turned into text, which is why a
    // string is expected here.
    expect(detailLoads().at(-1)?.params).toEqual({
      matchkey: 'CRK-2101',
      deal_type: 'accept',
      playerid: '102',
    });
    expect(screen.getByTestId('player_deals.title')).toHaveTextContent('Accept Deal');
    // Nothing won on this player: no winnings line, no gap for it.
    expect(screen.queryByTestId('player_deals.winning_text')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('player_deals.tab.put')));
    expect(screen.getByTestId('player_deals.empty')).toBeTruthy();
    // Queries configured to skip elements hidden from accessibility would miss the barrier, so it
    // is asked for explicitly.
    await act(async () =>
      fireEvent.press(screen.getByTestId('player_deals.barrier', { includeHiddenElements: true })),
    );
    // The side goes back to Call only after the sheet's route has closed, so the card is not
    // opened again before the sheet is gone.
    await waitFor(() => expect(screen.queryByTestId('player_deals')).toBeNull());
    await openCard(0);
    // Put was the side chosen at closing and the store outlives the sheet, so Call here proves the
    // reset ran.
    expect(screen.getByTestId('player_deals.tab.call')).toBeSelected();
    expect(screen.getByTestId('deal_list.call.0')).toBeTruthy();
  });

  it('a refusal without a message: the overlay goes, no flash, no sheet', async () => {
    // Nothing is rendered: the controller is built directly and only the details fetch is
    // replaced, as no player load is started here.
    const controller = createDealsPortfolioController('CRK-2101', {
      fetchDetails: async () => ({ status: 0 }),
    });
    const player = { matchplayers_id: 101, matchkey: 'CRK-2101' };
    await loadPlayerDealDetails({ controller, player, dealType: 'create', reload: jest.fn() });
    expect(isLoadingOverlayShown()).toBe(false);
    expect(flashStore.get().flashes).toHaveLength(0);
    // The reply is stored before its status is looked at, so even a refusal ends up on the card.
    // The key is the deal type and the `matchplayers_id`, "create:101".
    expect(controller.card('create:101').details).toEqual({ status: 0 });
  });

  it('rows: the first of three opponents, two taps close, the other side keeps its state', async () => {
    await openTab();
    await openCard(1);
    // Looks the button up on each press, so it still works after the list has been swapped for the
    // other side and back.
    const toggle = () => fireEvent.press(screen.getByTestId('deal_list.call.0.toggle'));
    await act(async () => toggle());
    expect(screen.getByTestId('deal_list.call.0.opponent')).toHaveTextContent(/New Player/);
    expect(screen.queryByText('Priya Sen')).toBeNull();
    expect(screen.getByTestId('deal_list.call.0.status')).toHaveTextContent('Matched');
    // Going to Put and back must not close the row: its open state is kept with the loaded deals,
    // not in the list that is swapped out.
    await act(async () => fireEvent.press(screen.getByTestId('player_deals.tab.put')));
    await act(async () => fireEvent.press(screen.getByTestId('player_deals.tab.call')));
    expect(screen.getByTestId('deal_list.call.0.opponent')).toBeTruthy();
    await act(async () => toggle());
    expect(screen.queryByTestId('deal_list.call.0.opponent')).toBeNull();
  });

  it('a foreground reload keeps the open editor, its typed points, and the sheet beneath', async () => {
    await openTab();
    await openCard(0);
    await act(async () => fireEvent.press(screen.getByTestId('deal_list.call.0.edit')));
    await screen.findByTestId('deal_editor');
    fireEvent.changeText(screen.getByTestId('deal_editor.points'), '61');
    // Later counts are relative to this one: one more load for the return to the foreground, two
    // after the editor's success.
    const before = playerLoads().length;
    await act(async () => returnToApp());
    await waitFor(() => expect(playerLoads().length).toBe(before + 1));
    // The list beneath loads again; the editor above stays as it was.
    await screen.findByTestId('deals_portfolio.list', { includeHiddenElements: true });
    expect(screen.getByTestId('deal_editor.points').props.value).toBe('61');
    // Routes are listed from the bottom up; the reload must neither close nor reopen one.
    expect(routes().map((one) => one.name)).toEqual(['Home', 'PlayerDeals', 'DealEditor']);

    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.submit')));
    await screen.findByTestId('deal_editor.updated');
    await act(async () => fireEvent.press(screen.getByTestId('deal_editor.updated.ok')));
    // Confirming the update closes the sheet along with the editor, leaving only the portfolio.
    await waitFor(() => expect(routes().map((one) => one.name)).toEqual(['Home']));
    // The second extra load comes from the `reload` handed from the card through the sheet to the
    // editor.
    expect(playerLoads().length).toBe(before + 2);
    expect(
      harness
        .standIn()
        .state()
        .trading.deals.find((one) => one.id === '1014')?.points,
    ).toBe('61');
  });
});
