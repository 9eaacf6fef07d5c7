/*
 * Checks the withdrawals screen against mocked page outcomes: an empty page, refused pages, and a
 * retry that succeeds. The main distinction is that an empty list is a valid result without a
 * Retry button, while a refusal offers one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resetAppState } from '../../../../test/resetAppState';
import { withdrawalsPage } from './historyEndpoints';
import { WithdrawalsScreen } from './WithdrawalsScreen';

// Replaces the page function alone and keeps the module's other exports real.
jest.mock('./historyEndpoints', () => ({
  ...jest.requireActual('./historyEndpoints'),
  withdrawalsPage: jest.fn(),
}));

const pageMock = withdrawalsPage as jest.Mock;

beforeEach(() => {
  resetAppState();
  // Clears calls and queued replies, which the call count in the retry test relies on.
  pageMock.mockReset();
});

const row = {
  amount: 500,
  withdrawl_date: '29-12-2026 10:00',
  withdrawtxnid: 'WDR1',
  status: 'Rejected',
};

describe('My Withdrawals', () => {
  // The third case has an empty message, for which a general error text must appear instead of a
  // blank one.
  it.each([
    ['an empty first page', { rows: [], pageCount: 1 }, 'No Withdraw Found !'],
    ['a refused first page', { refused: 'Session busy' }, 'Session busy'],
    ['a refused page without a message', { refused: '' }, 'An error occurred. Please try again.'],
  ])('tells %s apart', async (_, outcome, text) => {
    // Stays in force for repeated calls, so the outcome is the same however often the page is
    // asked.
    pageMock.mockResolvedValue(outcome);
    renderWithProviders(<WithdrawalsScreen />);
    expect(await screen.findByText(text)).toBeTruthy();
    // The outcome's shape decides what is expected, so each table row needs no extra flag.
    const failed = 'refused' in outcome;
    expect(screen.queryByTestId('withdrawals.failure.retry') !== null).toBe(failed);
  });

  it('asks a failed first page again on Retry, then shows its rows, a row opening to its details', async () => {
    pageMock.mockResolvedValueOnce({ refused: 'Session busy' });
    pageMock.mockResolvedValueOnce({ rows: [row], pageCount: 1 });
    renderWithProviders(<WithdrawalsScreen />);
    fireEvent.press(await screen.findByTestId('withdrawals.failure.retry'));
    await waitFor(() => expect(screen.getByTestId('withdrawal_row.0')).toBeTruthy());
    // The retry asks for page 1 again. A failed page must not move the list on to page 2.
    expect(pageMock.mock.calls.map((call) => call[0])).toEqual([1, 1]);
    // Compares with undefined because a closed row reports false. Buttons without an expanded
    // state are passed over.
    const toggle = screen
      .getAllByRole('button')
      .find((b) => b.props.accessibilityState?.expanded !== undefined);
    expect(screen.getByTestId('withdrawal_row.0')).toHaveTextContent(/₹500/);
    fireEvent.press(toggle!);
    // Lets pending updates from the press settle before the details are read.
    await act(async () => undefined);
    expect(screen.getByTestId('withdrawal_row.0.status')).toHaveTextContent('Rejected');
    // Here the value must be true, which shows that the row reports itself as open.
    expect(
      screen.getAllByRole('button').find((b) => b.props.accessibilityState?.expanded),
    ).toBeTruthy();
  });
});
