import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlainImage, type PlainImageFit } from '@/core/ui/PlainImage';

/**
 * A picture filling the box it is the first child of, stretched unless told otherwise: a card's
 * own box carries it, with no box around it of its own.
 */
export function BoxPicture({
  image,
  fit = 'stretch',
}: {
  image: ImageSourcePropType;
  fit?: PlainImageFit;
}) {
  return <PlainImage source={image} resizeMode={fit} style={styles.fill} />;
}

/** A box filled edge to edge with a picture, stretched unless told otherwise. */
export function FilledBox({
  image,
  style,
  fit = 'stretch',
  children,
}: {
  image: ImageSourcePropType;
  style: StyleProp<ViewStyle>;
  fit?: PlainImageFit;
  children?: ReactNode;
}) {
  return (
    <View style={style}>
      <BoxPicture image={image} fit={fit} />
      {children}
    </View>
  );
}

// A picture element keeps its own size under left and right alone: it is sized outright.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
