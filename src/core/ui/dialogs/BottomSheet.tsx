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
  /**
   * A draggable sheet of the given heights, however little it holds: a drag on its content moves
   * it until it reaches its greatest height, and only then scrolls the content. Without it the
   * sheet is no taller than what it holds and moves by its handle only.
   */
  dragsContent?: boolean;
  /** Held at the top under the handle, over the content that scrolls. */
  header?: ReactNode;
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

type Moved = { dx: number; dy: number };

/** The sheet's drags, kept outside React so the responders always see the latest values. */
function createSheetDrag(set: {
  setDrag: (dy: number) => void;
  setHeight: (height: number) => void;
}) {
  let values: DragValues = { height: 0, least: 0, greatest: 0, onDismiss: () => undefined };
  let scrolled = 0;
  const moves = {
    onPanResponderMove: (_event: unknown, moved: Moved) => set.setDrag(moved.dy),
    onPanResponderRelease: (_event: unknown, moved: Moved) => {
      set.setDrag(0);
      if (moved.dy > values.height / 3) {
        values.onDismiss();
        return;
      }
      set.setHeight(Math.min(values.greatest, Math.max(values.least, values.height - moved.dy)));
    },
    onPanResponderTerminate: () => set.setDrag(0),
  };
  const handle = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_event, moved) => Math.abs(moved.dy) > 4,
    ...moves,
  });
  // The content's drag moves the sheet while it can still grow (up) or its content is at the
  // top (down); otherwise the drag is the content's own scroll.
  const takesContentDrag = (moved: Moved) =>
    Math.abs(moved.dy) > 4 &&
    Math.abs(moved.dy) > Math.abs(moved.dx) &&
    (moved.dy < 0 ? values.height < values.greatest - 1 : scrolled <= 0);
  const content = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, moved) => takesContentDrag(moved),
    onMoveShouldSetPanResponder: (_event, moved) => takesContentDrag(moved),
    onPanResponderTerminationRequest: () => false,
    ...moves,
  });
  return {
    handle,
    content,
    update(next: DragValues) {
      values = next;
    },
    noteScroll(offset: number) {
      scrolled = offset;
    },
  };
}

/**
 * The app's bottom sheet: it rises from the bottom over a dimmed barrier, its handle (and with
 * `dragsContent` its content) drags it between its least and greatest heights, and a drag down
 * past a third of it or a barrier tap closes it.
 */
export function BottomSheet({
  children,
  onDismiss,
  startHeight = 0.6,
  greatestHeight = 0.9,
  leastHeight,
  dragsContent = false,
  header,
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
  const highest = fit === null || dragsContent ? greatest : Math.min(greatest, fit);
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
          {...gesture.handle.panHandlers}
          testID={testID ? `${testID}.handle` : undefined}
        >
          <View style={styles.handle} />
        </View>
        {header ? <View style={styles.header}>{header}</View> : null}
        <View
          style={[styles.body, dragsContent && styles.dragged]}
          {...(dragsContent ? gesture.content.panHandlers : null)}
        >
          <ScrollView
            contentContainerStyle={styles.content}
            scrollEventThrottle={16}
            onScroll={(event) => gesture.noteScroll(event.nativeEvent.contentOffset.y)}
            onContentSizeChange={(_width, contentHeight) =>
              setFit(contentHeight + handleAreaHeight)
            }
            testID={testID ? `${testID}.content` : undefined}
          >
            {children}
          </ScrollView>
        </View>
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
  header: { paddingHorizontal: 16, paddingBottom: 14 },
  body: { flex: 1 },
  // A mouse drag on the content moves the sheet rather than selecting its texts.
  dragged: { flex: 1, userSelect: 'none' },
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 14 },
});
