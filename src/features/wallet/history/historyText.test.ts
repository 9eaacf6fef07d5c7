/*
 * Pins the numbers and texts that the history rows and the filter depend on: details heights,
 * amount formats and the step from draft to query. The heights matter beyond looks, since the list
 * places its rows by them.
 */
import { WalletTransaction, WithdrawalsResponse } from './historyRecords';
import { detailsOpenHeight, signedAmountText, withdrawalAmountText } from './historyText';
import {
  queryOf,
  rangeChosen,
  allDatesChosen,
  initialFilterDraft,
  rangeRequestFor,
} from './transactionFilter';

/**
 * Makes a transaction ID of a given length. The height cases vary its length and not its content.
 */
const id = (length: number) => 'X'.repeat(length);

// Height does not simply grow with the ID: 20 characters give 140 but 25 give 120, so the cases
// sit on both sides of each step. A player line adds 60, taking 120 to 180, and an empty player
// name adds nothing even when a team is present.
test.each([
  [{ txnid: id(19) }, 100],
  [{ txnid: id(20) }, 140],
  [{ txnid: id(25) }, 120],
  [{ txnid: id(29) }, 120],
  [{ txnid: id(30) }, 140],
  [{}, 100],
  [{ txnid: id(25), teamname: 'rbc', playername: 'A. Mehra' }, 180],
  [{ txnid: id(25), teamname: 'rbc', playername: '' }, 120],
])('details of %j open to %p', (row, height) => {
  expect(detailsOpenHeight(row)).toBe(height);
});

// Only "Minus" in these cases gives a minus sign. A row without that field reads as a credit, and
// a missing amount reads as 0.0.
test.each([
  [{ amount: 500, transactions: 'Minus' }, '-₹500.0'],
  [{ amount: 500, transactions: 'Plus' }, '+₹500.0'],
  [{ amount: 12.5 }, '+₹12.5'],
  [{}, '+₹0.0'],
])('the amount of %j reads %p', (row, text) => {
  expect(signedAmountText(WalletTransaction.read(row))).toBe(text);
});

test('a withdrawal amount is whole rupees as read from the reply', () => {
  const reply = WithdrawalsResponse.read({
    data: { total_page: 2, withdraw: [{ amount: 500.75 }, { amount: 500 }, {}] },
    status: 1,
  });
  // The fraction of 500.75 is dropped, not rounded up to 501, and a missing amount shows as ₹0.
  expect(reply.data?.withdraw?.map(withdrawalAmountText)).toEqual(['₹500', '₹500', '₹0']);
});

describe('the filter draft', () => {
  const deposits = { name: 'Deposits', value: 'deposit' };
  const range = { start: { year: 2024, month: 3, day: 3 }, end: { year: 2024, month: 3, day: 5 } };

  it('a range shows and sends dd-MM-yyyy; "All" sends empty dates', () => {
    // Starts from a draft with a type, because queryOf would otherwise refuse it.
    const ranged = rangeChosen({ ...initialFilterDraft, selectedType: deposits }, range);
    expect(ranged.dateRangeText).toBe('03-03-2024 : 05-03-2024');
    expect(queryOf(ranged)).toEqual({
      type: 'deposit',
      start_date: '03-03-2024',
      end_date: '05-03-2024',
    });
    // Going back to all dates clears both dates in the query but keeps the chosen type.
    expect(queryOf(allDatesChosen(ranged))).toEqual({
      type: 'deposit',
      start_date: '',
      end_date: '',
    });
  });

  it('needs a type before it applies', () => {
    // A chosen range is not enough by itself: the type is still required.
    expect(queryOf(rangeChosen(initialFilterDraft, range))).toEqual({
      refusal: 'Please select transaction type',
    });
  });

  it('offers five years back to today, opened on yesterday to today', () => {
    // The Date constructor counts months from 0, while the picker's dates count from 1, so month 0
    // comes out as 1. Using 1 January also checks that yesterday crosses into the previous year,
    // giving 31 December 2025.
    expect(rangeRequestFor(new Date(2026, 0, 1, 9))).toEqual({
      first: { year: 2021, month: 1, day: 1 },
      last: { year: 2026, month: 1, day: 1 },
      initial: { start: { year: 2025, month: 12, day: 31 }, end: { year: 2026, month: 1, day: 1 } },
    });
  });
});
