/*
 * Checks openShare as a calculation on a slide, a time and a duration: first a table of exact
 * shares, then the shape of the easing. Every time is passed in, so no clock or animation frame is
 * needed.
 */
import { openShare, type RowSlide } from './openRows';

describe('openShare', () => {
  const opening: RowSlide = { open: true, from: 0, start: 1000 };
  const closingMidway: RowSlide = { open: false, from: 0.5, start: 1000 };
  it.each<[string, RowSlide | undefined, number, number, number]>([
    ['an untouched row', undefined, 5000, 500, 0],
    ['a row that opens at once', opening, 1000, 0, 1],
    ['a slide as it starts', opening, 1000, 500, 0],
    ['a slide halfway (the curve is symmetric)', opening, 1250, 500, 0.5],
    ['a slide done', opening, 1500, 500, 1],
    ['a slide long done', opening, 9000, 500, 1],
    ['a turn in mid-slide, from where it stood', closingMidway, 1000, 500, 0.5],
    ['a turn in mid-slide, done', closingMidway, 1500, 500, 0],
  ])('%s', (_, slide, now, ms, share) => {
    expect(openShare(slide, now, ms)).toBeCloseTo(share, 5);
  });

  it('eases: slow at both ends, fast in the middle', () => {
    // 1050 is a tenth of the way through; steady motion would give 0.1 there, and likewise 0.1 for
    // the middle tenth.
    const early = openShare(opening, 1050, 500);
    const middle = openShare(opening, 1275, 500) - openShare(opening, 1225, 500);
    expect(early).toBeLessThan(0.1 / 2);
    expect(middle).toBeGreaterThan(0.1);
  });
});
