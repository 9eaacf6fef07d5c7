import { Image, Pressable, StyleSheet } from 'react-native';
import { runUnawaited } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { AppImages } from '@/core/ui/images';
import { openHelpFromBanner, openHowToWinPage } from '@/core/ui/links';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';

export type FillerBannerKind = 'help' | 'howToWin' | 'seriesTerms';

const banners = {
  help: {
    image: AppImages.helpSupportIc,
    label: 'Help and support',
    testID: 'trade_card.help',
    open: openHelpFromBanner,
  },
  howToWin: {
    image: AppImages.howToWin,
    label: 'How to win',
    testID: 'trade_card.how_to_win',
    open: openHowToWinPage,
  },
  seriesTerms: {
    image: AppImages.icTermsCondition,
    label: 'Terms & Conditions',
    testID: 'trade_card.terms',
    // Read at the tap: the series card tapped last on the home wrote it.
    open: () => openWebPage('Terms & Conditions', appGlobals.get().seriesTermsUrl),
  },
} as const;

/** `height` 'fill': as high as the cell it is in. */
type Props = {
  kind: FillerBannerKind;
  height: number | 'fill';
  testID?: string;
  /** Asked before the page opens; false opens nothing (a screen already on its way). */
  mayOpen?: () => Promise<boolean>;
};

/** The filler cells after a list's cards: help, "How to win" or the series' terms. */
export function FillerBanner({ kind, height, testID, mayOpen }: Props) {
  const banner = banners[kind];
  return (
    <Pressable
      onPress={() =>
        runUnawaited(`open ${banner.label}`, async () => {
          if (!mayOpen || (await mayOpen())) await banner.open();
        })
      }
      role="button"
      aria-label={banner.label}
      testID={testID ?? banner.testID}
      style={height === 'fill' ? styles.fill : undefined}
    >
      <Image
        source={banner.image}
        style={[styles.banner, height === 'fill' ? styles.fill : { height }]}
        resizeMode="stretch"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ banner: { width: '100%' }, fill: { flex: 1 } });
