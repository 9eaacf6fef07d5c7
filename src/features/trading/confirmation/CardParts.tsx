/*
 * Holds the pieces that the deal card and the order card share: the title bar, the Proceed button
 * and the notice for an unanswered post. None of them keeps state; colours, texts and handlers
 * come from the card that uses them.
 */
import { Image, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { unknownOutcomeNotice } from './tradeConfirmationController';

type HeaderProps = { title: string; color: ColorValue; onClose: () => void };

/** The card's title with its close icon at the right (closes without posting). */
export function CardHeader({ title, color, onClose }: HeaderProps) {
  // The close icon is positioned absolutely, so it takes no room in the row and the title stays
  // centred over the full width.
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { color }]} accessibilityRole="header" testID="confirm.title">
        {title}
      </Text>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
        style={styles.close}
        testID="confirm.close"
      >
        <Text style={[styles.closeText, { color }]}>✕</Text>
      </Pressable>
    </View>
  );
}

type ProceedProps = {
  /** Absent: the bronze button picture shows. */
  color: ColorValue | undefined;
  /**
   * Needed with the picture as well as with a plain colour, as the label is drawn over either.
   */
  textColor: ColorValue;
  onPress: () => void;
  wide?: boolean;
  /**
   * Reaches the `Pressable` only as `aria-disabled`, which announces the state but doesn't stop
   * `onPress`. Whoever supplies `onPress` must itself ignore taps while busy.
   */
  disabled: boolean;
};

export function ProceedButton({ color, textColor, onPress, wide, disabled }: ProceedProps) {
  // The picture comes before the label so that the label is painted on top of it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-disabled={disabled}
      style={[
        styles.proceed,
        wide ? styles.proceedWide : styles.proceedNarrow,
        color ? { backgroundColor: color } : null,
      ]}
      testID="confirm.proceed"
    >
      {color ? null : (
        <Image source={AppImages.buttonBronzeImage} style={styles.picture} resizeMode="stretch" />
      )}
      <Text style={[styles.proceedText, { color: textColor }]}>Proceed</Text>
    </Pressable>
  );
}

/** Stays in the card once a post got no answer: the order may have been taken. */
export function UnknownOutcomeNotice() {
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="confirm.unknownOutcome">
      <Text style={styles.noticeText}>{unknownOutcomeNotice}</Text>
    </View>
  );
}

/**
 * `picture` is stretched over the whole button; its width and height are cleared so that the
 * image's own size doesn't decide. The button's `overflow: 'hidden'` then cuts it to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 32 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  close: { position: 'absolute', right: 0, padding: 4 },
  closeText: { fontSize: 18, fontWeight: '700' },
  proceed: {
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { ...StyleSheet.absoluteFill, width: undefined, height: undefined },
  proceedNarrow: { width: 150, alignSelf: 'center' },
  proceedWide: { alignSelf: 'stretch' },
  proceedText: { fontSize: 16, fontWeight: '700' },
  notice: {
    borderRadius: 8,
    padding: 10,
    backgroundColor: '#FFF3E8',
    borderWidth: 1,
    borderColor: AppColors.warningOrange,
  },
  noticeText: { color: '#8A3A00', fontSize: 13 },
});
