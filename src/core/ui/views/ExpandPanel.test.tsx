/*
 * Runs the sliding panels on fake timers and reads their height from the rendered style, at rest
 * and in mid-slide. A rerender with another `isOpen` starts each slide, and advancing the clock
 * inside `act` moves it on.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { ExpandPanel } from './ExpandPanel';
import { WithdrawalDetailsPanel } from './WithdrawalDetailsPanel';

/**
 * Flattened first, because the style is an array with the animated height in its last entry.
 */
function height(testID: string): number {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
}

// Fake timers must be on before a render, so that the animation's frames follow the advanced
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a panel closed at its creation is 0 high and grows to its open height in 500 ms', () => {
  const { rerender } = render(
    <ExpandPanel isOpen={false} openHeight={55}>
      <Text>opponent</Text>
    </ExpandPanel>,
  );
  expect(height('expand_panel')).toBe(0);

  rerender(
    <ExpandPanel isOpen openHeight={55}>
      <Text>opponent</Text>
    </ExpandPanel>,
  );
  act(() => jest.advanceTimersByTime(250));
  // Half-way in time is half-way in height on the symmetric ease-in-out curve.
  expect(height('expand_panel')).toBeCloseTo(27.5, 0);
  // 250 + 300 = 550 ms, past the 500 ms slide, so the height is exact.
  act(() => jest.advanceTimersByTime(300));
  expect(height('expand_panel')).toBe(55);
});

test('closing during the growth turns round from the height reached', () => {
  const { rerender } = render(<WithdrawalDetailsPanel isOpen={false} />);
  rerender(<WithdrawalDetailsPanel isOpen />);
  act(() => jest.advanceTimersByTime(150));
  const reached = height('withdrawal_details_panel');
  expect(reached).toBeGreaterThan(0);
  // 150 of 500 ms is 30% of the time, and the curve starts slowly, so less than half of 135 is
  // reached.
  expect(reached).toBeLessThan(135 / 2);

  rerender(<WithdrawalDetailsPanel isOpen={false} />);
  // About one frame: a jump to fully open or to 0 at the turn would show here.
  act(() => jest.advanceTimersByTime(16));
  const turning = height('withdrawal_details_panel');
  expect(turning).toBeLessThanOrEqual(reached);
  expect(turning).toBeGreaterThan(0);
  act(() => jest.advanceTimersByTime(550));
  expect(height('withdrawal_details_panel')).toBe(0);
});

test('a panel opened at its creation shows at full height at once', () => {
  render(<WithdrawalDetailsPanel isOpen />);
  expect(height('withdrawal_details_panel')).toBe(135);
});
