import type { ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PlainImage, type PlainImageFit } from '@/core/ui/PlainImage';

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
      <PlainImage source={image} resizeMode={fit} style={styles.fill} />
      {children}
    </View>
  );
}

// A picture element keeps its own size under left and right alone: it is sized outright.
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
