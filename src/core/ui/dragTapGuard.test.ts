/*
 * Moves an injected clock by hand: after a release at 1000, a tap is refused at 1299 and allowed
 * at 1300.
 */
import { createDragTapGuard } from './dragTapGuard';

test('a tap counts except during a drag and just after it', () => {
  let now = 1000;
  const guard = createDragTapGuard(() => now);
  expect(guard.tapAllowed()).toBe(true);
  guard.grabbed();
  expect(guard.tapAllowed()).toBe(false);
  guard.released();
  now += 299;
  expect(guard.tapAllowed()).toBe(false);
  now += 1;
  expect(guard.tapAllowed()).toBe(true);
});
