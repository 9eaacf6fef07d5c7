/*
 * Checks when the hook keeps a conversation at its end and when it stops. The shared helper mounts
 * it empty, attaches a fake list and then supplies messages, which starts the following; a test
 * then sends a scroll or a drag and reports a changed content size. Calls to the fake's
 * scrollToEnd show whether the hook still follows.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useOpenAtNewest } from './useOpenAtNewest';

type List = { scrollToEnd: jest.Mock };

// A list 500 high over 2000 of content, scrolled to `offset`.
const scrolled = (offset: number, content = 2000) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height: 500 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

function openAtNewest() {
  const list: List = { scrollToEnd: jest.fn() };
  const hook = renderHook(
    ({ messages }: { messages: readonly unknown[] }) => useOpenAtNewest<List>(messages),
    { initialProps: { messages: [] } },
  );
  // Must come before the rerender: the effect scrolls through this ref as soon as messages arrive,
  // and a null ref skips the call.
  hook.result.current.listRef.current = list;
  hook.rerender({ messages: [1, 2, 3] });
  expect(list.scrollToEnd).toHaveBeenCalledTimes(1);
  // 1500 is the very end (2000 - 500) and becomes the offset that later scrolls are compared with.
  hook.result.current.onScroll(scrolled(1500));
  list.scrollToEnd.mockClear();
  return { list, hook: hook.result };
}

// Both rows move up from 1500. 1450 + 500 = 1950 reaches the shrunken end, so following goes on;
// 1200 + 500 = 1700 falls short of 2000 - 2, so it stops.
test.each([
  ['follows while the end stays in view as the rows above shrink', 1450, 1950, true],
  ['lets go once the user scrolls up from the end', 1200, 2000, false],
])('%s', (_, offset, content, follows) => {
  const { list, hook } = openAtNewest();
  hook.current.onScroll(scrolled(offset, content));
  hook.current.onContentSizeChange();
  expect(list.scrollToEnd).toHaveBeenCalledTimes(follows ? 1 : 0);
});

test('lets go on a drag', () => {
  const { list, hook } = openAtNewest();
  hook.current.onScrollBeginDrag();
  hook.current.onContentSizeChange();
  expect(list.scrollToEnd).not.toHaveBeenCalled();
});
