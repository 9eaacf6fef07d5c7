import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { documentThumbnailFallback, type KycDocumentType } from './kycForm';

type Props = { type: KycDocumentType; label: string; url: string; onPress(): void };

/** A document's tile: its thumbnail (or the fallback picture), the upload icon and its label. */
export function DocumentTile({ type, label, url, onPress }: Props) {
  // Holds the URL that failed, not a flag, so a new URL gets its own try without a reset. If A
  // fails, the fallback shows; when the prop becomes B, failedUrl no longer matches and B starts
  // loading.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const showPicture = url !== '' && failedUrl !== url;
  const fallback = documentThumbnailFallback(url) === 'pdf' ? AppImages.icPdf : AppImages.pan;
  // Until its onLoad the remote image is mounted with opacity 0, since it must be mounted to load
  // at all.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID={`kyc.tile.${type}`}
    >
      <View style={styles.thumb}>
        {loadedUrl !== url || !showPicture ? (
          <Image source={fallback} style={styles.thumbImage} resizeMode="contain" />
        ) : null}
        {showPicture ? (
          <Image
            source={{ uri: url }}
            style={[styles.thumbImage, loadedUrl !== url && styles.hidden]}
            resizeMode="cover"
            onLoad={() => setLoadedUrl(url)}
            onError={() => setFailedUrl(url)}
            testID={`kyc.tile.${type}.thumbnail`}
          />
        ) : null}
      </View>
      <Image source={AppImages.icUpload} style={styles.upload} />
      <Text style={styles.label} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Both images lie at the same absolute position in the 40 by 40 box, so swapping them does not
 * move the label.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: AppColors.brandGreen,
    backgroundColor: '#46A39415',
  },
  pressed: { opacity: 0.75 },
  thumb: { width: 40, height: 40 },
  thumbImage: { ...StyleSheet.absoluteFill, width: 40, height: 40 },
  hidden: { opacity: 0 },
  upload: { width: 30, height: 30 },
  label: { flex: 1, color: AppColors.brandGreen, fontSize: 13 },
});
