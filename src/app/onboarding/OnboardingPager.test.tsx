/*
 * Checks the pager in two ways: rendered, by tapping its button and reading the dots, and as plain
 * arithmetic through pageAt and settlePage. The rendered tests run on fake timers, so a page turn
 * advances only when elapse moves the clock. The selected dot stands for the page on screen
 * throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OnboardingPager } from './OnboardingPager';
import { pageAt, settlePage } from './pagerMotion';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Also asserts that exactly one dot is selected, so each caller checks that too.
 */
function selectedDot(): number {
  const dots = [0, 1, 2, 3].filter(
    (index) => screen.getByTestId(`onboarding.dot.${index}`).props.accessibilityState?.selected,
  );
  expect(dots).toHaveLength(1);
  return dots[0];
}

const tapNext = () => fireEvent.press(screen.getByTestId('onboarding.next'));
/**
 * Wrapped in act so that the state changes the animation causes are rendered before the next
 * assertion.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('the button turns one page in 100 ms, then on the last page hands off to sign-in', () => {
  const onFinish = jest.fn();
  render(<OnboardingPager onFinish={onFinish} />);
  expect(screen.getByText('Multiple Sports')).toBeTruthy();
  expect(selectedDot()).toBe(0);

  for (const page of [1, 2, 3]) {
    expect(screen.getByTestId('onboarding.next.arrow')).toBeTruthy();
    tapNext();
    elapse(60);
    // Mid-turn the page on screen is still the one the turn started from.
    expect(selectedDot()).toBe(page - 1);
    // 120 ms have now passed in total, beyond the 100 ms turn.
    elapse(60);
    expect(selectedDot()).toBe(page);
  }
  expect(screen.getByTestId('onboarding.next.check')).toBeTruthy();
  expect(screen.queryByTestId('onboarding.next.arrow')).toBeNull();
  expect(onFinish).not.toHaveBeenCalled();

  tapNext();
  expect(onFinish).toHaveBeenCalledTimes(1);
});

// At 40 ms the page on screen is still 0, so the second tap aims at page 1 again rather than page
// 2.
test('a second tap during the turn moves on from the page still on screen', () => {
  render(<OnboardingPager onFinish={jest.fn()} />);
  tapNext();
  elapse(40);
  tapNext();
  elapse(300);
  expect(selectedDot()).toBe(1);
  tapNext();
  elapse(300);
  expect(selectedDot()).toBe(2);
});

test('only the page on screen is offered to assistive technology', () => {
  render(<OnboardingPager onFinish={jest.fn()} />);
  tapNext();
  elapse(200);
  const hidden = [0, 1, 2, 3].map(
    (index) =>
      screen.getByTestId(`onboarding.page.${index}`, { includeHiddenElements: true }).props[
        'aria-hidden'
      ],
  );
  expect(hidden).toEqual([true, false, true, true]);
});

describe('the pager position', () => {
  // The tolerance is 0.001: 0.9999 becomes 1.0009 and counts as page 1, while 0.99 becomes 0.991
  // and stays on 0.
  test.each([
    [0, 0],
    [0.4, 0],
    [0.9999, 1],
    [0.99, 0],
    [1, 1],
    [2.5, 2],
    [3, 3],
  ])('at %d the page on screen is %d', (position, page) => {
    expect(pageAt(position)).toBe(page);
  });

  // The fast flick moves only 0.1 of a page, under the 0.25 limit, but its 0.002 pages per ms
  // exceeds 0.0005, so it turns.
  test.each([
    ['a long drag forward', 0, 0.4, 0, 1],
    ['a short drag', 0, 0.1, 0, 0],
    ['a short fast flick', 1, 1.1, 0.002, 2],
    ['a long drag back', 2, 1.6, 0, 1],
    ['a flick back', 2, 1.95, -0.002, 1],
    ['past the last page', 3, 3, 0.01, 3],
    ['before the first page', 0, 0, -0.01, 0],
  ])('%s settles on its page', (_case, start, position, velocity, expected) => {
    expect(settlePage(start, position, velocity, 4)).toBe(expected);
  });
});
