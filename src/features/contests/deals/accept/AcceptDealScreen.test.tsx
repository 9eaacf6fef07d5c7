/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openAcceptDealScreen, pushScreen } from '@/core/ui/navigation/AppNavigator';
import { screenExtrasOf } from '@/core/ui/navigation/screenResults';
import { renderRootStack } from '../../../../../test/renderRootStack';
import { startTradeCardHarness } from '../../../../../test/tradeCardHarness';
import { AcceptDealScreen } from './AcceptDealScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so this prefix has to stay.
 */
let mockApiBase = '';
// The settings get a function instead of a fixed object, because the base address is still empty
// here and is assigned later through the harness callback.
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const { harness, sent, routes, orderGiven } = startTradeCardHarness((base) => (mockApiBase = base));

/**
 * Matches on the start of the address, so a load counts whatever query follows the path.
 */
const dealLoads = () => sent.filter((one) => one.url.startsWith('auth/getbidplayeracceptdeals'));

/** The accept screen of CRK-2101's first player, opened as the Market tab's card opens it. */
async function openAcceptScreen(onDealAccepted = jest.fn()) {
  renderRootStack({ AcceptDeal: AcceptDealScreen }, 'Home', { withOverlays: true });
  // The opening is not awaited; act covers the updates it starts, and the wait for the rows below
  // covers the load.
  await act(async () => {
    void openAcceptDealScreen(
      { playerid: 101, name: 'Arjun Mehta', role: 'Batsman', teamname: 'HBH', team: 'team1' },
      { data: { filter: null } },
      'CRK-2101',
      '101',
      '2099-01-01 10:00:00',
      'HBH',
      '',
      'MMB',
      '',
      onDealAccepted,
    );
  });
  // This test ID is used only when at least one deal is drawn; an empty, busy or failed list has
  // another one.
  await screen.findByTestId('accept_deal.rows');
  return onDealAccepted;
}

describe('the accept deal screen', () => {
  it("opens one page for a double tap on a rival's deal, which reloads the Market tab", async () => {
    const onDealAccepted = await openAcceptScreen();
    expect(screen.getByText('My Deal')).toBeTruthy();
    // The user's own rows have no accept button, so the first match belongs to a rival's deal.
    const button = screen.getAllByTestId(/^accept_deal\.row\.\d+\.accept$/)[0];
    // Both presses happen with no wait between them, so the second arrives before the first can
    // finish opening the page.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(routes().at(-1)?.name).toBe('TradeConfirmation'));
    // The full list of routes is compared, so a second confirmation page would fail the test.
    expect(routes().map((one) => one.name)).toEqual(['Home', 'AcceptDeal', 'TradeConfirmation']);
    const order = orderGiven() as Record<string, unknown>;
    expect(order).toMatchObject({ isAccept: true, acceptTitle: true, matchKey: 'CRK-2101' });
    expect(order.isEdit).toBeUndefined();
    const accepted = harness
      .standIn()
      .state()
      .trading.deals.find((one) => one.id === order.acceptedDealId);
    // acceptedBy is still null: opening the confirmation page does not take the deal yet.
    expect(accepted).toMatchObject({ ownerId: '102', side: 'call', acceptedBy: null });

    // What the page calls on success is the Market tab's reload, not this screen's.
    const extras = screenExtrasOf(routes().at(-1)?.key ?? '') as { onSuccess?: () => void };
    // Called by hand, since this test does not go through the confirmation itself.
    extras.onSuccess?.();
    expect(onDealAccepted).toHaveBeenCalledTimes(1);
  });

  it('shows a failed first load with Retry, which loads again', async () => {
    // The fault applies once, so the first load fails and the Retry gets through.
    harness.standIn().faults.add({ path: 'auth/getbidplayeracceptdeals', kind: 'drop', times: 1 });
    renderRootStack({ AcceptDeal: AcceptDealScreen }, 'Home', { withOverlays: true });
    await act(async () => {
      void openAcceptDealScreen({ playerid: 101 }, {}, 'CRK-2101', '101', '', '', '', '', '');
    });
    await screen.findByTestId('accept_deal.failure');
    expect(screen.getByText('An error occurred. Please try again.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    await screen.findByTestId('accept_deal.rows');
    // One dropped load and one from Retry.
    expect(dealLoads()).toHaveLength(2);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  // Route values alone, without the player and deal data that travel beside them.
  const ids = {
    matchKey: 'CRK-2101',
    playerId: '101',
    startDate: '',
    team1Display: '',
    team1Logo: '',
    team2Display: '',
    team2Logo: '',
  };

  it('offers only Back when its opening values do not read', async () => {
    renderRootStack({ AcceptDeal: AcceptDealScreen }, 'Home', { withOverlays: true });
    await act(async () => {
      void pushScreen('AcceptDeal', ids, {
        dealPlayer: { playerid: 'not a number' },
        dealMatchData: {},
      });
    });
    await screen.findByTestId('accept_deal.unreadable');
    // The part that loads is never mounted when the opening values cannot be read.
    expect(dealLoads()).toHaveLength(0);
  });

  it("opened from an address, without the Market tab's records, closes itself", async () => {
    renderRootStack({ AcceptDeal: AcceptDealScreen }, 'Home', { withOverlays: true });
    await act(async () => {
      // No third argument here, unlike the test above: missing extras close the page, while
      // unreadable ones show a message.
      void pushScreen('AcceptDeal', ids);
    });
    await waitFor(() => expect(routes().map((one) => one.name)).toEqual(['Home']));
    expect(dealLoads()).toHaveLength(0);
  });
});
