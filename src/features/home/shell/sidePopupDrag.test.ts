import { draggedOffset } from './sidePopupDrag';

const bounds = { x: 165, y: 300 };

test.each([
  [
    'follows the pointer, scaled to the layout',
    { x: 0, y: 0 },
    { dx: 81, dy: -40.5 },
    0.81,
    { x: 100, y: -50 },
  ],
  ['stops at the right edge', { x: 100, y: 0 }, { dx: 500, dy: 0 }, 1, { x: 165, y: 0 }],
  [
    'stops at the top and the left',
    { x: 0, y: 0 },
    { dx: -900, dy: -900 },
    1,
    { x: -165, y: -300 },
  ],
])('a drag %s', (_name, start, travel, scale, expected) => {
  const offset = draggedOffset(start, travel, scale, bounds);
  expect(offset.x).toBeCloseTo(expected.x);
  expect(offset.y).toBeCloseTo(expected.y);
});
