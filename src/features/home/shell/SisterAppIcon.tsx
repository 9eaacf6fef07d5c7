import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { AppImages } from '@/core/ui/images';
import type { Home } from '@/features/home/duties/homeContext';
import { openSisterApp } from '@/features/home/sisterApp/openSisterApp';
import { useHomeField } from './useHomeField';

/** The sister app's floating icon, in the lower right corner. */
export function SisterAppIcon({ home }: { home: Home }) {
  const enabled = useHomeField(home, 'sisterAppEnabled');
  const expanded = useHomeField(home, 'sidePopupExpanded');
  if (enabled !== 1 || expanded) return null;
  return (
    <Pressable
      onPress={() => void openSisterApp(home)}
      accessibilityRole="button"
      accessibilityLabel="Corvina"
      testID="home.sister_app"
      style={styles.icon}
    >
      <Image source={AppImages.fantasyCorvinaIc} style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  icon: { position: 'absolute', zIndex: 6, right: 6, bottom: Platform.OS === 'ios' ? 40 : 8 },
  image: { width: 80, height: 80 },
});
