/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { CountdownClockProvider, CountdownRow } from '@/core/ui/countdown/CountdownClock';
import { createTickingClock } from '@/core/ui/countdown/tickingClock';
import { createVisibleRows } from '@/core/ui/countdown/visibleRows';
import { labelGrey, labelWhite } from '@/core/ui/countField/countField';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { tooltipStore } from '@/core/ui/tooltip/infoTooltip';
import { renderRootStack } from '../../../../test/renderRootStack';
import {
  applySheetCode as applyCode,
  byTestId,
  startTradeCardHarness,
  tapTestId,
  typeIntoTestId,
} from '../../../../test/tradeCardHarness';
import { useCardStateBook } from '@/core/ui/tradeCards/cardStateBook';
import { MatchPlayerTradeCard } from './MatchPlayerTradeCard';
import { tradeCardStart } from '@/core/ui/tradeCards/tradeCardState';

/**
 * The `mock` prefix is required: Jest lifts the factory below above this line and refuses other
 * outside variables in it. The settings are given as a function so that the address is read after
 * the harness has set it.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const { harness, sent, codeChecks, toast, routes, orderGiven } = startTradeCardHarness(
  (base) => (mockApiBase = base),
);

/**
 * Two rates that give different totals, so the tests can tell which is chosen: 30 becomes 31.80 at
 * 6% and 30.75 at 2.5%.
 */
const fees = [
  { platformfee: 6, platformfee_text: 'Six per cent, GST included' },
  { platformfee: 2.5, platformfee_text: 'Two and a half per cent' },
];

/**
 * A player with nothing blocked, insurance at 2 a share and both fees. Rates and holdings mix
 * numbers and strings on purpose of coverage: the buy rate is 10, the sell rate "9". `change` is
 * spread last, so an explicit undefined removes a default.
 */
const player = (change: MarketPlayer = {}): MarketPlayer => ({
  id: 57,
  name: 'Arjun Mehta',
  role: 'Batsman',
  team: 'team1',
  teamname: 'rvr',
  buy_rate: 10,
  sell_rate: '9',
  my_total_buy_shares: '4',
  my_total_sell_shares: '1',
  is_disable_buy: 0,
  is_disable_sell: 0,
  is_insured: 1,
  insured_amt: 2,
  insured_text: 'Money back if he scores nothing.',
  platformfee_list: fees,
  is_user_buy_sell_promocode_applicable: true,
  ...change,
});

/**
 * The same player with an offer attached. The offer's id "P-57" differs from the player's 57,
 * which shows whose id an order carries. A changed `offer_details` replaces the whole object, so a
 * test must list each field it relies on.
 */
const offer = (change: MarketPlayer = {}): MarketPlayer =>
  player({
    is_player_in_offer: 1,
    offer_details: {
      playerid: 'P-57',
      name: 'Arjun Mehta',
      type: 'buy',
      buy_rate: 10,
      sell_rate: 9,
      is_disable_buy: 0,
      is_disable_sell: 0,
      platformfee_list: fees,
      is_user_buy_sell_promocode_applicable: true,
    },
    ...change,
  });

/**
 * Set by the drawn tab, so a test can swap the player list without mounting the cards again.
 */
let showList: (players: MarketPlayer[]) => void = () => undefined;
const onAfterOrder = jest.fn();

/** Stands for the tab: it holds the book, and each position draws one card. */
function renderCards(first: MarketPlayer[], matchStart = '2030-01-01T10:00:00') {
  // The book is created inside the component and survives a new list. With the index as key, a
  // different player at the same position meets the state left there, which the position tests
  // rely on.
  function Tab() {
    const book = useCardStateBook(tradeCardStart);
    const [players, setPlayers] = useState(first);
    showList = setPlayers;
    return players.map((_one, index) => (
      <MatchPlayerTradeCard
        key={index}
        playerIndex={index}
        players={players}
        matchKey="CRK-2101"
        onAfterOrder={onAfterOrder}
        matchStart={matchStart}
        book={book}
      />
    ));
  }
  renderRootStack({ Home: Tab }, 'Home', { withOverlays: true });
}

