import { StyleSheet, View } from 'react-native';
import { argb } from '@/core/ui/AppColors';

export const tabIndicatorColor = argb(0xff005445);
const indicatorHeight = 4;
const indicatorRadius = 8;

export type TabBox = { x: number; y: number; width: number; height: number };

export type TabIndicatorRect = {
  left: number;
  top: number;
  width: number;
  height: number;
  /** The two top corners; the bottom ones are square. */
  topRadius: number;
};

/**
 * Half the tab's width, 4 high, centred on the tab and sitting on its bottom edge. The radius 8
 * is scaled down, as a rounded rectangle's is, to what the 4 height and the width leave room for.
 */
export function tabIndicatorRect(tab: TabBox): TabIndicatorRect {
  const width = Math.max(0, tab.width / 2);
  const scale = Math.min(1, indicatorHeight / indicatorRadius, width / (2 * indicatorRadius));
  return {
    left: tab.x + tab.width / 2 - width / 2,
    top: tab.y + tab.height - indicatorHeight,
    width,
    height: indicatorHeight,
    topRadius: indicatorRadius * scale,
  };
}

export type RoundedTabIndicatorProps = { tab: TabBox };

/** The selected tab's marker; place it in the tab bar's box, where `tab` is measured. */
export function RoundedTabIndicator({ tab }: RoundedTabIndicatorProps) {
  const rect = tabIndicatorRect(tab);
  return (
    <View
      style={[
        styles.indicator,
        {
          left: rect.left,
          top: rect.top,
          width: rect.width,
          height: rect.height,
          borderTopLeftRadius: rect.topRadius,
          borderTopRightRadius: rect.topRadius,
        },
      ]}
      testID="rounded_tab_indicator"
    />
  );
}

const styles = StyleSheet.create({
  indicator: { position: 'absolute', backgroundColor: tabIndicatorColor, pointerEvents: 'none' },
});
