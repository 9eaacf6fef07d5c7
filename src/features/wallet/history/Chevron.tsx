import { StyleSheet, View } from 'react-native';

/**
 * The open/closed mark of a history row: two borders of a square turned 45°. A plain view, not a
 * vector picture: a long list draws hundreds of them while it scrolls.
 */
export function Chevron({ open }: { open: boolean }) {
  return (
    <View style={styles.box}>
      <View style={[styles.mark, open ? styles.up : styles.down]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 9,
    height: 9,
    borderColor: '#000000',
    borderRightWidth: 2,
    borderBottomWidth: 2,
  },
  down: { transform: [{ translateY: -2 }, { rotate: '45deg' }] },
  up: { transform: [{ translateY: 2 }, { rotate: '-135deg' }] },
});
