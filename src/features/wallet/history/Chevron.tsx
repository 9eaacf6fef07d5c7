import { StyleSheet, View } from 'react-native';

/**
 * The open/closed mark of a history row: two borders of a square turned 45°, centred by its
 * margins in the indicator's 50 by 40 box. One plain view, not a vector picture: a long list
 * draws hundreds of them while it scrolls.
 */
export function Chevron({ open }: { open: boolean }) {
  return <View style={open ? styles.up : styles.down} />;
}

const mark = {
  width: 9,
  height: 9,
  marginHorizontal: (50 - 9) / 2,
  marginVertical: (40 - 9) / 2,
  borderColor: '#000000',
  borderRightWidth: 2,
  borderBottomWidth: 2,
} as const;

const styles = StyleSheet.create({
  down: { ...mark, transform: [{ translateY: -2 }, { rotate: '45deg' }] },
  up: { ...mark, transform: [{ translateY: 2 }, { rotate: '-135deg' }] },
});
