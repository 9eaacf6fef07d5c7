import { useFocusEffect, useNavigation, usePreventRemove } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler as PlatformBack } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { isLeavingOnPurpose } from './purposefulLeave';

/** Asked when the user goes back; true lets the screen go. */
export type BackHandler = () => boolean | Promise<boolean>;

/** The back handler of screens that can't be left with back: it always answers false. */
export function refuseBackNavigation(): Promise<boolean> {
  return Promise.resolve(false);
}

function ask(onBack: BackHandler, leave: () => void): void {
  Promise.resolve()
    .then(onBack)
    .then((answer) => {
      if (answer) leave();
    })
    .catch((error: unknown) =>
      log.warn(`navigation: back handler failed: ${describeError(error)}`),
    );
}

/**
 * Puts the user's back (gesture, hardware button, header, the browser's Back) to `onBack`. The
 * app's own closes and the sign-in reset are never held back. While `enabled` is false, back
 * does what it always does.
 */
export function useBackGuard(onBack: BackHandler, enabled = true): void {
  const navigation = useNavigation();
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  usePreventRemove(enabled, ({ data }) => {
    if (isLeavingOnPurpose()) {
      navigation.dispatch(data.action);
      return;
    }
    ask(latest.current, () => navigation.dispatch(data.action));
  });

  // On the first screen there is nothing to go back to, and the stack would let the hardware
  // back button close the app without asking: it asks here while the screen has the focus.
  useFocusEffect(
    useCallback(() => {
      if (!enabled) return undefined;
      const subscription = PlatformBack.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        ask(latest.current, () => PlatformBack.exitApp());
        return true;
      });
      return () => subscription.remove();
    }, [enabled, navigation]),
  );
}

export function useRefuseBack(): void {
  useBackGuard(refuseBackNavigation);
}
