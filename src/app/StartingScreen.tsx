/*
 * Draws a centred title, spinner and caption, which Root shows while start-up has neither started
 * nor failed; it keeps no state and leaves the static splash in place.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export function StartingScreen() {
  return (
    <View style={styles.page} testID="startup.starting">
      <Text style={styles.title}>Plyvanta</Text>
      <ActivityIndicator color="#46A394" aria-label="Starting" />
      <Text style={styles.caption}>Starting…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: '#FFFFFF',
  },
  title: { fontSize: 32, fontWeight: '700', color: '#46A394' },
  caption: { fontSize: 16, color: '#555555' },
});
