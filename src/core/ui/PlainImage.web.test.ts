/*
 * Checks the CSS that pictureCss makes from React Native box styles: shorthands opened, lists
 * merged with later values winning, and empty entries ignored.
 */
import { pictureCss } from './PlainImage.web';

test.each([
  [
    'sizes and corners carry over',
    { width: 40, height: 40, borderRadius: 20 },
    { width: 40, height: 40, borderRadius: 20 },
  ],
  [
    'shorthand sides open into both sides',
    { marginHorizontal: 4, paddingVertical: 2 },
    { marginLeft: 4, marginRight: 4, paddingTop: 2, paddingBottom: 2 },
  ],
  [
    'a list of styles is merged, the later winning',
    [{ opacity: 0 }, { opacity: 1, top: 0 }],
    { opacity: 1, top: 0 },
  ],
  ['unset values are left out', [{ width: 8, height: undefined }, null, false], { width: 8 }],
])('%s', (_, style, css) => {
  // The cast admits lists holding null and false.
  expect(pictureCss(style as never)).toEqual(css);
});
