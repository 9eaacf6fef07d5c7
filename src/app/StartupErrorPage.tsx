import { StyleSheet, Text, View } from 'react-native';

export function StartupErrorPage({ message }: { message: string }) {
  return (
    <View style={styles.page} testID="startup.error" accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#222222' },
  message: { fontSize: 16, color: '#555555', textAlign: 'center' },
});
