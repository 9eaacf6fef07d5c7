import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import type { PopupItem } from '@/core/api/config/homeConfig';
import { AppImages } from '@/core/ui/images';
import { CardNetworkImage } from '@/core/ui/views/CardNetworkImage';
import { createCarouselMotion } from './carouselMotion';

type Props = {
  items: readonly PopupItem[];
  /** The box's width; each page takes 0.8 of it and its neighbours peek in beside it. */
  width: number;
  height: number;
  onPageTap(item: PopupItem): void;
};

/** The popup pages in list order, from the first, turning by themselves. */
export function PopupCarousel({ items, width, height, onPageTap }: Props) {
  const pageWidth = width * 0.8;
  const [motion] = useState(createCarouselMotion);
  const count = items.length;

  useEffect(() => {
    motion.start(pageWidth, count);
    return () => motion.stop();
  }, [motion, pageWidth, count]);

  return (
    <View style={[styles.frame, { width, height }]} {...motion.panHandlers}>
      <Animated.View
        testID="home.popup.track"
        style={[
          styles.track,
          { paddingLeft: (width - pageWidth) / 2, transform: [{ translateX: motion.offset }] },
        ]}
      >
        {items.map((item, i) => (
          <Pressable
            key={i}
            onPress={() => {
              if (motion.tapAllowed()) onPageTap(item);
            }}
            style={[styles.page, { width: pageWidth, height }]}
            accessibilityRole="imagebutton"
            testID={`home.popup.page.${i}`}
          >
            <CardNetworkImage
              uri={item.image || undefined}
              placeholder={AppImages.popupPlaceholder2Iv}
              // Whole: a tablet's page is wider than the phone's the pictures are drawn for.
              resizeMode="contain"
              style={styles.picture}
            />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  track: { flexDirection: 'row', height: '100%' },
  page: { paddingHorizontal: 5 },
  picture: { flex: 1, borderRadius: 10, overflow: 'hidden' },
});
