import { Image, Pressable, StyleSheet } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { AppImages } from '@/core/ui/images';
import { openHelpFromBanner, openHowToWinPage } from '@/core/ui/links';

/** The tab's two filler rows: the help banner and the "How to win" banner. */
export function FillerBanner({ kind, height }: { kind: 'help' | 'howToWin'; height: number }) {
  const help = kind === 'help';
  return (
    <Pressable
      onPress={() =>
        runUnawaited(
          help ? 'open support' : 'open how to win',
          help ? openHelpFromBanner : openHowToWinPage,
        )
      }
      role="button"
      aria-label={help ? 'Help and support' : 'How to win'}
      testID={help ? 'trade_card.help' : 'trade_card.how_to_win'}
    >
      <Image
        source={help ? AppImages.helpSupportIc : AppImages.howToWin}
        style={[styles.banner, { height }]}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ banner: { width: '100%' } });
