import { downloadMedia } from '@/core/api/mediaDownload';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { readStoredString, removeStoredValue, storeString } from '@/core/session/sessionStore';

// The side popup's medium survives restarts: the address it came from and where it is kept.

export async function readCachedMediaUrl(): Promise<string | undefined> {
  return (await readStoredString('cached_file_url')) || undefined;
}

export async function readCachedMediaPath(): Promise<string | undefined> {
  return (await readStoredString('cached_file_path')) || undefined;
}

export async function storeCachedMedia(url: string, path: string): Promise<void> {
  await storeString('cached_file_url', url);
  await storeString('cached_file_path', path);
}

/** Deletes the kept file, when there is one, and forgets both keys. */
export async function clearCachedMedia(): Promise<void> {
  const path = await readCachedMediaPath();
  if (path) {
    const cache = ports().mediaCache;
    try {
      if (await cache.exists(path)) await cache.remove(path);
    } catch (error) {
      // The keys still go: a file left behind costs space, a key left behind a wrong popup.
      log.warn(`side popup: deleting ${path} failed: ${describeError(error)}`);
    }
  }
  await removeStoredValue('cached_file_url');
  await removeStoredValue('cached_file_path');
}

export type MediaFileDownload = {
  /** Fetches with a client of its own: none of the app's headers, only a 200 counts. */
  fetch(url: string): Promise<ArrayBuffer>;
  now(): number;
};

const defaultDownload: MediaFileDownload = {
  fetch: (url) =>
    downloadMedia(url, ({ received, total }) =>
      log.debug(`side popup: ${received} of ${total ?? '?'} bytes`),
    ),
  now: () => Date.now(),
};

/** Downloads the medium into a new file named by the current time; resolves with its path. */
export async function downloadMediaFile(
  url: string,
  download: MediaFileDownload = defaultDownload,
): Promise<string> {
  const name = String(download.now());
  const bytes = await download.fetch(url);
  return ports().mediaCache.save(name, bytes);
}
