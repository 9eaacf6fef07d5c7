/*
 * Draws a horizontally scrolling row of sport tabs and passes a tap on as the tab's position, not
 * its sport id. Each tab reports its box after layout, and the box at the selected index places
 * the indicator. The selection lives in the home state, so the highlight moves only when that
 * state changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { RoundedTabIndicator, type TabBox } from '@/core/ui/views/RoundedTabIndicator';
import type { Home } from '@/features/home/duties/homeContext';
import { onSportTabSelected } from './homeShellActions';
import { useHomeField } from './useHomeField';

const barHeight = 50;

/**
 * Ids 1 to 3 have a picture of their own; any other id, 4 or an unexpected one, gets the
 * basketball picture.
 */
function sportIcon(id: number) {
  if (id === 1) return AppImages.cricketSelectNew;
  if (id === 2) return AppImages.footballBallSelectedNew;
  if (id === 3) return AppImages.kabaddiSelectNew;
  return AppImages.basketballBallSelectNew;
}

/** One tab per configured sport; match-wise only. */
export const SportTabBar = memo(function SportTabBar({ home }: { home: Home }) {
  const isMatchwise = useHomeField(home, 'isMatchwise');
  const sportTabs = useHomeField(home, 'sportTabs');
  const selected = useHomeField(home, 'selectedSportIndex');
  // Boxes by tab position. Each update copies the map it finds, because several tabs can report
  // before the next render and none may overwrite the others.
  const [boxes, setBoxes] = useState<Record<number, TabBox>>({});
  // Stays below the hooks, so that a change of view doesn't alter how many run. Returning null
  // keeps the boxes measured so far.
  if (!isMatchwise) return null;
  // Undefined until the selected tab has been laid out, or when the index has no tab; no indicator
  // is drawn then.
  const selectedBox = boxes[selected];
  return (
    <LinearGradient
      colors={[AppColors.paleGreen, '#F2FAF8']}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.bar}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.tabs}
        role="tablist"
        testID="home.sport_tabs"
      >
        {sportTabs.map((tab, index) => {
          // Compared by position, so two tabs with the same id can't both be selected. The key
          // includes the position for the same reason.
          const isSelected = index === selected;
          return (
            <Pressable
              key={`${tab.id}:${index}`}
              onPress={() => onSportTabSelected(home, index)}
              onLayout={({ nativeEvent: { layout } }) =>
                setBoxes((known) => ({
                  ...known,
                  [index]: { x: layout.x, y: 0, width: layout.width, height: barHeight },
                }))
              }
              accessibilityRole="tab"
              aria-selected={isSelected}
              testID={`home.sport_tab.${tab.id}`}
              style={styles.tab}
            >
              <Image source={sportIcon(tab.id)} style={styles.icon} />
              <Text style={[styles.name, isSelected ? styles.nameSelected : null]}>{tab.name}</Text>
            </Pressable>
          );
        })}
        {selectedBox ? <RoundedTabIndicator tab={selectedBox} /> : null}
      </ScrollView>
    </LinearGradient>
  );
});

const styles = StyleSheet.create({
  bar: { height: barHeight },
  tabs: { paddingHorizontal: 8, alignItems: 'stretch' },
  tab: {
    height: barHeight,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  icon: { width: 20, height: 20 },
  name: { fontFamily: AppFonts.montserratBold, fontSize: 12, color: AppColors.slateGrey },
  nameSelected: { color: AppColors.darkTeal },
});
