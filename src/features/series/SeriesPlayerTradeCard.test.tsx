/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { appGlobals } from '@/core/session/appGlobals';
import { labelGrey, labelWhite } from '@/core/ui/countField/countField';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { flashStore } from '@/core/ui/flashes/flashStore';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { tooltipStore } from '@/core/ui/tooltip/infoTooltip';
import { renderRootStack } from '../../../test/renderRootStack';
import {
  applySheetCode as applyCode,
  byTestId,
  startTradeCardHarness,
  tapTestId,
  typeIntoTestId,
} from '../../../test/tradeCardHarness';
import { useCardStateBook } from '@/core/ui/tradeCards/cardStateBook';
import { tradeCardStart } from '@/core/ui/tradeCards/tradeCardState';
import { SeriesPlayerTradeCard } from './SeriesPlayerTradeCard';

/**
 * The "mock" prefix is required: Jest lifts `jest.mock` above the imports and lets its factory use
 * outer variables only with such names.
 */
let mockApiBase = '';
// The settings get a function instead of a fixed object, because the address is still empty when
// the variable is declared and is filled in by the harness callback below.
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const { harness, sent, codeChecks, toast, routes, orderGiven } = startTradeCardHarness(
  (base) => (mockApiBase = base),
);

/**
 * Two different rates, one of them fractional, so a test can tell which option was used and how
 * "2.5" is written. Offers below list just the second.
 */
const fees = [
  { platformfee: 2, platformfee_text: 'Two per cent on this trade' },
  { platformfee: 2.5, platformfee_text: 'Two and a half per cent' },
];

// The worked example: 10 a share, insurance 1.50 a share, a 2 % fee first.
const player = (change: MarketPlayer = {}): MarketPlayer => ({
  name: 'Arjun Mehta',
  player_name: 'Arjun Mehta',
  playing_role: 'Batsman',
  player_image: '',
  team: 'team1',
  teamname: 'Harbour Hawks',
  my_total_buy_shares: '4',
  my_total_sell_shares: '1',
  buy_rate: 10,
  sell_rate: '9.8',
  is_disable_buy: 0,
  is_disable_sell: 0,
  is_insured: 1,
  insured_amt: 1.5,
  insured_text: 'Money back if he scores nothing.',
  platformfee_list: fees,
  is_user_buy_sell_promocode_applicable: true,
  playerid: 7011,
  ...change,
});

/**
 * An offer's rates (12 and 11) and insurance (3) differ from the player's own (10, 9.8 and 1.5),
 * so an expected amount shows which record it came from. `change` goes into the offer details, not
 * into the player.
 */
const offer = (side: 'buy' | 'sell', change: MarketPlayer['offer_details'] = {}) =>
  player({
    is_player_in_offer: 1,
    offer_details: {
      playerid: 'P-7011',
      player_name: 'Arjun Mehta (offer)',
      type: side,
      buy_rate: 12,
      sell_rate: 11,
      is_disable_buy: 0,
      is_disable_sell: 0,
      is_insured: 1,
      insured_amt: 3,
      platformfee_list: [fees[1]],
      is_user_buy_sell_promocode_applicable: true,
      ...change,
    },
  });

/**
 * Replaced by the mounted component's state setter at each render, so a test can swap the list as
 * a reload would. Until then it does nothing.
 */
let showList: (players: MarketPlayer[]) => void = () => undefined;
const onOrderPlaced = jest.fn();

/**
 * `first` is just the initial list; later ones arrive through `showList`. The start date matters
 * to ending offers alone, so most tests leave it in the future.
 */
function renderCards(first: MarketPlayer[], seriesStartDate = '2030-01-01T10:00:00') {
  function Market() {
    // One book for the whole list, held above the cards as in the real screen. This is what lets
    // the reopening and reload tests find earlier choices.
    const book = useCardStateBook(tradeCardStart);
    const [players, setPlayers] = useState(first);
    showList = setPlayers;
    return players.map((_one, index) => (
      <SeriesPlayerTradeCard
        key={index}
        playerIndex={index}
        players={players}
        seriesId="701"
        onOrderPlaced={onOrderPlaced}
        seriesStartDate={seriesStartDate}
        book={book}
      />
    ));
  }
  // The overlays are mounted as well, since sheets and notices opened by a card are looked up in
  // the same tree. The route name "Home" is the one the navigation checks expect first.
  renderRootStack({ Home: Market }, 'Home', { withOverlays: true });
}

