/*
 * Renders each list placeholder alone and checks its make-up: the number of shimmer boxes and
 * circles, the absence of Pressables, and the size of the picture in the two that show one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { ShimmerBox } from '@/core/ui/ShimmerBox';
import { BuySellListShimmer } from './BuySellListShimmer';
import { MarketListShimmer } from './MarketListShimmer';
import { MatchListShimmer } from './MatchListShimmer';
import { MultibaggerListShimmer } from './MultibaggerListShimmer';
import { SeriesListShimmer } from './SeriesListShimmer';

// The counts are exact, so adding or removing a box in a placeholder means changing its row here.
test.each<[string, number, number, ComponentType]>([
  ['MatchListShimmer', 12, 2, MatchListShimmer],
  ['BuySellListShimmer', 9, 2, BuySellListShimmer],
  ['MultibaggerListShimmer', 10, 2, MultibaggerListShimmer],
  ['SeriesListShimmer', 0, 0, SeriesListShimmer],
  ['MarketListShimmer', 0, 0, MarketListShimmer],
])(
  '%s draws %i shimmer boxes, %i of them circles, and takes no tap',
  (_name, boxes, circles, Row) => {
    render(<Row />);
    // Searches by component type, so boxes drawn by nested helpers count too.
    const shown = screen.UNSAFE_queryAllByType(ShimmerBox);
    expect(shown).toHaveLength(boxes);
    expect(shown.filter((box) => box.props.shape === 'circle')).toHaveLength(circles);
    expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  },
);

test.each([
  [SeriesListShimmer, 'placeholder.series', 100],
  [MarketListShimmer, 'placeholder.market', 80],
])('the picture placeholders stretch their picture to the row', (Row, testID, height) => {
  render(<Row />);
  // Throws unless exactly one Image is found, so this also checks that there is a single picture.
  const picture = screen.UNSAFE_getByType(Image);
  expect(picture.props.resizeMode).toBe('stretch');
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: '100%', height });
  expect(screen.getByTestId(testID)).toBeTruthy();
});
