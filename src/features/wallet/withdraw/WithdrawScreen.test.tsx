/*
 * Runs the withdraw page inside a real root stack with the network calls replaced by mocks. Each
 * test starts from the same account: winnings of 150, limits of 100 to 200000, withdrawing enabled
 * and an empty history. A test changes only the answers it is about, opens the page, and lets
 * pending promises settle before it looks. Together they cover a page without arguments, an
 * unanswered payout, a failed history load and a return to the page.
 */
import { AppColors } from '@/core/ui/AppColors';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { createDynamicDeepLink } from '@/core/api/createDynamicDeepLink';
import { fetchUserFullDetails } from '@/core/api/records/userDetails';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { openWithdrawScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { renderRootStack } from '../../../../test/renderRootStack';
import { resetAppState } from '../../../../test/resetAppState';
import { fetchMyWithdrawals } from '../history/historyEndpoints';
import { fetchWalletDetails } from '../walletDetails';
import { WithdrawScreen } from './WithdrawScreen';
import { calculateWithdrawFinalBalance, requestWithdrawPayout } from './withdrawEndpoints';

// Jest lifts these mock calls above the imports, so the screen gets the same mocked functions the
// tests configure. Spreading the actual module keeps its other exports real.
jest.mock('./withdrawEndpoints', () => ({
  ...jest.requireActual('./withdrawEndpoints'),
  calculateWithdrawFinalBalance: jest.fn(),
  requestWithdrawPayout: jest.fn(),
  transferAmount: jest.fn(),
}));
jest.mock('../history/historyEndpoints', () => ({
  ...jest.requireActual('../history/historyEndpoints'),
  fetchMyWithdrawals: jest.fn(),
}));
jest.mock('@/core/api/records/userDetails', () => ({
  ...jest.requireActual('@/core/api/records/userDetails'),
  fetchUserFullDetails: jest.fn(),
}));
jest.mock('../walletDetails', () => ({
  ...jest.requireActual('../walletDetails'),
  fetchWalletDetails: jest.fn(),
}));
jest.mock('@/core/api/createDynamicDeepLink', () => ({
  ...jest.requireActual('@/core/api/createDynamicDeepLink'),
  createDynamicDeepLink: jest.fn(),
}));

/**
 * Waits for one zero-delay timer inside act: promise callbacks already queued run first, and the
 * state they set is rendered before the test goes on. Work that starts a further timer needs
 * another settle.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Names on the root stack from bottom to top, or undefined while the navigator isn't mounted.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

// The reset comes first because the lines after it fill the state the page reads; resetting later
// could wipe it.
beforeEach(() => {
  resetAppState();
  jest.mocked(fetchMyWithdrawals).mockResolvedValue({ status: 1, data: { withdraw: [] } });
  jest.mocked(fetchUserFullDetails).mockResolvedValue({ status: 1, data: { withdraw_status: 1 } });
  // The same 150 that open() passes, so the shown winnings change only when a test changes this
  // answer.
  jest.mocked(fetchWalletDetails).mockResolvedValue({ status: 1, data: { winning: 150 } });
  jest
    .mocked(createDynamicDeepLink)
    .mockResolvedValue({ status: 1, data: { shortLink: 'https://s.test/x' } });
  // The figures agree: 100 withdrawn less 30 leaves 70. With withdraw_transfer_enable at 0 the
  // screen opens the TDS dialog; a 1 here would open the transfer sheet and the withdraw.tds ids
  // would not be found.
  jest.mocked(calculateWithdrawFinalBalance).mockResolvedValue({
    status: 1,
    data: {
      tds_amount: 30,
      withdraw_after_tds: 70,
      withdraw_amount: 100,
      withdraw_transfer_enable: 0,
    },
  });
  // The preference key has to be spelled exactly as the hook reads it, or the referral code won't
  // be found.
  installPorts({
    preferences: createMemoryPreferences({ 'referal code': 'PLY101' }),
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
  appGlobals.set({ minWithdrawLimit: 100, maxWithdrawLimit: 200000 });
});

/**
 * Two settles are needed because the page works in stages: it takes its arguments a microtask
 * after mounting, and only then mounts the body, which starts the loads.
 */
async function open() {
  renderRootStack({ Withdraw: WithdrawScreen }, 'Home', { withOverlays: true });
  void openWithdrawScreen('XXXXXX7890', 150, 'I agree');
  await settle();
  await settle();
}

// Navigating straight to the route skips openWithdrawScreen, so no arguments lie beside it. The
// hook then closes the route, and Home alone remains.
test('a page opened without its values (a reload, a pasted address) closes itself', async () => {
  renderRootStack({ Withdraw: WithdrawScreen }, 'Home');
  await act(async () => navigationRef.navigate('Withdraw'));
  await settle();
  await settle();
  expect(routes()).toEqual(['Home']);
});

test('a lost payout answer: the notice, then "Send this withdrawal again?" whose Cancel posts nothing', async () => {
  // Only the first payout call fails. Having no response, the error leaves open whether the
  // service took the money, which is what the notice and the question are about.
  jest
    .mocked(requestWithdrawPayout)
    .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'));
  await open();
  expect(screen.getByTestId('withdraw.winnings')).toHaveTextContent('Your Winnings ₹150.0');
  expect(screen.getByRole('heading', { name: 'Withdraw Cash' })).toHaveStyle({
    color: AppColors.walletBronze,
  });
  // What isn't an amount is refused whole, never stripped into another one.
  fireEvent.changeText(screen.getByTestId('withdraw.amount'), '100');
  // The refused edit leaves the earlier 100 standing. Stripping the letter would also have given
  // 100, but by turning the text into an amount nobody typed.
  fireEvent.changeText(screen.getByTestId('withdraw.amount'), '1a00');
  expect(screen.getByTestId('withdraw.amount').props.value).toBe('100');
  fireEvent.press(screen.getByTestId('withdraw.submit'));
  await settle();
  // The screen opens its dialog in an animation frame after the reply, so settling promises alone
  // isn't enough here.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  expect(screen.getByTestId('withdraw.tds.after')).toHaveTextContent('₹70');

  fireEvent.press(screen.getByTestId('withdraw.tds.confirm'));
  await settle();
  expect(screen.getByTestId('withdraw.unknown.payout')).toBeTruthy();
  // Confirming again after the unknown outcome must raise the question and not post straight away;
  // the call count below stays at 1.
  fireEvent.press(screen.getByTestId('withdraw.tds.confirm'));
  await settle();
  // Two dialogs each hide what lies beside them from assistive tech: the queries look at all.
  const all = { includeHiddenElements: true };
  expect(screen.getByText('Send this withdrawal again?', all)).toBeTruthy();
  fireEvent.press(screen.getByTestId('withdraw.again.cancel', all));
  await settle();
  expect(requestWithdrawPayout).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('withdraw.again', all)).toBeNull();
  expect(screen.getByTestId('withdraw.tds')).toBeTruthy();
});