const tap = tapTestId;
const text = byTestId;
const type = typeIntoTestId;
const checked = (id: string) => text(id).props.accessibilityState?.checked;

describe('the card', () => {
  test('draws the first form that fits: offer ending, help, terms, then the player', () => {
    renderCards(
      [
        // Ending beats everything, the banner names too.
        offer('buy', {}),
        player({ name: 'custom1', is_offer_end_data: 1 }),
        player({ name: 'custom1' }),
        player({ name: 'custom2' }),
        player(),
      ].map((one, index) => (index === 0 ? { ...one, is_offer_end_data: 1 } : one)),
      '2020-01-01T10:00:00',
    );
    // Two of the five ending: the first, marked by the `map`, and the second, whose name alone
    // would have made it a help banner. The start date of 2020 has passed, hence "Time Over".
    expect(screen.getAllByTestId('series_card.offer_ending')).toHaveLength(2);
    expect(screen.getAllByTestId('series_card.offer_ending.label')[0]).toHaveTextContent(
      'Time Over',
    );
    expect(screen.getAllByTestId('series_card.help')).toHaveLength(1);
    expect(screen.getAllByTestId('series_card.terms')).toHaveLength(1);
    expect(screen.getAllByTestId('series_card')).toHaveLength(1);
    expect(text('series_card')).toHaveTextContent(
      /Arjun Mehta.*Batsman.*HARBOUR HAWKS.*Bought: 4.*Buy: ₹10.*Sold: 1.*Sell: ₹9.8/,
    );
  });

  // A rate may come as a number or as numeric text: '12.5' is shown as it is, while 'soon' cannot
  // be read and gives "-".
  test('missing texts show empty, counts "0", an unreadable rate "-" that says so on a tap', () => {
    renderCards([
      player({
        player_name: undefined,
        my_total_buy_shares: undefined,
        my_total_sell_shares: undefined,
        sell_rate: 'soon',
        buy_rate: '12.5',
      }),
    ]);
    expect(text('series_card')).toHaveTextContent(/Bought: 0.*Buy: ₹12.5.*Sold: 0.*Sell: ₹-/);
    tap('series_card.sell');
    expect(flashStore.get().flashes.map((flash) => flash.message)).toEqual([
      "This player can't be traded right now.",
    ]);
    // The unreadable rate must stop the tap at the flash, before a sheet opens with nothing to
    // multiply.
    expect(modalStore.get().modals).toHaveLength(0);
  });

  // Columns: test name, record, button tapped, and what must open. A flag of exactly 0 leads to a
  // sheet; 1, 2 and an absent flag lead to the notice. The offer rows check that the offer's own
  // flags decide, not the player's.
  test.each<[string, MarketPlayer, string, string | null]>([
    ['buy, flag 0', player(), 'series_card.buy', 'order_sheet'],
    ['buy, flag 1', player({ is_disable_buy: 1 }), 'series_card.buy', 'buying'],
    ['buy, flag absent', player({ is_disable_buy: undefined }), 'series_card.buy', 'buying'],
    ['sell, flag 0', player(), 'series_card.sell', 'order_sheet'],
    // The notice names the tapped side, not the buy flag.
    [
      'sell, both blocked',
      player({ is_disable_buy: 1, is_disable_sell: 1 }),
      'series_card.sell',
      'selling',
    ],
    ['sell, flag absent', player({ is_disable_sell: undefined }), 'series_card.sell', 'selling'],
    ['sell, flag 2', player({ is_disable_sell: 2 }), 'series_card.sell', 'selling'],
    ['offer buy, flag 0', offer('buy'), 'series_card.offer.buy', 'offer_sheet'],
    [
      'offer buy, flag absent',
      offer('buy', { is_disable_buy: undefined }),
      'series_card.offer.buy',
      'buying',
    ],
    ['offer sell, flag 0', offer('sell'), 'series_card.offer.sell', 'offer_sheet'],
    [
      'offer sell, buying blocked',
      offer('sell', { is_disable_buy: 1, is_disable_sell: 1 }),
      'series_card.offer.sell',
      'selling',
    ],
  ])('%s', (_name, one, button, opens) => {
    renderCards([one]);
    tap(button);
    if (opens === 'order_sheet' || opens === 'offer_sheet') {
      expect(text(opens)).toBeTruthy();
      // A sheet and a notice exclude each other, so the branch for open sides checks both.
      expect(screen.queryByTestId('stock_notice')).toBeNull();
      return;
    }
    const notice =
      opens === 'buying'
        ? 'Stock not available for buying due to overbought condition'
        : 'Stock not available for selling due to oversold condition';
    // The button label follows the sentence directly in the joined text, hence no space before
    // "Ok".
    expect(text('stock_notice')).toHaveTextContent(`${notice}Ok`);
    tap('stock_notice.ok');
    expect(modalStore.get().modals).toHaveLength(0);
  });

  // Drawing and tapping read the flag differently. A flag that is absent or 2 keeps the button at
  // full opacity, though the table above shows that tapping it is refused.
  test('only a flag of exactly 1 draws its button faint; an offer without "type" sells', () => {
    renderCards([
      player({ is_disable_buy: 1, is_disable_sell: undefined }),
      offer('sell', { type: undefined, is_disable_sell: 2 }),
    ]);
    // Both cards draw the ordinary buy button, so the array follows list order: the blocked player
    // first, then the one with an offer.
    const [blocked, inOffer] = screen.getAllByTestId('series_card.buy');
    expect(blocked).toHaveStyle({ opacity: 0.3 });
    expect(screen.getAllByTestId('series_card.sell')[0]).toHaveStyle({ opacity: 1 });
    expect(inOffer).toHaveStyle({ opacity: 1 });
    // Anchored at both ends to prove that the strip shows a single side, with the offer's 11 and
    // not the player's 9.8.
    expect(text('series_card.offer')).toHaveTextContent(/^Offer Price.*Sell: ₹11$/);
    expect(text('series_card.offer.sell')).toHaveStyle({ opacity: 1 });
  });

  test('the terms banner opens the address the last series card wrote', async () => {
    // The address comes from shared state and not from a prop, so it has to be there before the
    // tap reads it.
    appGlobals.set({ seriesTermsUrl: 'https://plyvanta.test/terms/701' });
    renderCards([player({ name: 'custom2' })]);
    tap('series_card.terms');
    await waitFor(() => expect(routes().map((route) => route.name)).toEqual(['Home', 'WebPage']));
    expect(routes()[1].params).toMatchObject({
      title: 'Terms & Conditions',
      url: 'https://plyvanta.test/terms/701',
    });
  });
});

