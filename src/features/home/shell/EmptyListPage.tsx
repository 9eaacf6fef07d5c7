/*
 * Draws the page shown in place of an empty list. The content passed in decides the picture and
 * whether a text and a button appear, while the caller decides what a press on the button does.
 * The component keeps no state of its own.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';
import { AppImages } from '@/core/ui/images';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import type { EmptyPageContent } from './emptyPageContent';

type Props = { content: EmptyPageContent; onJoin(): void };

/** An empty list: its picture, its text and, on My Portfolio, the way to the Home list. */
export function EmptyListPage({ content, onJoin }: Props) {
  // The laid-out page is the screen's width.
  const width = useLayoutFrame().layoutWidth;
  // Text and button are left out only when null; an empty string would still draw its element. The
  // button takes 70% of the layout width, so a width of 400 gives 280.
  return (
    <View style={styles.page} testID="home.empty">
      <Image source={AppImages[content.image]} style={styles.image} resizeMode="contain" />
      {content.text !== null ? (
        <Text style={styles.text} testID="home.empty.text">
          {content.text}
        </Text>
      ) : null}
      {content.button !== null ? (
        <Pressable
          onPress={onJoin}
          accessibilityRole="button"
          testID="home.empty.join"
          style={({ pressed }) => [
            styles.button,
            { width: width * 0.7 },
            pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{content.button}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The page fills its parent but never gets lower than 380, which keeps room for the 200-high
 * picture, the text and the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, minHeight: 380 },
  image: { width: 250, height: 200 },
  text: {
    marginTop: 14,
    marginHorizontal: 24,
    color: AppColors.textDark,
    fontFamily: AppFonts.sansSerif,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  button: {
    marginTop: 22,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    backgroundColor: AppColors.brandGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
