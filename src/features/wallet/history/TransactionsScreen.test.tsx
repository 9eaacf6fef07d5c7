/*
 * Drives the transactions screen through a mocked page source to check that open rows are
 * remembered by index while the list recycles its views, and that reaching the end asks for page
 * 2. Scroll events are built by hand, since the test renderer has no real layout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { resetAppState } from '../../../../test/resetAppState';
import { fetchTransactionTypes, transactionsPage } from './historyEndpoints';
import { TransactionsScreen } from './TransactionsScreen';

// Only the two functions that ask the server are replaced. The rest, such as noTransactionFilter,
// stays real because the screen uses it. Jest hoists this call above the imports.
jest.mock('./historyEndpoints', () => ({
  ...jest.requireActual('./historyEndpoints'),
  transactionsPage: jest.fn(),
  fetchTransactionTypes: jest.fn(),
}));

const pageMock = transactionsPage as jest.Mock;

beforeEach(() => {
  resetAppState();
  // mockReset also drops queued one-time replies, so none leaks into the next test.
  pageMock.mockReset();
  (fetchTransactionTypes as jest.Mock).mockResolvedValue({ status: 1, data: [] });
});

/**
 * Numbers the rows from "first": rowsOf(60, 60) gives Movement 60 to Movement 119, so a row's text
 * shows which record it holds.
 */
const rowsOf = (first: number, count: number) =>
  Array.from({ length: count }, (_, at) => ({
    type: `Movement ${first + at}`,
    amount: 10,
    date_time: '31-12-2026 10:00',
    txnid: `TXN${first + at}`,
  }));

/**
 * Throws when the row is not mounted, so it also proves that the row is on screen.
 */
const expanded = (index: number) =>
  screen.getByTestId(`transaction_row.${index}`).props.accessibilityState?.expanded;

/** A scroll of the list to `y`, `atEnd` when it stands at its end; the list reads it a frame on. */
async function scrollTo(y: number, atEnd = false) {
  // At the end, offset 3000 plus viewport 800 equals the content height of 3800, leaving nothing
  // to scroll. Otherwise the height of 100,000 leaves 96,200 below, far from the end.
  fireEvent.scroll(screen.getByTestId('transactions.list'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: atEnd ? y + 800 : 100_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
  await new Promise((resolve) => requestAnimationFrame(resolve));
}

describe('My Transactions', () => {
  it('keeps a row open by its place while its views go to other rows, and pages at the end', async () => {
    // A page count of 2 is what allows the second request. The replies are used in call order.
    pageMock.mockResolvedValueOnce({ rows: rowsOf(0, 60), pageCount: 2 });
    pageMock.mockResolvedValueOnce({ rows: rowsOf(60, 60), pageCount: 2 });
    renderWithProviders(<TransactionsScreen />);
    fireEvent.press(await screen.findByTestId('transaction_row.1'));
    expect(expanded(1)).toBe(true);
    expect(screen.getByText('TXN1')).toBeTruthy();

    // Far down, row 1's views serve the rows there, which show closed.
    await act(async () => scrollTo(3000));
    // Row 1 must be gone first, or the checks on row 50 would say nothing about reused views.
    expect(screen.queryByTestId('transaction_row.1')).toBeNull();
    expect(screen.getByTestId('transaction_row.50')).toHaveTextContent(/Movement 50/);
    expect(expanded(50)).toBe(false);
    expect(screen.queryByText('TXN50')).toBeNull();

    await act(async () => scrollTo(3000, true));
    await waitFor(() => expect(pageMock).toHaveBeenCalledTimes(2));
    // The first argument of the second call is the page number, counted from 1.
    expect(pageMock.mock.calls[1][0]).toBe(2);

    await act(async () => scrollTo(0));
    // Row 1 was unmounted in between, so its open state can only have come from the list.
    expect(expanded(1)).toBe(true);
    expect(expanded(0)).toBe(false);
    fireEvent.press(screen.getByTestId('transaction_row.1'));
    expect(expanded(1)).toBe(false);
    expect(screen.queryByText('TXN1')).toBeNull();
  });
});