describe('the series order sheet', () => {
  test('the worked example, exactly, and the order the page gets', async () => {
    renderCards([player()]);
    tap('series_card.buy');
    expect(text('order_sheet')).toHaveTextContent(/Buy Player.*Initial Price.*₹ 10/);
    type('order_sheet.count.field', '3');
    // 3 × 10 = 30, and 2 % of that is 0.60, which makes 30.60. The insurance line still shows the
    // price for one share, as the box is not ticked.
    expect(text('order_sheet.total')).toHaveTextContent('₹ 30.60');
    expect(text('order_sheet.fee.amount')).toHaveTextContent('₹ 0.60');
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 1.5');
    tap('order_sheet.insurance');
    // Insurance joins the price before the fee is taken: 3 × (10 + 1.50) = 34.50, the fee is 0.69,
    // and the total 35.19. The insurance line now covers three shares, 4.5.
    expect(text('order_sheet.total')).toHaveTextContent('₹ 35.19');
    expect(text('order_sheet.fee.amount')).toHaveTextContent('₹ 0.69');
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 4.5');

    // A double tap reaches the button before the sheet has gone: one page.
    const buyNow = text('order_sheet.action');
    // Both presses use the element found once. Looking it up again for the second could fail if
    // the sheet had already closed.
    fireEvent.press(buyNow);
    fireEvent.press(buyNow);
    await waitFor(() =>
      expect(routes().map((route) => route.name)).toEqual(['Home', 'TradeConfirmation']),
    );
    // The exact shape matters: the id, the shares and the fee travel as text, while the insurance
    // amount and the flags travel as numbers.
    expect(orderGiven()).toEqual({
      playerId: '7011',
      tradeType: 'investBuy',
      seriesId: '701',
      shares: '3',
      insuranceChosen: 1,
      insuranceAmount: 4.5,
      insuranceOffered: 1,
      isOffer: 0,
      selectedPlatformFee: '2',
    });
    expect(modalStore.get().modals).toHaveLength(0);
  });

  test('3 × 0.10 insured shows and hands on 0.3; a 0 % fee and 2.5 %', async () => {
    // In floating point 3 × 0.1 is 0.30000000000000004, so these values show whether the amount is
    // rounded before it is displayed and passed on. The first fee option has a rate of 0 and no
    // text, which must still count as a real choice.
    renderCards([player({ insured_amt: 0.1, platformfee_list: [{ platformfee: 0 }, fees[1]] })]);
    tap('series_card.buy');
    type('order_sheet.count.field', '3');
    expect(text('order_sheet.total')).toHaveTextContent('₹ 30.00');
    expect(text('order_sheet.fee.amount')).toHaveTextContent('₹ 0.00');
    tap('order_sheet.insurance');
    // The fee stays at 0 % up to here, so this amount depends on the count and the insurance
    // alone.
    expect(text('order_sheet.insurance_amount')).toHaveTextContent('₹ 0.3');
    tap('order_sheet.fee.option.1');
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('2.5%')).toBeTruthy();
    expect(text('order_sheet.fee.text')).toHaveTextContent('Two and a half per cent');
    // (1 + 0.025) × 3 × 10.10
    expect(text('order_sheet.total')).toHaveTextContent('₹ 31.06');
    tap('order_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    expect(orderGiven()).toMatchObject({ insuranceAmount: 0.3, selectedPlatformFee: '2.5' });
  });

  test('the count field: no character filter, held to 1..100, at most 4 characters', () => {
    renderCards([player({ is_insured: 0 })]);
    tap('series_card.buy');
    const field = () => text('order_sheet.count.field');
    expect(field().props.maxLength).toBe(4);
    // Typed text, text then shown, and total at 10.20 a share with the fee. The rows share one
    // open sheet and their order matters: '12x' leaves the count at the 5 typed before it, so the
    // total stays at 51.00. Clearing the field prices one share, and '007' counts as 7 (71.40) but
    // keeps its zeros.
    for (const [typed, shown, total] of [
      ['150', '100', '1020.00'],
      ['0', '1', '10.20'],
      ['-3', '1', '10.20'],
      ['5', '5', '51.00'],
      // Not a whole number: everything stays, the text as typed.
      ['12x', '12x', '51.00'],
      ['', '', '10.20'],
      ['007', '007', '71.40'],
    ] as const) {
      type('order_sheet.count.field', typed);
      expect(field().props.value).toBe(shown);
      expect(text('order_sheet.total')).toHaveTextContent(`₹ ${total}`);
    }
  });

  test('"-" and "+" grey their label at the limits; every opening greys "-" for its one share', () => {
    renderCards([player()]);
    // The label colour sits in the second entry of the style array, so the helper depends on that
    // order.
    const colours = () =>
      [screen.getByText('-').props.style, screen.getByText('+').props.style].map(
        (style: { color: string }[]) => style[1].color,
      );
    tap('series_card.sell');
    expect(colours()).toEqual([labelGrey, labelWhite]);
    // From 99, the first "+" reaches 100 and the second must change nothing. One "-" then gives
    // 99, where neither label is grey.
    type('order_sheet.count.field', '99');
    tap('order_sheet.count.plus');
    tap('order_sheet.count.plus');
    expect(text('order_sheet.count.field').props.value).toBe('100');
    expect(colours()).toEqual([labelWhite, labelGrey]);
    tap('order_sheet.count.minus');
    expect(colours()).toEqual([labelWhite, labelWhite]);
    tap('order_sheet.close');
    // The count had been 99 when the sheet closed. Opening the other side has to begin again at 1,
    // with the label colours to match.
    tap('series_card.buy');
    expect(text('order_sheet.count.field').props.value).toBe('1');
    expect(colours()).toEqual([labelGrey, labelWhite]);
  });

  test('a sell: no insurance row, the sell rate, nothing insured, no options gives "null"', async () => {
    // With no fee options there is no percentage to add, so the total is the bare rate.
    renderCards([player({ platformfee_list: [] })]);
    tap('series_card.sell');
    expect(text('order_sheet')).toHaveTextContent(/Sell Player.*₹ 9.8/);
    expect(screen.queryByTestId('order_sheet.insurance')).toBeNull();
    expect(screen.queryByTestId('order_sheet.fee.option.0')).toBeNull();
    // A cleared field stands for one share, both in the total (1 × 9.80) and in the order, which
    // carries '1' and not an empty text.
    type('order_sheet.count.field', '');
    expect(text('order_sheet.total')).toHaveTextContent('₹ 9.80');
    tap('order_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    // `insuranceOffered` stays 1 because it reflects the player's flag, even though a sale has no
    // insurance row. With no option to choose, the fee is the text 'null', not a null value.
    expect(orderGiven()).toEqual({
      playerId: '7011',
      tradeType: 'investSell',
      seriesId: '701',
      shares: '1',
      insuranceChosen: 0,
      insuranceAmount: 0,
      insuranceOffered: 1,
      isOffer: 0,
      selectedPlatformFee: 'null',
    });
  });

  // The third column holds the fields that differ between the sides; the shared ones are added in
  // the test body.
  test.each<[string, 'buy' | 'sell', Record<string, unknown>]>([
    [
      'buy',
      'buy',
      {
        playerId: 'P-7011',
        tradeType: 'investBuy',
        insuranceChosen: 1,
        // The player's own 1.50, not the offer's 3.
        insuranceAmount: 3,
        insuranceOffered: 1,
      },
    ],
    [
      'sell',
      'sell',
      {
        playerId: 'P-7011',
        tradeType: 'investSell',
        insuranceChosen: 0,
        insuranceAmount: 0,
        insuranceOffered: 1,
      },
    ],
  ])(
    'an offer %s: the offer rate, fees and id, the player insurance, 1-100 shares',
    async (_n, side, order) => {
      renderCards([offer(side)]);
      tap(`series_card.offer.${side}`);
      expect(text('offer_sheet')).toHaveTextContent(/Arjun Mehta \(offer\)/);
      // An offer has the same limits as an ordinary order: 150 is cut to 100 before the real count
      // of 2 is typed.
      type('offer_sheet.count.field', '150');
      expect(text('offer_sheet.count.field').props.value).toBe('100');
      type('offer_sheet.count.field', '2');
      if (side === 'buy') {
        // Unticked: the offer's own price of one share's insurance.
        expect(text('offer_sheet.insurance_amount')).toHaveTextContent('₹ 3');
        // After ticking, the player's 1.50 a share counts. The total proves it: with the offer's 3
        // a share it would be 2 × 15 × 1.025 = 30.75.
        tap('offer_sheet.insurance');
        // 2 × (12 + 1.50) × 1.025
        expect(text('offer_sheet.total')).toHaveTextContent('₹ 27.68');
      } else {
        // 2 × 11 at the offer's 2.5 % fee: 22 × 1.025 = 22.55.
        expect(text('offer_sheet.total')).toHaveTextContent('₹ 22.55');
      }
      tap('offer_sheet.action');
      await waitFor(() => expect(routes()).toHaveLength(2));
      const given = orderGiven();
      expect(given).toEqual({
        seriesId: '701',
        shares: '2',
        isOffer: 1,
        selectedPlatformFee: '2.5',
        ...order,
      });
      // `toEqual` treats a key holding undefined as absent, so this separate check is needed to
      // show that the key is not there at all.
      expect(given).not.toHaveProperty('offerMode');
    },
  );

  test('the fee choice survives a reopening and the other variant; past a shorter list it is 0', async () => {
    const inOffer = offer('buy');
    renderCards([inOffer]);
    tap('series_card.buy');
    tap('order_sheet.fee.option.1');
    tap('order_sheet.insurance');
    tap('order_sheet.close');

    tap('series_card.buy');
    // The fee index is remembered for the card's position, whereas the insurance tick belongs to
    // one opening and starts off again.
    expect(checked('order_sheet.fee.option.1')).toBe(true);
    expect(checked('order_sheet.insurance')).toBe(false);
    tap('order_sheet.close');

    // The offer lists one option: the chosen second falls back to the first.
    tap('series_card.offer.buy');
    expect(checked('offer_sheet.fee.option.0')).toBe(true);
    tap('offer_sheet.action');
    await waitFor(() => expect(routes()).toHaveLength(2));
    // This 2.5 is the offer's first and sole option, reached through index 0. The remembered index
    // 1 would point past the end of its list.
    expect(orderGiven()).toMatchObject({ selectedPlatformFee: '2.5' });
  });

  test('the state stays with the position when the market reloads a new list', () => {
    renderCards([player()]);
    tap('series_card.buy');
    tap('order_sheet.fee.option.1');
    tap('order_sheet.close');
    // The setter is called from outside React's event handling, so `act` makes sure the new list
    // is drawn before the next tap.
    act(() => showList([player({ player_name: 'Rohan Iyer', buy_rate: 20 })]));
    tap('series_card.buy');
    expect(text('order_sheet')).toHaveTextContent(/Rohan Iyer/);
    // 20 × 1.025 = 20.50: the rate comes from the new record and the second fee option from the
    // state kept for position 0.
    expect(text('order_sheet.total')).toHaveTextContent('₹ 20.50');
  });

  test('the insurance note is HTML and goes with the sheet', () => {
    renderCards([player()]);
    tap('series_card.buy');
    tap('order_sheet.insurance_info');
    expect(tooltipStore.get().shown).toMatchObject({
      text: 'Money back if he scores nothing.',
      kind: 'html',
    });
    // The tooltip lives in a store of its own, outside the sheet, so closing the sheet has to
    // clear it explicitly.
    tap('order_sheet.close');
    expect(tooltipStore.get().shown).toBeNull();
  });
});

describe('the first-trade code', () => {
  test('empty sends nothing; refused in red, then accepted; Amount Payable follows Total Amount', async () => {
    renderCards([player()]);
    tap('series_card.buy');
    type('order_sheet.count.field', '3');
    tap('order_sheet.code.enter');
    // The field is still empty, so the tap ends in a toast and no request may reach the server.
    tap('order_sheet.code.apply');
    expect(toast()).toBe('Please enter valid code');
    expect(codeChecks()).toHaveLength(0);

    await applyCode('order_sheet', 'NOPE');
    expect(text('order_sheet.code.message')).toHaveStyle({ color: '#F44336' });
    expect(screen.queryByTestId('order_sheet.code.payable')).toBeNull();

    // The leading space is sent as typed, which the recorded requests below confirm. The next
    // attempt sends the bare code.
    await applyCode('order_sheet', ' FIRST12');
    await applyCode('order_sheet', 'FIRST12');
    expect(codeChecks().map((one) => [one.data?.promocode, one.data?.type])).toEqual([
      ['NOPE', 'buy'],
      [' FIRST12', 'buy'],
      ['FIRST12', 'buy'],
    ]);
    expect(text('order_sheet.code.message')).toHaveStyle({ color: '#46A394' });
    expect(text('order_sheet.code.banner')).toHaveTextContent(
      'Best Offer Applied:₹12.35 Discount with this trade',
    );
    // The discount comes off the total with its fee: 30.60 − 12.35 = 18.25.
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 18.25');
    tap('order_sheet.code.info');
    // 12.35 of the 30.60 before insurance.
    expect(tooltipStore.get().shown?.text).toBe(
      'Applied Offer Details Get 40.36% discount on 1st trade',
    );
    tap('order_sheet.insurance');
    // The accepted discount is kept as a fixed amount while the total moves: 35.19 − 12.35 =
    // 22.84.
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 22.84');
    type('order_sheet.count.field', '4');
    // 46.92 − 12.35
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 34.57');
    type('order_sheet.count.field', '1');
    // One insured share costs 11.50 × 1.02 = 11.73, less than the 12.35 discount. The payable
    // amount stops at zero instead of going negative.
    expect(text('order_sheet.code.payable')).toHaveTextContent('₹ 0.00');
    tap('order_sheet.close');
    expect(tooltipStore.get().shown).toBeNull();
  });

  test('a sell in the offer sheet asks for "sell"; reopening shows the plain box again', async () => {
    // A zero rate is readable, so the sheet opens, unlike with the text 'soon' above. It makes the
    // total 0 and tests the division behind the percentage.
    renderCards([offer('sell', { sell_rate: 0 })]);
    tap('series_card.offer.sell');
    await applyCode('offer_sheet', 'FIRST50');
    expect(codeChecks()[0].data?.type).toBe('sell');
    expect(text('offer_sheet.code.payable')).toHaveTextContent('₹ 0.00');
    tap('offer_sheet.code.info');
    // A rate of 0: no base to take a percentage of.
    expect(tooltipStore.get().shown?.text).toBe(
      'Applied Offer Details Get 0.00% discount on 1st trade',
    );
    tap('offer_sheet.close');
    tap('series_card.offer.sell');
    // The code's state ends with the sheet: the field, the message and the discount banner are
    // gone, unlike the fee choice, which the book keeps.
    expect(screen.queryByTestId('offer_sheet.code.field')).toBeNull();
    expect(screen.queryByTestId('offer_sheet.code.message')).toBeNull();
    expect(screen.queryByTestId('offer_sheet.code.banner')).toBeNull();
  });

  test('a failed check toasts and leaves the sheet as it was', async () => {
    renderCards([player()]);
    tap('series_card.buy');
    // Added after the sheet is open and limited to one use, so it strikes the code check and
    // nothing later.
    harness.standIn().faults.add({
      path: 'auth/apply_firsttrade_promocode',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await applyCode('order_sheet', 'FIRST50');
    await waitFor(() => expect(toast()).toBe('An error occurred. Please try again.'));
    // A failed request is no verdict on the code, so no message appears in the sheet, and the
    // typed code stays for another try.
    expect(screen.queryByTestId('order_sheet.code.message')).toBeNull();
    expect(text('order_sheet.code.field').props.value).toBe('FIRST50');
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe('top buyers and sellers', () => {
  // The tap starts a load that nobody awaits. The async `act` lets it begin, and the wait for the
  // overlay to go marks its end, whether it succeeded or not.
  const open = async (one: MarketPlayer) => {
    renderCards([one]);
    await act(async () => {
      tap('series_card.info');
    });
    await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
  };
  const lastQuery = () =>
    sent.filter((one) => one.url === 'auth/tournament-top-buyseller').map((one) => one.url);

  test('the lists, the terms with 12 and 12.5, an HTML tooltip only where there is one', async () => {
    await open(player({ playerid: 7011 }));
    expect(lastQuery()).toHaveLength(1);
    expect(text('top_traders')).toHaveTextContent(/Arjun Mehta.*Top Buyer.*Top Seller/);
    expect(screen.getByTestId('top_traders.buyers')).toBeTruthy();
    // Three terms, of which the first two are numbers: 12 is written without decimals and 12.5
    // keeps its one.
    expect(
      screen.getAllByTestId('top_traders.terms.value').map((one) => one.props.children),
    ).toEqual(['12', '12.5', expect.stringContaining('After the final')]);
    const infos = screen.getAllByTestId('top_traders.terms.info');
    expect(infos).toHaveLength(2);
    // Three terms but two info buttons, so index 1 means the second term that has a tooltip, not
    // necessarily the second term.
    fireEvent.press(infos[1]);
    expect(tooltipStore.get().shown).toMatchObject({ kind: 'html', hideAfterMs: 1000 });
  });

  // Columns: player id, the parts that must be on screen, and whether the terms heading is.
  // "buyers" is a filled list; the ".empty" names are the messages that take its place.
  test.each([
    // No sellers.
    [7014, ['buyers', 'seller.empty'], true],
    // Neither, and no terms.
    [7018, ['buyer.empty', 'seller.empty'], false],
  ])('player %i: the empty side shows its message', async (id, parts, terms) => {
    await open(player({ playerid: id }));
    for (const part of parts) expect(screen.getByTestId(`top_traders.${part}`)).toBeTruthy();
    if (parts.includes('buyer.empty'))
      expect(text('top_traders.buyer.empty')).toHaveTextContent(
        'No one has bought this player yet.',
      );
    expect(screen.queryByText('Terms & Conditions') !== null).toBe(terms);
  });

  test('status 0 flashes its message; a failed call flashes and leaves no overlay', async () => {
    // The reply arrives but carries status 0, so its own message is flashed and no sheet opens.
    await open(player({ playerid: 9999 }));
    expect(flashStore.get().flashes.map((flash) => flash.message)).toEqual(['Player not found.']);
    expect(screen.queryByTestId('top_traders')).toBeNull();
    harness.standIn().faults.add({
      path: 'auth/tournament-top-buyseller',
      kind: 'status',
      value: 500,
      times: 1,
    });
    await act(async () => {
      // The second tap on the same card works only because the first load gave up its claim on the
      // position, even though it had ended in a refusal.
      tap('series_card.info');
    });
    // The first flash is still in the store, so the failed call is recognised by the count
    // reaching two.
    await waitFor(() => expect(flashStore.get().flashes).toHaveLength(2));
    expect(isLoadingOverlayShown()).toBe(false);
    expect(modalStore.get().modals).toHaveLength(0);
  });
});
