/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { applyFirstTradePromoCode } from '@/core/api/firstTradePromo';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import type { StoredValue } from '@/core/platform/preferenceStore';
import { storeInt } from '@/core/session/sessionStore';
import { closeAllModalsForTests } from '@/core/ui/dialogs/modalStore';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import {
  openTradeConfirmationScreen,
  openWebPage,
  type TradeConfirmationOptions,
} from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { StackActions } from '@react-navigation/native';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { startStandIn } from '../../../../test/standInHarness';
import { unknownOutcomeNotice, unsettledBalanceWarning } from './tradeConfirmationController';
import { TradeConfirmationScreen } from './TradeConfirmationScreen';

let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const harness = startStandIn();
/**
 * `key` is the request's idempotency key, undefined when the request carries none.
 */
type Sent = { url: string; method: string; key: unknown };
/**
 * Replaced by a new array before each test. The interceptor reads the variable at each request, so
 * it writes to the current array.
 */
let sent: Sent[];

// The interceptor is added once for the whole run because the client is shared between tests;
// adding it before each test would record every request several times.
beforeAll(() => {
  // Comes before the client is asked for, so that the settings already hold the address by then.
  mockApiBase = harness.apiBase();
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({
      url: config.url ?? '',
      method: String(config.method).toUpperCase(),
      key: config.headers?.['Idempotency-Key'],
    });
    // Axios sends what the interceptor returns, so the config has to be handed on.
    return config;
  });
});

/**
 * `stored` adds saved values to the sign-in. The break test calls this a second time, on top of
 * the plain sign-in made before each test.
 */
function signIn(stored: Record<string, StoredValue> = {}) {
  harness.signInPorts(stored);
}

// Signing in comes last, so that the reset can't undo it.
beforeEach(() => {
  sent = [];
  resetAppState();
  signIn();
});

// Toasts, flashes and modals live in stores outside the rendered tree and would show up in the
// next test. `act` is needed because emptying them redraws whatever is still mounted.
afterEach(() => {
  act(() => {
    clearShortToast();
    clearFlashes();
    closeAllModalsForTests();
  });
});

/**
 * The balance check isn't a POST, so on this page the list holds just the orders sent.
 */
const posts = () => sent.filter((one) => one.method === 'POST');
/**
 * Every message still in the store, oldest first, so a repeated refusal appears twice.
 */
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const wallet = () => ({ ...harness.standIn().state().trading.wallets.get('101') });
const orders = () => harness.standIn().state().trading.orders;

// CRK-2101's player 110: ₹60.10 a share, insurance ₹1.50. 3 shares at a 2.5 % fee: ₹180.30, the
// insurance ₹4.50, the fee on both ₹4.62, less a tenth of the shares' amount in bonus, ₹18.03:
// ₹171.39 to pay.
const matchBuy: TradeConfirmationOptions = {
  matchKey: 'CRK-2101',
  shares: '3',
  insuranceChosen: 1,
  insuranceOffered: 1,
  insuranceAmount: 4.5,
  selectedPlatformFee: '2.5',
};

/**
 * Builds the stack Splash, WebPage, TradeConfirmation, so that tests can tell what closing the
 * page leaves behind. It returns the success callback as a mock, which stands for the reload of
 * the page beneath.
 */
async function open(playerId: string, tradeType: string, options: TradeConfirmationOptions) {
  const onSuccess = jest.fn();
  renderRootStack({ TradeConfirmation: TradeConfirmationScreen }, 'Splash', { withOverlays: true });
  await act(async () => {
    void openWebPage('Market', 'https://example.test/market');
  });
  // The opening call isn't awaited, only started; what counts is the page it puts on the stack.
  await act(async () => {
    void openTradeConfirmationScreen(playerId, onSuccess, tradeType, options);
  });
  // The busy overlay goes once the check on arrival has ended, whether it was accepted, refused or
  // failed. It is also absent when the page has already left, as in the shortfall test.
  await waitFor(() => expect(screen.queryByTestId('confirm.busy')).toBeNull());
  return onSuccess;
}

