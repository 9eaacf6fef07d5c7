import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { layoutFrameFor, type LayoutFrame } from './responsiveLayout';
import { hideInfoBoxOnTouch } from './tooltip/infoTooltip';

const LayoutFrameContext = createContext<LayoutFrame>(layoutFrameFor(480, 800));

/** The size pages are laid out at, which differs from the window's when scaled. */
export function useLayoutFrame(): LayoutFrame {
  return useContext(LayoutFrameContext);
}

export function ResponsiveWrapper({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const frame = useMemo(
    () => layoutFrameFor(window.width, window.height),
    [window.width, window.height],
  );
  return (
    <View style={styles.outer} testID="app.responsive">
      <View
        // Any touch hides a shown tooltip and still reaches what it lands on.
        onStartShouldSetResponderCapture={hideInfoBoxOnTouch}
        style={{
          width: frame.layoutWidth,
          height: frame.layoutHeight,
          transform: [{ scale: frame.scale }],
          transformOrigin: 'top center',
        }}
      >
        <LayoutFrameContext.Provider value={frame}>{children}</LayoutFrameContext.Provider>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: '#FFFFFF' },
});
