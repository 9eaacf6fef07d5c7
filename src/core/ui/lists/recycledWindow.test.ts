/*
 * Pins down the arithmetic of a recycling list on plain numbers, with nothing rendered: which rows
 * a stretch of the scroll touches, which count as on screen, which slot holds which row, how far
 * the offset moves when a row changes height, and the order slots are drawn in. In the slot arrays
 * the position is the slot and the value is its row, with -1 for a slot that holds none.
 */
import {
  assignSlots,
  pageOrder,
  rowAt,
  rowsBetween,
  rowsShown,
  rowTopsOf,
  shiftAbove,
} from './recycledWindow';

// Rows 100, 50, 100, 100 high: tops 0, 100, 150, 250, end 350.
const tops = rowTopsOf([100, 50, 100, 100]);

describe('rows by position', () => {
  it('finds the row under a point, and the rows across a band', () => {
    expect(tops).toEqual([0, 100, 150, 250, 350]);
    // Points outside the list clamp to its nearest row: -5 gives row 0 and 900 gives row 3. A
    // point on a boundary belongs to the row starting there, so 100 is row 1.
    expect([-5, 0, 99, 100, 149, 150, 349, 900].map((y) => rowAt(tops, y))).toEqual([
      0, 0, 0, 1, 1, 2, 3, 3,
    ]);
    // Tops hold one entry more than there are rows, the list's end, so [0] is an empty list and
    // has no row to find.
    expect(rowAt([0], 10)).toBe(-1);
    expect(rowsBetween(tops, 120, 260)).toEqual({ first: 1, last: 3 });
    // A band ending on a row's top doesn't reach into it.
    expect(rowsBetween(tops, -300, 100)).toEqual({ first: 0, last: 0 });
    expect(rowsBetween(tops, 350, 500)).toBeNull();
    expect(rowsBetween(tops, -200, 0)).toBeNull();
    expect(rowsBetween([0], 0, 100)).toBeNull();
  });

  it('counts a row on screen once its share shows', () => {
    // 25% of row 0 (75..100), all of row 1, 60 of row 2's 100.
    expect(rowsShown(tops, 75, 210, 0.25)).toEqual([0, 1, 2]);
    // One pixel further down, row 0 shows 24 of its 100, under the 25% it needs.
    expect(rowsShown(tops, 76, 210, 0.25)).toEqual([1, 2]);
    expect(rowsShown(tops, 76, 170, 0.25)).toEqual([1]);
  });

  // Each row's countdown 40..60 down it (row 1, 50 high: 20..30), so rows 0-3 show it at
  // 40..60, 120..130, 190..210 and 290..310.
  const band = (index: number) => (index === 1 ? { from: 20, to: 30 } : { from: 40, to: 60 });
  // Touching edges don't count, but a single pixel of overlap does. Row 3's band starts at 290, so
  // a view ending at 290 misses it and one ending at 291 has it; row 0's band ends at 60, so a
  // view starting at 60 has lost it.
  it.each([
    ['a row entering at the foot, its band just under it', 0, 290, [0, 1, 2]],
    ['a row entering at the foot, its band just in', 0, 291, [0, 1, 2, 3]],
    ['a row leaving at the head, its band just above', 60, 400, [1, 2, 3]],
    ['a row leaving at the head, its band just in', 59, 400, [0, 1, 2, 3]],
    ['a view exactly on a band', 40, 60, [0]],
    ['a view between two bands, over both rows', 130, 190, []],
    ['a view inside a band', 195, 200, [2]],
  ])('counts a row on screen while its band shows: %s', (_, top, bottom, expected) => {
    expect(rowsShown(tops, top, bottom, band)).toEqual(expected);
  });

  it('tells a row whose share shows from one whose band does', () => {
    // 30% of row 3 shows at the foot, its band doesn't; 40% of row 0 at the head, band gone.
    expect(rowsShown(tops, 60, 280, 0.25)).toEqual([0, 1, 2, 3]);
    expect(rowsShown(tops, 60, 280, band)).toEqual([1, 2]);
  });
});

