import { memo } from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppImages } from '@/core/ui/images';
import type { Home } from '@/features/home/duties/homeContext';
import { openSisterApp } from '@/features/home/sisterApp/openSisterApp';
import { bottomBarHeight } from './HomeBottomBar';
import { useHomeField } from './useHomeField';

// Its corner is the page's, above the bottom bar: over the bar it would take every tap meant for
// More, whose item is drawn empty beneath it.
const cornerGap = Platform.OS === 'ios' ? 40 : 8;

/** The sister app's floating icon, in the lower right corner of the page. */
export const SisterAppIcon = memo(function SisterAppIcon({ home }: { home: Home }) {
  const enabled = useHomeField(home, 'sisterAppEnabled');
  const expanded = useHomeField(home, 'sidePopupExpanded');
  const { bottom } = useSafeAreaInsets();
  if (enabled !== 1 || expanded) return null;
  return (
    <Pressable
      onPress={() => void openSisterApp(home)}
      accessibilityRole="button"
      accessibilityLabel="Corvina"
      testID="home.sister_app"
      style={[styles.icon, { bottom: bottomBarHeight + bottom + cornerGap }]}
    >
      <Image source={AppImages.fantasyCorvinaIc} style={styles.image} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  icon: { position: 'absolute', zIndex: 6, right: 6 },
  image: { width: 80, height: 80 },
});
