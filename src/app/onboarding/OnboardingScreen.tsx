import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback } from 'react';
import { replaceWithSignIn } from '../splash/splashRoute';
import { OnboardingPager } from './OnboardingPager';

/** The onboarding pages on a route of their own; the last page puts sign-in in its place. */
export function OnboardingScreen() {
  const { key } = useRoute();
  const toSignIn = useCallback(() => replaceWithSignIn(key), [key]);
  return (
    <>
      <StatusBar style="light" />
      <OnboardingPager onFinish={toSignIn} />
    </>
  );
}
