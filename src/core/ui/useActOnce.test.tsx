/*
 * Checks that useActOnce lets one action run at a time and frees itself however that action ends.
 * The tests render the hook, start actions through run, and settle their promises by hand to look
 * at the guard before and after.
 */
import { act, renderHook } from '@testing-library/react-native';
import { installLogger } from '@/core/platform/logger';
import { useActOnce } from './useActOnce';

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
});

/** A promise the test settles, letting what hangs on it run to its end. */
function settleable() {
  // A placeholder only: the Promise constructor runs its callback at once, so finish is the real
  // one before settleable returns.
  let finish: (fail: boolean) => void = () => undefined;
  const promise = new Promise<void>((resolve, reject) => {
    finish = (fail) => (fail ? reject(new Error('refused')) : resolve());
  });
  const settle = (fail: boolean) =>
    act(async () => {
      finish(fail);
      // A zero timeout lets the hook's catch and finally callbacks run, and their state update
      // land, while act is still open.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { promise, settle };
}

test('while an action runs, every other start is ignored, those in the same task too', async () => {
  const { result } = renderHook(() => useActOnce('test'));
  const pending = settleable();
  const action = jest.fn(() => pending.promise);
  act(() => {
    // All five taps fall in one act, before busy can be rendered as true, so only the ref can stop
    // the last four.
    for (let tap = 0; tap < 5; tap++) result.current.run(action);
  });
  expect(action).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);
  act(() => result.current.run(action));
  expect(action).toHaveBeenCalledTimes(1);

  await pending.settle(false);
  expect(result.current.busy).toBe(false);
});

// The last two actions never touch the promise, so theirs is resolved: rejecting it with no
// handler attached would be an unhandled rejection.
test.each<[string, (pending: ReturnType<typeof settleable>) => Promise<void> | void, boolean]>([
  ['resolves', (pending) => pending.promise, true],
  ['rejects', (pending) => pending.promise, false],
  [
    'throws before it starts anything',
    () => {
      throw new Error('bad form');
    },
    true,
  ],
  ['returns without starting anything', () => undefined, true],
])('an action that %s frees the guard for the next one', async (_case, first, resolves) => {
  const { result } = renderHook(() => useActOnce('test'));
  const pending = settleable();
  act(() => result.current.run(() => first(pending)));
  await pending.settle(!resolves);
  expect(result.current.busy).toBe(false);
  // This promise never settles; the test only needs to see that the action was started.
  const next = jest.fn(() => new Promise<void>(() => undefined));
  act(() => result.current.run(next));
  expect(next).toHaveBeenCalledTimes(1);
});
