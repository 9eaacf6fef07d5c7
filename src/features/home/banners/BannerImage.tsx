import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '@/core/ui/images';

type Props = { uri: string | null | undefined };

/** The banner's picture over the placeholder, which stays while it loads and if it fails. */
export function BannerImage({ uri }: Props) {
  // Keyed by the address, so a new address starts loading from the placeholder again.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={AppImages.bannerPlaceholder} style={styles.fill} resizeMode="cover" />
      {uri ? <NetworkPicture key={uri} uri={uri} /> : null}
    </View>
  );
}

function NetworkPicture({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (state === 'failed') return null;
  return (
    <Image
      testID="home.banners.picture"
      source={{ uri }}
      style={[styles.fill, state === 'loading' && styles.hidden]}
      resizeMode="cover"
      onLoad={() => setState('shown')}
      onError={() => setState('failed')}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
