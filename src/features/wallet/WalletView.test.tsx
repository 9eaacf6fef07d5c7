/*
 * Presses the wallet's buttons and reads the figures back from the screen, with the wallet request
 * and the page openers mocked. One helper sets the reply and waits for the figures, another
 * presses WITHDRAW and waits out the reload. The tests share one fetch mock, so a new reply must
 * be set before the step that starts the next load. Where loads are counted, the count is taken
 * before the step and compared after it.
 */
import { resetAppState } from '../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import {
  openAddCashScreen,
  openTransactionsScreen,
  openVerifyAccountScreen,
  openWithdrawScreen,
} from '@/core/ui/navigation/AppNavigator';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { fetchWalletDetails, type WalletDetails } from './walletDetails';
import { WalletView } from './WalletView';
import { requestWalletReload } from './walletReloads';

// Only the request is replaced; the module's other exports stay real.
jest.mock('./walletDetails', () => ({
  ...jest.requireActual('./walletDetails'),
  fetchWalletDetails: jest.fn(),
}));
// openWithdrawScreen has to return a promise, because the view chains its reload on it; a bare
// jest.fn() would make the press throw.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  ...jest.requireActual('@/core/ui/navigation/AppNavigator'),
  openAddCashScreen: jest.fn(),
  openMyProfileScreen: jest.fn(),
  openTransactionsScreen: jest.fn(),
  openVerifyAccountScreen: jest.fn(),
  openWithdrawScreen: jest.fn(() => Promise.resolve()),
  pushScreen: jest.fn(),
}));

const fetchMock = fetchWalletDetails as jest.Mock;

/**
 * The reply is set before rendering, since opening the view starts the first load. The last act
 * lets updates still pending settle before the test goes on.
 */
async function openWallet(data: WalletDetails, source = 'home') {
  fetchMock.mockResolvedValue({ status: 1, message: 'Success', data });
  renderWithProviders(<WalletView source={source} onBack={jest.fn()} />);
  await waitFor(() => expect(screen.getByTestId('wallet.total')).toBeTruthy());
  await act(async () => undefined);
}

/** WITHDRAW; the mocked page closes at once, and the reload its closing starts is awaited. */
async function withdraw() {
  const loads = fetchMock.mock.calls.length;
  fireEvent.press(screen.getByTestId('wallet.withdraw'));
  await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(loads + 1));
  await waitFor(() => expect(screen.queryByTestId('wallet.busy')).toBeNull());
}

