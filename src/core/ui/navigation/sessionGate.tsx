import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/core/platform/logger';
import { isMarkedLoggedInNow } from '@/core/session/sessionStore';
import { routeNames, routePaths } from './linkingConfig';
import { resetToSignInScreen } from './pushScreen';
import type { RouteName } from './routes';

/** The pages a visitor with no session may see; every other page needs one. */
const openRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'Splash',
  'SignIn',
  'SignUp',
  'Otp',
  'ForgotPassword',
  'ChangePassword',
  'AppUpdate',
  'WebPage',
  'DownloadableWebPage',
]);

// The password page ends a reset (signed out) and changes the password (signed in).
const needsSessionWhen: Partial<Record<RouteName, (params: unknown) => boolean>> = {
  ChangePassword: (params) => (params as { mode?: unknown } | undefined)?.mode === 'change',
};

export function needsSession(route: RouteName, params?: unknown): boolean {
  return !openRoutes.has(route) || needsSessionWhen[route]?.(params) === true;
}

/** Whether a web address ("/wallet", "/home?tabName=x") is one of a page that needs a session. */
export function addressNeedsSession(path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0];
  const route = routeNames.find((name) => routePaths[name] === first);
  return route !== undefined && needsSession(route);
}

/**
 * A page that needs a session, reached without one (the browser's Back past a sign-out, an
 * address), renders nothing and gives way to sign-in: its loads never start, so nothing goes
 * out with an empty bearer.
 */
export function withSessionGate<P extends object>(
  route: RouteName,
  Screen: ComponentType<P>,
): ComponentType<P> {
  if (openRoutes.has(route) && !needsSessionWhen[route]) return Screen;
  function SessionGate(props: P) {
    const params = (props as { route?: { params?: unknown } }).route?.params;
    // Decided once: a sign-out while the page is shown replaces the stack itself.
    const [allowed] = useState(() => isMarkedLoggedInNow() || !needsSession(route, params));
    useEffect(() => {
      if (allowed) return;
      log.debug(`navigation: ${route} needs a session; the sign-in page opens`);
      resetToSignInScreen();
    }, [allowed]);
    return allowed ? <Screen {...props} /> : null;
  }
  SessionGate.displayName = `SessionGate(${route})`;
  return SessionGate;
}
