import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '@/core/ui/images';

type Props = { uri: string | null | undefined };

/**
 * The banner's picture, with the placeholder while it loads and if it fails. Both are shown
 * whole: a tablet's page is wider than the phone's the pictures are drawn for, and the
 * placeholder goes once the picture is shown, so it never peeks out beside one of another shape.
 */
export function BannerImage({ uri }: Props) {
  // Keyed by the address, so a new address starts loading from the placeholder again.
  return <BannerPicture key={uri ?? ''} uri={uri || null} />;
}

function BannerPicture({ uri }: { uri: string | null }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <View style={StyleSheet.absoluteFill}>
      {state === 'shown' ? null : (
        <Image source={AppImages.bannerPlaceholder} style={styles.fill} resizeMode="contain" />
      )}
      {uri && state !== 'failed' ? (
        <Image
          testID="home.banners.picture"
          source={{ uri }}
          style={[styles.fill, state === 'loading' && styles.hidden]}
          resizeMode="contain"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