describe('assignSlots', () => {
  // The numbers after the pool are the first and last row wanted and the row count. For rows 3 to
  // 6 over [0, 1, 2, 3, 4], rows 3 and 4 keep their slots, 5 and 6 take those of rows 0 and 1, the
  // farthest away, and row 2 stays as a leftover. With a count of 8, rows 8 and 9 no longer exist,
  // so their slots go to rows 1 and 0.
  it.each([
    ['fills an empty pool in row order', [], 0, 3, 10, [0, 1, 2, 3]],
    [
      'keeps the rows that stay, and gives the slot that left to the one coming in',
      [0, 1, 2, 3],
      1,
      4,
      10,
      [4, 1, 2, 3],
    ],
    ['takes the farthest rows first', [0, 1, 2, 3, 4], 3, 6, 10, [5, 6, 2, 3, 4]],
    ['grows only when no slot is free', [4, 1, 2, 3], 1, 5, 10, [4, 1, 2, 3, 5]],
    [
      'keeps leftover rows that still exist, and drops the ones the list lost',
      [7, 8, 9, 6],
      0,
      1,
      8,
      [7, 1, 0, 6],
    ],
    ['empties a pool for an empty list', [0, 1], 0, -1, 0, [-1, -1]],
  ])('%s', (_, slots, first, last, count, expected) => {
    expect(assignSlots(slots, first, last, count)).toEqual(expected);
  });

  it('returns the same pool when nothing moves', () => {
    const slots = [3, 4, 5];
    // toBe compares identity, so an equal copy would fail: an unchanged pool has to come back as
    // the same array.
    expect(assignSlots(slots, 3, 5, 10)).toBe(slots);
    // Leftovers outside the window stay put.
    expect(assignSlots(slots, 4, 5, 10)).toBe(slots);
  });
});

describe('shiftAbove', () => {
  // Tops 0, 100, 150, 250, end 350; the view's top inside row 2 at 200 unless said.
  it.each([
    ['a row wholly above the view moves the offset by all of its change', 0, 200, 30, 30],
    ['a row above that shrinks moves it up', 1, 200, -20, -20],
    ['the row at the view top grows downwards', 2, 200, 40, 0],
    ['a row under the view top moves nothing', 3, 200, 40, 0],
    ['a view top on a row top makes that row the first shown', 1, 150, 40, 40],
    ['at the list top nothing moves', 0, 0, 40, 0],
    ['above the rows (a header shows) nothing moves', 0, -30, 40, 0],
  ])('%s', (_, index, viewTop, change, expected) => {
    // Only a row ending at or before the view's top moves the offset. Row 1 ends at 150, so a view
    // top of 150 shifts by the full 40, while row 2, which holds a view top of 200, shifts
    // nothing.
    expect(shiftAbove(tops, viewTop, index, change)).toBe(expected);
  });
});

describe('pageOrder', () => {
  // Slot 0 went from row 0 to row 4 as the list moved down; slot 3 holds no row.
  const slots = [4, 1, 2, -1, 3];

  // Orders list slot numbers, not rows: slots 1, 2, 4 and 0 hold rows 1 to 4, hence [1, 2, 4, 0].
  // From [3, 2] unsorted, slot 3 leaves, slot 2 keeps its lead, and slots 1, 4 and 0 follow by
  // row.
  it.each([
    ['a first drawing puts the slots in row order', [], false, [1, 2, 4, 0]],
    ['a moving list leaves its views where they stand', [0, 1, 2, 4], false, [0, 1, 2, 4]],
    ['a resting list goes back to row order', [0, 1, 2, 4], true, [1, 2, 4, 0]],
    ['a slot that lost its row leaves; new slots come after, by row', [3, 2], false, [2, 1, 4, 0]],
  ])('%s', (_, before, sort, order) => {
    expect(pageOrder(before, slots, 5, sort)).toEqual(order);
  });

  it('returns the order itself when nothing changes, and drops rows past the end', () => {
    const order = [1, 2, 4, 0];
    expect(pageOrder(order, slots, 5, true)).toBe(order);
    // With a count of 4 the last row is 3, so slot 0, holding row 4, drops out.
    expect(pageOrder(order, slots, 4, true)).toEqual([1, 2, 4]);
  });
});
