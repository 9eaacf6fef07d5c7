import type { ImageSourcePropType } from 'react-native';

// index.html draws the splash before any script runs (public/index.html); the app's own splash
// shows the same file, which the page has already loaded, so nothing moves when one replaces
// the other.

export const staticSplashPicture: ImageSourcePropType | null = { uri: '/splash_bitmap.png' };

/** Takes the page's static splash away with the next frame, which draws the app beneath it. */
export function removeStaticSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById('static-splash');
  if (!splash) return;
  requestAnimationFrame(() => splash.remove());
}
