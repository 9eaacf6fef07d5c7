/*
 * Drives the media view through a hand-made controller whose observable stores are real, so
 * setting a store re-renders the view as it would in the app. The test walks from nothing, to a
 * picture, to a video that is not ready, to one that plays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { VideoPlayer } from 'expo-video';
import { createObservableStore } from '@/core/session/observableStore';
import type { SidePopupMediaController } from './sidePopupMediaController';
import { noSidePopupMedia } from './sidePopupMediaStep';
import { SidePopupMediaView } from './SidePopupMediaView';

jest.mock('expo-video', () => {
  // Required inside the factory because jest lifts the mock above the imports, where an imported
  // View could not be used.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VideoView: () => <View testID="video-view" /> };
});

function controller(): SidePopupMediaController {
  const video = {
    store: createObservableStore({ ready: false, playing: false, volume: 1 }),
    // An empty object is enough to pass the view's check for a player, which leaves `ready` alone
    // to decide whether the video appears.
    player: () => ({}) as VideoPlayer,
    start: () => undefined,
    // Really flips the flag, so a press changes the label from "Play" to "Pause".
    togglePlay: () => video.store.set({ playing: !video.store.get().playing }),
    toggleMute: () => undefined,
    pause: () => undefined,
    release: () => undefined,
  };
  return {
    store: createObservableStore(noSidePopupMedia),
    video,
    apply: async () => ({ download: null }),
    dispose: () => undefined,
  };
}

describe('SidePopupMediaView', () => {
  test('shows the picture, or the video only once its player has loaded', () => {
    const c = controller();
    render(<SidePopupMediaView controller={c} expanded={false} />);
    expect(screen.toJSON()).toBeNull();

    act(() => c.store.set({ imagePath: 'file:///documents/1' }));
    expect(screen.getByTestId('home.side_popup.image')).toBeTruthy();

    // Both paths change in one call; with the picture gone and the player not ready, the view has
    // nothing to draw.
    act(() => c.store.set({ imagePath: '', videoPath: 'file:///documents/2' }));
    expect(screen.queryByTestId('video-view')).toBeNull();
    act(() => c.video.store.set({ ready: true }));
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(screen.getByLabelText('Play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.side_popup.play'));
    expect(screen.getByLabelText('Pause')).toBeTruthy();
  });
});
