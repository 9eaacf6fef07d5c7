import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { RecycledList, type RecycledListHandle } from './RecycledList';

type Message = { id: string };
const messages: Message[] = Array.from({ length: 20 }, (_, index) => ({ id: `m${index}` }));

// Every row placed at 100 until it is laid out.
const messageList = (
  data: readonly Message[],
  { handle, startAtEnd }: { handle?: React.Ref<RecycledListHandle>; startAtEnd?: boolean } = {},
) => (
  <RecycledList
    ref={handle}
    testID="list"
    data={data}
    estimatedRowHeight={() => 100}
    rowKey={(message) => message.id}
    renderRow={(message, index) => <Text testID={`row.${index}`}>{message.id}</Text>}
    visibleShare={0.5}
    startAtEnd={startAtEnd}
  />
);

// The list is 300 high, the rows around the view drawn.
function renderMessages(handle?: React.Ref<RecycledListHandle>) {
  const rendered = render(messageList(messages, { handle }));
  fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 300 } } });
  act(() => jest.runOnlyPendingTimers());
  return rendered;
}

/** Where row `index`'s slot sits: the nearest view above it with a top. */
function topOf(index: number): number | undefined {
  let node = screen.getByTestId(`row.${index}`).parent;
  while (node) {
    const top = (StyleSheet.flatten(node.props.style) as { top?: number } | undefined)?.top;
    if (top !== undefined) return top;
    node = node.parent;
  }
  return undefined;
}

// The slot's own layout handler is the nearest to the row.
function layOut(index: number, height: number) {
  fireEvent(screen.getByTestId(`row.${index}`), 'layout', { nativeEvent: { layout: { height } } });
  act(() => jest.runOnlyPendingTimers());
}

// The list reads a scroll in the next animation frame.
function scrollTo(y: number) {
  fireEvent.scroll(screen.getByTestId('list'), {
    nativeEvent: {
      contentOffset: { y },
      contentSize: { height: 2000 },
      layoutMeasurement: { height: 300 },
    },
  });
  act(() => jest.advanceTimersByTime(16));
}

const scrolls = jest.spyOn(ScrollView.prototype as unknown as { scrollTo(): void }, 'scrollTo');
beforeEach(() => {
  jest.useFakeTimers();
  scrolls.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('rows that size themselves', () => {
  it('places rows by the estimate, then by each row as it was laid out', () => {
    renderMessages();
    expect([0, 1, 2].map(topOf)).toEqual([0, 100, 200]);
    layOut(0, 40);
    layOut(1, 130);
    expect([0, 1, 2].map(topOf)).toEqual([0, 40, 170]);
    // The same height again changes nothing.
    layOut(1, 130);
    expect(topOf(2)).toBe(170);
    expect(scrolls).not.toHaveBeenCalled();
  });

  it('keeps what shows in place when a row above the view changes height', () => {
    renderMessages();
    // Rows 7..13 drawn around the view, whose top is row 10's.
    scrollTo(1000);
    expect(topOf(8)).toBe(800);

    layOut(8, 160);
    expect(scrolls).toHaveBeenLastCalledWith({ y: 1060, animated: false });
    expect(topOf(10)).toBe(1060);
    scrolls.mockClear();
    // The row at the view's top, and the rows under it, grow downwards.
    layOut(10, 50);
    layOut(12, 300);
    expect(scrolls).not.toHaveBeenCalled();
    expect([11, 12, 13].map(topOf)).toEqual([1110, 1210, 1510]);
  });

  it('moves the offset in the same frame as the rows above, even as new rows come between', () => {
    const { rerender } = renderMessages();
    scrollTo(1000);
    // Row 8 is laid out taller; a message comes before its height is taken in.
    fireEvent(screen.getByTestId('row.8'), 'layout', { nativeEvent: { layout: { height: 160 } } });
    rerender(messageList([...messages, { id: 'm20' }]));
    expect(topOf(10)).toBe(1000);
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(topOf(10)).toBe(1060);
    expect(scrolls).toHaveBeenLastCalledWith({ y: 1060, animated: false });
  });

  it('opens at its last rows when they come, drawing those alone', () => {
    const ends = jest.spyOn(
      ScrollView.prototype as unknown as { scrollToEnd(): void },
      'scrollToEnd',
    );
    ends.mockClear();
    const { rerender } = render(messageList([], { startAtEnd: true }));
    rerender(messageList(messages, { startAtEnd: true }));
    expect(ends).toHaveBeenCalledWith({ animated: false });
    expect(screen.getByTestId('row.19')).toBeTruthy();
    expect(screen.queryByTestId('row.0')).toBeNull();
  });

  it('scrolls to its end for the screen', () => {
    const handle = createRef<RecycledListHandle>();
    const ends = jest.spyOn(
      ScrollView.prototype as unknown as { scrollToEnd(): void },
      'scrollToEnd',
    );
    renderMessages(handle);
    handle.current?.scrollToEnd({ animated: false });
    expect(ends).toHaveBeenCalledWith({ animated: false });
  });
});

describe('an end that shows without a scroll', () => {
  const fixedList = (data: readonly Message[], onEndShown: () => void) => (
    <RecycledList
      testID="list"
      data={data}
      rowHeight={() => 50}
      rowKey={(message) => message.id}
      renderRow={(message, index) => <Text testID={`row.${index}`}>{message.id}</Text>}
      visibleShare={0.5}
      onEndShown={onEndShown}
    />
  );
  const sized = (height: number) =>
    fireEvent(screen.getByTestId('list'), 'contentSizeChange', 390, height);

  it('is told once per row count while the rows fall short of the list, never when they fill it', () => {
    const onEnd = jest.fn();
    const { rerender } = render(fixedList(messages.slice(0, 4), onEnd));
    sized(200);
    // Not before the list's own height is known.
    expect(onEnd).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { height: 600 } } });
    expect(onEnd).toHaveBeenCalledTimes(1);
    // A footer coming and going (a page that failed) leaves the count: not told again.
    sized(240);
    sized(200);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The next page, still short.
    rerender(fixedList(messages.slice(0, 8), onEnd));
    sized(400);
    expect(onEnd).toHaveBeenCalledTimes(2);
    // A page that fills the list: the scroll to its end is the scroll handler's.
    rerender(fixedList(messages, onEnd));
    sized(1000);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
