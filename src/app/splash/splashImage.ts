import { downloadMedia } from '@/core/api/mediaDownload';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { readStoredString, storeString } from '@/core/session/sessionStore';

export const splashImageFileName = 'splash_image.png';

/** Only the Android build downloads the configured splash image; the others show the bundled one. */
export function shouldDownloadSplashImage(os: string, address: string): boolean {
  return os === 'android' && address !== '';
}

export type SplashImageDeps = {
  download?: (address: string) => Promise<ArrayBuffer>;
};

/**
 * Fetches the splash image into the documents directory, without the app's headers. The file
 * in use is replaced only by a complete 200 reply, so a failed or partial download leaves the
 * previous image for the next start. Never rejects: a failure is only logged.
 */
export async function downloadSplashImage(
  address: string,
  { download = downloadMedia }: SplashImageDeps = {},
): Promise<void> {
  try {
    const files = ports().mediaFiles;
    const path = files.documentFileUri(splashImageFileName);
    const bytes = await download(address);
    await files.replaceFile(path, bytes);
    await storeString('splash_image_path', path);
  } catch (error) {
    log.warn(`splash: the splash image did not download: ${describeError(error)}`);
  }
}

/** The downloaded splash image on Android when its file is there; null means the bundled one. */
export async function loadStoredSplashFile(os: string): Promise<string | null> {
  if (os !== 'android') return null;
  try {
    const path = await readStoredString('splash_image_path');
    if (path === '') return null;
    return (await ports().mediaFiles.exists(path)) ? path : null;
  } catch (error) {
    log.warn(`splash: the stored splash image could not be read: ${describeError(error)}`);
    return null;
  }
}
