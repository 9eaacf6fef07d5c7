/*
 * Draws equal-width tabs from a fixed table and marks the one whose index matches the home state.
 * The bar keeps no selection of its own: a tap calls the home action, and the highlight moves when
 * the state changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import type { Home } from '@/features/home/duties/homeContext';
import { onTopTabSelected } from './homeShellActions';
import type { TopTabIndex } from './homeShellState';
import { useHomeField } from './useHomeField';

/**
 * The index is passed on by a tap and compared with the state, so it has to follow the state's
 * numbering. It isn't the list kind: top tab 1, Live, goes with list kind 2.
 */
const tabs: readonly { index: TopTabIndex; label: string }[] = [
  { index: 0, label: 'Upcoming' },
  { index: 1, label: 'Live' },
  { index: 2, label: 'Results' },
];

/**
 * White at alpha 0xd6 of 0xff, about 84 percent, so a little of the green bar shows through.
 */
const selectedFill = argb(0xd6ffffff);

/** Upcoming, Live, Results. */
export const TopTabBar = memo(function TopTabBar({ home }: { home: Home }) {
  const topTabIndex = useHomeField(home, 'topTabIndex');
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="home.top_tabs">
      {tabs.map(({ index, label }) => {
        // The selected tab stays pressable, so tapping it again calls the action too.
        const selected = index === topTabIndex;
        return (
          <Pressable
            key={index}
            onPress={() => onTopTabSelected(home, index)}
            accessibilityRole="tab"
            aria-selected={selected}
            testID={`home.top_tab.${index}`}
            style={[styles.tab, selected ? styles.tabSelected : null]}
          >
            <Text style={[styles.label, selected ? styles.labelSelected : null]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: 38,
    flexDirection: 'row',
    backgroundColor: AppColors.brandGreen,
    paddingHorizontal: 6,
    paddingVertical: 4,
    gap: 6,
  },
  tab: {
    flex: 1,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brandGreen,
  },
  tabSelected: { backgroundColor: selectedFill },
  label: { fontFamily: AppFonts.montserratBold, fontSize: 12, color: '#FFFFFF' },
  labelSelected: { color: AppColors.brandGreen },
});
