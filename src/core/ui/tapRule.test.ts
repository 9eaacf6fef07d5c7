import { createTapRule } from './tapRule';

const button = {};
const other = {};

test.each<[string, boolean, (rule: ReturnType<typeof createTapRule>) => boolean]>([
  [
    'a press let go where it went down',
    true,
    (rule) => (rule.down(button, 5, 5), rule.isTap(button, 8, 12, 1)),
  ],
  [
    'a press dragged past the slop (a pull, a scroll)',
    false,
    (rule) => (rule.down(button, 5, 5), rule.isTap(button, 5, 40, 1)),
  ],
  [
    'the keyboard, after a drag on the same button',
    true,
    (rule) => (rule.down(button, 5, 5), rule.isTap(button, 0, 0, 0)),
  ],
  ['a click with no press (a screen reader)', true, (rule) => rule.isTap(button, 300, 300, 1)],
  [
    'a screen reader on one button after a press went down on another',
    true,
    (rule) => (rule.down(other, 5, 5), rule.isTap(button, 300, 300, 1)),
  ],
  [
    'a screen reader after a press the browser took for a scroll',
    true,
    (rule) => (rule.down(button, 5, 5), rule.cancel(), rule.isTap(button, 300, 300, 1)),
  ],
])('%s: a tap is %s', (_case, tap, run) => {
  expect(run(createTapRule(10))).toBe(tap);
});

test('a press counts for one click only', () => {
  const rule = createTapRule(10);
  rule.down(button, 5, 5);
  expect(rule.isTap(button, 5, 40, 1)).toBe(false);
  expect(rule.isTap(button, 5, 40, 1)).toBe(true);
});
