/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { labelGrey, labelWhite } from '@/core/ui/countField/countField';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { tooltipStore } from '@/core/ui/tooltip/infoTooltip';
import { renderRootStack } from '../../../../test/renderRootStack';
import {
  applySheetCode,
  byTestId,
  startTradeCardHarness,
  tapTestId,
  typeIntoTestId,
} from '../../../../test/tradeCardHarness';
import { useCardStateBook } from '@/core/ui/tradeCards/cardStateBook';
import { holdCardStart } from './holdCardState';
import { MultibaggerHoldCard } from './MultibaggerHoldCard';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to an outer variable only
 * if the name starts with "mock", so the prefix has to stay.
 */
let mockApiBase = '';
// The factory loads its helper with requireActual because it may run before the imports are ready.
// The base address is handed over inside a function, so it can be read after the harness has
// assigned it.
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

/**
 * The callback writes the harness's base address into the variable that the mocked settings read.
 */
const {
  harness: standIn,
  codeChecks,
  toast,
  routes,
  orderGiven,
} = startTradeCardHarness((base) => (mockApiBase = base));

/**
 * The change is spread last, so a key given as undefined erases the default instead of keeping it;
 * the bare card in the first test relies on this.
 */
const player = (change: MarketPlayer = {}): MarketPlayer => ({
  id: 57,
  name: 'Arjun Kumar Mehta',
  role: 'Batsman',
  team: 'team2',
  teamname: 'sms',
  player_rate: 25,
  votecount: 12,
  es_per: '12.5',
  es_return: '2.25',
  estimated_winning: 'Win up to ₹50 a share',
  is_user_buy_sell_promocode_applicable: true,
  ...change,
});

/**
 * Mounts the cards inside a real route with overlays, since the sheets and tooltips are drawn
 * outside the card. The book comes from a hook and so has to be created inside a component; all
 * the cards share it, each at its own index.
 */
function renderHoldCards(players: MarketPlayer[], premiumFlag = '0') {
  function Tab() {
    const book = useCardStateBook(holdCardStart);
    return players.map((_one, index) => (
      <MultibaggerHoldCard
        key={index}
        playerIndex={index}
        players={players}
        matchKey="CRK-2101"
        premiumFlag={premiumFlag}
        onAfterOrder={undefined}
        book={book}
      />
    ));
  }
  renderRootStack({ Home: Tab }, 'Home', { withOverlays: true });
}

const tap = tapTestId;
const text = byTestId;
const type = typeIntoTestId;

test('the card: estimate strip, short name, holds, the hold price and the estimates; fillers are banners', () => {
  renderHoldCards([
    player(),
    player({ name: 'custom1' }),
    player({ name: 'custom2' }),
    player({ name: undefined, votecount: undefined, player_rate: undefined, es_per: undefined }),
  ]);
  // Fillers do not carry this test ID, so the second match is the fourth player, not the first
  // filler.
  const [card, bare] = screen.getAllByTestId('hold_card');
  // The pattern fixes the order of the texts as well as their wording. It also shows the
  // reshaping: "Arjun Kumar Mehta" becomes "A K Mehta" and the team "sms" is written "SMS".
  expect(card).toHaveTextContent(
    /Win up to ₹50 a share.*A K Mehta.*Batsman.*SMS.*Share Holds: 12.*HOLD \(₹25\/Share\).*Estimate Hold: 12.5% Users.*Estimate Return: 2.25 Times/,
  );
  // Missing holds and price fall back to 0, while a missing estimate leaves just the percent sign.
  expect(bare).toHaveTextContent(/Share Holds: 0.*HOLD \(₹0\/Share\).*Estimate Hold: % Users/);
  expect(screen.getAllByTestId('hold_card.hold')).toHaveLength(2);
  expect(screen.getByTestId('trade_card.help')).toBeTruthy();
  expect(screen.getByTestId('trade_card.how_to_win')).toBeTruthy();
});

test('the sheet: 3 at 25 is 75.00 and no fee row; a "vote" code comes off the total, as does the tooltip', async () => {
  renderHoldCards([player()]);
  tap('hold_card.hold');
  expect(text('hold_sheet')).toHaveTextContent(/Hold Player.*Initial Price.*₹ 25/);
  type('hold_sheet.count.field', '3');
  expect(text('hold_sheet.total')).toHaveTextContent('₹ 75.00');
  // A hold's page has no fee row and none is taken, so the sheet shows none either.
  expect(screen.queryByTestId('hold_sheet.fee')).toBeNull();
  expect(text('hold_sheet')).not.toHaveTextContent(/Platform fees/);

  await applySheetCode('hold_sheet', 'FIRST12');
  // A hold's code is checked under the type "vote", the same word its order carries as the trade
  // type.
  expect(codeChecks().map((one) => [one.data?.promocode, one.data?.type])).toEqual([
    ['FIRST12', 'vote'],
  ]);
  expect(text('hold_sheet.code.banner')).toHaveTextContent(
    'Best Offer Applied:₹12.35 Discount with this trade',
  );
  // 75.00 less the discount of 12.35 leaves 62.65.
  expect(text('hold_sheet.code.payable')).toHaveTextContent('₹ 62.65');
  tap('hold_sheet.code.info');
  // The percentage is the discount's share of the total: 12.35 of 75 is 16.466, rounded to 16.47.
  expect(tooltipStore.get().shown?.text).toBe(
    'Applied Offer Details Get 16.47% discount on 1st trade',
  );
  // The payable follows the quantity by the apply rule; the tooltip by the current quantity.
  type('hold_sheet.count.field', '1');
  expect(text('hold_sheet.code.payable')).toHaveTextContent('₹ 12.65');
  // Closing the sheet has to take its open tooltip along, or it would stay over the tab.
  tap('hold_sheet.close');
  expect(tooltipStore.get().shown).toBeNull();
});

