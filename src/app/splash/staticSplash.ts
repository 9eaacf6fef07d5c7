import type { ImageSourcePropType } from 'react-native';

// Phones draw their own launch screen; only the web page carries a static splash.

/** The picture the page's static splash shows, where it has one. */
export const staticSplashPicture: ImageSourcePropType | null = null;

/** Takes the page's static splash away; nothing to do on a phone. */
export function removeStaticSplash(): void {}
