import { useEffect, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { sheetMaxWidth } from '@/core/ui/responsiveLayout';
import { useLayoutFrame } from '../ResponsiveWrapper';

type Props = {
  children: ReactNode;
  /** Called by a drag down past a third of the sheet, or by a tap on the barrier. */
  onDismiss: () => void;
  /** Parts of the window's height: where the sheet starts and how high a drag can pull it. */
  startHeight?: number;
  greatestHeight?: number;
  /** How low a drag may leave it (the start height unless given). */
  leastHeight?: number;
  /** The dialog's name for assistive technology. */
  label?: string;
  testID?: string;
};

type DragValues = {
  height: number;
  least: number;
  greatest: number;
  onDismiss: () => void;
};

/** The handle's drag, kept outside React so the responder always sees the latest values. */
function createSheetDrag(set: {
  setDrag: (dy: number) => void;
  setHeight: (height: number) => void;
}) {
  let values: DragValues = { height: 0, least: 0, greatest: 0, onDismiss: () => undefined };
  const responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, moved) => Math.abs(moved.dy) > 4,
    onPanResponderMove: (_event, moved) => set.setDrag(moved.dy),
    onPanResponderRelease: (_event, moved) => {
      set.setDrag(0);
      if (moved.dy > values.height / 3) {
        values.onDismiss();
        return;
      }
      set.setHeight(Math.min(values.greatest, Math.max(values.least, values.height - moved.dy)));
    },
    onPanResponderTerminate: () => set.setDrag(0),
  });
  return {
    responder,
    update(next: DragValues) {
      values = next;
    },
  };
}

/**
 * The app's bottom sheet: it rises from the bottom over a dimmed barrier, its handle drags it
 * between its start and greatest heights, and a drag down or a barrier tap closes it.
 */
export function BottomSheet({
  children,
  onDismiss,
  startHeight = 0.6,
  greatestHeight = 0.9,
  leastHeight,
  label,
  testID,
}: Props) {
  // The page's own height: on a scaled page the window's is not what the sheet is drawn in.
  const pageHeight = useLayoutFrame().layoutHeight;
  const start = pageHeight * startHeight;
  const greatest = pageHeight * greatestHeight;
  const least = pageHeight * (leastHeight ?? startHeight);
  const [height, setHeight] = useState(start);
  const [drag, setDrag] = useState(0);
  // Never taller than what it holds: a short sheet leaves no blank panel below its content.
  const [fit, setFit] = useState<number | null>(null);
  const [gesture] = useState(() => createSheetDrag({ setDrag, setHeight }));
  const highest = fit === null ? greatest : Math.min(greatest, fit);
  useEffect(() => {
    gesture.update({
      height: Math.min(height, highest),
      least: Math.min(least, highest),
      greatest: highest,
      onDismiss,
    });
  });

  const shown = Math.min(highest, Math.max(0, height - drag));
  return (
    <View style={styles.layer} accessibilityViewIsModal>
      <Pressable
        style={styles.barrier}
        onPress={onDismiss}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID={testID ? `${testID}.barrier` : undefined}
      />
      <View
        style={[styles.sheet, { height: shown }]}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label}
      >
        <View
          style={styles.handleArea}
          {...gesture.responder.panHandlers}
          testID={testID ? `${testID}.handle` : undefined}
        >
          <View style={styles.handle} />
        </View>
        <ScrollView
          contentContainerStyle={styles.content}
          onContentSizeChange={(_width, contentHeight) => setFit(contentHeight + handleAreaHeight)}
        >
          {children}
        </ScrollView>
      </View>
    </View>
  );
}

const handleAreaHeight = 25;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    width: '100%',
    maxWidth: sheetMaxWidth,
    alignSelf: 'center',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', justifyContent: 'center', height: handleAreaHeight },
  handle: { width: 44, height: 5, borderRadius: 3, backgroundColor: '#D8D8D8' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
});
