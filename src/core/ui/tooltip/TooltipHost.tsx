import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { HtmlText } from '@/core/ui/HtmlText';
import { onHtmlLinkTap } from '@/core/ui/links';
import { hideInfoTooltip, tooltipStore } from './infoTooltip';

const boxWidth = 200;
const gap = 10;

/** The shown info tooltip, above its anchor where there is room, else below; a tap hides it. */
export function TooltipHost() {
  const shown = useStoreValue(tooltipStore, (state) => state.shown);
  const { width: windowWidth } = useWindowDimensions();
  if (!shown) return null;
  const centre = shown.x + shown.width / 2;
  const left = Math.max(8, Math.min(windowWidth - boxWidth - 8, centre - boxWidth / 2));
  const above = shown.y > 100;
  const position = above
    ? { left, bottom: undefined, top: Math.max(0, shown.y - gap - 75) }
    : { left, top: shown.y + shown.height + gap };
  const dark = shown.kind === 'html';
  return (
    <Pressable
      style={[styles.box, position, dark ? styles.dark : null]}
      onPress={() => hideInfoTooltip(shown)}
      role="tooltip"
      testID="info_tooltip"
    >
      {dark ? (
        <HtmlText html={shown.text} style={styles.htmlText} onLinkTap={onHtmlLinkTap} />
      ) : (
        <Text style={styles.text}>{shown.text}</Text>
      )}
      <View
        style={[
          styles.arrow,
          above ? styles.arrowDown : styles.arrowUp,
          { left: Math.max(6, Math.min(boxWidth - 21, centre - left - 7.5)) },
          dark ? styles.arrowDark : null,
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    width: boxWidth,
    minHeight: 65,
    backgroundColor: '#000000',
    borderRadius: 5,
    padding: 8,
    justifyContent: 'center',
  },
  dark: { backgroundColor: '#333333', borderRadius: 13 },
  text: { color: '#FFFFFF', fontSize: 12 },
  htmlText: { color: '#FFFFFF', fontSize: 11, textAlign: 'left' },
  arrow: {
    position: 'absolute',
    width: 0,
    height: 0,
    borderLeftWidth: 7.5,
    borderRightWidth: 7.5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  arrowDown: { bottom: -10, borderTopWidth: 10, borderTopColor: '#000000' },
  arrowUp: { top: -10, borderBottomWidth: 10, borderBottomColor: '#000000' },
  arrowDark: { borderTopColor: '#333333', borderBottomColor: '#333333' },
});
