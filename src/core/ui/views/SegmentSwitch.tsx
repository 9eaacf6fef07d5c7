import { Pressable, StyleSheet, Text, View } from 'react-native';

// S: the positions the caller handles (0 | 1 for a pair), so its handler needs no cast.
type Props<S extends number> = {
  labels: readonly string[];
  selected: S;
  onSelect(segment: S): void;
  /** The chosen segment's fill and text. */
  fill: string;
  text: string;
  testID: string;
};

export const segmentSwitchHeight = 52;

/** Segments above a tab page: Multibagger / Premium, Create Deal / Accept Deal, and the like. */
export function SegmentSwitch<S extends number>({
  labels,
  selected,
  onSelect,
  fill,
  text,
  testID,
}: Props<S>) {
  return (
    <View style={styles.outer}>
      <View style={styles.track} role="tablist" testID={testID}>
        {labels.map((label, segment) => {
          const isSelected = segment === selected;
          return (
            <Pressable
              key={segment}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(segment as S)}
              style={[styles.segment, isSelected ? { backgroundColor: fill } : null]}
              testID={`${testID}.${segment}`}
            >
              <Text style={[styles.label, { color: isSelected ? text : '#000000C0' }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: segmentSwitchHeight, paddingHorizontal: 16, paddingVertical: 8 },
  track: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 18,
    backgroundColor: '#FFFFFF',
    padding: 2,
    boxShadow: '0px 1px 4px rgba(0,0,0,0.12)',
  },
  segment: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 13, fontWeight: '700' },
});
