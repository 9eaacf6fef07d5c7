/*
 * Shows the points breakup of one player in a sheet over the current screen, with a note below the
 * table when there is one. showPointsBreakupSheet hands the sheet to the modal store, so a caller
 * needs no state or markup of its own; a mounted ModalHost does the drawing. Both ways of closing
 * lead to the same onClose, which removes exactly the modal that was opened.
 */
import { ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  playerNoteOf,
  type MatchPlayerPoints,
  type PointsBreakupEntry,
} from '@/core/api/records/matchPlayerPoints';
import { AppColors } from '@/core/ui/AppColors';
import { closeModal, showModal } from '@/core/ui/dialogs/modalStore';
import { AppImages } from '@/core/ui/images';
import { PlayerPicture } from '@/core/ui/views/PlayerBlock';
import { PointsBreakupTable } from '@/core/ui/views/PointsBreakupTable';

/**
 * lines is passed apart from player, so the caller settles what a missing breakup means;
 * PlayerPointsRow sends an empty array.
 */
type Props = {
  player: MatchPlayerPoints;
  lines: readonly PointsBreakupEntry[];
  /**
   * Runs from the dimmed gap above the sheet as well as from the Close button.
   */
  onClose(): void;
};

/** How one player's points are made up; the player and lines are those it was opened with. */
export function PointsBreakupSheet({ player, lines, onClose }: Props) {
  // Null for a missing or an empty note, so the note's box is left out instead of being drawn
  // without text.
  const note = playerNoteOf(player);
  // The gap is a press target for closing, but is hidden from the iOS screen reader, which is left
  // with the labelled Close button.
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable style={styles.gap} onPress={onClose} accessibilityElementsHidden />
      <View style={styles.body} role="dialog" aria-modal testID="points_breakup.sheet">
        <View style={styles.bar}>
          <Text style={styles.title}>Points Breakup</Text>
          <Pressable onPress={onClose} accessibilityRole="button" testID="points_breakup.close">
            <Text style={styles.close}>Close</Text>
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.player}>
            <PlayerPicture player={{ image: player.playerimage }} size={70} />
            <View style={styles.texts}>
              <Text style={styles.name}>{player.Player_name ?? ''}</Text>
              <Text style={styles.total}>Total points : {player.player_points ?? ''}</Text>
            </View>
          </View>
          <PointsBreakupTable lines={lines} />
          {note === null ? null : (
            <ImageBackground
              source={AppImages.playerNoteBgImage}
              resizeMode="stretch"
              style={styles.note}
              imageStyle={styles.noteFill}
              testID="points_breakup.note"
            >
              <Text style={styles.noteText}>{note}</Text>
            </ImageBackground>
          )}
        </ScrollView>
      </View>
    </View>
  );
}

/**
 * Can be called from any event handler, since it uses no hooks.
 */
export function showPointsBreakupSheet(
  player: MatchPlayerPoints,
  lines: readonly PointsBreakupEntry[],
): void {
  // onClose reads id before this statement has finished assigning it. That works because the arrow
  // function runs only on a later press; calling onClose while showModal is still running would
  // throw a ReferenceError.
  const id = showModal(
    <PointsBreakupSheet player={player} lines={lines} onClose={() => closeModal(id)} />,
    closeModal,
  );
}

/**
 * The gap takes a fixed 50 and body fills the rest: a layer 800 high leaves 750 for the sheet. bar
 * repeats the top radius of 12 because body does not clip its children, and a square green bar
 * would cover the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  gap: { height: 50, backgroundColor: 'rgba(0,0,0,0.35)' },
  body: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  bar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.brandGreen,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  close: { color: '#FFFFFF', fontSize: 16 },
  content: { paddingBottom: 32 },
  player: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  texts: { flex: 1, gap: 4 },
  name: { color: '#000000', fontSize: 16, fontWeight: '600' },
  total: { color: '#000000', fontSize: 13 },
  note: {
    marginTop: 16,
    marginHorizontal: 16,
    paddingHorizontal: 14,
    paddingVertical: 12,
    overflow: 'hidden',
  },
  // Held to the box: the web build would draw the picture at its file's size, past the edge.
  noteFill: { width: '100%', height: '100%' },
  noteText: { color: AppColors.positiveGreen, fontSize: 12 },
});
