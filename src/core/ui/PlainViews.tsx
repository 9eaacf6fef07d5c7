import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Bare boxes, texts and buttons for the rows of long lists. On the phones they are the
// platform's own; the browser build draws them as plain elements (PlainViews.web.tsx), with the
// same look, so that a row redrawn in a recycled slot costs little more than its DOM updates.

export type PlainViewProps = {
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  testID?: string;
  children?: ReactNode;
};

export type PlainTextProps = {
  style?: StyleProp<TextStyle>;
  numberOfLines?: 1;
  testID?: string;
  children?: ReactNode;
};

/** A button with no pressed look of its own. */
export type PlainButtonProps = {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Only the phones widen the touch area; the browser keeps the box's own. */
  hitSlop?: Insets;
  testID?: string;
  children?: ReactNode;
};

export const PlainView: ComponentType<PlainViewProps> = View;

// The phones' text takes any line count; these rows ask for one at most.
export const PlainText = Text as ComponentType<PlainTextProps>;

export function PlainButton(props: PlainButtonProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}
