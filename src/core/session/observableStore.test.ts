/*
 * Two independent stores share one log of notifications, which is compared with what `get`
 * returns.
 */
import { createObservableStore, holdRedrawsForThisTask } from './observableStore';

const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));

test('held redraws: values change at once, each listener is told once after the task', async () => {
  const first = createObservableStore({ count: 0 });
  const second = createObservableStore({ name: '' });
  const told: string[] = [];
  // The count is read when the listener runs, so the log shows the value at that moment, not at
  // subscription.
  first.subscribe(() => told.push(`first ${first.get().count}`));
  const leaving = second.subscribe(() => told.push('second'));

  holdRedrawsForThisTask();
  first.set({ count: 1 });
  await Promise.resolve();
  first.set({ count: 2 });
  // Nested: the later hold's task keeps them until it has run too.
  holdRedrawsForThisTask();
  second.set({ name: 'Asha' });
  leaving();
  expect(first.get().count).toBe(2);
  expect(told).toEqual([]);

  await nextTask();
  await nextTask();
  // One unsubscribed meanwhile is not told.
  expect(told).toEqual(['first 2']);

  // No wait follows this `set`: listeners are told before it returns.
  first.set({ count: 3 });
  expect(told).toEqual(['first 2', 'first 3']);
});
