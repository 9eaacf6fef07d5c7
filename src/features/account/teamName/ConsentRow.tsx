/*
 * Shows a consent choice that its parent owns: the box is drawn from checked, and a tap only
 * reports the opposite value through onChange. Unless the parent passes that value back, the tick
 * doesn't move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';
import { HtmlText } from '@/core/ui/HtmlText';

type Props = { checked: boolean; html: string; onChange(checked: boolean): void };

/** The promotional consent: a box (ticked at first) beside the configured text. */
export function ConsentRow({ checked, html, onChange }: Props) {
  // Only the box toggles; the text beside it has no press handler here. The slop of 8 on each side
  // widens the 22-point box to a target of 38 by 38.
  return (
    <View style={styles.row}>
      <Pressable
        testID="team_name.consent"
        accessibilityRole="checkbox"
        aria-checked={checked}
        hitSlop={8}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <HtmlText testID="team_name.consent.text" html={html} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 5,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#FFFFFF' },
  tick: { color: AppColors.brandGreen, fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  text: { flex: 1, color: '#FFFFFF', fontSize: 13, lineHeight: 19 },
});
