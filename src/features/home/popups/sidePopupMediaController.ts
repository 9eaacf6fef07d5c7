import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import type { MediaFileDownload } from './sidePopupMediaCache';
import { noSidePopupMedia, runSidePopupMediaStep, type SidePopupMedia } from './sidePopupMediaStep';
import { createSidePopupVideo, type SidePopupVideo } from './sidePopupVideo';

export type SidePopupMediaController = {
  /** `sidePopupImagePath` and `sidePopupVideoPath` of the home. */
  readonly store: ObservableStore<SidePopupMedia>;
  /** The side popup's one video player. */
  readonly video: SidePopupVideo;
  /** The home configuration's side-popup step; resolves once the stored keys are read. */
  apply(contentType: string, contentUrl: string): Promise<{ download: Promise<void> | null }>;
  /** The home has gone: the player is released and results still on their way are dropped. */
  dispose(): void;
};

/** One per home screen, disposed with it. */
export function createSidePopupMediaController(
  options: { video?: SidePopupVideo; download?: MediaFileDownload } = {},
): SidePopupMediaController {
  const store = createObservableStore<SidePopupMedia>(noSidePopupMedia);
  const video = options.video ?? createSidePopupVideo();
  let disposed = false;

  const sink = {
    isActive: () => !disposed,
    show(media: SidePopupMedia) {
      store.set(media);
      if (media.videoPath) video.start(media.videoPath);
    },
  };

  return {
    store,
    video,
    apply: (contentType, contentUrl) =>
      runSidePopupMediaStep(contentType, contentUrl, sink, options.download),
    dispose() {
      disposed = true;
      video.release();
    },
  };
}
