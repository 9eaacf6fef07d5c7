/*
 * Holds the onboarding pages' titles, descriptions and pictures as parallel lists, where one index
 * describes one page.
 */
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '@/core/ui/images';
import { staticOnboardingPicture } from '@/app/splash/staticSplash';

/**
 * The pager maps over these to make its pages and uses each title as the React key, so they must
 * differ.
 */
export const onboardingTitles = ['Multiple Sports', 'Buy/Sell', 'Multi-Bagger', 'Market'] as const;

export const onboardingDescriptions = [
  'You can buy/sell & multibagger from multiple sports cricket, football, kabaddi or basketball.',
  'Use your sports knowledge and analytical skills to buy those players whom you think are going to perform and sell those whom you think are not going to perform.',
  'Here users can hold multiple players in a match and if their chosen player ranks top among other players in the list provided then an 75% share of the total collected amount will be distributed among them.',
  'Use your knowledge of sports and analytical skills to Create and Accept CALL deals for players who you think will do well and PUT deals for players who you believe may not perform as expected.',
] as const;

/**
 * Ordered like the titles: the picture at index 1 belongs to "Buy/Sell".
 */
export const onboardingImages: readonly ImageSourcePropType[] = [
  // The web page's static copy of the first page shows this same file.
  staticOnboardingPicture ?? AppImages.splash1,
  AppImages.splash3,
  AppImages.splash5,
  AppImages.splash6,
];

/**
 * Counted from the titles alone, so a new title needs a description and picture at the same index.
 */
export const onboardingPageCount = onboardingTitles.length;
