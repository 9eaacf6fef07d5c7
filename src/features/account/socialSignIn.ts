import type { TokenResponse } from '@/core/api/records/tokenResponse';
import type { AppleSignInPort } from '@/core/platform/appleSignIn';
import { buildSettings } from '@/core/platform/buildSettings';
import type { GoogleSignInPort } from '@/core/platform/googleSignIn';
import type { IdentityBackendPort } from '@/core/platform/identityBackend';
import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { markLoggedIn, storeString } from '@/core/session/sessionStore';
import { showShortToast } from '@/core/ui/AppUtils';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { authenticateSocial } from './authenticateSocial';
import type { AuthRequest } from './authRequest';
import { cacheUserDetails, type RefreshOutcome } from './cacheUserDetails';

/** The screen a social sign-in starts on: it picks the user-details refresh that follows. */
export type SocialSignInVariant = 'social' | 'socialSignUp';

export type SocialSignInContext = {
  /** The screen's push token, sent as "appid". */
  pushToken: string;
  variant: SocialSignInVariant;
};

export type SocialSignInDeps = {
  google(): GoogleSignInPort;
  identity(): IdentityBackendPort;
  apple(): AppleSignInPort;
  authenticate(request: AuthRequest): Promise<TokenResponse>;
  refresh(variant: SocialSignInVariant): Promise<RefreshOutcome>;
  toast(message: string): void;
};

const defaultDeps: SocialSignInDeps = {
  google: () => ports().googleSignIn,
  identity: () => ports().identityBackend,
  apple: () => ports().appleSignIn,
  authenticate: authenticateSocial,
  refresh: (variant) => cacheUserDetails(variant),
  toast: showShortToast,
};

export const loginFailedMessage = 'Login failed';

/**
 * Posts the provider's identity and, on "status" 1, keeps the token and starts the screen's
 * refresh, which opens the home. Never rejects; settles when the refresh has.
 */
export async function submitSocialSignIn(
  request: AuthRequest,
  variant: SocialSignInVariant,
  deps: SocialSignInDeps = defaultDeps,
): Promise<void> {
  const overlay = showLoadingOverlay();
  let refresh: Promise<RefreshOutcome> | null = null;
  try {
    const reply = await deps.authenticate(request);
    const token = reply.data?.token;
    if (reply.status === 1 && token) {
      // The memory copy takes the token at once, so the refresh's request carries it.
      void storeString('Authorization', token);
      void markLoggedIn();
      refresh = deps.refresh(variant);
    } else if (reply.status === 1) {
      log.warn('social sign-in: the service accepted the sign-in but sent no token');
      deps.toast(generalFailureMessage);
    } else {
      deps.toast(reply.message || loginFailedMessage);
    }
  } catch (error) {
    // Also an HTTP 400: sent signed out, it ends no session and fails as a dropped call does.
    log.warn(`social sign-in: the call failed: ${describeError(error)}`);
    deps.toast(generalFailureMessage);
  } finally {
    hideLoadingOverlay(overlay);
  }
  if (!refresh) return;
  const outcome = await refresh;
  // The sign-up variant shows its own messages; on sign-in the user is told as after a password.
  if (variant === 'social' && outcome.kind !== 'done') deps.toast(generalFailureMessage);
}

function providerFailed(provider: string, error: unknown, deps: SocialSignInDeps): void {
  log.warn(`${provider} sign-in: ${describeError(error)}`);
  deps.toast(generalFailureMessage);
}

/**
 * The Google flow. The account picker is asked for before anything is awaited: a browser only
 * opens its pop-up within the tap.
 */
export function signInWithGoogle(
  context: SocialSignInContext,
  deps: SocialSignInDeps = defaultDeps,
): Promise<void> {
  let picking: Promise<Awaited<ReturnType<GoogleSignInPort['signIn']>>>;
  try {
    picking = deps.google().signIn();
  } catch (error) {
    providerFailed('google', error, deps);
    return Promise.resolve();
  }
  return (async () => {
    let request: AuthRequest;
    try {
      const account = await picking;
      if (!account) return;
      const tokens = await deps.google().getTokens();
      const user = await deps.identity().signInWithGoogleCredential(tokens);
      await user.getIdToken(false);
      request = {
        email: user.email,
        deviceId: '',
        appid: context.pushToken,
        social_id: user.uid,
        image: user.photoUrl ?? '',
        idToken: tokens.idToken,
        socialLoginType: 'gmail',
        name: user.displayName,
        deep_link: '',
      };
    } catch (error) {
      providerFailed('google', error, deps);
      return;
    }
    const submitted = submitSocialSignIn(request, context.variant, deps);
    runUnawaited('google sign-in: signing out', () => deps.google().signOut());
    await submitted;
  })();
}

/** The Apple flow; the sheet only exists on iOS 13 and later, where its button shows. */
export async function signInWithApple(
  context: SocialSignInContext,
  deps: SocialSignInDeps = defaultDeps,
): Promise<void> {
  const settings = buildSettings();
  let request: AuthRequest;
  try {
    const credential = await deps.apple().requestCredential({
      scopes: ['email', 'fullName'],
      webAuthenticationOptions: {
        clientId: settings.appleServiceId,
        redirectUri: settings.appleRedirectUrl,
      },
      nonce: settings.appleNonce,
      state: settings.appleState,
    });
    if (!credential) return;
    request = {
      email: credential.email ?? '',
      deviceId: '',
      appid: context.pushToken,
      social_id: credential.userIdentifier,
      image: '',
      idToken: credential.identityToken ?? '',
      authorizationCode: credential.authorizationCode,
      socialLoginType: 'apple',
      name: credential.givenName ?? '',
      deep_link: '',
    };
  } catch (error) {
    providerFailed('apple', error, deps);
    return;
  }
  await submitSocialSignIn(request, context.variant, deps);
}
