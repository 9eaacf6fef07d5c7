/*
 * Draws the two tabs that switch between call and put deals. The parent owns the chosen side: a
 * press only reports the tab's side, and the highlight moves once the parent passes that side back
 * in. Pressing the tab already chosen reports it again.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

export type DealSideName = 'call' | 'put';

/** "Call Deals" and "Put Deals": the chosen side's label in green over a green mark. */
export function DealSideTabs(props: {
  side: DealSideName;
  onChoose(side: DealSideName): void;
  /**
   * A prefix for the tabs: "deals" gives "deals.call" and "deals.put".
   */
  testID: string;
  /**
   * Applied after the strip's own style, so it can override the height of 35.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.tabs, props.style]} role="tablist">
      {(['call', 'put'] as const).map((kind) => (
        <Pressable
          key={kind}
          onPress={() => props.onChoose(kind)}
          role="tab"
          aria-selected={props.side === kind}
          style={styles.tab}
          testID={`${props.testID}.${kind}`}
        >
          <Text style={[styles.tabText, props.side === kind ? styles.tabOn : null]}>
            {kind === 'call' ? 'Call Deals' : 'Put Deals'}
          </Text>
          {props.side === kind ? <View style={styles.tabMark} /> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The mark is positioned absolutely, so it appears without moving the label; insets of 20% leave
 * it the middle 60%.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: 35 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { color: '#333333', fontSize: 14, fontWeight: '600' },
  tabOn: { color: AppColors.positiveGreen, fontWeight: '700' },
  tabMark: {
    position: 'absolute',
    bottom: 0,
    left: '20%',
    right: '20%',
    height: 3,
    borderRadius: 2,
    backgroundColor: '#25A791',
  },
});