const tap = tapTestId;
const text = byTestId;
const type = typeIntoTestId;

describe('the player row', () => {
  test('shows the player, holdings and prices; absent values show empty, "0" and "-"', () => {
    renderCards([
      player(),
      player({
        id: 58,
        name: undefined,
        role: undefined,
        teamname: undefined,
        my_total_buy_shares: undefined,
        my_total_sell_shares: undefined,
        buy_rate: undefined,
        sell_rate: 'n/a',
        is_disable_buy: 1,
      }),
    ]);
    // Cards come back in list order: first the complete player, then the one with values missing.
    const [full, bare] = screen.getAllByTestId('trade_card');
    expect(full).toHaveTextContent(
      /Arjun Mehta.*Batsman.*RVR.*Bought: 4.*Buy: ₹10.*Sold: 1.*Sell: ₹9/,
    );
    expect(bare).toHaveTextContent(/Bought: 0.*Buy: ₹-.*Sold: 0.*Sell: ₹-/);
    // Only the second card's buy is blocked, so only it is faint. Its sell button keeps full
    // opacity although its rate "n/a" cannot be read: the look follows the block flag, not the
    // rate.
    const [, faint] = screen.getAllByTestId('trade_card.buy');
    expect(faint).toHaveStyle({ opacity: 0.3 });
    expect(screen.getAllByTestId('trade_card.sell')[1]).toHaveStyle({ opacity: 1 });
  });

  // The tapped side picks the notice, even when both sides are blocked. An absent flag counts as
  // blocked, and an offer button obeys the flags inside `offer_details`: the outer player in the
  // last case has no block at all.
  test.each([
    [
      'a blocked buy',
      player({ is_disable_buy: 1 }),
      'trade_card.buy',
      'Stock not available for buying due to overbought condition',
    ],
    [
      'a sell with both sides blocked',
      player({ is_disable_buy: 1, is_disable_sell: 1 }),
      'trade_card.sell',
      'Stock not available for selling due to oversold condition',
    ],
    [
      'a buy whose flag is absent',
      player({ is_disable_buy: undefined }),
      'trade_card.buy',
      'Stock not available for buying due to overbought condition',
    ],
    [
      'a blocked offer sell',
      offer({
        offer_details: { type: 'sell', sell_rate: 9, is_disable_sell: 1, is_disable_buy: 0 },
      }),
      'trade_card.offer.sell',
      'Stock not available for selling due to oversold condition',
    ],
  ])('%s shows the notice of the tapped side, and "Ok" closes it', (_name, one, button, notice) => {
    renderCards([one]);
    tap(button);
    // The text is compared as a whole, so the button label "Ok" follows the notice directly.
    expect(text('stock_notice')).toHaveTextContent(`${notice}Ok`);
    expect(screen.queryByTestId('order_sheet')).toBeNull();
    tap('stock_notice.ok');
    expect(screen.queryByTestId('stock_notice')).toBeNull();
  });

  // The sell side is not blocked here, yet "soon" gives no price. That is answered with a passing
  // flash rather than the stock notice, and no sheet is opened.
  test('a side without a readable rate says it cannot be traded and opens nothing', () => {
    renderCards([player({ sell_rate: 'soon' })]);
    tap('trade_card.sell');
    expect(flashStore.get().flashes.map((flash) => flash.message)).toEqual([
      "This player can't be traded right now.",
    ]);
    expect(modalStore.get().modals).toHaveLength(0);
  });

  // The names "custom1" and "custom2" turn list entries into banners, and the first stays one even
  // with offer fields set. The third entry is in an ending offer: its normal card is gone and,
  // with the match start in the past, the label reads "Time Over".
  test('fillers are banners without an offer strip; an ending offer shows only its countdown', () => {
    renderCards(
      [
        player({ name: 'custom1', is_player_in_offer: 1, offer_details: { type: 'buy' } }),
        player({ name: 'custom2' }),
        offer({ is_offer_end_data: 1 }),
      ],
      '2020-01-01T10:00:00',
    );
    expect(screen.getByTestId('trade_card.help')).toBeTruthy();
    expect(screen.getByTestId('trade_card.how_to_win')).toBeTruthy();
    expect(screen.queryByTestId('trade_card.offer')).toBeNull();
    expect(screen.queryByTestId('trade_card')).toBeNull();
    expect(text('trade_card.offer_ending.label')).toHaveTextContent('Time Over');
  });

  // Time is fully under the test's control: `now` is a variable and the clock's timer callback is
  // caught in `tick` instead of being scheduled, so no real second has to pass.
  test("an ending offer's countdown ticks while the list's row holding the card shows", () => {
    let now = Date.parse('2030-01-01T09:00:00');
    let tick: (() => void) | null = null;
    const clock = createTickingClock({
      now: () => now,
      setTimeout: (run) => (tick = run),
      clearTimeout: () => (tick = null),
    });
    const rows = createVisibleRows();
    // Drawn without the root stack, because the card needs the test's own clock and a
    // `CountdownRow` whose key the test can show or hide.
    function ListRow() {
      const book = useCardStateBook(tradeCardStart);
      return (
        <CountdownRow rowKey="row:0">
          <MatchPlayerTradeCard
            playerIndex={0}
            players={[offer({ is_offer_end_data: 1 })]}
            matchKey="CRK-2101"
            onAfterOrder={onAfterOrder}
            matchStart="2030-01-01T10:00:00"
            book={book}
          />
        </CountdownRow>
      );
    }
    render(
      <CountdownClockProvider clock={clock} visibleRows={rows}>
        <ListRow />
      </CountdownClockProvider>,
    );
    const passSecond = () =>
      act(() => {
        // The time must move before the callback runs, or the clock would read the old second and
        // the label would not change.
        now += 1000;
        tick?.();
      });
    // "row:0" has to match the `rowKey` above; the countdown follows the visibility of that row.
    act(() => rows.show(['row:0']));
    const label = () => screen.getByTestId('trade_card.offer_ending.label');
    const before = String(label().props.children);
    passSecond();
    expect(label().props.children).not.toBe(before);
    // With no row visible the label must freeze. Its text is read after hiding, so a last redraw
    // caused by the hiding itself cannot upset the comparison.
    act(() => rows.show([]));
    const away = String(label().props.children);
    passSecond();
    expect(label().props.children).toBe(away);
  });

  // A start that is no date leaves the label blank, which keeps it apart from a match already
  // begun.
  test('an unreadable match start shows no countdown', () => {
    renderCards([offer({ is_offer_end_data: 1 })], 'next week');
    expect(text('trade_card.offer_ending.label')).toHaveTextContent('');
  });
});

