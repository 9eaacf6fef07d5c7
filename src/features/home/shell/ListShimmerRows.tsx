/*
 * Draws a fixed column of placeholders, of the match or the series kind by one flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { MatchListShimmer } from '@/core/ui/placeholders/MatchListShimmer';
import { SeriesListShimmer } from '@/core/ui/placeholders/SeriesListShimmer';

/**
 * Built once; the numbers 0 to 9 serve only as keys.
 */
const rows = Array.from({ length: 10 }, (_, index) => index);

/** Ten placeholder rows of the view's cards while its list loads. */
export const ListShimmerRows = memo(function ListShimmerRows({
  isMatchwise,
}: {
  isMatchwise: boolean;
}) {
  // Flipping the flag changes the component type, so React mounts new rows.
  const Row = isMatchwise ? MatchListShimmer : SeriesListShimmer;
  return (
    <View style={styles.rows} testID="home.list.loading">
      {rows.map((row) => (
        <Row key={row} />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({ rows: { paddingTop: 8 } });
