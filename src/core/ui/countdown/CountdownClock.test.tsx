/*
 * Checks the countdown parts from the bottom up: the ticking clock alone, then labels under a
 * provider, then rows that tick only while on screen, and last the row store by itself. Fake
 * timers drive nearly all of it, so a test moves time by hand and counts pending timers to prove
 * that one timer serves every listener and that none is left when nobody listens. The expected
 * figures follow from ticks landing 5 ms after each whole second.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CountdownClockProvider, CountdownRow, useCountdownLabel } from './CountdownClock';
import { createTickingClock } from './tickingClock';
import { createVisibleRows, type VisibleRows } from './visibleRows';

// A whole second, as the service's start dates are.
const noon = new Date(2030, 0, 1, 12, 0, 0).getTime();

// Runs before any clock is created, since a clock reads the time at its creation. Starting on a
// whole second puts the first tick 5 ms away.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(noon);
});
afterEach(() => jest.useRealTimers());

// Ticks come at noon + 5 and noon + 1005. The read in between, at noon + 405, must still give the
// first tick's time.
test('one timer for every listener; the time holds between ticks; the last leaving stops it', () => {
  const clock = createTickingClock();
  const heard = [jest.fn(), jest.fn(), jest.fn()];
  const leave = heard.map((listener) => clock.subscribe(listener));
  expect(jest.getTimerCount()).toBe(1);

  jest.advanceTimersByTime(5);
  for (const listener of heard) expect(listener).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(400);
  expect(clock.now()).toBe(noon + 5);

  jest.advanceTimersByTime(600);
  for (const listener of heard) expect(listener).toHaveBeenCalledTimes(2);
  expect(clock.now()).toBe(noon + 1005);
  expect(jest.getTimerCount()).toBe(1);

  // Two of three leaving must not stop the timer; only an empty listener set clears it.
  leave[0]();
  leave[1]();
  expect(jest.getTimerCount()).toBe(1);
  leave[2]();
  expect(jest.getTimerCount()).toBe(0);
});

// Starting 300 ms into a second, the delay is 5 - 300 + 1000 = 705 ms. So 704 ms brings nothing
// and one more brings the tick.
test('ticks fall just after each whole second, wherever the first listener came in', () => {
  jest.setSystemTime(noon + 300);
  const clock = createTickingClock();
  const listener = jest.fn();
  clock.subscribe(listener);

  jest.advanceTimersByTime(704);
  expect(listener).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(clock.now()).toBe(noon + 1005);
});

// Uses hand-made timers, because fake ones fire on time and can't show a late run.
test('a timer that runs late ticks once and the next one falls back in step', () => {
  let wall = noon + 300;
  let run: (() => void) | null = null;
  let delay = 0;
  const clock = createTickingClock({
    now: () => wall,
    setTimeout: (next, ms) => {
      run = next;
      delay = ms;
      // Any handle but null will do: the clock takes a null handle to mean that it is idle.
      return 1;
    },
    clearTimeout: () => {
      run = null;
    },
  });
  const listener = jest.fn();
  clock.subscribe(listener);
  expect(delay).toBe(705);

  // The tick was due at noon + 1005 and runs 945 ms late. The next delay is 5 - 950 + 1000 = 55
  // ms, which leads to noon + 2005, back on the 5 ms mark.
  wall = noon + 1_950;
  // The cast is needed because the compiler doesn't follow the assignment made inside the callback
  // and still takes run for null.
  (run as unknown as () => void)();
  expect(listener).toHaveBeenCalledTimes(1);
  expect(clock.now()).toBe(noon + 1_950);
  expect(delay).toBe(55);
});

// With no listener the stored time is refreshed only on a read at least 1000 ms later. The second
// read comes 400 ms after the first and gets the held value.
test('an idle clock reads the current time once it is more than a second stale', () => {
  const clock = createTickingClock();
  jest.setSystemTime(noon + 60_000);
  expect(clock.now()).toBe(noon + 60_000);
  jest.setSystemTime(noon + 60_400);
  expect(clock.now()).toBe(noon + 60_000);
});

function Label({ targetMs, id }: { targetMs: number | null; id: string }) {
  const label = useCountdownLabel(targetMs);
  return <Text testID={id}>{label ?? 'none'}</Text>;
}

// The first tick is 705 ms after opening: b has 1,295 ms left and reads one second. At the next,
// 295 ms remain, which is under a second and reads "Time Over".
test('countdowns under one provider step together on one timer, a step a second', () => {
  const opened = noon + 300;
  jest.setSystemTime(opened);
  render(
    <CountdownClockProvider>
      <Label id="a" targetMs={opened + 90 * 60_000} />
      <Label id="b" targetMs={opened + 2_000} />
    </CountdownClockProvider>,
  );
  expect(screen.getByTestId('a')).toHaveTextContent('01h : 30m : 00s');
  expect(screen.getByTestId('b')).toHaveTextContent('00h : 00m : 02s');
  expect(jest.getTimerCount()).toBe(1);

  act(() => jest.advanceTimersByTime(705));
  expect(screen.getByTestId('a')).toHaveTextContent('01h : 29m : 59s');
  expect(screen.getByTestId('b')).toHaveTextContent('00h : 00m : 01s');

  act(() => jest.advanceTimersByTime(1_000));
  expect(screen.getByTestId('a')).toHaveTextContent('01h : 29m : 58s');
  expect(screen.getByTestId('b')).toHaveTextContent('Time Over');
});

// Neither label subscribes to the clock: one has no target, and the other has less than a second
// left.
test('a countdown with no target or one already over keeps no timer', () => {
  render(
    <CountdownClockProvider>
      <Label id="none" targetMs={null} />
      <Label id="past" targetMs={noon - 5_000} />
    </CountdownClockProvider>,
  );
  expect(screen.getByTestId('none')).toHaveTextContent('none');
  expect(screen.getByTestId('past')).toHaveTextContent('Time Over');
  expect(jest.getTimerCount()).toBe(0);
});

describe('rows on screen', () => {
  function Counted({ targetMs, id, renders }: { targetMs: number; id: string; renders: string[] }) {
    const label = useCountdownLabel(targetMs);
    // Logged at every render, so the tests can tell a row that stayed still from one that drew the
    // same label again.
    renders.push(id);
    return <Text testID={id}>{label}</Text>;
  }

  function renderRows(rows: VisibleRows, renders: string[]) {
    const opened = noon + 300;
    jest.setSystemTime(opened);
    render(
      <CountdownClockProvider visibleRows={rows}>
        {['a', 'b', 'c'].map((key) => (
          <CountdownRow key={key} rowKey={key}>
            <Counted id={key} targetMs={opened + 90 * 60_000} renders={renders} />
          </CountdownRow>
        ))}
        <Counted id="outside" targetMs={opened + 90 * 60_000} renders={renders} />
      </CountdownClockProvider>,
    );
  }

  test('an off-screen row keeps its label through ticks and catches up when it shows', () => {
    const rows = createVisibleRows();
    const renders: string[] = [];
    renderRows(rows, renders);
    act(() => rows.show(['a']));
    expect(jest.getTimerCount()).toBe(1);
    // Drops the entries from mounting. Emptied in place, as the mounted components hold this same
    // array.
    renders.length = 0;

    act(() => jest.advanceTimersByTime(705));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('a')).toHaveTextContent('01h : 29m : 58s');
    expect(screen.getByTestId('outside')).toHaveTextContent('01h : 29m : 58s');
    expect(screen.getByTestId('b')).toHaveTextContent('01h : 30m : 00s');
    expect(screen.getByTestId('c')).toHaveTextContent('01h : 30m : 00s');
    // Off screen, nothing renders at a tick.
    expect(renders.sort()).toEqual(['a', 'a', 'outside', 'outside']);

    // Row b catches up as soon as it is reported, without waiting for a tick: its listener is
    // called on the change and the label is read again.
    act(() => rows.show(['a', 'b']));
    expect(screen.getByTestId('b')).toHaveTextContent('01h : 29m : 58s');
    expect(screen.getByTestId('c')).toHaveTextContent('01h : 30m : 00s');
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('b')).toHaveTextContent('01h : 29m : 57s');
    expect(screen.getByTestId('c')).toHaveTextContent('01h : 30m : 00s');
    expect(jest.getTimerCount()).toBe(1);
  });

  // Before the first report the store counts every key as visible. An empty report is different:
  // it hides all rows, while a countdown outside a row ignores visibility.
  test('every row ticks until the list first reports; with none on screen only outsiders keep the timer', () => {
    const rows = createVisibleRows();
    const renders: string[] = [];
    renderRows(rows, renders);
    act(() => jest.advanceTimersByTime(705));
    for (const id of ['a', 'b', 'c']) {
      expect(screen.getByTestId(id)).toHaveTextContent('01h : 29m : 59s');
    }
    expect(jest.getTimerCount()).toBe(1);

    act(() => rows.show([]));
    act(() => jest.advanceTimersByTime(1_000));
    expect(screen.getByTestId('a')).toHaveTextContent('01h : 29m : 59s');
    expect(screen.getByTestId('outside')).toHaveTextContent('01h : 29m : 58s');
  });

  // Reported empty before rendering, so the row mounts with its label but never joins the clock.
  // Showing it starts the timer and showing only another row stops it.
  test('a clock heard only by off-screen rows stops', () => {
    const rows = createVisibleRows();
    rows.show([]);
    jest.setSystemTime(noon);
    render(
      <CountdownClockProvider visibleRows={rows}>
        <CountdownRow rowKey="a">
          <Label id="a" targetMs={noon + 60_000} />
        </CountdownRow>
      </CountdownClockProvider>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('00h : 01m : 00s');
    expect(jest.getTimerCount()).toBe(0);
    act(() => rows.show(['a']));
    expect(jest.getTimerCount()).toBe(1);
    act(() => rows.show(['b']));
    expect(jest.getTimerCount()).toBe(0);
  });
});

// Row b is heard twice, once on leaving and once on coming back; the repeated report of a alone
// changes nothing. After leaving, a's listener stays silent though the store still answers for its
// key.
test('the row store tells a row only of its own changes', () => {
  const rows = createVisibleRows();
  const heard = { a: jest.fn(), b: jest.fn() };
  const leaveA = rows.subscribe('a', heard.a);
  rows.subscribe('b', heard.b);
  expect(rows.isVisible('a')).toBe(true);

  rows.show(['a']);
  expect(heard.a).not.toHaveBeenCalled();
  expect(heard.b).toHaveBeenCalledTimes(1);
  expect(rows.isVisible('b')).toBe(false);

  rows.show(['a']);
  rows.show(new Set(['a', 'b']));
  expect(heard.a).not.toHaveBeenCalled();
  expect(heard.b).toHaveBeenCalledTimes(2);

  leaveA();
  rows.show(['b']);
  expect(heard.a).not.toHaveBeenCalled();
  expect(rows.isVisible('a')).toBe(false);
});
