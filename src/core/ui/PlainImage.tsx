import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export type PlainImageFit = 'contain' | 'cover' | 'stretch';

export type PlainImageProps = {
  source: ImageSourcePropType;
  /** Sized outright: the picture fills it. */
  style: StyleProp<ImageStyle>;
  resizeMode?: PlainImageFit;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
};

/**
 * A picture in a long list. On the phones it is the platform's image; the browser build draws a
 * bare picture element instead (PlainImage.web.tsx), so that rows don't measure every picture.
 */
export function PlainImage({ resizeMode = 'cover', ...props }: PlainImageProps) {
  return <Image {...props} resizeMode={resizeMode} />;
}
