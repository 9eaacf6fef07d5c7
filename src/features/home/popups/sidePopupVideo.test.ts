/*
 * Checks the side popup's video wrapper against a scripted player, so the player events come from
 * the test. The factory given to the wrapper records each player it makes, which lets a test reach
 * a replaced player as well as the current one. Calling play or pause on the fake emits
 * playingChange, and the wrapper's store follows those events, not the calls themselves.
 */
import type { VideoPlayer } from 'expo-video';
import { createSidePopupVideo } from './sidePopupVideo';

type Listener = (payload: Record<string, unknown>) => void;

type FakePlayer = {
  uri: string;
  loop: boolean;
  volume: number;
  playing: boolean;
  status: string;
  released: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  release: jest.Mock;
  addListener(event: string, listener: Listener): { remove(): void };
  emit(event: string, payload: Record<string, unknown>): void;
};

function fakePlayer(uri: string): FakePlayer {
  // Held per player, so an event emitted on one fake cannot reach the listeners of another.
  const listeners = new Map<string, Listener[]>();
  const player: FakePlayer = {
    uri,
    loop: false,
    volume: 1,
    playing: false,
    status: 'loading',
    released: false,
    play: jest.fn(() => player.emit('playingChange', { isPlaying: true })),
    pause: jest.fn(() => player.emit('playingChange', { isPlaying: false })),
    release: jest.fn(() => void (player.released = true)),
    addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return {
        // Puts a filtered copy in place instead of editing the array, so an emit already looping
        // over the old one is not disturbed.
        remove: () =>
          listeners.set(
            event,
            (listeners.get(event) ?? []).filter((l) => l !== listener),
          ),
      };
    },
    emit(event: string, payload: Record<string, unknown>) {
      for (const listener of listeners.get(event) ?? []) listener(payload);
    },
  };
  return player;
}

function setUp() {
  const players: FakePlayer[] = [];
  const video = createSidePopupVideo((uri) => {
    const player = fakePlayer(uri);
    players.push(player);
    return player as unknown as VideoPlayer;
  });
  return { video, players };
}

describe('the side popup video player', () => {
  test('loops, and waits paused once loaded', () => {
    const { video, players } = setUp();
    video.start('file:///documents/1');
    const [player] = players;
    expect(player.loop).toBe(true);
    expect(video.store.get().ready).toBe(false);
    // The fake starts as 'loading', so readiness arrives only with this event. The wrapper then
    // calls pause, whose playingChange keeps playing false.
    player.emit('statusChange', { status: 'readyToPlay' });
    expect(video.store.get()).toEqual({ ready: true, playing: false, volume: 1 });
    expect(player.pause).toHaveBeenCalledTimes(1);
    video.togglePlay();
    expect(video.store.get().playing).toBe(true);
    video.toggleMute();
    expect(player.volume).toBe(0);
  });

  test('a new file replaces the player; after release none is made', () => {
    const { video, players } = setUp();
    video.start('file:///documents/1');
    video.start('file:///documents/2');
    expect(players[0].released).toBe(true);
    // The old player's late events change nothing.
    players[0].emit('statusChange', { status: 'readyToPlay' });
    // The second start removed the first player's subscriptions, so its late readyToPlay finds no
    // listener and the state stays as reset.
    expect(video.store.get().ready).toBe(false);
    video.release();
    expect(players[1].released).toBe(true);
    video.start('file:///documents/3');
    // Still two: a start after release returns before it reaches the factory.
    expect(players).toHaveLength(2);
    expect(video.player()).toBeNull();
  });
});
