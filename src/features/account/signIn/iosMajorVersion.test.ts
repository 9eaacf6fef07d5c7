import { iosMajorVersion, showsAppleSignIn } from './iosMajorVersion';

test.each([
  ['android', 34, 0, false],
  ['web', '', 0, false],
  ['ios', '12.5.7', 12, false],
  ['ios', '13.0', 13, true],
  ['ios', '16.4.1', 16, true],
  ['ios', '17', 17, true],
  ['ios', 'beta', 0, false],
])('%s %p reads as %p: Apple button %p', (os, version, major, shown) => {
  expect(iosMajorVersion(os, version)).toBe(major);
  expect(showsAppleSignIn(os, version)).toBe(shown);
});
