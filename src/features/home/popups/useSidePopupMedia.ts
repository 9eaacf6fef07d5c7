import { useStoreValue } from '@/core/session/observableStore';
import type { SidePopupMediaController } from './sidePopupMediaController';
import type { SidePopupMedia } from './sidePopupMediaStep';
import type { SidePopupVideoState } from './sidePopupVideo';

/** The side popup's files and its player's state, re-rendering when either changes. */
export function useSidePopupMedia(controller: SidePopupMediaController): {
  media: SidePopupMedia;
  video: SidePopupVideoState;
} {
  const media = useStoreValue(controller.store, (state) => state);
  const video = useStoreValue(controller.video.store, (state) => state);
  return { media, video };
}
