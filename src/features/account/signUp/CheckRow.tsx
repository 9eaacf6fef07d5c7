import { Pressable, StyleSheet, Text, View } from 'react-native';
import { HtmlText } from '@/core/ui/HtmlText';

type Props = {
  checked: boolean;
  html: string;
  onChange(checked: boolean): void;
  onLinkTap(url: string): void;
  label: string;
  testID: string;
};

/** A checkbox (black when ticked) beside a server-styled text. */
export function CheckRow({ checked, html, onChange, onLinkTap, label, testID }: Props) {
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        aria-checked={checked}
        hitSlop={8}
        onPress={() => onChange(!checked)}
        style={[styles.box, checked && styles.boxChecked]}
      >
        {checked ? <Text style={styles.tick}>✓</Text> : null}
      </Pressable>
      <HtmlText testID={`${testID}.text`} html={html} style={styles.text} onLinkTap={onLinkTap} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  box: {
    width: 22,
    height: 22,
    marginTop: 1,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: '#000000' },
  tick: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
  text: { flex: 1, color: '#000000', fontSize: 13, lineHeight: 19, textAlign: 'left' },
});
