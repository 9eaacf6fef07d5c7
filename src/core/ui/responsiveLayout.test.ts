import { layoutFrameFor } from './responsiveLayout';

test.each([
  // width, breakpoint, layout width, scale
  [390, 'MOBILE', 480, 390 / 480],
  [480, 'MOBILE', 480, 1],
  [700, 'MOBILE', 700, 1],
  [800, 'TABLET', 800, 1],
  [900, 'TABLET', 800, 900 / 800],
  [1000, 'DESKTOP', 1000, 1],
  [1600, 'DESKTOP', 1200, 1],
])('a %i-wide window lays pages out as %s', (width, breakpoint, layoutWidth, scale) => {
  const frame = layoutFrameFor(width, 844);
  expect(frame).toMatchObject({ breakpoint, layoutWidth });
  expect(frame.scale).toBeCloseTo(scale);
  expect(frame.layoutHeight * frame.scale).toBeCloseTo(844);
});
