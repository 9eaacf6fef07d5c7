/*
 * Checks the clamping of a percentage to a fraction, then the bar's drawn width at rest and during
 * a slide. The width tests share `renderBar`, which also reports a layout, since the width depends
 * on the measured track.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GradientProgressBar, progressFraction } from './GradientProgressBar';

test.each([
  [0, 0],
  [40, 0.4],
  [100, 1],
  [150, 1],
  [-5, 0],
  [Number.NaN, 0],
])('a value of %s shows %s of the bar', (value, fraction) => {
  expect(progressFraction(value)).toBe(fraction);
});

const gradient = { colors: ['#E8A800FF', '#F9C847FF', '#FFDB7BFF'] } as const;

/**
 * Read from the animated view's style, so it gives the width at the current moment of a slide.
 */
function progressWidth(): unknown {
  return StyleSheet.flatten(screen.getByTestId('gradient_progress_bar.progress').props.style).width;
}

function renderBar(value: number) {
  const bar = render(
    <GradientProgressBar percent={value} trackColor="#F9E7E8FF" progressGradient={gradient} />,
  );
  // The layout event is fired by hand to set the track width; at its initial 0, even 100% would be
  // only 16 wide.
  fireEvent(screen.getByTestId('gradient_progress_bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 0 } },
  });
  return bar;
}

describe('over a 200 wide track (the stroke adds a cap of 8 at each end)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('0 draws no progress at all, 100 covers the track', () => {
    const { rerender } = renderBar(0);
    expect(progressWidth()).toBe(0);

    rerender(
      <GradientProgressBar percent={100} trackColor="#F9E7E8FF" progressGradient={gradient} />,
    );
    act(() => jest.advanceTimersByTime(700));
    expect(progressWidth()).toBe(216);
  });

  // Width is 16 + 200 × the fraction: 80% gives 176 and 40% gives 96. The slide is linear, so
  // half-way it stands at 60%, which is 136.
  test('a new value slides from the last one in 700 ms, backwards too', () => {
    const { rerender } = renderBar(80);
    expect(progressWidth()).toBe(176);

    rerender(
      <GradientProgressBar percent={40} trackColor="#F9E7E8FF" progressGradient={gradient} />,
    );
    act(() => jest.advanceTimersByTime(350));
    expect(progressWidth()).toBeCloseTo(136, 0);
    // 350 + 400 = 750 ms, past the slide's 700, so the final width is exact.
    act(() => jest.advanceTimersByTime(400));
    expect(progressWidth()).toBe(96);
  });
});