test('a discount above the total pays 0.00; reopening shows one share and no code lines', async () => {
  renderHoldCards([player()]);
  tap('hold_card.hold');
  await applySheetCode('hold_sheet', 'FIRST50');
  expect(text('hold_sheet.code.banner')).toHaveTextContent(
    'Best Offer Applied:₹50.0 Discount with this trade',
  );
  // One share costs 25 and the discount is 50, so the payable stops at zero instead of becoming
  // -25.
  expect(text('hold_sheet.code.payable')).toHaveTextContent('₹ 0.00');
  // The barrier is hidden from accessibility queries, so the lookup has to ask for hidden
  // elements.
  fireEvent.press(screen.getByTestId('hold_sheet.dialog.barrier', { includeHiddenElements: true }));
  tap('hold_card.hold');
  expect(text('hold_sheet.count.field').props.value).toBe('1');
  expect(screen.queryByTestId('hold_sheet.code.field')).toBeNull();
  expect(screen.queryByTestId('hold_sheet.code.message')).toBeNull();
  expect(screen.queryByTestId('hold_sheet.code.banner')).toBeNull();
});

test('quantity: typed values clamp, the buttons grey at the limits, typing leaves the looks', () => {
  renderHoldCards([
    player({
      is_user_buy_sell_promocode_applicable: false,
      is_user_hold_promocode_applicable: true,
    }),
  ]);
  tap('hold_card.hold');
  expect(screen.queryByTestId('hold_sheet.fee')).toBeNull();
  // No code entry is expected even though the hold flag is on: the entry follows the buy/sell
  // flag, which this player has off.
  expect(screen.queryByTestId('hold_sheet.code.enter')).toBeNull();
  // Reads the colours of minus and plus, in that order. The colour sits in the second entry of
  // each label's style array, so reordering those styles breaks this helper.
  const looks = () =>
    [screen.getByText('-'), screen.getByText('+')].map(
      (label) => (label.props.style as { color: string }[])[1].color,
    );
  type('hold_sheet.count.field', '250');
  expect(text('hold_sheet.count.field').props.value).toBe('100');
  // Pressing plus at 100 cannot raise the count, but it is the press that greys the plus label.
  tap('hold_sheet.count.plus');
  expect(looks()).toEqual([labelWhite, labelGrey]);
  type('hold_sheet.count.field', '50');
  // 50 is well inside the limits, yet plus stays grey because typing does not recolour the labels;
  // only a button press does.
  expect(looks()).toEqual([labelWhite, labelGrey]);
  type('hold_sheet.count.field', '0');
  expect(text('hold_sheet.count.field').props.value).toBe('1');
  tap('hold_sheet.count.minus');
  expect(looks()).toEqual([labelGrey, labelWhite]);
  type('hold_sheet.count.field', '');
  // An empty field counts as one share, so the total is 1 times 25.
  expect(text('hold_sheet.total')).toHaveTextContent('₹ 25.00');
});

test.each([['0'], ['1']])(
  '"Hold Now" on premium flag %s hands one "vote" order, "1" share for an empty field',
  async (flag) => {
    renderHoldCards([player()], flag);
    tap('hold_card.hold');
    type('hold_sheet.count.field', '');
    // The node is looked up once and pressed twice to act out a double tap. The route list below
    // would show a second confirmation if both presses went through.
    const holdNow = text('hold_sheet.action');
    fireEvent.press(holdNow);
    fireEvent.press(holdNow);
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['Home', 'TradeConfirmation']),
    );
    // The numeric ID 57 and the share count are both handed over as text, and the premium flag
    // passes through unchanged.
    expect(orderGiven()).toEqual({
      playerId: '57',
      tradeType: 'vote',
      matchKey: 'CRK-2101',
      shares: '1',
      isPremium: flag,
    });
    expect(modalStore.get().modals).toHaveLength(0);
  },
);

// With a price of 0 the total is 0 too, so the percentage cannot come from a plain division and is
// expected as 0.00.
test('a price of 0 shows the percentage 0.00; a failed check leaves the sheet and says so', async () => {
  renderHoldCards([player({ player_rate: 0 })]);
  tap('hold_card.hold');
  // The fault is used up by one request, so the second try with the same code succeeds and shows
  // that a failed check leaves the entry usable.
  standIn
    .standIn()
    .faults.add({ path: 'auth/apply_firsttrade_promocode', kind: 'malformed', times: 1 });
  await applySheetCode('hold_sheet', 'FIRST50');
  await waitFor(() => expect(toast()).toBe('An error occurred. Please try again.'));
  expect(screen.queryByTestId('hold_sheet.code.banner')).toBeNull();
  await applySheetCode('hold_sheet', 'FIRST50');
  tap('hold_sheet.code.info');
  expect(tooltipStore.get().shown?.text).toBe(
    'Applied Offer Details Get 0.00% discount on 1st trade',
  );
  // Lets updates still pending settle inside act before the test ends.
  await act(async () => undefined);
});
