/*
 * Checks the browser's picture in two steps: the table covers pictureCss on its own, and the last
 * test renders a tinted PlainImage to see its colour and mask.
 */
import { render } from '@testing-library/react-native';
import { PlainImage, pictureCss } from './PlainImage.web';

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
  ['a tint is not CSS', { width: 20, tintColor: '#9E9E9E' }, { width: 20 }],
])('%s', (_, style, css) => {
  expect(pictureCss(style as never)).toEqual(css);
});

test('a tinted picture is one element of the tint in the picture’s shape, fitted as asked', () => {
  const { toJSON } = render(
    <PlainImage
      source={{ uri: 'icon.png' }}
      resizeMode="contain"
      style={{ width: 20, height: 20, tintColor: '#9E9E9E' }}
      testID="icon"
    />,
  );
  const drawn = toJSON();
  // toJSON can also give null or a list, so this narrows the type for the checks below.
  if (!drawn || Array.isArray(drawn)) throw new Error('one element is drawn');
  expect(drawn.type).toBe('div');
  expect(drawn.props.style).toMatchObject({
    width: 20,
    height: 20,
    backgroundColor: '#9E9E9E',
    mask: 'url("icon.png") center / contain no-repeat',
  });
  // Needed besides the match above, which lets extra keys pass; a tintColor left in the style
  // would go unnoticed there.
  expect(drawn.props.style).not.toHaveProperty('tintColor');
});
