import type { ImageSourcePropType } from 'react-native';

// Phones draw their own launch screen; only the web page carries a static first screen.

/** The pictures the page's static first screen shows, where it has one. */
export const staticSplashPicture: ImageSourcePropType | null = null;
export const staticOnboardingPicture: ImageSourcePropType | null = null;
export const staticOnboardingNextIcon: ImageSourcePropType | null = null;

/** Takes the page's static first screen away; nothing to do on a phone. */
export function removeStaticSplash(): void {}
