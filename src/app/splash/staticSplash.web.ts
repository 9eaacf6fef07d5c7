import type { ImageSourcePropType } from 'react-native';

// index.html draws the first screen before any script runs (public/index.html): the splash, or
// the first onboarding page for a newcomer. The app's own screens show the same files, which the
// page has already loaded, so nothing moves when one replaces the other.

export const staticSplashPicture: ImageSourcePropType | null = { uri: '/splash_bitmap.png' };
export const staticOnboardingPicture: ImageSourcePropType | null = { uri: '/splash_1.webp' };
export const staticOnboardingNextIcon: ImageSourcePropType | null = {
  uri: '/onboarding_next.png',
};

/**
 * Takes the page's static first screen away once the app's own has been drawn beneath it: the
 * frame after next, as a picture that has just loaded is drawn by the render it schedules.
 */
export function removeStaticSplash(): void {
  const page =
    typeof document === 'undefined' ? null : document.getElementById('static-first-screen');
  if (!page) return;
  requestAnimationFrame(() => requestAnimationFrame(() => page.remove()));
}
