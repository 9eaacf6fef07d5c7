/*
 * Drives flashes and the short toast through the real stores and layers under a fake clock, so
 * lifetimes are checked to the millisecond. The stores and their timers live at module level and
 * outlast a test, so they are emptied after each one. Store changes and clock steps run inside
 * act, so the tree has caught up before it is queried.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { showErrorFlash, showSuccessFlash, showWarningFlash } from './flashes';
import { clearFlashes, flashStore } from './flashStore';
import { OverlayLayer, ToastLayer } from './OverlayLayer';
import { clearShortToast, showShortToast } from './shortToast';

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  // Done before the real clock returns, so the pending timeouts are cancelled by the same fake
  // clock that created them.
  act(() => {
    clearFlashes();
    clearShortToast();
  });
  jest.useRealTimers();
});

const bars = () => screen.queryAllByTestId('flash.bar');
/**
 * The bar's style is an array of parts, so it is flattened before the colour is read.
 */
const background = (bar: ReactTestInstance) => StyleSheet.flatten(bar.props.style).backgroundColor;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The optional argument is a choice, not a number of seconds: 1 gives 12 s, while 2 gives the same
// 2 s as leaving it out.
test.each([
  ['an error flash', () => showErrorFlash('Please enter valid email'), '#F44336FF', 2000],
  ['a warning flash', () => showWarningFlash('Insufficient Balance.'), '#FC7815FF', 2000],
  ['a success flash', () => showSuccessFlash('Done'), '#219D47FF', 2000],
  ['a success flash asked for 1', () => showSuccessFlash('Downloading', 1), '#219D47FF', 12000],
  ['a success flash asked for 2', () => showSuccessFlash('Done', 2), '#219D47FF', 2000],
])('%s stays for its time, then slides out and is gone', (_, show, colour, shownMs) => {
  render(
    <>
      <OverlayLayer />
      <ToastLayer />
    </>,
  );
  act(show);
  expect(bars()).toHaveLength(1);
  expect(background(bars()[0])).toBe(colour);
  // One millisecond early the bar is still in place; the next one starts the slide-out, and 500 ms
  // later the entry is removed.
  advance(shownMs - 1);
  expect(flashStore.get().flashes[0].leaving).toBe(false);
  advance(1);
  expect(flashStore.get().flashes[0].leaving).toBe(true);
  advance(500);
  expect(bars()).toHaveLength(0);
});

test('a second flash lies above the first and each leaves on its own time', () => {
  render(
    <>
      <OverlayLayer />
      <ToastLayer />
    </>,
  );
  act(() => showErrorFlash('first'));
  advance(1000);
  act(() => showWarningFlash('second'));
  // Later in the tree is drawn above.
  expect(bars().map((bar) => within(bar).getByText(/./).props.children)).toEqual([
    'first',
    'second',
  ]);
  // The clock reaches 2500: the first flash began to leave at 2000 and is now removed, while the
  // second, shown at 1000, leaves at 3000 and is gone by 3500.
  advance(1500);
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();
  advance(1000);
  expect(bars()).toHaveLength(0);
});

// What the responder system hands a view for one finger moving vertically.
function touch(y: number, previousY: number, time: number) {
  // PanResponder works out distance and speed from this history, as current less previous position
  // over time, so the previous position matters as much as the final one.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 100,
    startTimeStamp: 10_000,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: previousY,
    previousTimeStamp: time - 16,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: 0, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [track],
    },
  };
}

function drag(bar: ReactTestInstance, dy: number) {
  fireEvent(bar, 'responderGrant', touch(100, 100, 10_000));
  // The whole distance is covered in this one move; the release repeats the last position and adds
  // nothing.
  fireEvent(bar, 'responderMove', touch(100 + dy, 100, 10_300));
  fireEvent(bar, 'responderRelease', touch(100 + dy, 100 + dy, 10_316));
}

test.each([
  ['up', -60],
  ['down', 60],
])('a swipe %s removes the flash before its time', (_, dy) => {
  render(
    <>
      <OverlayLayer />
      <ToastLayer />
    </>,
  );
  act(() => showErrorFlash('swipe me'));
  act(() => drag(bars()[0], dy));
  // Marked as leaving with no time passed, so the swipe caused it and not the 2000 ms timer.
  expect(flashStore.get().flashes[0].leaving).toBe(true);
  advance(500);
  expect(bars()).toHaveLength(0);
});

test('a small drag leaves the flash in place', () => {
  render(
    <>
      <OverlayLayer />
      <ToastLayer />
    </>,
  );
  act(() => showErrorFlash('stay'));
  // A drag of 10 is under the distance limit of 40 and too slow for the speed limit, so the bar
  // springs back.
  act(() => drag(bars()[0], 10));
  advance(1000);
  expect(flashStore.get().flashes[0].leaving).toBe(false);
});

describe('short toast', () => {
  const toast = () => screen.queryByTestId('toast.short');

  test('white on black at the bottom by default, for the short length', () => {
    render(
      <>
        <OverlayLayer />
        <ToastLayer />
      </>,
    );
    act(() => showShortToast('Please enter your four digit otp'));
    expect(background(toast()!)).toBe('#000000FF');
    const text = StyleSheet.flatten(
      screen.getByText('Please enter your four digit otp').props.style,
    );
    expect(text).toMatchObject({ color: '#FFFFFFFF' });
    // With no timeSetting the toast asks for 1 s, which is raised to the 2000 ms minimum.
    advance(1999);
    expect(toast()).not.toBeNull();
    advance(1);
    expect(toast()).toBeNull();
  });

  test('a call site can centre it, size its text and keep it longer; a new one replaces it', () => {
    render(
      <>
        <OverlayLayer />
        <ToastLayer />
      </>,
    );
    act(() => showShortToast('Kindly wait', { timeSetting: 6 }));
    advance(5999);
    expect(screen.getByText('Kindly wait')).toBeTruthy();
    // Shown 1 ms before the first toast would end: unless the old timer is cancelled, it would
    // take the new toast down almost at once.
    act(() => showShortToast('Please select any one', { position: 'center', fontSize: 16 }));
    expect(screen.queryByText('Kindly wait')).toBeNull();
    const text = StyleSheet.flatten(screen.getByText('Please select any one').props.style);
    expect(text).toMatchObject({ fontSize: 16 });
    advance(2000);
    expect(toast()).toBeNull();
  });
});

test('the layer is left out while it holds nothing, and drawn while a toast shows', () => {
  render(
    <>
      <OverlayLayer />
      <ToastLayer />
    </>,
  );
  // Both layers return null here, so the whole tree is empty rather than merely free of toasts.
  expect(screen.toJSON()).toBeNull();
  act(() => showShortToast('Saved'));
  expect(screen.getByTestId('toast.short')).toBeTruthy();
  act(() => clearShortToast());
  expect(screen.toJSON()).toBeNull();
});
