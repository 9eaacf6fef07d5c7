/*
 * Checks the wave outline as a plain string, then that the rendered box cuts its fill to that
 * outline once its size is known.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ClipPath, Path, Rect } from 'react-native-svg';
import { WaveClipper, wavePath } from './WaveClipper';

// For 200 by 100 the sides end at 100 - 40 = 60 and the control point lies at 100 + 40 = 140.
test.each([
  [200, 100, 'M0 0L0 60Q100 140 200 60L200 0Z'],
  [390, 70, 'M0 0L0 30Q195 110 390 30L390 0Z'],
  // Shorter than the wave: the sides start above the top, the middle still reaches the bottom.
  [100, 30, 'M0 0L0 -10Q50 70 100 -10L100 0Z'],
])('the wave over %i x %i is %s', (width, height, path) => {
  expect(wavePath(width, height)).toBe(path);
});

test('once laid out, the fill is cut to the wave of the box it got', () => {
  render(<WaveClipper color="#F9C845FF" style={{ height: 70 }} />);
  // No size has been reported yet, so nothing is drawn; the layout event below is sent by hand.
  expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  fireEvent(screen.getByTestId('wave_clipper'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 70 } },
  });
  const [clip] = screen.UNSAFE_getAllByType(Path);
  expect(clip.props.d).toBe('M0 0L0 30Q195 110 390 30L390 0Z');
  const [fill] = screen.UNSAFE_getAllByType(Rect);
  const clipId = screen.UNSAFE_getByType(ClipPath).props.id;
  // The id must fit inside `url(#...)`, so only these characters may remain.
  expect(clipId).toMatch(/^[A-Za-z0-9_-]+$/);
  expect(fill.props.clipPath).toBe(`url(#${clipId})`);
});
