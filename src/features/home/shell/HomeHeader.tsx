/*
 * Draws the top of the home screen: profile button, logo, view switch and, when there are any,
 * banners. Everything shown comes from the home's fields, and presses go back out through the
 * home's actions and dependencies. The one piece of local state is the address of a profile
 * picture that failed to load.
 */
import { memo, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { runUnawaited } from '@/core/platform/logger';
import { AppImages } from '@/core/ui/images';
import { HomeBannerCarousel } from '@/features/home/banners/HomeBannerCarousel';
import type { Home } from '@/features/home/duties/homeContext';
import { onViewSwitchMoved } from './homeShellActions';
import { useHomeField } from './useHomeField';
import { ViewSwitch } from './ViewSwitch';

/**
 * Both heights exclude the top inset, which is added when drawing. With an inset of 44 the area is
 * 214 and the picture 212, leaving a strip of 2 below it.
 */
const areaHeight = 170;
const headerHeight = 168;

/** Avatar, logo, the view switch and the banners; only on the Home and My Portfolio tabs. */
export const HomeHeader = memo(function HomeHeader({ home }: { home: Home }) {
  const bottomTabIndex = useHomeField(home, 'bottomTabIndex');
  const isMatchwise = useHomeField(home, 'isMatchwise');
  const toggleIndex = useHomeField(home, 'toggleIndex');
  const banners = useHomeField(home, 'banners');
  const { top } = useSafeAreaInsets();
  // On the other tabs the header takes no space at all, and the parts inside it are unmounted, so
  // the avatar's note of a failed picture is lost and the picture is tried again on return.
  if (bottomTabIndex !== 0 && bottomTabIndex !== 1) return null;
  // The background follows isMatchwise while the switch takes its position from toggleIndex. They
  // are separate fields, so a change to one does not by itself move the other.
  return (
    <View style={{ height: areaHeight + top }} testID="home.header">
      <ImageBackground
        source={isMatchwise ? AppImages.headerHomeUpperBg : AppImages.headerHomeUpperSerieswiseBg}
        resizeMode="cover"
        style={[styles.header, { height: headerHeight + top, paddingTop: top }]}
      >
        <View style={styles.row}>
          <View style={styles.identity}>
            <Avatar home={home} />
            <Image
              source={AppImages.logoWordmark}
              style={styles.logo}
              accessibilityLabel="Plyvanta"
            />
          </View>
          <ViewSwitch position={toggleIndex} onMove={(to) => onViewSwitchMoved(home, to)} />
        </View>
        {banners.length > 0 ? <HomeBannerCarousel banners={banners} /> : null}
      </ImageBackground>
    </View>
  );
});

function Avatar({ home }: { home: Home }) {
  const userImageUrl = useHomeField(home, 'userImageUrl');
  // Keeps the failed address instead of a plain flag. If picture A fails it is hidden, but when
  // the address changes to B the two differ and B is tried without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showPicture = userImageUrl !== '' && failedUrl !== userImageUrl;
  // The placeholder is the background and the picture is laid over it, so the circle is not blank
  // while the picture loads, after it fails or when there is no address.
  return (
    <Pressable
      onPress={() => runUnawaited('home avatar', () => home.deps.openMyProfileScreen())}
      accessibilityRole="button"
      accessibilityLabel="My Profile"
      testID="home.avatar"
      style={styles.avatar}
    >
      <ImageBackground
        source={AppImages.userHolder}
        style={styles.avatarCircle}
        imageStyle={styles.avatarImage}
      >
        {showPicture ? (
          <Image
            source={{ uri: userImageUrl }}
            style={[StyleSheet.absoluteFill, styles.avatarImage]}
            onError={() => setFailedUrl(userImageUrl)}
          />
        ) : null}
      </ImageBackground>
      <Image source={AppImages.profileMenuIcon} style={styles.menuIcon} />
    </Pressable>
  );
}

/**
 * The radius of 20 is half the 40 side, which makes the avatar a circle. The menu icon sits
 * outside that clipped circle, in the unclipped button around it, so its offsets of -2 can
 * overhang the edge.
 */
const styles = StyleSheet.create({
  header: { width: '100%' },
  row: {
    height: 62,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 14,
    paddingRight: 10,
    marginTop: 6,
  },
  identity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  avatar: { width: 40, height: 40 },
  avatarCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
    boxShadow: '0px 2px 6px rgba(12, 86, 73, 0.25)',
  },
  avatarImage: { borderRadius: 20 },
  menuIcon: { position: 'absolute', right: -2, bottom: -2, width: 15, height: 15 },
  logo: { height: 20, width: 96 },
});
