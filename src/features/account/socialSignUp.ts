import { showShortToast } from '@/core/ui/AppUtils';

// The Google and Apple flows are not in this build yet; the buttons call these, with the
// refresh the flow runs once it has signed the user in.
export type SocialRefreshVariant = 'social' | 'socialSignUp';

export const providerUnavailableText = 'This sign-in is not available yet.';

export async function signInWithGoogle(_refresh: SocialRefreshVariant): Promise<void> {
  showShortToast(providerUnavailableText);
}

export async function signInWithApple(_refresh: SocialRefreshVariant): Promise<void> {
  showShortToast(providerUnavailableText);
}
