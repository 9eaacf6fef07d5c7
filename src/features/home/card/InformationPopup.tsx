/*
 * Shows a list of text lines in a modal card over a dimmed screen, with a title bar and a close
 * button. It keeps no open state: it is visible as long as it is mounted, so the caller must stop
 * rendering it when onClose is called. The close button and the system's own close request, such
 * as Android's back button, both end in that callback.
 */
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { AppColors } from '@/core/ui/AppColors';
import { AppFonts } from '@/core/ui/fonts';

/**
 * The lines are drawn as they come, blank ones and repeats included; they are keyed by position
 * because equal texts would give equal keys.
 */
type Props = { lines: readonly string[]; onClose: () => void };

/** The match's information lines, over the screen until closed. */
export function InformationPopup({ lines, onClose }: Props) {
  // The scrim has no press handler, so a tap outside the card doesn't close the popup.
  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onClose}
      aria-label="Information"
    >
      <View style={styles.scrim} testID="home.match_card.information">
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} numberOfLines={1}>
              Information
            </Text>
            <Pressable
              onPress={onClose}
              hitSlop={12}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="home.match_card.information.close"
            >
              <CloseIcon />
            </Pressable>
          </View>
          <View style={styles.panel}>
            <ScrollView contentContainerStyle={styles.list}>
              {lines.map((line, index) => (
                <View key={index}>
                  <Text style={styles.line}>{line}</Text>
                  <View style={styles.divider} />
                </View>
              ))}
            </ScrollView>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two diagonals from 6 to 18 in a 24-unit box, drawn at 22: the 2.4 stroke comes out 2.4 * 22 / 24
 * = 2.2 wide.
 */
function CloseIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path d="M6 6L18 18M18 6L6 18" stroke="#FFFFFF" strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The panel grows with its lines up to 500 high and scrolls beyond that, while the header stays in
 * place above it. Its margins of 4 let the card's green show as a rim at the sides and the foot.
 */
const styles = StyleSheet.create({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    backgroundColor: '#00000073',
  },
  card: {
    backgroundColor: AppColors.brandGreen,
    borderRadius: 12,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 12,
    gap: 10,
  },
  title: {
    flex: 1,
    color: '#FFFFFF',
    // Browsers know no "sans-serif-medium" and would fall back to a serif face.
    fontFamily: Platform.OS === 'web' ? AppFonts.sansSerif : AppFonts.sansSerifMedium,
    fontSize: 17,
    fontWeight: '500',
  },
  panel: {
    maxHeight: 500,
    backgroundColor: '#FFFFFF',
    marginHorizontal: 4,
    marginBottom: 4,
    borderRadius: 9,
  },
  list: { paddingHorizontal: 14, paddingTop: 6, paddingBottom: 4 },
  line: {
    fontFamily: AppFonts.montserratBold,
    fontSize: 10,
    lineHeight: 15,
    color: AppColors.textDark,
    paddingVertical: 9,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.dividerGrey },
});