/**
 * One row shared by the tests that need a history with something in it.
 */
const payoutRow = { amount: 100, status: 'pending', created_at: '2026-12-31 10:00:00' };

test('a failed history shows why with Retry, not "No Withdraw Found !"; Retry loads it', async () => {
  // The first load uses up the single rejection, and the load started by Retry gets the row.
  jest
    .mocked(fetchMyWithdrawals)
    .mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK'))
    .mockResolvedValue({ status: 1, data: { withdraw: [payoutRow] } });
  await open();
  expect(screen.getByTestId('withdraw.recent.failure')).toHaveTextContent(
    'An error occurred. Please try again.',
    { exact: false },
  );
  expect(screen.queryByText('No Withdraw Found !')).toBeNull();
  fireEvent.press(screen.getByTestId('withdraw.recent.failure.retry'));
  await settle();
  expect(screen.queryByTestId('withdraw.recent.failure')).toBeNull();
  expect(screen.getAllByTestId(/^withdrawal_row\./).length).toBeGreaterThan(0);
});

test('shown again after a payout, the winnings and the history are read again', async () => {
  // Clears the recorded calls so the counts below belong to this test; the answers set up
  // beforehand stay in place.
  jest.mocked(fetchMyWithdrawals).mockClear();
  jest.mocked(fetchWalletDetails).mockClear();
  await open();
  expect(fetchMyWithdrawals).toHaveBeenCalledTimes(1);
  // On its first showing the page loads the history only, and the winnings come from the 150 it
  // was opened with.
  expect(fetchWalletDetails).not.toHaveBeenCalled();
  // The payout took 100 of 150; My Withdrawals was opened over the page.
  jest.mocked(fetchWalletDetails).mockResolvedValue({ status: 1, data: { winning: 50 } });
  jest.mocked(fetchMyWithdrawals).mockResolvedValue({ status: 1, data: { withdraw: [payoutRow] } });
  await act(async () => navigationRef.navigate('Withdrawals'));
  await settle();
  await act(async () => navigationRef.goBack());
  await settle();
  // The page stayed on the stack beneath the other one, so the fresh figures come from its
  // regaining focus and not from a new mount.
  expect(routes()).toEqual(['Home', 'Withdraw']);
  expect(screen.getByTestId('withdraw.winnings')).toHaveTextContent('Your Winnings ₹50.0');
  // One load from opening and one from coming back.
  expect(fetchMyWithdrawals).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('No Withdraw Found !')).toBeNull();
});
