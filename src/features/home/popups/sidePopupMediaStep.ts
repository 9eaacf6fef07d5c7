import { describeError, log } from '@/core/platform/logger';
import {
  clearCachedMedia,
  downloadMediaFile,
  readCachedMediaPath,
  readCachedMediaUrl,
  storeCachedMedia,
  type MediaFileDownload,
} from './sidePopupMediaCache';
import { ports } from '@/core/platform/ports';

/** The side popup's picture or video file; "" for none. */
export type SidePopupMedia = { imagePath: string; videoPath: string };

export const noSidePopupMedia: SidePopupMedia = { imagePath: '', videoPath: '' };

/** Where the step hands its result: the home, while it is still there. */
export type SidePopupMediaSink = {
  /** False once the home is gone: nothing more is shown and no player starts. */
  isActive(): boolean;
  show(media: SidePopupMedia): void;
};

function mediaFor(contentType: string, path: string): SidePopupMedia {
  if (contentType === 'video') return { imagePath: '', videoPath: path };
  if (contentType === 'image') return { imagePath: path, videoPath: '' };
  return noSidePopupMedia;
}

function showIfActive(sink: SidePopupMediaSink, media: SidePopupMedia): void {
  if (sink.isActive()) sink.show(media);
}

/** Downloads the medium, keeps it for the next openings, then shows it. Never rejects. */
export async function downloadSidePopupMedia(
  contentType: string,
  contentUrl: string,
  sink: SidePopupMediaSink,
  download?: MediaFileDownload,
): Promise<void> {
  try {
    const path = await downloadMediaFile(contentUrl, download);
    await storeCachedMedia(contentUrl, path);
    showIfActive(sink, mediaFor(contentType, path));
  } catch (error) {
    log.warn(`side popup: download of ${contentUrl} failed: ${describeError(error)}`);
    showIfActive(sink, noSidePopupMedia);
  }
}

/**
 * The home configuration's side-popup step: reuse the kept file when it came from the same
 * address, otherwise drop it and start a download (not awaited: it is handed back for tests).
 * Never rejects: the side popup only decorates the home.
 */
export async function runSidePopupMediaStep(
  contentType: string,
  contentUrl: string,
  sink: SidePopupMediaSink,
  download?: MediaFileDownload,
): Promise<{ download: Promise<void> | null }> {
  try {
    if (contentUrl === '') {
      await clearCachedMedia();
      showIfActive(sink, noSidePopupMedia);
      return { download: null };
    }
    const cachedUrl = await readCachedMediaUrl();
    const cachedPath = cachedUrl === contentUrl ? await readCachedMediaPath() : undefined;
    // A kept path can name nothing any more (the browser's object URLs end with the page).
    if (cachedPath && (await ports().mediaCache.exists(cachedPath))) {
      showIfActive(sink, mediaFor(contentType, cachedPath));
      return { download: null };
    }
    await clearCachedMedia();
    showIfActive(sink, noSidePopupMedia);
    return { download: downloadSidePopupMedia(contentType, contentUrl, sink, download) };
  } catch (error) {
    log.warn(`side popup: ${describeError(error)}`);
    showIfActive(sink, noSidePopupMedia);
    return { download: null };
  }
}
