import { StyleSheet, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { FlashBar } from './FlashBar';
import { flashStore } from './flashStore';

/** Draws the flashes at the top of the screen, the latest above the others. */
export function FlashHost() {
  const flashes = useStoreValue(flashStore, (state) => state.flashes);
  if (flashes.length === 0) return null;
  return (
    // Full size so the bars receive touches on every platform; the rest lets touches through.
    <View style={styles.top}>
      {flashes.map((flash) => (
        <FlashBar key={flash.id} flash={flash} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
