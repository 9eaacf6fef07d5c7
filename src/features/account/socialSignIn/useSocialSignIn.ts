import { useCallback, useState } from 'react';
import { useActOnce } from '@/core/ui/useActOnce';
import { signInWithApple, signInWithGoogle, type SocialSignInVariant } from '../socialSignIn';
import { usePushToken } from '../usePushToken';

export type SocialSignIn = {
  /** True while a provider flow runs, from the pick to the refresh that opens the home. */
  busy: boolean;
  /** "Sign in with Google": the T&C dialog first. */
  openTermsDialog(): void;
  termsDialogShown: boolean;
  closeTermsDialog(): void;
  /** The dialog's "I AGREE" with the box ticked. */
  agreeAndSignInWithGoogle(): void;
  signInWithApple(): void;
};

/**
 * The provider buttons of an account screen. One flow at a time: while one runs, another tap
 * starts nothing, so one sign-in posts once and opens one home.
 */
export function useSocialSignIn(variant: SocialSignInVariant): SocialSignIn {
  const { busy, run } = useActOnce(`${variant} sign-in`);
  const pushToken = usePushToken(`${variant} sign-in`);
  const [termsDialogShown, setTermsDialogShown] = useState(false);

  const openTermsDialog = useCallback(() => {
    if (!busy) setTermsDialogShown(true);
  }, [busy]);
  const closeTermsDialog = useCallback(() => setTermsDialogShown(false), []);

  const agreeAndSignInWithGoogle = useCallback(() => {
    setTermsDialogShown(false);
    // Started within the tap: the provider's pop-up opens before anything waits.
    run(() => signInWithGoogle({ pushToken: pushToken.current, variant }));
  }, [pushToken, run, variant]);

  const apple = useCallback(
    () => run(() => signInWithApple({ pushToken: pushToken.current, variant })),
    [pushToken, run, variant],
  );

  return {
    busy,
    openTermsDialog,
    termsDialogShown,
    closeTermsDialog,
    agreeAndSignInWithGoogle,
    signInWithApple: apple,
  };
}
