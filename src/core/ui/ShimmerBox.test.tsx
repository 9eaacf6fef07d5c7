/*
 * Covers the placeholder box on both of its rendering paths. On the measured path the band is
 * absent until a layout event reports a width, and Animated then drives it; on the web path style
 * properties alone move it and nothing is measured. The tests look the box and its band up by
 * testID and compare flattened styles, because the component passes nested style arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { ShimmerBox, shimmerSweepMs } from './ShimmerBox';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The test renderer does no layout of its own, so a test that needs the band sends the width
 * through the box's onLayout handler this way.
 */
function layout(testID: string, width: number, height: number) {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

function bandOffset(): number {
  const transform = styleOf('box.band').transform as { translateX: number }[];
  return transform[0].translateX;
}

test('an infinite width fills what the parent gives, and the band starts off its left edge', () => {
  render(
    <View style={{ width: 320 }}>
      <ShimmerBox width={Infinity} height={12} testID="box" />
    </View>,
  );
  expect(styleOf('box')).toMatchObject({ width: '100%', height: 12, borderRadius: 0 });
  expect(screen.queryByTestId('box.band')).toBeNull();
  layout('box', 320, 12);
  expect(styleOf('box.band').width).toBe(320);
  // Progress is still 0, which the interpolation maps to minus the measured width, so the 320-wide
  // band lies wholly outside the box.
  expect(bandOffset()).toBe(-320);
});

// A circle's radius is half its smaller side, 38 / 2 = 19, while a rectangle keeps square corners.
test.each([
  [38, 38, 'circle', 19],
  [70, 12, 'rectangle', 0],
] as const)('a %i x %i %s has corners of %i', (width, height, shape, radius) => {
  render(<ShimmerBox width={width} height={height} shape={shape} testID="box" />);
  expect(styleOf('box')).toMatchObject({ width, height, borderRadius: radius });
});

test('each box sweeps once every 2 s, repeating, until it leaves the screen', () => {
  // A stub replaces the looping animation, so no real sweep runs and its start and stop calls can
  // be counted.
  const sweep = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
  const loop = jest.spyOn(Animated, 'loop').mockReturnValue(sweep);
  const timing = jest.spyOn(Animated, 'timing');
  const { unmount } = render(<ShimmerBox width={50} height={10} testID="box" />);
  expect(timing).toHaveBeenCalledWith(
    expect.anything(),
    expect.objectContaining({ toValue: 1, duration: shimmerSweepMs }),
  );
  expect(sweep.start).toHaveBeenCalledTimes(1);
  unmount();
  expect(sweep.stop).toHaveBeenCalledTimes(1);
  loop.mockRestore();
  timing.mockRestore();
});

test('on the web the browser sweeps the band: shown at once, box-wide, with nothing measured', () => {
  // The component reads Platform.OS on each render, so the replacement has to be in place before
  // the box is rendered.
  jest.replaceProperty(Platform, 'OS', 'web');
  const loop = jest.spyOn(Animated, 'loop');
  render(<ShimmerBox width={38} height={38} shape="circle" testID="box" />);
  expect(screen.getByTestId('box').props.onLayout).toBeUndefined();
  expect(styleOf('box')).toMatchObject({ width: 38, height: 38, borderRadius: 19 });
  expect(styleOf('box.band')).toMatchObject({
    width: '100%',
    animationDuration: `${shimmerSweepMs}ms`,
    animationIterationCount: 'infinite',
  });
  expect(loop).not.toHaveBeenCalled();
  loop.mockRestore();
  jest.restoreAllMocks();
});
