import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { PopupItem } from '@/core/api/config/homeConfig';
import { storeInt } from '@/core/session/sessionStore';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { AppFonts } from '@/core/ui/fonts';
import { PopupCarousel } from './PopupCarousel';
import { PopupIcon } from './popupIcons';
import { onHomeBannerTap } from '@/features/home/banners/onHomeBannerTap';

type Props = {
  items: readonly PopupItem[];
  onClose(): void;
  /** A page's tap; the dialog stays open under whatever it opens. */
  onPageTap?(item: PopupItem): void;
};

const boxHeight = 550;
const carouselHeight = 500;

/**
 * The popup images over the whole home. It is drawn inside the home screen, not as a route of
 * its own, so a screen a page opens covers it and it is still there on the way back.
 */
export function PopupCarouselDialog({ items, onClose, onPageTap = onHomeBannerTap }: Props) {
  // The page's own width: on a phone or a tablet the window's differs from the layout's.
  const width = useLayoutFrame().layoutWidth;
  return (
    <View style={styles.scrim} testID="home.popup.dialog">
      <View style={[styles.box, { width, height: boxHeight }]}>
        <PopupCarousel items={items} width={width} height={carouselHeight} onPageTap={onPageTap} />
        <Pressable
          onPress={() => {
            void storeInt('TO_SHOW_POPUP_IMAGE', 0);
            onClose();
          }}
          accessibilityRole="button"
          testID="home.popup.dont_show"
          style={styles.dontShow}
        >
          <Text style={styles.dontShowText}>Don&apos;t show it again</Text>
        </Pressable>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="home.popup.close"
          style={styles.close}
        >
          <PopupIcon glyph="clear" size={22} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the consent sheet: the popups open after it.
  scrim: {
    ...StyleSheet.absoluteFill,
    zIndex: 105,
    elevation: 105,
    backgroundColor: '#000000CC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { alignItems: 'center' },
  dontShow: { marginTop: 20, paddingHorizontal: 12 },
  dontShowText: { color: '#FFFFFF', fontSize: 14, fontFamily: AppFonts.sansSerif },
  close: {
    position: 'absolute',
    top: -20,
    right: 12,
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