const value = (id: string) => screen.getByTestId(`${id}.value`);

/** A row's amount in paise, "-₹18.03" as 1803; null for a row the page doesn't show. */
function rowPaise(id: string): number | null {
  const shown = screen.queryByTestId(`${id}.value`);
  if (!shown) return null;
  // Takes one or two decimals, as the page writes ₹180.3 for ₹180.30. The sign is accepted but
  // dropped, so the caller has to subtract the bonus itself.
  const match = /^-?₹(\d+)(?:\.(\d{1,2}))?$/.exec(String(shown.props.children));
  // A row without a proper amount fails the test here rather than passing as zero.
  if (!match) throw new Error(`${id} shows ${String(shown.props.children)}`);
  // The decimals are padded on the right: "3" becomes "30", so ₹180.3 gives 18,030 paise. Unpadded
  // it would be 18,003.
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/** The page's rows add up to its To Pay: Total + Insurance + Fees − Usable Bonus − Discount. */
function expectRowsAddUp(): number {
  // When both fee rows show, only the discounted one counts; a hold shows neither, which gives 0.
  const fee = rowPaise('confirm.discountedFee') ?? rowPaise('confirm.fee') ?? 0;
  const rows =
    (rowPaise('confirm.total') ?? 0) +
    (rowPaise('confirm.insurance') ?? 0) +
    fee -
    (rowPaise('confirm.bonus') ?? 0) -
    (rowPaise('confirm.discount') ?? 0);
  const toPay = rowPaise('confirm.toPay');
  // Whole paise are compared, so no rounding error can creep in: 18,030 + 450 + 462 − 1,803 =
  // 17,139. If the To Pay row is missing, its null fails the test too.
  expect(rows).toBe(toPay);
  return rows;
}

describe('the confirmation page', () => {
  test('shows the priced order; two fast taps post once; OK closes the page and reloads', async () => {
    const onSuccess = await open('110', 'buy', matchBuy);
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Buy Player');
    // Deposit and winnings together, 120,000 + 15,000 paise; the bonus isn't part of the balance
    // shown.
    expect(value('confirm.wallet')).toHaveTextContent('₹1350.0');
    expect(value('confirm.total')).toHaveTextContent('₹180.3');
    expect(value('confirm.insurance')).toHaveTextContent('₹4.5');
    expect(screen.getByTestId('confirm.fee')).toHaveTextContent('(2.5%)', { exact: false });
    expect(value('confirm.fee')).toHaveTextContent('₹4.62');
    expect(value('confirm.bonus')).toHaveTextContent('-₹18.03');
    expect(value('confirm.toPay')).toHaveTextContent('₹171.39');
    expect(expectRowsAddUp()).toBe(17_139);

    // Both taps reach the button before the page draws its overlay.
    const proceed = screen.getByTestId('confirm.proceed');
    // Nothing is awaited between the two presses, so the second arrives while the first is still
    // being handled.
    fireEvent.press(proceed);
    fireEvent.press(proceed);
    await screen.findByTestId('confirm.success');
    expect(posts()).toHaveLength(1);
    expect(screen.getByTestId('confirm.success')).toHaveTextContent('Shares bought successfully.', {
      exact: false,
    });
    // Accepted: nothing more is posted from this page, even by a tap that reached it.
    fireEvent.press(screen.getByTestId('confirm.proceed', { includeHiddenElements: true }));
    // Lets pending promises run, so that a post started by the tap above would be counted below.
    await act(async () => undefined);
    expect(posts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('confirm.success.ok'));
    await waitFor(() => expect(stackNames()).toEqual(['Splash', 'WebPage']));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // What was taken is what the page showed: To Pay from the cash, the Usable Bonus from the bonus.
    expect(wallet()).toEqual({
      depositPaise: 120_000 - 17_139,
      winningPaise: 15_000,
      bonusPaise: 15_000 - 1803,
    });
  });

  // Each case gives a label, the trade type, the options, the title, the rows that must show and
  // those that must not. The sell keeps `insuranceChosen: 1` from `matchBuy`, which proves that
  // the choice alone doesn't bring up the insurance row.
  test.each<[string, string, TradeConfirmationOptions, string, string[], string[]]>([
    [
      'a hold',
      'vote',
      { matchKey: 'CRK-2101', isPremium: '0' },
      'Hold Player',
      [],
      ['confirm.fee', 'confirm.insurance'],
    ],
    [
      'a sell',
      'sell',
      { ...matchBuy, selectedPlatformFee: '6' },
      'Sell Player',
      ['confirm.fee'],
      ['confirm.insurance'],
    ],
    [
      'a buy without insurance',
      'buy',
      { ...matchBuy, insuranceChosen: 0 },
      'Buy Player',
      ['confirm.fee'],
      ['confirm.insurance'],
    ],
    [
      'an offer',
      'buy',
      { matchKey: 'CRK-2101', offerMode: 'open' },
      'Buy Player',
      ['confirm.discountedFee'],
      ['confirm.insurance'],
    ],
  ])('%s shows its own rows', async (_label, tradeType, options, title, shown, hidden) => {
    // The hold and the offer are opened for player 101, the other cases for player 110.
    await open(tradeType === 'vote' || options.offerMode ? '101' : '110', tradeType, options);
    expect(screen.getByTestId('confirm.title')).toHaveTextContent(title);
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    // Holds for every kind of order, since an absent row counts as nothing.
    expectRowsAddUp();
  });

  test('a first-trade code: its Discount row comes off before the bonus, and that is what is taken', async () => {
    // FIRST12 takes ₹12.35 off the ₹189.42 of the example above, as the sheet's Amount Payable
    // ₹177.07 shows; the bonus ₹18.03 leaves ₹159.04.
    const accepted = await applyFirstTradePromoCode({ promocode: 'FIRST12', type: 'buy' });
    // Makes sure the code was taken before the page opens. The page's options don't mention it, so
    // the discount has to come back with the price.
    expect(accepted.status).toBe(1);
    await open('110', 'buy', matchBuy);
    expect(value('confirm.discount')).toHaveTextContent('₹12.35');
    expect(value('confirm.bonus')).toHaveTextContent('-₹18.03');
    // The same rows as before less the code: 17,139 − 1,235 = 15,904 paise.
    expect(expectRowsAddUp()).toBe(15_904);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await screen.findByTestId('confirm.success');
    expect(wallet()).toMatchObject({
      depositPaise: 120_000 - 15_904,
      bonusPaise: 15_000 - 1803,
    });
  });

  test('the browser Back while the alert shows acts as its OK', async () => {
    const onSuccess = await open('110', 'buy', matchBuy);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await screen.findByTestId('confirm.success');
    // Goes back through navigation without touching the alert's button; the page must still close,
    // and reload what lies beneath just once.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['Splash', 'WebPage']));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('confirm.success')).toBeNull();
  });

  test.each([
    ['a new deal closes the page and the editor', false, ['Splash', 'WebPage']],
    ['an edited deal one route more', true, ['Splash']],
  ])('%s, each by its key', async (_label, isEdit, left) => {
    const state = harness.standIn().state();
    const own = { ...state.trading.deals[0], id: 'MINE', ownerId: '101' };
    state.trading.deals.push(own);
    // Doesn't use `open`, because two web pages must lie beneath the confirmation: the editor and
    // the deal page.
    renderRootStack({ TradeConfirmation: TradeConfirmationScreen }, 'Splash', {
      withOverlays: true,
    });
    await act(async () => void openWebPage('Editor', 'https://example.test/editor'));
    await act(async () => void openWebPage('Deal', 'https://example.test/deal'));
    const onSuccess = jest.fn();
    await act(async () => {
      // `editedDealId` goes along only when editing. `acceptTitle` is never passed, so both cases
      // are titled "Create Deal".
      void openTradeConfirmationScreen(own.playerId, onSuccess, 'call', {
        matchKey: own.matchKey,
        dealPoints: '40',
        entryFee: '25',
        isEdit,
        editedDealId: isEdit ? 'MINE' : undefined,
        playerName: 'A. Player',
      });
    });
    await waitFor(() => expect(screen.getByTestId('confirm.card.deal')).toBeTruthy());
    await waitFor(() => expect(value('confirm.entryFee')).toHaveTextContent('₹25.0'));
    expect(screen.getByTestId('confirm.title')).toHaveTextContent('Create Deal');
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    fireEvent.press(await screen.findByTestId('confirm.success.ok'));
    // Starting from Splash, WebPage, WebPage, TradeConfirmation, a new deal removes the top two
    // routes and an edited deal the top three.
    await waitFor(() => expect(stackNames()).toEqual(left));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  test('on a break Proceed shows the break sheet and posts nothing; after it, Proceed posts', async () => {
    // The end of the break lies far ahead, so the user is on a break whenever the test runs.
    signIn({ onBreak: 1, startBreak: '2026-12-30 10:00:00', endBreak: '2099-01-01 10:00:00' });
    await open('110', 'buy', matchBuy);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    expect(await screen.findByTestId('break.sheet')).toHaveTextContent('You are on a Break !', {
      exact: false,
    });
    expect(screen.getByTestId('break.start')).toHaveTextContent('2026-12-30', { exact: false });
    expect(posts()).toHaveLength(0);
    // The barrier is hidden from accessibility queries, so it is found only with
    // `includeHiddenElements`.
    fireEvent.press(screen.getByTestId('break.sheet.barrier', { includeHiddenElements: true }));
    // What the countdown's end does: the stored flag goes to 0.
    await act(async () => void (await storeInt('onBreak', 0)));
    // The page wasn't reopened, so this shows that Proceed looks at the stored flag on each tap
    // and not just on arrival.
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await screen.findByTestId('confirm.success');
    expect(posts()).toHaveLength(1);
  });

  test('a refused check flashes its message on arrival and on each tap', async () => {
    await open('151', 'buy', matchBuy);
    const refusal = 'Trading in this player is paused. Please try again later.';
    // The first message comes without any tap, from the check made when the page opens.
    expect(flashes()).toEqual([refusal]);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await waitFor(() => expect(flashes()).toEqual([refusal, refusal]));
    expect(posts()).toHaveLength(0);
  });

  test('a failed check leaves the page unsettled: it warns and posts nothing', async () => {
    // The fault hits the balance check, not the order, so the page never gets a price it could
    // post with.
    harness.standIn().faults.add({ path: 'auth/getUsableBalance', kind: 'status', value: 500 });
    await open('110', 'buy', matchBuy);
    expect(flashes()).toEqual([unsettledBalanceWarning]);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    // The tap adds a second flash; waiting for it makes sure the tap has been dealt with before
    // the posts are counted.
    await waitFor(() => expect(flashes()).toHaveLength(2));
    expect(posts()).toHaveLength(0);
  });

  test('a refused order flashes its message, and Proceed can post again', async () => {
    // For this player the check passes and the order itself is refused, so here each tap does
    // post, unlike in the two tests above.
    await open('104', 'buy', { ...matchBuy, insuranceChosen: 0 });
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    const blocked = 'Stock not available for buying due to overbought condition';
    await waitFor(() => expect(flashes()).toEqual([blocked]));
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await waitFor(() => expect(flashes()).toEqual([blocked, blocked]));
    expect(posts()).toHaveLength(2);
    // A refusal is an answer: the next order is a new one, with a key of its own.
    expect(posts()[0].key).not.toEqual(posts()[1].key);
  });

  test('a post that acts but gets no reply: the notice, then "Place again" with the same key, one debit', async () => {
    harness.standIn().faults.add({ path: 'auth/buy_sell', kind: 'dropAfter', times: 1 });
    const onSuccess = await open('110', 'buy', matchBuy);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    expect(await screen.findByTestId('confirm.unknownOutcome')).toHaveTextContent(
      unknownOutcomeNotice,
    );
    expect(flashes()[0]).toMatch(/^An error occurred: /);
    // The order exists although the page has only seen an error, which is why the page can't treat
    // this as a refusal.
    expect(orders()).toHaveLength(1);

    // With the outcome unknown, Proceed asks first; Cancel must leave the count of posts at one.
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    fireEvent.press(await screen.findByTestId('confirm.again.cancel'));
    // The page has to be idle again, or the next tap would be ignored as a double one.
    await waitFor(() => expect(screen.queryByTestId('confirm.busy')).toBeNull());
    expect(posts()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('confirm.proceed'));
    fireEvent.press(await screen.findByTestId('confirm.again.place'));
    await screen.findByTestId('confirm.success');
    expect(posts()).toHaveLength(2);
    expect(posts()[1].key).toBe(posts()[0].key);
    expect(orders()).toHaveLength(1);
    expect(wallet().depositPaise).toBe(120_000 - 17_139);
    fireEvent.press(screen.getByTestId('confirm.success.ok'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  test('closed after an unknown outcome, the page still reloads what lies beneath, once', async () => {
    harness.standIn().faults.add({ path: 'auth/buy_sell', kind: 'dropAfter', times: 1 });
    const onSuccess = await open('110', 'buy', matchBuy);
    fireEvent.press(screen.getByTestId('confirm.proceed'));
    await screen.findByTestId('confirm.unknownOutcome');
    // Closed without trying again. The order may have gone through, so the page beneath has to
    // reload even though no success was ever shown.
    fireEvent.press(screen.getByTestId('confirm.close'));
    await waitFor(() => expect(stackNames()).toEqual(['Splash', 'WebPage']));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  test('a shortfall shows the toast and opens add cash over the opener with it', async () => {
    // Player 101: ₹25.00 and a 6 % fee less ₹2.50 bonus is ₹24.00 to pay, against ₹3.50.
    Object.assign(harness.standIn().state().trading.wallets.get('101') ?? {}, {
      depositPaise: 350,
      winningPaise: 0,
    });
    // The 6 % fee on ₹25.00 is ₹1.50, so ₹26.50 less the ₹2.50 bonus leaves ₹24.00 to pay.
    await open('101', 'buy', { matchKey: 'CRK-2101', selectedPlatformFee: '6' });
    // The confirmation page is gone from the stack, so Back from add cash leads to the opener.
    await waitFor(() => expect(stackNames()).toEqual(['Splash', 'WebPage', 'AddCash']));
    // The preset is just what is missing: ₹24.00 − ₹3.50 = ₹20.50.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ presetAmount: 20.5 });
    expect(toastStore.get().toast?.message).toBe('Insufficient Balance.');
    expect(posts()).toHaveLength(0);
  });

  test('opened from an address, without its order, the page closes itself and checks nothing', async () => {
    renderRootStack({ TradeConfirmation: TradeConfirmationScreen }, 'Splash', {
      withOverlays: true,
    });
    await act(async () => void openWebPage('Market', 'https://example.test/market'));
    // Pushes the bare route with no params, as an address would, instead of going through
    // `openTradeConfirmationScreen`, which supplies the order.
    act(() => navigationRef.dispatch(StackActions.push('TradeConfirmation')));
    await waitFor(() => expect(stackNames()).toEqual(['Splash', 'WebPage']));
    // Matches the check's path, `auth/getUsableBalance`; with no order there is nothing to price,
    // so no such request may go out.
    expect(sent.filter((one) => one.url.includes('Balance'))).toHaveLength(0);
  });
});
