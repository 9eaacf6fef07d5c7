import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

type Props = {
  children: ReactNode;
  /** A tap on the dimmed barrier; absent, the barrier only takes the tap. */
  onBarrierPress?: () => void;
  /** The dialog's name for assistive technology. */
  label?: string;
  testID?: string;
};

/** A centred card over a dimmed barrier that takes every touch beneath it. */
export function ModalDialog({ children, onBarrierPress, label, testID }: Props) {
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={styles.barrier}
        onPress={onBarrierPress}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}.barrier` : undefined}
      />
      <View style={styles.card} testID={testID} role="dialog" aria-modal aria-label={label}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 20,
    gap: 12,
  },
});
