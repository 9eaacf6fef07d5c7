import { speechBubbleGeometry, speechBubblePath, tailInsets } from './SpeechBubbleBorder';

test.each([
  // width, height, body height, radius, tail from x, tip x
  [200, 100, 80, 16, 92, 102],
  [125, 60, 40, 8, 54.5, 64.5],
  // A narrow bubble keeps its corners within its width.
  [10, 120, 100, 5, -3, 7],
  // Shorter than the tail: no body left, the tail still hangs from the top.
  [50, 15, 0, 0, 17, 27],
])('a %i x %i bubble', (width, height, bodyHeight, radius, tailLeft, tipX) => {
  const { body, tail } = speechBubbleGeometry(width, height);
  expect(body).toEqual({ width, height: bodyHeight, radius });
  expect(tail).toEqual([
    [tailLeft, bodyHeight],
    [tipX, bodyHeight + 20],
    [tailLeft + 20, bodyHeight],
  ]);
});

test('the outline is the rounded body and the tail as two closed figures', () => {
  expect(speechBubblePath(100, 100)).toBe(
    'M16 0H84A16 16 0 0 1 100 16V64A16 16 0 0 1 84 80H16A16 16 0 0 1 0 64V16A16 16 0 0 1 16 0Z' +
      'M42 80L52 100L62 80Z',
  );
});

test.each([
  ['no padding', undefined, 20],
  ['padding on all sides', { padding: 10 }, 30],
  ['vertical padding', { paddingVertical: 6, padding: 2 }, 26],
  ['bottom padding, the most specific', [{ padding: 4 }, { paddingBottom: 12 }], 32],
])('the tail adds its room to the bottom padding: %s', (_, style, bottom) => {
  expect(tailInsets(style)).toEqual({ paddingBottom: bottom });
});
