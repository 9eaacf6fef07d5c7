/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { openMatchTradingScreen } from '@/core/ui/navigation/AppNavigator';
import type { MatchTradingParams } from '@/core/ui/navigation/routes';
import { fillMarketDealCell } from '@/core/ui/slots/marketDealCell';
import { MarketPlayerDealCard } from '@/features/contests/deals/card/MarketPlayerDealCard';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { startStandIn } from '../../../../test/standInHarness';
import { MatchTradingScreen } from './MatchTradingScreen';

/**
 * Jest moves the mock below above the imports and lets its factory use an outer variable only if
 * the name begins with `mock`. The settings come from a function, so the address can be filled in
 * later, in `beforeAll`.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const harness = startStandIn();
/**
 * The connection that the connectivity port below reports. Setting `type` tells nobody by itself;
 * a case also has to call `changed`, which does nothing until a listener has been registered.
 */
const connection = { type: 'wifi' as 'wifi' | 'none', changed: () => undefined as void };

beforeAll(() => {
  mockApiBase = harness.apiBase();
  // The screen takes its deal card from a slot and draws nothing while the slot is empty, so
  // without this line `deal_card.0` would not be found.
  fillMarketDealCell(MarketPlayerDealCard);
});

beforeEach(() => {
  resetAppState();
  connection.type = 'wifi';
  harness.signInPorts(
    {},
    {
      connectivity: {
        // Reads `type` at each call, so a case can go offline or online without building the port
        // again.
        currentType: async () => connection.type,
        onChange: (listener) => {
          // Keeps the listener so that a case can fire the change by hand. The cast drops its
          // parameters, as the cases call it with none.
          connection.changed = listener as () => void;
          return () => undefined;
        },
      },
    },
  );
  resetConnectivityServiceForTests();
});

// Clearing the store can re-render overlays that are still mounted, so it runs inside `act`.
afterEach(() => act(() => clearFlashes()));

/**
 * The base match has all three tabs enabled; a case overrides only what it is about. Its
 * announcement is the four-letter text 'null', not a null value, and the first case expects it to
 * stay hidden.
 */
const crk2101: MatchTradingParams = {
  matchKey: 'CRK-2101',
  team1Logo: '',
  team2Logo: '',
  team1Display: 'HBH',
  team2Display: 'RDR',
  startDate: '',
  premiumMultibagger: 1,
  announcement: 'null',
  team1FullName: 'Harbour Hawks',
  team2FullName: 'Ridge Rangers',
  tabCount: 3,
  buySellEnabled: true,
  multibaggerEnabled: true,
  marketEnabled: true,
};

// The screen goes on loading after it opens (its connection check, its tab's list, the list's
// second pass): each case waits for what it looks at, so those updates land while it waits.
async function open(params: Partial<MatchTradingParams> = {}) {
  renderRootStack({ MatchTrading: MatchTradingScreen }, 'Splash', { withOverlays: true });
  // Goes through the app's own opener instead of rendering the screen directly, so the parameters
  // arrive by the real route. Its promise is not awaited; the wait on the next line shows that the
  // screen is up.
  void openMatchTradingScreen({ ...crk2101, ...params });
  await screen.findByTestId('trading');
}

/**
 * The icon's style may be a nested array, so it is flattened before the tint is read.
 */
const tint = (kind: number) =>
  StyleSheet.flatten(screen.getByTestId(`tab_label.${kind}.icon`).props.style).tintColor;

describe('the trading screen', () => {
  test('tints only the Buy/Sell icon, whichever tab is shown, and hides the "null" announcement', async () => {
    await open();
    expect((await screen.findAllByTestId('trade_card'))[0]).toBeTruthy();
    expect(screen.queryByTestId('trading.announcement')).toBeNull();
    expect(screen.queryByTestId('trading.countdown')).toBeNull();
    fireEvent.press(screen.getByTestId('trading.tabs.2'));
    expect(await screen.findByTestId('deal_card.0')).toBeTruthy();
    // The tab of kind 2 is open at this point, yet icon 0 has the green and icon 2 the grey: the
    // tint follows the tab's kind, not the selection.
    expect([tint(0), tint(1), tint(2)]).toEqual(['#1CA68E', '#A4A2A2', '#A4A2A2']);
  });

  test('narrows the list to one team and keeps the announcement above it', async () => {
    await open({ announcement: 'Toss at 7' });
    await screen.findAllByTestId('trade_card');
    expect(screen.getByTestId('trading.announcement')).toHaveTextContent('Toss at 7');
    fireEvent.press(screen.getByTestId('trading.filter'));
    fireEvent.press(screen.getByTestId('team_filter.team2'));
    // Choosing a team has to close the sheet as well, so its title must go before the cards are
    // read.
    await waitFor(() => expect(screen.queryByText('Filters By Teams')).toBeNull());
    // The card holds more text than the team's name, hence the inexact match.
    expect(screen.getAllByTestId('trade_card')[0]).toHaveTextContent('RDR', { exact: false });
  });

  test('a match with no tab says trading is not open, under its header', async () => {
    // With all three flags off the tab list is empty, which is what brings up the closed message
    // and leaves out the strip.
    await open({ buySellEnabled: false, multibaggerEnabled: false, marketEnabled: false });
    expect(await screen.findByText('Trading is not open for this match yet.')).toBeTruthy();
    expect(screen.getByText('HBH vs RDR')).toBeTruthy();
    expect(screen.queryByTestId('trading.tabs')).toBeNull();
  });

  test('a failed load shows why in place of the placeholders, and "Retry" loads again', async () => {
    // `times: 1` uses the fault up on the first list request, so the request made by "Retry" gets
    // a normal reply.
    harness
      .standIn()
      .faults.add({ path: 'auth/getallplayers', kind: 'status', value: 500, times: 1 });
    await open();
    // The error reply's own message.
    expect(await screen.findByTestId('trading.failure')).toHaveTextContent('Injected failure', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('trading.failure.retry'));
    expect((await screen.findAllByTestId('trade_card'))[0]).toBeTruthy();
  });

  test('offline: "Retry" says so; back online, the tab loads', async () => {
    // Set before the screen opens, so that its first connection check already finds no network.
    connection.type = 'none';
    await open();
    expect(await screen.findByTestId('trading.offline')).toBeTruthy();
    fireEvent.press(screen.getByTestId('trading.offline.retry'));
    // The press starts an asynchronous check, so the message is only there some time later.
    await waitFor(() =>
      expect(flashStore.get().flashes.map((flash) => flash.message)).toContain(
        'Still no internet connection, please check your internet connection.',
      ),
    );
    // The type changes before the listener is called, so a check made in answer to the event
    // already reads 'wifi'. "Retry" is not pressed again: the event alone has to bring the list
    // up.
    connection.type = 'wifi';
    connection.changed();
    expect((await screen.findAllByTestId('trade_card'))[0]).toBeTruthy();
  });
});
