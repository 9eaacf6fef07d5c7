import type { VideoPlayer } from 'expo-video';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { loadExpoVideo } from './expoVideo';

export type SidePopupVideoState = {
  /** The player has loaded the file; until then the popup shows no video. */
  ready: boolean;
  playing: boolean;
  volume: number;
};

const initialVideoState: SidePopupVideoState = { ready: false, playing: false, volume: 1 };

export type SidePopupVideo = {
  readonly store: ObservableStore<SidePopupVideoState>;
  /** The player a video view draws; null before `start` and after `release`. */
  player(): VideoPlayer | null;
  /** A looping player for the file, replacing the previous one; it waits paused once loaded. */
  start(path: string): void;
  togglePlay(): void;
  /** Volume 0 when it is above 0, else 1. */
  toggleMute(): void;
  pause(): void;
  /** Releases the player for good: a later `start` makes none. */
  release(): void;
};

export function createSidePopupVideo(
  createPlayer: (uri: string) => VideoPlayer = (uri) => loadExpoVideo().createVideoPlayer({ uri }),
): SidePopupVideo {
  const store = createObservableStore(initialVideoState);
  let current: VideoPlayer | null = null;
  let subscriptions: { remove(): void }[] = [];
  let released = false;

  const drop = () => {
    for (const subscription of subscriptions) subscription.remove();
    subscriptions = [];
    current?.release();
    current = null;
    store.set(initialVideoState);
  };

  return {
    store,
    player: () => current,
    start(path) {
      if (released) return;
      drop();
      const player = createPlayer(path);
      current = player;
      player.loop = true;
      const onReady = () => {
        if (current !== player || store.get().ready) return;
        store.set({ ready: true, volume: player.volume });
        player.pause();
      };
      subscriptions = [
        player.addListener('statusChange', ({ status }) => {
          if (status === 'readyToPlay') onReady();
        }),
        player.addListener('playingChange', ({ isPlaying }) => {
          if (current === player) store.set({ playing: isPlaying });
        }),
        player.addListener('volumeChange', ({ volume }) => {
          if (current === player) store.set({ volume });
        }),
      ];
      if (player.status === 'readyToPlay') onReady();
    },
    togglePlay() {
      if (!current) return;
      if (current.playing) current.pause();
      else current.play();
    },
    toggleMute() {
      if (current) current.volume = current.volume > 0 ? 0 : 1;
    },
    pause() {
      current?.pause();
    },
    release() {
      released = true;
      drop();
    },
  };
}
