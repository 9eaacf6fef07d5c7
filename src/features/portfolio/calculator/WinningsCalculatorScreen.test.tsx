/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openWinningsCalculatorScreen } from '@/core/ui/navigation/AppNavigator';
import { issueToken } from '../../../../stand-in/state';
import { accountScreens, filledKeys } from '../../../../test/accountScreens';
import { WinningsCalculatorScreen } from './WinningsCalculatorScreen';

// Jest lifts this factory above the imports, so it loads its helpers with requireActual instead of
// using the imported names, which are not yet set at that point.
jest.mock('@/core/platform/buildSettings', () =>
  jest.requireActual('../../../../test/buildSettingsMock').buildSettingsWith(() => ({
    apiBaseUrl: jest.requireActual('../../../../test/accountScreens').accountApiBase(),
  })),
);

const t = accountScreens();
const path = 'auth/getWinningCalculation';

/**
 * The token and the logged-in flag are stored before the first render. The stack starts on SignIn
 * and the calculator is then opened through the navigator, so the wait is for its button to
 * appear.
 */
async function open() {
  t.store({ Authorization: issueToken(t.harness.standIn().state(), '101'), is_logged_in: true });
  t.render({ WinningsCalculator: WinningsCalculatorScreen }, 'SignIn');
  await act(async () => void openWinningsCalculatorScreen());
  await waitFor(() => expect(screen.getByTestId('winnings_calculator.calculate')).toBeTruthy());
}

const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`winnings_calculator.${field}`), text);
const tap = (what: string) => fireEvent.press(screen.getByTestId(`winnings_calculator.${what}`));
/**
 * Gives undefined for a row that is not rendered, instead of throwing.
 */
const shown = (row: string) => screen.queryByTestId(`winnings_calculator.${row}`)?.props.children;
/**
 * A result row's children are its label and a nested text, so index 1 is the figure with its rupee
 * sign. A hidden row gives null. Changing the row's markup breaks this reading.
 */
const results = () =>
  ['insured_amount', 'winning_amount', 'net_profit'].map((row) => {
    const texts = shown(row) as [string, { props: { children: string } }] | undefined;
    return texts ? texts[1].props.children : null;
  });

/**
 * The results are set in a step that follows the overlay's promise, so the overlay can be gone
 * before the figures are drawn; the empty act lets that last update render.
 */
async function calculate() {
  tap('calculate');
  await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
  await act(async () => undefined);
}

describe('the winnings calculator', () => {
  it('starts on a buy with empty results, and checks its fields in order', async () => {
    await open();
    expect(screen.getByText('Buy Amount')).toBeTruthy();
    // The insurance row is null because it needs a buy with the box ticked, and the box starts
    // unticked.
    expect(results()).toEqual([null, '₹0', '₹0']);
    tap('calculate');
    expect(t.toast()).toBe('Please enter valid amount');
    type('amount', '100');
    tap('calculate');
    // The message really has two spaces, and the match needs both.
    expect(t.toast()).toBe('Please enter valid  no of shares');
    type('shares', '2');
    tap('calculate');
    expect(t.toast()).toBe('Please enter valid player point');
    expect(t.posts(path)).toEqual([]);
    expect(screen.getByTestId('winnings_calculator.amount').props.maxLength).toBe(10);
    // A third decimal is refused: the amount stays the one typed.
    type('amount', '100.509');
    expect(screen.getByTestId('winnings_calculator.amount').props.value).toBe('100');
  });

  it('shows an insured buy’s three figures; a sell after it sends the box still ticked', async () => {
    await open();
    type('amount', '100');
    type('shares', '2');
    type('points', '62.75');
    tap('insurance');
    await calculate();
    // 2 shares at 62.75 points make 125.50; less the 100 paid and plus the 20.00 insured, the net
    // is 45.50.
    expect(results()).toEqual(['₹20.00', '₹125.50', '₹45.50']);

    tap('sell');
    expect(screen.getByText('Sell Amount')).toBeTruthy();
    expect(screen.queryByTestId('winnings_calculator.insurance')).toBeNull();
    // Nothing is cleared by the switch, the figures neither.
    expect(screen.getByTestId('winnings_calculator.amount').props.value).toBe('100');
    expect(results()).toEqual([null, '₹125.50', '₹45.50']);
    await calculate();
    // On the sell both figures are 100 - 125.50 = -25.50, and no insurance is added although the
    // flag sent is '1'.
    expect(results()).toEqual([null, '₹-25.50', '₹-25.50']);
    expect(t.posts(path).map(filledKeys)).toEqual([
      {
        type: 'buy',
        total_amount: '100',
        shares_count: '2',
        player_points: '62.75',
        is_insured: '1',
      },
      {
        type: 'sell',
        total_amount: '100',
        shares_count: '2',
        player_points: '62.75',
        is_insured: '1',
      },
    ]);
  });

  it('keeps its figures on a refusal (red flash) and a dropped connection (toast)', async () => {
    await open();
    type('amount', '100');
    type('shares', '1');
    type('points', '50');
    await calculate();
    expect(results()).toEqual([null, '₹50.00', '₹-50.00']);
    // JavaScript would read this as 50, but the form checks only for emptiness, so the text is
    // sent and the refusal comes from the service.
    type('points', '5e1');
    await calculate();
    expect(t.flashes()).toEqual(['Please enter valid player points.']);
    t.fault({ path, kind: 'drop' });
    type('points', '60');
    await calculate();
    expect(t.toast()).toBe('An error occurred. Please try again.');
    // Still the figures for 50 points: neither the refusal nor the dropped request for 60 replaced
    // them.
    expect(results()).toEqual([null, '₹50.00', '₹-50.00']);
  });
});
