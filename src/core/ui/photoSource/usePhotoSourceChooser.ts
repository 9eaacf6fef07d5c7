import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import type { ImageSource, PickedFile } from '@/core/platform/mediaPicker';
import { appGlobals } from '@/core/session/appGlobals';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { showShortToast } from '@/core/ui/flashes/shortToast';

/**
 * Opens "Select File" for a picture: on Android once both permissions are granted, at once
 * elsewhere (the browser follows iOS: it asks nothing first).
 */
export function usePhotoSourceChooser() {
  const [open, setOpen] = useState(false);
  const showSourceDialog = useCallback(() => setOpen(true), []);
  const choose = useCallback(async () => {
    // Android asks for both; the others answer at once. The pickers' code may fail to arrive.
    try {
      if (!(await ports().mediaPicker.requestCameraAndLibrary())) return;
    } catch (error) {
      log.warn(`picture: access failed: ${describeError(error)}`);
      showShortToast(generalFailureMessage);
      return;
    }
    showSourceDialog();
  }, [showSourceDialog]);
  return { open, choose, showSourceDialog, close: () => setOpen(false) };
}

/**
 * One picture from the source, upright when `rotate`; null when cancelled or unreadable. The
 * picker starts inside the tap (a browser opens its chooser only then); while it is open the
 * wallet's resume reload is held back, and let go however the pick ends.
 */
export async function pickPicture(
  source: ImageSource,
  rotate: boolean,
): Promise<PickedFile | null> {
  const media = ports().mediaPicker;
  appGlobals.set({ walletRefreshOnResume: false });
  let picked: PickedFile | null;
  try {
    picked = await media.pickImage(source);
  } catch (error) {
    log.warn(`picture: the pick failed: ${describeError(error)}`);
    showShortToast(generalFailureMessage);
    picked = null;
  } finally {
    appGlobals.set({ walletRefreshOnResume: true });
  }
  if (!picked || !rotate) return picked;
  return uprightPicture(picked);
}

/** The picture with its stored orientation applied, or as picked when that fails. */
export async function uprightPicture(picked: PickedFile): Promise<PickedFile> {
  try {
    return await ports().mediaPicker.uprightCopy(picked);
  } catch (error) {
    // The picture as picked still serves.
    log.warn(`picture: turning it upright failed: ${describeError(error)}`);
    return picked;
  }
}

/**
 * An iPhone hands out pictures with their orientation only stored; Android's are upright, and a
 * browser's chosen file is sent as it is.
 */
export const picturesNeedTurning = Platform.OS === 'ios';
