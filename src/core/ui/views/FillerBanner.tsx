/*
 * Draws a pressable banner in one of two variants, chosen by `name`. That one choice settles the
 * page opened, the background, the mark, both texts and the label given to `runUnawaited`, so the
 * variants share a single layout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { openHelpFromBanner, openHowToWinPage } from '@/core/ui/links';
import { runUnawaited } from '@/core/platform/logger';

/**
 * The caller sets the outer size; the 12 padding lies within it.
 */
type Props = { name: 'custom1' | 'custom2'; width: number; height: number };

/** The help ("custom1") and "How to win" ("custom2") rows at the foot of a market list. */
export function FillerBanner({ name, width, height }: Props) {
  // The other name takes the second branch in each choice below, so a third name would show as
  // "How to win" until those choices are extended.
  const isHelp = name === 'custom1';
  // The press handler doesn't wait for the page to open: the action goes to `runUnawaited` with a
  // label telling which banner it came from.
  const open = () =>
    runUnawaited(isHelp ? 'help banner' : 'how to win banner', () =>
      isHelp ? openHelpFromBanner() : openHowToWinPage(),
    );
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      style={[styles.banner, { width, height }, isHelp ? styles.help : styles.howToWin]}
      testID={`filler.${name}`}
    >
      <View style={styles.mark}>
        <Text style={styles.markText}>{isHelp ? '?' : '★'}</Text>
      </View>
      <Text style={styles.title}>{isHelp ? 'Need help?' : 'How to win'}</Text>
      <Text style={styles.line}>
        {isHelp ? 'Talk to our support desk' : 'Learn the game in a minute'}
      </Text>
    </Pressable>
  );
}

/**
 * The mark's radius is half its 44 side, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  banner: {
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 12,
    boxShadow: '0px 2px 6px rgba(12, 86, 73, 0.15)',
  },
  help: { backgroundColor: AppColors.darkTeal },
  howToWin: { backgroundColor: AppColors.brandGreen },
  mark: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { color: '#FFFFFF', fontSize: 22, fontWeight: '800' },
  title: { marginTop: 10, color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
  line: { marginTop: 4, color: 'rgba(255,255,255,0.85)', fontSize: 12, textAlign: 'center' },
});
