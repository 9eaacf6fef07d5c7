/*
 * Lays the pages side by side in a strip and slides it by the controller's position. The
 * controller owns the motion, while React state holds only the measured size and the page on
 * screen. Drags and button taps move the position; when that changes the page, the controller's
 * listener updates the state, and the dots, the button and the pages' visibility follow.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { OnboardingNextButton } from './OnboardingNextButton';
import { OnboardingPage } from './OnboardingPage';
import {
  onboardingDescriptions,
  onboardingImages,
  onboardingPageCount,
  onboardingTitles,
} from './onboardingContent';
import { PageDots } from './PageDots';
import { createPagerController } from './pagerController';
import { swipeAreaStyle, useSwipeArea } from './swipeArea';
import { removeStaticSplash } from '@/app/splash/staticSplash';

type Props = {
  /** The last page's button: the hand-off to sign-in. */
  onFinish: () => void;
};

/**
 * The newcomer's four pages, one per screen width, with the round button and the dots over them.
 * The pages move by swipe (touch or mouse) and by the button.
 */
export function OnboardingPager({ onFinish }: Props) {
  const frame = useLayoutFrame();
  // The frame's size serves the first render, until onLayout reports the real one.
  const [size, setSize] = useState({ width: frame.layoutWidth, height: frame.layoutHeight });
  // Created once and kept: a new controller would start again at page 0, so later widths go in
  // through setPageWidth.
  const [pager] = useState(() => createPagerController(onboardingPageCount, frame.layoutWidth));
  const [currentPage, setCurrentPage] = useState(0);
  const area = useRef<View>(null);
  useSwipeArea(area);
  // The page's static copy of the first page goes once this one's picture and button are drawn.
  const [shownOnce] = useState(() => {
    // Two loads are awaited, the first page's picture and the button's icon. Further calls, as
    // when the check icon loads, take the count below 0 and do nothing.
    let waiting = 2;
    return () => {
      waiting -= 1;
      if (waiting === 0) removeStaticSplash();
    };
  });

  useEffect(() => {
    const unsubscribe = pager.onPageChange(setCurrentPage);
    return () => {
      unsubscribe();
      pager.stop();
    };
  }, [pager]);

  // Drags are divided by this width: 100 px on a 400 px page moves a quarter of a page.
  useEffect(() => pager.setPageWidth(size.width), [pager, size.width]);

  // Asks the controller at the moment of the tap, so the callback need not change with each page.
  // With four pages, page 3 finishes.
  const onOnboardingNext = useCallback(() => {
    if (pager.currentPage() >= onboardingPageCount - 1) onFinish();
    else pager.showNextPage();
  }, [pager, onFinish]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, keeping the last usable size.
    if (width > 0 && height > 0) setSize({ width, height });
  }, []);

  // The strip moves left as the position grows: position 1.5 at width 400 gives -600.
  const translateX = useMemo(
    () => Animated.multiply(pager.position, -size.width),
    [pager, size.width],
  );

  return (
    <View
      ref={area}
      style={[styles.screen, swipeAreaStyle]}
      onLayout={onLayout}
      testID="onboarding.pager"
    >
      <Animated.View
        style={[
          styles.strip,
          { width: size.width * onboardingPageCount, transform: [{ translateX }] },
        ]}
        {...pager.panHandlers}
      >
        {onboardingTitles.map((title, index) => (
          <OnboardingPage
            key={title}
            index={index}
            title={title}
            description={onboardingDescriptions[index]}
            image={onboardingImages[index]}
            width={size.width}
            height={size.height}
            onScreen={index === currentPage}
            onPictureShown={index === 0 ? shownOnce : undefined}
          />
        ))}
      </Animated.View>
      <View style={styles.dots}>
        <PageDots count={onboardingPageCount} currentPage={currentPage} />
      </View>
      <View style={styles.button}>
        <OnboardingNextButton
          isLast={currentPage > onboardingPageCount - 2}
          onPress={onOnboardingNext}
          onIconShown={shownOnce}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: '#062F29' },
  strip: { flexDirection: 'row', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 90, pointerEvents: 'box-none' },
  button: { position: 'absolute', right: 20, bottom: 20 },
});