describe('the buy/sell sheet', () => {
  // Worked through at rate 10 and three shares: 30 plus 6% is 31.80. Insurance adds 3 × 2, so 36
  // plus 6% is 38.16, the fee being taken on the insurance too. At 2.5% the fee is 0.90 and the
  // total 36.90.
  test('prices shares, insurance and fees exactly, and hands the page the order once', async () => {
    renderCards([player()]);
    tap('trade_card.buy');
    expect(text('order_sheet')).toHaveTextContent(/Buy Player.*Initial Price.*₹ 10/);
    expect(text('order_sheet.count.field').props.value).toBe('1');
    type('order_sheet.count.field', '3');
    expect(text('order_sheet.total')).toHaveTextContent('₹ 31.80');
    expect(text('order_sheet.fee.amount')).toHaveTextContent('₹ 1.80');
    // Before insurance is ticked the row shows the price for one share, 2; once ticked it shows 6
    // for all three.
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 2');

    tap('order_sheet.insurance');
    expect(text('order_sheet.total')).toHaveTextContent('₹ 38.16');
    expect(text('order_sheet.fee.amount')).toHaveTextContent('₹ 2.16');
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 6');
    tap('order_sheet.fee.option.1');
    expect(text('order_sheet.fee.text')).toHaveTextContent('Two and a half per cent');
    expect(text('order_sheet.total')).toHaveTextContent('₹ 36.90');

    // Both taps reach the button before the sheet has gone.
    const buyNow = text('order_sheet.action');
    // The button is looked up once and pressed twice, because a second lookup could fail once the
    // sheet closes. The route list then proves that a single confirmation page was opened.
    fireEvent.press(buyNow);
    fireEvent.press(buyNow);
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['Home', 'TradeConfirmation']),
    );
    // The count and the fee travel as text while the insurance amount stays a number, 6 for three
    // shares. The player's numeric id also becomes text.
    expect(orderGiven()).toEqual({
      playerId: '57',
      tradeType: 'buy',
      matchKey: 'CRK-2101',
      shares: '3',
      insuranceChosen: 1,
      insuranceAmount: 6,
      insuranceOffered: 1,
      selectedPlatformFee: '2.5',
    });
    expect(modalStore.get().modals).toHaveLength(0);
  });

  // In floating point 3 × 0.1 gives 0.30000000000000004. The exact 0.3 must appear both on the row
  // and in the order.
  test('three shares insured at 0.10 carry no float noise to the row or the page', async () => {
    renderCards([player({ insured_amt: 0.1 })]);
    tap('trade_card.buy');
    type('order_sheet.count.field', '3');
    tap('order_sheet.insurance');
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 0.3');
    tap('order_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(orderGiven()).toMatchObject({ insuranceAmount: 0.3 });
  });

  // One share at 9 with no fees costs exactly 9.00. An emptied count field still orders one share,
  // and without a fee to choose the order carries the text "null".
  test('the sell side: no insurance row, the sell rate, and nothing insured on the order', async () => {
    renderCards([player({ platformfee_list: [] })]);
    tap('trade_card.sell');
    expect(text('order_sheet')).toHaveTextContent(/Sell Player.*₹ 9/);
    expect(screen.queryByTestId('order_sheet.insurance')).toBeNull();
    expect(screen.queryByTestId('order_sheet.fee.option.0')).toBeNull();
    expect(text('order_sheet.total')).toHaveTextContent('₹ 9.00');
    type('order_sheet.count.field', '');
    tap('order_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(orderGiven()).toMatchObject({
      playerId: '57',
      tradeType: 'sell',
      shares: '1',
      insuranceChosen: 0,
      insuranceAmount: 0,
      selectedPlatformFee: 'null',
    });
  });

  test('the count field clamps, filters and keeps the caret at its end; the labels grey at the limits', () => {
    renderCards([player({ is_insured: 0 })]);
    tap('trade_card.buy');
    const field = () => text('order_sheet.count.field');
    // Minus first, then plus; the colour sits in the second entry of each label's style array.
    const colours = () =>
      [screen.getByText('-').props.style, screen.getByText('+').props.style].map(
        (style: { color: string }[]) => style[1].color,
      );
    // Each row gives what is typed, what is shown, the total at 10 a share plus 6%, and whether
    // the caret is forced. Out-of-range numbers are rewritten, 150 to 100 and 0 to 1, and only
    // those set a selection. "007" stays as typed but counts as 7, so 74.20; an empty field is
    // priced as one share; letters are dropped.
    for (const [typed, shown, total, caret] of [
      ['150', '100', '1060.00', true],
      ['0', '1', '10.60', true],
      ['007', '007', '74.20', false],
      ['', '', '10.60', false],
      ['1a2', '12', '127.20', false],
    ] as const) {
      type('order_sheet.count.field', typed);
      expect(field().props.value).toBe(shown);
      expect(text('order_sheet.total')).toHaveTextContent(`₹ ${total}`);
      expect(field().props.selection !== undefined).toBe(caret);
    }
    // The count reads 12 here, yet minus is still grey: typing a number within the range does not
    // recolour the labels.
    expect(colours()).toEqual([labelGrey, labelWhite]);
    type('order_sheet.count.field', '99');
    // The first tap goes from 99 to 100, the second must change nothing, and plus turns grey. The
    // steps after it bring the count to 1 and back to 2, where neither label is grey.
    tap('order_sheet.count.plus');
    tap('order_sheet.count.plus');
    expect(field().props.value).toBe('100');
    expect(colours()).toEqual([labelWhite, labelGrey]);
    type('order_sheet.count.field', '2');
    tap('order_sheet.count.minus');
    expect(colours()).toEqual([labelGrey, labelWhite]);
    tap('order_sheet.count.plus');
    expect(colours()).toEqual([labelWhite, labelWhite]);
  });

  test('the plain layout without the code block, and the insurance tooltip that goes with the sheet', () => {
    renderCards([player({ is_user_buy_sell_promocode_applicable: undefined })]);
    tap('trade_card.buy');
    expect(screen.queryByTestId('order_sheet.code.enter')).toBeNull();
    tap('order_sheet.insurance_info');
    expect(tooltipStore.get().shown?.text).toBe('Money back if he scores nothing.');
    // The barrier is hidden from accessibility, so the query has to be told to include hidden
    // elements. Closing the sheet this way must also take the open tooltip with it.
    fireEvent.press(
      screen.getByTestId('order_sheet.dialog.barrier', { includeHiddenElements: true }),
    );
    expect(modalStore.get().modals).toHaveLength(0);
    expect(tooltipStore.get().shown).toBeNull();
  });
});

