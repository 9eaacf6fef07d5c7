import { useState } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImage, type PlainImageFit } from '@/core/ui/PlainImage';
import { PlainView } from '@/core/ui/PlainViews';

type Props = {
  uri: string | undefined;
  /** Shown whole until the picture has loaded, and instead of it when there is none or it fails. */
  placeholder: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  resizeMode?: PlainImageFit;
  testID?: string;
};

/**
 * A downloaded picture (the platform's HTTP cache keeps it) over a bundled stand-in. The
 * stand-in goes once the picture has loaded, so a logo with a clear background shows alone.
 */
export function CardNetworkImage({
  uri,
  placeholder,
  style,
  resizeMode = 'contain',
  testID,
}: Props) {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const usable = uri !== undefined && uri !== '' && uri !== failedUri;
  const loaded = usable && loadedUri === uri;

  return (
    <PlainView style={style} testID={testID}>
      {/* Hidden rather than removed: a list that reuses the row for another picture shows it again. */}
      <PlainImage
        source={placeholder}
        resizeMode="contain"
        style={[styles.fill, loaded && styles.hidden]}
      />
      {usable ? (
        <PlainImage
          source={{ uri }}
          resizeMode={resizeMode}
          style={[styles.fill, { opacity: loaded ? 1 : 0 }]}
          onLoad={() => setLoadedUri(uri)}
          onError={() => setFailedUri(uri)}
          testID={testID ? `${testID}.picture` : undefined}
        />
      ) : null}
    </PlainView>
  );
}

// Sized outright: a bundled picture otherwise keeps its own size on the web build.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
