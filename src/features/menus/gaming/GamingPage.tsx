/*
 * Holds the shared layout and small building blocks of the gaming screens. `GamingPage` supplies
 * the header, background and scrolling body, and the screens place buttons, pictures, dates and
 * tips inside it as children. The pieces keep no state: what they show and do comes from their
 * props and the style sheet at the end. Test IDs are passed in by the caller, and the page derives
 * its header's ID from its own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppImages } from '@/core/ui/images';
import { StandardHeader } from '@/core/ui/StandardHeader';
import { DashedBorderBox } from '@/core/ui/views/DashedBorderBox';

type PageProps = {
  title: string;
  children: ReactNode;
  testID: string;
  /**
   * Applied after the page's own content style, so a property set here wins over the default
   * padding or gap.
   */
  contentStyle?: StyleProp<ViewStyle>;
  /** Taps on the page outside its fields (the limits' editor takes the focus away). */
  onPagePress?: () => void;
};

/** The gaming controls' pages: the standard header over the gaming background. */
export function GamingPage({ title, children, testID, contentStyle, onPagePress }: PageProps) {
  // With "handled", a tap that a child handles reaches it while the keyboard is open, so a button
  // works at the first tap. The optional Pressable is marked not accessible because it would
  // otherwise be grouped into one element for screen readers, hiding the fields and buttons within
  // it.
  return (
    <View style={styles.page} testID={testID}>
      <StandardHeader title={title} testID={`${testID}.header`} />
      <ImageBackground source={AppImages.icGamingBg} resizeMode="cover" style={styles.body}>
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {onPagePress ? (
            <Pressable style={styles.pressArea} onPress={onPagePress} accessible={false}>
              {children}
            </Pressable>
          ) : (
            children
          )}
        </ScrollView>
      </ImageBackground>
    </View>
  );
}

/**
 * `width` takes points or a percentage such as "50%". Leaving it out makes a filled button share
 * its row's free space instead.
 */
type ButtonProps = {
  label: string;
  onPress: () => void;
  width?: number | `${number}%`;
  color?: string;
  disabled?: boolean;
  testID: string;
};

export function FilledButton({
  label,
  onPress,
  width,
  color = AppColors.brandGreen,
  disabled = false,
  testID,
}: ButtonProps) {
  // Later styles override earlier ones. With `width` 150 the button keeps its centred `alignSelf`;
  // without a width, `flexButton` sets `flex: 1` and resets `alignSelf` to "auto". `disabled` both
  // blocks presses and dims the button to 0.6.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      role="button"
      aria-disabled={disabled}
      style={[
        styles.button,
        { backgroundColor: color },
        width === undefined ? styles.flexButton : { width },
        disabled ? styles.disabled : null,
      ]}
      testID={testID}
    >
      <Text style={styles.filledText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Sized like a filled button without a width, so the two side by side in a row split it evenly.
 */
export function OutlinedButton({ label, onPress, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      style={[styles.button, styles.flexButton, styles.outlined]}
      testID={testID}
    >
      <Text style={styles.outlinedText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `color` paints both the frame and the text, `tint` the background. `iconTint` is separate, so
 * the reminder picture keeps its own colours unless one is given.
 */
type TipProps = {
  text: string;
  color?: string;
  tint?: string;
  iconTint?: string;
  bold?: boolean;
  testID?: string;
};

/** A reminder in a dashed frame: green tips, red warnings. */
export function TipBox({
  text,
  color = AppColors.brandGreen,
  tint = '#64C19B50',
  iconTint,
  bold = true,
  testID,
}: TipProps) {
  return (
    <DashedBorderBox
      color={color}
      dash={3}
      gap={1}
      radius={12}
      style={[styles.tip, { backgroundColor: tint }]}
      testID={testID}
    >
      <Image
        source={AppImages.icReminder}
        style={[styles.tipIcon, iconTint ? { tintColor: iconTint } : null]}
      />
      <Text style={[styles.tipText, { color, fontWeight: bold ? 'bold' : '500' }]}>{text}</Text>
    </DashedBorderBox>
  );
}

/**
 * The text is shown as passed; any date formatting is the caller's job.
 */
export function CalendarDate({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.dateRow}>
      <Image source={AppImages.icCalender} style={styles.calendar} />
      <Text style={styles.date} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Full width at a fixed height; "contain" scales the picture to fit inside that box without
 * cropping it.
 */
export function HeroPicture({ source, height }: { source: ImageSourcePropType; height: number }) {
  return <Image source={source} style={[styles.hero, { height }]} resizeMode="contain" />;
}

/**
 * Border colour of the outlined button. It is a separate constant from `AppColors.pageGrey`, so
 * check which one an import refers to.
 */
export const pageGrey = '#9E9E9E';

/**
 * `pressArea` repeats the gap of 14 from `content` because the wrapped children are no longer
 * direct children of the scroll content. Its `flexGrow` stretches it over the free height, so taps
 * below the last child count as page taps too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { padding: 16, gap: 14, flexGrow: 1 },
  pressArea: { flexGrow: 1, gap: 14 },
  button: {
    height: 45,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: 12,
  },
  flexButton: { flex: 1, alignSelf: 'auto' },
  disabled: { opacity: 0.6 },
  filledText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
  outlined: { borderWidth: 1, borderColor: pageGrey, backgroundColor: 'transparent' },
  outlinedText: { color: AppColors.textMidGrey, fontSize: 14, fontWeight: 'bold' },
  tip: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12 },
  tipIcon: { width: 35, height: 35 },
  tipText: { flex: 1, fontSize: 12 },
  dateRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  calendar: { width: 30, height: 30 },
  date: { color: AppColors.textMidGrey, fontSize: 14, fontWeight: 'bold' },
  hero: { width: '100%', alignSelf: 'center' },
});
