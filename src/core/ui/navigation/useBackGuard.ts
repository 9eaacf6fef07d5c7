import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { describeError, log } from '../../platform/logger';
import { isLeavingOnPurpose } from './purposefulLeave';

/** Asked when the user goes back; true lets the screen go. */
export type BackHandler = () => boolean | Promise<boolean>;

/** The back handler of screens that can't be left with back: it always answers false. */
export function refuseBackNavigation(): Promise<boolean> {
  return Promise.resolve(false);
}

/**
 * Puts the user's back (gesture, hardware button, header, the browser's Back) to `onBack`. The
 * app's own closes and the sign-in reset are never held back.
 */
export function useBackGuard(onBack: BackHandler): void {
  const navigation = useNavigation();
  usePreventRemove(true, ({ data }) => {
    if (isLeavingOnPurpose()) {
      navigation.dispatch(data.action);
      return;
    }
    Promise.resolve()
      .then(onBack)
      .then((leave) => {
        if (leave) navigation.dispatch(data.action);
      })
      .catch((error: unknown) =>
        log.warn(`navigation: back handler failed: ${describeError(error)}`),
      );
  });
}

export function useRefuseBack(): void {
  useBackGuard(refuseBackNavigation);
}
