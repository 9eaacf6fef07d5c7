/*
 * Draws a two-part switch with the roles of a tab list. It holds no state: a press only reports
 * its segment, and the highlight moves once the owner passes a new `selected`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

type Props = {
  labels: readonly [string, string];
  selected: 0 | 1;
  onSelect(segment: 0 | 1): void;
  /** The chosen segment's fill and text. */
  fill: string;
  text: string;
  testID: string;
};

/**
 * The full height with the outer padding. Taking away 8 above and 8 below leaves a track of 36.
 */
export const segmentSwitchHeight = 52;

/** Two segments above a tab page: Multibagger / Premium, or Create Deal / Accept Deal. */
export function SegmentSwitch({ labels, selected, onSelect, fill, text, testID }: Props) {
  return (
    <View style={styles.outer}>
      <View style={styles.track} role="tablist" testID={testID}>
        {([0, 1] as const).map((segment) => {
          // The chosen segment stays pressable, so `onSelect` can be called with the value already
          // selected.
          const isSelected = segment === selected;
          return (
            <Pressable
              key={segment}
              role="tab"
              aria-selected={isSelected}
              accessibilityState={{ selected: isSelected }}
              onPress={() => onSelect(segment)}
              style={[styles.segment, isSelected ? { backgroundColor: fill } : null]}
              testID={`${testID}.${segment}`}
            >
              <Text style={[styles.label, { color: isSelected ? text : '#000000C0' }]}>
                {labels[segment]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The track's radius of 18 is half its height of 36, which rounds its ends fully. The segments use
 * 16, the track's radius less its padding of 2, so the two curves run parallel.
 */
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
