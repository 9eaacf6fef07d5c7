import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { BannerItem } from '@/core/api/config/homeConfig';
import { AppColors } from '@/core/ui/AppColors';
import { BannerImage } from './BannerImage';
import { createCarouselMotion } from './carouselMotion';

export const bannerCarouselHeight = 75;
const advanceEveryMs = 4000;
const slideMs = 800;
// Pages drawn on each side of the current one: enough for the neighbours and a slide.
const drawnAround = 2;

type Props = {
  banners: readonly BannerItem[];
  /** What a tap on a page does. */
  onBannerTap: (banner: BannerItem) => void;
  /** "peek": the home's, neighbours showing at the sides; "full": one banner across, 90 high. */
  layout?: 'peek' | 'full';
  testID?: string;
};

const layouts = {
  peek: { fraction: 0.92, height: bannerCarouselHeight, pageHeight: 60 },
  full: { fraction: 1, height: 90, pageHeight: 78 },
} as const;

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * Banners, endless, one page per banner, turning by itself every 4 s; a touch or a drag (finger
 * or mouse) holds it until it ends. The home's show their neighbours at the sides.
 */
export function BannerCarousel({
  banners,
  onBannerTap,
  layout = 'peek',
  testID = 'banners',
}: Props) {
  const count = banners.length;
  const { fraction: pageFraction, height, pageHeight } = layouts[layout];
  const [width, setWidth] = useState(0);
  // The page the carousel is on or sliding to, counted without wrapping round.
  const [position, setPosition] = useState(0);
  // A finger or the mouse on a page, or a drag, holds the automatic advance.
  const [pressed, setPressed] = useState(false);
  const [dragging, setDragging] = useState(false);
  const held = pressed || dragging;
  const [motion] = useState(createCarouselMotion);
  const pageWidth = width * pageFraction;
  const sideInset = (width - pageWidth) / 2;

  useEffect(() => motion.setPageWidth(pageWidth), [motion, pageWidth]);
  useEffect(
    () =>
      motion.connect({
        grabbed: () => setDragging(true),
        released: (target) => {
          setPosition(target);
          setDragging(false);
        },
      }),
    [motion],
  );

  useEffect(() => {
    if (held || width <= 0 || count === 0) return;
    const timer = setTimeout(() => {
      setPosition(position + 1);
      motion.slideTo(position + 1, slideMs);
    }, advanceEveryMs);
    return () => clearTimeout(timer);
  }, [held, width, count, position, motion]);

  if (count === 0) return null;

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const translateX = Animated.multiply(motion.offset, -pageWidth || 0);
  const current = wrap(position, count);
  const slots: number[] = [];
  if (width > 0) {
    for (let slot = position - drawnAround; slot <= position + drawnAround; slot++)
      slots.push(slot);
  }

  return (
    <View testID={testID} style={[styles.carousel, { height }]} onLayout={onLayout}>
      <Animated.View
        testID={`${testID}.track`}
        style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}
        {...motion.panHandlers}
      >
        {slots.map((slot) => {
          const index = wrap(slot, count);
          const banner = banners[index];
          return (
            <View
              key={slot}
              style={[
                styles.slot,
                { left: sideInset + slot * pageWidth, width: pageWidth, height: pageHeight + 2 },
              ]}
            >
              <Pressable
                testID={slot === position ? `${testID}.current` : undefined}
                accessibilityRole="button"
                accessibilityLabel={`Banner ${index + 1} of ${count}`}
                style={[styles.page, { height: pageHeight }]}
                onPressIn={() => setPressed(true)}
                onPressOut={() => setPressed(false)}
                onPress={() => {
                  if (motion.tapAllowed()) onBannerTap(banner);
                }}
              >
                <BannerImage uri={banner.image} />
              </Pressable>
            </View>
          );
        })}
      </Animated.View>
      {count > 1 ? (
        <View style={styles.dots}>
          {banners.map((_banner, index) => (
            <View
              key={index}
              testID={`${testID}.dot.${index}`}
              accessibilityState={{ selected: index === current }}
              style={[styles.dot, index === current && styles.dotActive]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: {
    overflow: 'hidden',
    userSelect: 'none',
  },
  slot: { position: 'absolute', top: 0, paddingHorizontal: 5, paddingTop: 1 },
  page: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.brandGreen,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 3,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 5,
    pointerEvents: 'none',
  },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: AppColors.dividerGrey },
  dotActive: { width: 14, backgroundColor: AppColors.brandGreen },
});