// clearAllMocks empties the recorded calls but keeps implementations, so the openers given above
// still answer in each test.
beforeEach(() => {
  resetAppState();
  resetConnectivityServiceForTests();
  jest.clearAllMocks();
  installPorts({
    preferences: createMemoryPreferences({ userName: 'Demo Trader' }),
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
});

// Whole amounts are expected with one decimal, so 1350 reads ₹1350.0 while 1100.5 stays as it is.
describe('the wallet on screen', () => {
  it('verified: the banner, the figures, WITHDRAW with what the reply holds, and the bonus note', async () => {
    await openWallet({
      verify_status: 1,
      totalamount: 1350,
      balance: 250,
      winning: 1100.5,
      bonus: 0,
      bonus_validity: 'Valid till 31 Jan',
      ac_number: 'XXXX1234',
      checkbox_text: '<b>I agree</b>',
    });
    expect(screen.getByText('Verified Account')).toBeTruthy();
    expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹1350.0');
    expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₹250.0');
    expect(screen.getByTestId('wallet.winning')).toHaveTextContent('₹1100.5');
    expect(screen.getByTestId('wallet.bonus')).toHaveTextContent(
      'Cash Bonus₹0.0*Valid till 31 Jan',
    );
    await withdraw();
    expect(openWithdrawScreen).toHaveBeenCalledWith('XXXX1234', 1100.5, '<b>I agree</b>');
  });

  it('reads the figures again once the withdraw page has closed', async () => {
    // Holds the resolver of the pending promise, so the test decides when the withdraw page
    // closes.
    let closed: () => void = () => undefined;
    (openWithdrawScreen as jest.Mock).mockReturnValueOnce(new Promise<void>((r) => (closed = r)));
    await openWallet({ verify_status: 1, winning: 150 });
    const loads = fetchMock.mock.calls.length;
    fireEvent.press(screen.getByTestId('wallet.withdraw'));
    await act(async () => undefined);
    // While the page is open nothing may be fetched; a reload at the press would read the old
    // winnings.
    expect(fetchMock.mock.calls.length).toBe(loads);
    fetchMock.mockResolvedValue({
      status: 1,
      message: 'Success',
      data: { verify_status: 1, winning: 50 },
    });
    // Closing starts the reload, which finds the new reply: 150 becomes 50.
    await act(async () => closed());
    await waitFor(() => expect(screen.getByTestId('wallet.winning')).toHaveTextContent('₹50.0'));
  });

  it('reads the figures again when a money post with no answer asks it to', async () => {
    await openWallet({ verify_status: 1, balance: 250 });
    fetchMock.mockResolvedValue({ status: 1, message: 'Success', data: { balance: 300 } });
    // No button is pressed: the request comes from outside the view, and the mounted wallet must
    // answer it.
    await act(async () => requestWalletReload());
    await waitFor(() => expect(screen.getByTestId('wallet.balance')).toHaveTextContent('₹300.0'));
  });

  it('verified without the account, the winnings or the text hands on "", 0 and ""', async () => {
    await openWallet({ verify_status: 1 });
    await withdraw();
    expect(openWithdrawScreen).toHaveBeenCalledWith('', 0, '');
  });

  // Only the number 1 counts as verified, so 0, 2 and a missing status must all give the VERIFY
  // button.
  it.each([[0], [2], [undefined]])(
    '"verify_status" %p: VERIFY opens verification; an empty bonus note shows nothing',
    async (verify_status) => {
      await openWallet({ verify_status, bonus_validity: '' });
      expect(screen.queryByTestId('wallet.withdraw')).toBeNull();
      expect(screen.getByTestId('wallet.bonus')).toHaveTextContent('Cash Bonus₹0.0');
      fireEvent.press(screen.getByTestId('wallet.verify'));
      expect(openVerifyAccountScreen).toHaveBeenCalledTimes(1);
      expect(openWithdrawScreen).not.toHaveBeenCalled();
    },
  );

  // openWallet passes onBack in both rows, so the bar depends on `source` alone. The empty data
  // shows that no field is needed to draw the figures.
  it.each([
    ['home', false],
    ['isFromBuyMarket', true],
  ])('opened as %p it has a back bar: %p', async (source, hasBar) => {
    await openWallet({}, source);
    expect(screen.queryByTestId('wallet.back') !== null).toBe(hasBar);
    expect(screen.getByTestId(hasBar ? 'wallet.page' : 'wallet.tab')).toBeTruthy();
  });

  it('reloads on the return from ADD, not from the history', async () => {
    let closeAddCash: () => void = () => undefined;
    (openAddCashScreen as jest.Mock).mockImplementation(
      () => new Promise<void>((resolve) => (closeAddCash = resolve)),
    );
    (openTransactionsScreen as jest.Mock).mockResolvedValue(undefined);
    await openWallet({ totalamount: 100 });
    // Counted after opening, so the test doesn't depend on how many loads the opening takes.
    const opening = fetchMock.mock.calls.length;

    fireEvent.press(screen.getByTestId('wallet.history'));
    await act(async () => undefined);
    expect(fetchMock).toHaveBeenCalledTimes(opening);

    fetchMock.mockResolvedValue({ status: 1, data: { totalamount: 700 } });
    fireEvent.press(screen.getByTestId('wallet.add'));
    // Resolving the opener's promise stands for the return from add cash, and exactly one more
    // load must follow.
    await act(async () => closeAddCash());
    await waitFor(() => expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹700.0'));
    expect(fetchMock).toHaveBeenCalledTimes(opening + 1);
  });

  it('a first failure shows in the card with Retry, which brings the figures', async () => {
    fetchMock.mockResolvedValue({ status: 0, message: 'Wallet is paused.' });
    // Rendered directly, because openWallet waits for the total, which a failed first load doesn't
    // draw.
    renderWithProviders(<WalletView source="home" />);
    await waitFor(() => expect(screen.getByTestId('wallet.failure')).toHaveTextContent(/paused/));
    expect(screen.queryByTestId('wallet.total')).toBeNull();
    fetchMock.mockResolvedValue({ status: 1, data: { totalamount: 40 } });
    fireEvent.press(screen.getByTestId('wallet.failure.retry'));
    await waitFor(() => expect(screen.getByTestId('wallet.total')).toHaveTextContent('₹40.0'));
  });
});
