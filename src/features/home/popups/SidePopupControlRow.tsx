/*
 * Draws the buttons over the side popup and turns presses into calls on the shared media
 * controller or on the home's callbacks. What the controller's stores hold comes in through a hook
 * and decides the mute button and its icon, while the expanded state belongs to the parent and
 * comes back as a prop.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { PopupIcon, type PopupGlyph } from './popupIcons';
import type { SidePopupMediaController } from './sidePopupMediaController';
import { useSidePopupMedia } from './useSidePopupMedia';

type Props = {
  controller: SidePopupMediaController;
  expanded: boolean;
  onToggleExpand(): void;
  /** The home hides the popup for good and collapses it; the video is paused here. */
  onClose(): void;
};

/** Expand or collapse, mute (a video only), close: laid over the side popup's box. */
export function SidePopupControlRow({ controller, expanded, onToggleExpand, onClose }: Props) {
  const { media, video } = useSidePopupMedia(controller);
  const size = expanded ? 32 : 24;
  // An empty path means a picture or nothing at all is showing, and then the mute button is left
  // out.
  const isVideo = media.videoPath !== '';
  return (
    <View style={[styles.row, { margin: expanded ? 40 : 4 }]} pointerEvents="box-none">
      <ControlButton
        glyph={expanded ? 'fullscreenExit' : 'fullscreen'}
        size={size}
        label={expanded ? 'Collapse' : 'Expand'}
        testID="home.side_popup.expand"
        onPress={onToggleExpand}
      />
      {isVideo ? (
        <ControlButton
          glyph={video.volume > 0 ? 'volumeUp' : 'volumeOff'}
          size={size}
          label={video.volume > 0 ? 'Mute' : 'Unmute'}
          testID="home.side_popup.mute"
          onPress={() => controller.video.toggleMute()}
        />
      ) : null}
      <ControlButton
        glyph="clear"
        size={size}
        label="Close"
        testID="home.side_popup.close"
        onPress={() => {
          // Pausing comes first, so the sound has stopped before the parent hides the popup. It is
          // also called when a picture is showing, so the controller's pause has to accept having
          // no video running.
          controller.video.pause();
          onClose();
        }}
      />
    </View>
  );
}

/**
 * The label is the only text a screen reader gets, since the button shows just a glyph; the caller
 * changes both together.
 */
function ControlButton(props: {
  glyph: PopupGlyph;
  size: number;
  label: string;
  testID: string;
  onPress(): void;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={styles.button}
    >
      <PopupIcon glyph={props.glyph} size={props.size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    gap: 6,
  },
  button: { borderRadius: 20, backgroundColor: '#00000059', padding: 2 },
});
