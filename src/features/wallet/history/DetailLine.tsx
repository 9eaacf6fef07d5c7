import { StyleSheet, Text, View } from 'react-native';

/** A details line: the label in the left half, the value in the right. */
export function DetailLine(props: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.line}>
      <Text style={[styles.half, styles.label]}>{props.label}</Text>
      <Text style={styles.half} testID={props.testID}>
        {props.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, fontSize: 14, color: '#000000' },
  label: { fontWeight: '500' },
});
