import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { onExternalLinkTap } from '@/core/ui/AppUtils';
import { AppImages } from '@/core/ui/images';
import type { Home } from '@/features/home/duties/homeContext';
import { useHomeField } from './useHomeField';

/** Until the sister app's own opening is built, the icon leads to its web site. */
function openSisterApp(home: Home): void {
  const url = home.state.get().sisterAppWebsiteUrl;
  if (url) onExternalLinkTap(url);
}

/** The sister app's floating icon, in the lower right corner. */
export function SisterAppIcon({ home }: { home: Home }) {
  const enabled = useHomeField(home, 'sisterAppEnabled');
  const expanded = useHomeField(home, 'sidePopupExpanded');
  if (enabled !== 1 || expanded) return null;
  return (
    <Pressable
      onPress={() => openSisterApp(home)}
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
