/*
 * Checks which item indices a scroll offset brings into view.
 */
import { visibleGridItems } from './visibleGridRows';

const grid = { columns: 2, top: 16, pitch: 170 };

// At offset 1000, rows 5 (floor of 984 / 170) to 9 (floor of 1684 / 170) show, hence items 10 to
// 19.
test.each([
  ['the top of the grid', 0, 700, 20, { first: 0, last: 9 }],
  ['a row scrolled half away', 100, 700, 20, { first: 0, last: 9 }],
  ['further down', 1000, 700, 20, { first: 10, last: 19 }],
  ['the end of a short list', 0, 700, 3, { first: 0, last: 2 }],
  ['an empty list', 0, 700, 0, { first: 0, last: -1 }],
])('at %s the rows in view are listed', (_case, offset, height, count, expected) => {
  expect(visibleGridItems(grid, offset, height, count)).toEqual(expected);
});
