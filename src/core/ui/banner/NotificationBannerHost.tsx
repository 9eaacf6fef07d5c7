/*
 * Draws the banners held in the shared banner store as a stack over the current screen. The host
 * subscribes to the list and renders one row per entry in store order, so a newer banner appears
 * below the older ones. It keeps no state or timers itself: a row disappears when the store drops
 * its entry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { useStoreValue } from '@/core/session/observableStore';
import { AppColors } from '@/core/ui/AppColors';
import { notificationBannerStore, type BannerEntry } from './notificationBannerStore';

function BellIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" accessibilityElementsHidden>
      <Path
        fill="#FFFFFF"
        d="M12 22c1.1 0 2-.9 2-2h-4c0 1.1.9 2 2 2zm6-6v-5c0-3.07-1.63-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.64 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z"
      />
    </Svg>
  );
}

/**
 * Pressing Open runs only the entry's own callback and doesn't remove the banner, which stays
 * until the store's five-second timer takes it out. The title is held to one line and takes the
 * width left between the bell and the button.
 */
function Banner({ banner }: { banner: BannerEntry }) {
  return (
    <View style={styles.banner} accessibilityRole="alert" testID="notification_banner">
      <BellIcon />
      <Text style={styles.title} numberOfLines={1} testID="notification_banner.title">
        {banner.title}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={banner.onOpen}
        hitSlop={8}
        style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        testID="notification_banner.open"
      >
        <Text style={styles.openText}>Open</Text>
      </Pressable>
    </View>
  );
}

/** Push banners, full width just below the status bar, over every screen. */
export function NotificationBannerHost() {
  // Both hooks must run before the early return below, since React needs the same hooks on every
  // render.
  const banners = useStoreValue(notificationBannerStore, (state) => state.banners);
  const insets = useSafeAreaInsets();
  if (banners.length === 0) return null;
  // With box-none the container itself takes no touches, so the gaps around the banners still let
  // presses through to the screen below. The padding adds 6 to the top inset: an inset of 24 puts
  // the first banner at 30.
  return (
    <View style={[styles.top, { paddingTop: insets.top + 6 }]} pointerEvents="box-none">
      {banners.map((banner) => (
        <Banner key={banner.id} banner={banner} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 8, gap: 6 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: AppColors.brandGreen,
    paddingLeft: 14,
    paddingRight: 6,
    paddingVertical: 6,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.2)',
  },
  title: { flex: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 15 },
  open: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6 },
  pressed: { opacity: 0.6 },
  openText: { color: '#FFFF00', fontSize: 15, fontWeight: '600' },
});