describe('the first-trade code', () => {
  // The steps share one sheet, so their order matters: insurance is on and the count is 3 before
  // any code is sent, and the figures after the apply start from that total of 38.16.
  test('empty sends nothing; refused, then accepted; the payable follows Total Amount, the tooltip the trade amount', async () => {
    renderCards([player()]);
    tap('trade_card.buy');
    type('order_sheet.count.field', '3');
    tap('order_sheet.insurance');
    tap('order_sheet.code.enter');
    // An empty code is turned down on the spot with a toast; no request goes out.
    tap('order_sheet.code.apply');
    expect(toast()).toBe('Please enter valid code');
    expect(codeChecks()).toHaveLength(0);

    // The refusal shows its message in red and no offer banner. The accepted code afterwards
    // replaces both, and each request names the side being traded.
    await applyCode('order_sheet', 'NOPE');
    expect(text('order_sheet.code.message')).toHaveTextContent('This code is not valid.');
    expect(text('order_sheet.code.message')).toHaveStyle({ color: '#F44336' });
    expect(screen.queryByTestId('order_sheet.code.banner')).toBeNull();

    await applyCode('order_sheet', 'FIRST12');
    expect(codeChecks().map((one) => [one.data?.promocode, one.data?.type])).toEqual([
      ['NOPE', 'buy'],
      ['FIRST12', 'buy'],
    ]);
    expect(Object.keys(codeChecks()[1].data ?? {})).toHaveLength(77);
    expect(text('order_sheet.code.message')).toHaveStyle({ color: '#46A394' });
    expect(text('order_sheet.code.banner')).toHaveTextContent(
      'Best Offer Applied:₹12.35 Discount with this trade',
    );
    // Total Amount 38.16 less 12.35: insurance and fee are charged, so they are in it, at the
    // apply as at every later change; the percentage stays on the trade amount 31.80.
    expect(text('order_sheet.total')).toHaveTextContent('₹ 38.16');
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 25.81');
    // The percentage is 12.35 / 31.80, which rounds to 38.84. Measured against the insured total
    // of 38.16 it would come out lower.
    tap('order_sheet.code.info');
    expect(tooltipStore.get().shown?.text).toBe(
      'Applied Offer Details Get 38.84% discount on 1st trade',
    );
    // One insured share costs 12 plus 6%, 12.72, and less 12.35 leaves 0.37. Two cost 25.44 and
    // leave 13.09; without insurance two cost 21.20 and leave 8.85.
    type('order_sheet.count.field', '1');
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 0.37');
    type('order_sheet.count.field', '2');
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 13.09');
    tap('order_sheet.insurance');
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 8.85');
  });

  // One share at 2.5% costs 10.25, far below the discount of 50, and the payable amount stops at
  // 0.00 instead of going negative.
  test('a discount at or above the amount pays 0.00; reopening hides the block and keeps the fee', async () => {
    renderCards([player()]);
    tap('trade_card.buy');
    tap('order_sheet.fee.option.1');
    await applyCode('order_sheet', 'FIRST50');
    expect(text('order_sheet.code.banner')).toHaveTextContent(
      'Best Offer Applied:₹50.0 Discount with this trade',
    );
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 0.00');
    tap('order_sheet.close');

    // Both sides of a card share one state. Reopening it from the other side hides the code block,
    // its message and its banner and sets the count back to 1, but keeps the chosen fee.
    tap('trade_card.sell');
    expect(screen.queryByTestId('order_sheet.code.field')).toBeNull();
    expect(screen.queryByTestId('order_sheet.code.message')).toBeNull();
    expect(screen.queryByTestId('order_sheet.code.banner')).toBeNull();
    expect(text('order_sheet.count.field').props.value).toBe('1');
    expect(text('order_sheet.fee.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    tap('order_sheet.code.enter');
    expect(text('order_sheet.code.field').props.value).toBe('');
    // A plain text keyboard: no capitals forced on the code.
    expect(text('order_sheet.code.field').props.autoCapitalize).toBe('none');
    // The second check names the sell side: the type follows the sheet now open, not the one where
    // a code was first applied.
    await applyCode('order_sheet', 'FIRST12');
    expect(codeChecks()[1].data?.type).toBe('sell');
  });

  test('a failed check says so with a toast and leaves the sheet as it was', async () => {
    renderCards([player()]);
    tap('trade_card.buy');
    // The fault applies to one request and then clears. A status of 500 is a failed call, unlike a
    // refusal, which comes as a normal reply with its own message.
    harness.standIn().faults.add({
      path: 'auth/apply_firsttrade_promocode',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await applyCode('order_sheet', 'FIRST50');
    await waitFor(() => expect(toast()).toBe('An error occurred. Please try again.'));
    // No message row appears and the typed code stays in the field, so the user can apply it again
    // without retyping.
    expect(screen.queryByTestId('order_sheet.code.message')).toBeNull();
    expect(text('order_sheet.code.field').props.value).toBe('FIRST50');
  });
});

describe('the offer sheet', () => {
  test('trades the offer up to 50 shares and hands an "open" order with the offer\'s player id', async () => {
    renderCards([offer()]);
    expect(text('trade_card.offer')).toHaveTextContent(/Buy ₹10.*Offer Price/);
    tap('trade_card.offer.buy');
    expect(text('offer_sheet.total')).toHaveTextContent('₹ 10.60');
    expect(text('offer_sheet.fee.amount')).toHaveTextContent('₹ 0.60');
    expect(screen.queryByTestId('offer_sheet.insurance')).toBeNull();
    // The offer's limit is 50, half that of the normal sheet: 75 is cut to 50 and plus adds
    // nothing there. Unlike the normal sheet, plus keeps its white label at the limit.
    type('offer_sheet.count.field', '75');
    expect(text('offer_sheet.count.field').props.value).toBe('50');
    tap('offer_sheet.count.plus');
    expect(text('offer_sheet.count.field').props.value).toBe('50');
    expect(screen.getByText('+').props.style[1].color).toBe(labelWhite);
    type('offer_sheet.count.field', '3');
    expect(text('offer_sheet.total')).toHaveTextContent('₹ 31.80');

    await applyCode('offer_sheet', 'FIRST12');
    expect(codeChecks()[0].data?.type).toBe('buy');
    tap('offer_sheet.code.info');
    // An offer's tooltip is of the "html" kind and is set to hide after 50 seconds.
    expect(tooltipStore.get().shown).toMatchObject({ kind: 'html', hideAfterMs: 50_000 });

    tap('offer_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    // The id is the one from the offer details, and the order is marked "open". No insurance
    // fields are expected, as the offer sheet has no insurance row.
    expect(orderGiven()).toEqual({
      playerId: 'P-57',
      tradeType: 'buy',
      matchKey: 'CRK-2101',
      shares: '3',
      offerMode: 'open',
      selectedPlatformFee: '6',
    });
  });
});

describe('card state by position', () => {
  // Starts by leaving the second fee and an applied code on position 0, the state that the two
  // later lists then meet.
  test('the fee choice and discount stay with the position across a new list; a short list falls back', async () => {
    renderCards([player()]);
    tap('trade_card.buy');
    tap('order_sheet.fee.option.1');
    await applyCode('order_sheet', 'FIRST12');
    tap('order_sheet.close');

    // Another player moves into the same position and inherits fee option 1: one share at 20 plus
    // 2.5% makes 20.50.
    act(() => showList([player({ id: 60, name: 'Rohan Rao', buy_rate: 20 })]));
    tap('trade_card.buy');
    expect(text('order_sheet')).toHaveTextContent(/Rohan Rao/);
    expect(text('order_sheet.fee.option.1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(text('order_sheet.total')).toHaveTextContent('₹ 20.50');
    tap('order_sheet.close');

    // The new list has one fee, so the remembered option 1 points past its end. The sheet must
    // check option 0, and the order must carry that rate, 6.
    act(() => showList([player({ platformfee_list: [fees[0]] })]));
    tap('trade_card.buy');
    expect(text('order_sheet.fee.option.0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    tap('order_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(orderGiven()).toMatchObject({ selectedPlatformFee: '6' });
  });

  // The second tap comes while the first sheet is still open and must be ignored, although the
  // offer button itself could trade.
  test('a card opens one sheet at a time', () => {
    renderCards([offer()]);
    tap('trade_card.buy');
    tap('trade_card.offer.buy');
    expect(modalStore.get().modals).toHaveLength(1);
    expect(screen.queryByTestId('offer_sheet')).toBeNull();
  });
});

describe('recent performances', () => {
  test.each([
    [109, 0],
    [108, 20],
  ])("player %i: the heads, %i rows in the reply's order, the disclaimer", async (id, rows) => {
    renderCards([player({ id, team: 'team2' })]);
    // The tap starts a load, so it runs inside an async `act` to let the resulting updates settle.
    await act(async () => {
      tap('trade_card.info');
    });
    await screen.findByTestId('recent_performances');
    // One tap must send a single request.
    expect(sent.filter((one) => one.url === 'auth/getplayersrecentmatchesinfo')).toHaveLength(1);
    expect(text('recent_performances')).toHaveTextContent(
      /Recent Performances.*Date.*Match.*Points/,
    );
    expect(text('recent_performances')).toHaveTextContent('*Disclaimer :', { exact: false });
    if (rows === 0) expect(screen.getByText('No matches found.')).toBeTruthy();
    const shown = screen.queryAllByTestId('recent_performances.row');
    expect(shown).toHaveLength(rows);
    // First and last row are both checked, which pins the order as well as the number of rows.
    if (rows) expect(shown[0]).toHaveTextContent(/^2026-11-28/);
    if (rows) expect(shown[19]).toHaveTextContent(/^2026-11-09/);
    // The overlay has to be gone once the list shows, or it would cover the page.
    expect(isLoadingOverlayShown()).toBe(false);
  });

  test('a failed load shows nothing and leaves no overlay', async () => {
    renderCards([player()]);
    harness.standIn().faults.add({
      path: 'auth/getplayersrecentmatchesinfo',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await act(async () => {
      tap('trade_card.info');
    });
    await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
    expect(modalStore.get().modals).toHaveLength(0);
    // The fault was good for one request, so a second tap succeeds. This proves that the failed
    // load left nothing behind that blocks a new try.
    await act(async () => {
      tap('trade_card.info');
    });
    await screen.findByTestId('recent_performances');
  });
});
