/*
 * Draws the five slots at the foot of the home screen and sends each press, with the slot's index,
 * to one shared action. Which slot looks selected comes from the home's bottomTabIndex, so a press
 * changes the highlight only once that field changes.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import type { Home } from '@/features/home/duties/homeContext';
import { switchBottomTab } from './homeShellActions';
import type { BottomTabIndex } from './homeShellState';
import { useHomeField } from './useHomeField';

/**
 * The 2 is spelled out beside BottomTabIndex for the Leaderboard slot, which opens a screen
 * instead of selecting a tab.
 */
type Item = { index: BottomTabIndex | 2; icon: ImageSourcePropType; label: string };

/**
 * Array order is the order on screen, left to right. The index is what counts elsewhere: it is the
 * list key, the end of the test id and the value given to the action.
 */
const items: readonly Item[] = [
  { index: 0, icon: AppImages.home, label: 'Home' },
  { index: 1, icon: AppImages.portfolio, label: 'My Portfolio' },
  { index: 2, icon: AppImages.icLeaderboardNew, label: 'Leaderboard' },
  { index: 3, icon: AppImages.wallet, label: 'Wallet' },
  { index: 4, icon: AppImages.more, label: 'More' },
];

const inactive = AppColors.bottomBarInactiveGrey;
/**
 * Excludes the safe-area inset, which the bar adds itself. With an inset of 34 the bar is 96 high,
 * and the 34 of padding keeps the slots above the system area.
 */
export const bottomBarHeight = 62;

/** Home, My Portfolio, Leaderboard (a pushed screen), Wallet and More. */
export const HomeBottomBar = memo(function HomeBottomBar({ home }: { home: Home }) {
  const current = useHomeField(home, 'bottomTabIndex');
  const sisterAppEnabled = useHomeField(home, 'sisterAppEnabled');
  const sidePopupExpanded = useHomeField(home, 'sidePopupExpanded');
  const { bottom } = useSafeAreaInsets();
  // While the sister-app icon shows, the More slot is drawn empty; it still answers a tap as More.
  const moreDrawnEmpty = sisterAppEnabled !== 0 || sidePopupExpanded;
  return (
    <View
      style={[styles.bar, { height: bottomBarHeight + bottom, paddingBottom: bottom }]}
      accessibilityRole="tablist"
      testID="home.bottom_bar"
    >
      {items.map((item) => {
        const selected = item.index === current;
        // Only the icon and label of slot 4 go away. Its Pressable keeps its width, its
        // accessibility label and its handler, so the other four slots do not shift.
        const empty = item.index === 4 && moreDrawnEmpty;
        // The leaderboard picture keeps its own colours, as no tint is applied; its label still
        // uses the inactive colour.
        const leaderboard = item.index === 2;
        return (
          <Pressable
            key={item.index}
            onPress={() => switchBottomTab(home, item.index)}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={selected}
            testID={`home.bottom.${item.index}`}
            style={styles.item}
          >
            {empty ? null : (
              <>
                <Image
                  source={item.icon}
                  resizeMode="contain"
                  style={[
                    leaderboard ? styles.leaderboardIcon : styles.icon,
                    leaderboard ? null : { tintColor: selected ? '#FFFFFF' : inactive },
                  ]}
                />
                <Text
                  numberOfLines={1}
                  style={[styles.label, { color: selected ? '#FFFFFF' : inactive }]}
                >
                  {item.label}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * Slots share the width equally and align their content to the bottom, which keeps the labels on
 * one line. The 45-high leaderboard icon has a top margin of -22, so it takes up 23 in the layout,
 * close to the 25 of the others, and rises above them.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: AppColors.darkTeal,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    boxShadow: '0px -3px 12px rgba(4, 38, 63, 0.18)',
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 9 },
  icon: { width: 25, height: 25 },
  leaderboardIcon: { width: 45, height: 45, marginTop: -22 },
  label: { marginTop: 4, fontSize: 12 },
});
