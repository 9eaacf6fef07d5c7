/*
 * Renders one head-to-head card inside a countdown clock, with the system time frozen at noon, and
 * checks its countdown, its two optional pictures and its amounts. End times are written as
 * offsets from that noon, and time then moves only as far as a case advances the fake timers. Real
 * timers come back after each case.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { installLogger } from '@/core/platform/logger';
import { AppColors } from '@/core/ui/AppColors';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { H2hContestCard } from './H2hContestCard';
import type { H2hContest } from './h2hRecords';
import { silentLogger } from '../../../../test/resetAppState';

const noon = new Date(2030, 0, 1, 12, 0, 0).getTime();
/**
 * Formats with local getters, matching the local parts `noon` is built from, so the cases don't
 * depend on the machine's time zone: at(-30) gives 2030-01-01 11:59:30 and at(5) gives 2030-01-01
 * 12:00:05.
 */
const at = (secondsFromNoon: number) => {
  const date = new Date(noon + secondsFromNoon * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
};

beforeEach(() => {
  installLogger(silentLogger);
  jest.useFakeTimers();
  jest.setSystemTime(noon);
});
afterEach(() => jest.useRealTimers());

function renderCard(contest: H2hContest) {
  const onTimeOver = jest.fn();
  render(
    <CountdownClockProvider>
      <H2hContestCard contest={{ id: 7, ...contest }} onTimeOver={onTimeOver} />
    </CountdownClockProvider>,
  );
  // Looks the element up again on each call, so an assertion made after a tick reads the current
  // render.
  const countdown = () => screen.getByTestId('h2h.card.7.countdown');
  return { onTimeOver, countdown };
}

const colourOf = (element: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(element.props.style).color;

test.each([
  ['ended before the card was built', at(-30)],
  ['with no end time', ''],
  ['with an unreadable end time', 'soon'],
])('a contest %s shows "Time Over" in the brand green and never reloads', (_case, end) => {
  const { onTimeOver, countdown } = renderCard({ contest_end_time: end });
  expect(countdown()).toHaveTextContent('Time Over');
  expect(colourOf(countdown())).toBe(AppColors.brandGreen);
  act(() => jest.advanceTimersByTime(10_000));
  expect(onTimeOver).not.toHaveBeenCalled();
});

test('5 s left counts down each second and runs `onTimeOver` once at zero', () => {
  const { onTimeOver, countdown } = renderCard({ contest_end_time: at(5) });
  // Compares the raw child because the label ends in a space, which `toHaveTextContent` would
  // trim.
  expect(countdown().props.children).toBe('00h : 00m : 05s ');
  expect(colourOf(countdown())).toBe('#000000');
  act(() => jest.advanceTimersByTime(1000));
  expect(countdown()).toHaveTextContent('00h : 00m : 04s');
  act(() => jest.advanceTimersByTime(4000));
  expect(countdown()).toHaveTextContent('Time Over');
  // Runs well past zero, so that a second call would show up in the count below.
  act(() => jest.advanceTimersByTime(5000));
  expect(onTimeOver).toHaveBeenCalledTimes(1);
});

// Both pictures have an address in either case, so the flag alone decides which one appears: 0 for
// `cf`, 1 for the bonus.
test.each([
  [0, ['h2h.card.7.cf'], ['h2h.card.7.bonus']],
  [1, ['h2h.card.7.bonus'], ['h2h.card.7.cf']],
])('"is_bonus_show" %s shows its picture and not the other', (bonus, shown, hidden) => {
  renderCard({
    is_bonus_show: bonus,
    bonus_image: 'https://cdn.test/bonus.png',
    cf_image: 'https://cdn.test/cf.png',
  });
  for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
});

test('the amounts show as sent; an absent maximum winning shows "0"', () => {
  renderCard({ block_amount: '₹52', mpd: 50, ppv: 1 });
  expect(screen.getByTestId('h2h.card.7.max')).toHaveTextContent('0');
  expect(screen.getByTestId('h2h.card.7.block')).toHaveTextContent('₹52');
  expect(screen.getByTestId('h2h.card.7.mpd')).toHaveTextContent('50');
  expect(screen.getByTestId('h2h.card.7.ppv')).toHaveTextContent('1');
});
