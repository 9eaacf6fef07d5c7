import { Image, Pressable, StyleSheet, View } from 'react-native';
import { loadExpoVideo } from './expoVideo';
import { PopupIcon } from './popupIcons';
import type { SidePopupMediaController } from './sidePopupMediaController';
import { useSidePopupMedia } from './useSidePopupMedia';

type Props = {
  controller: SidePopupMediaController;
  /** The popup fills the screen; the video then keeps 40 free above and below. */
  expanded: boolean;
};

/**
 * What the side popup's box shows: the video once its player has loaded, with its play/pause
 * button, otherwise the picture. The box, its drag and its control row belong to the home.
 */
export function SidePopupMediaView({ controller, expanded }: Props) {
  const { media, video } = useSidePopupMedia(controller);
  const player = controller.video.player();

  if (media.videoPath !== '' && video.ready && player) {
    const { VideoView } = loadExpoVideo();
    return (
      <View style={StyleSheet.absoluteFill} testID="home.side_popup.video">
        <VideoView
          player={player}
          contentFit="cover"
          nativeControls={false}
          style={[styles.video, expanded ? styles.videoExpanded : null]}
        />
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            onPress={() => controller.video.togglePlay()}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={video.playing ? 'Pause' : 'Play'}
            testID="home.side_popup.play"
          >
            <PopupIcon glyph={video.playing ? 'pause' : 'play'} size={48} />
          </Pressable>
        </View>
      </View>
    );
  }
  if (media.imagePath !== '') {
    return (
      <View style={StyleSheet.absoluteFill} testID="home.side_popup.image">
        <Image
          source={{ uri: media.imagePath }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
        />
        <View style={[StyleSheet.absoluteFill, styles.tint]} pointerEvents="none" />
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  video: { ...StyleSheet.absoluteFill },
  videoExpanded: { top: 40, bottom: 40 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: '#0000001A', mixBlendMode: 'hard-light' },
});
