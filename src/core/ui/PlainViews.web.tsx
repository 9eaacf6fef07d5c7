import type { CSSProperties, MouseEvent, PointerEvent } from 'react';
import { StyleSheet, type StyleProp } from 'react-native';
import type { PlainButtonProps, PlainTextProps, PlainViewProps } from './PlainViews';
import { createTapRule } from './tapRule';

export type { PlainButtonProps, PlainTextProps, PlainViewProps } from './PlainViews';

// The web build's style sheet, called as a function, turns styles into class names and an
// inline rest, as its own views do; the views' hooks (layout, responders, refs) cost a row
// redraw more than its DOM does, and these rows need none of them.
type ResolvedStyle = [string | undefined, CSSProperties | null | undefined];
const resolve = StyleSheet as unknown as (
  styles: unknown,
  options: { writingDirection: 'ltr' },
) => ResolvedStyle;

function styleProps(styles: unknown[]): { className?: string; style?: CSSProperties } {
  const [className, style] = resolve(styles, { writingDirection: 'ltr' });
  return { className: className || undefined, style: style ?? undefined };
}

// The web views' and texts' own resets, under the same names, so the classes are theirs too.
const textReset = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
};
const resets = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  text$raw: textReset,
} as never) as Record<'view$raw' | 'text$raw', object>;

const looks = StyleSheet.create({
  textOneLine: {
    maxWidth: '100%',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
    wordWrap: 'normal',
  },
  button: { cursor: 'pointer', touchAction: 'manipulation' },
  auto: { pointerEvents: 'auto' },
  'box-none': { pointerEvents: 'box-none' },
  'box-only': { pointerEvents: 'box-only' },
  none: { pointerEvents: 'none' },
} as never) as Record<string, object>;

export function PlainView({ style, pointerEvents, testID, children }: PlainViewProps) {
  const props = styleProps([resets.view$raw, style, pointerEvents && looks[pointerEvents]]);
  return (
    <div {...props} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const props = styleProps([
    resets.text$raw,
    numberOfLines === 1 && looks.textOneLine,
    style as StyleProp<object>,
  ]);
  return (
    <div dir="auto" {...props} data-testid={testID}>
      {children}
    </div>
  );
}

const taps = createTapRule(10);

function pressDown(event: PointerEvent<HTMLButtonElement>): void {
  taps.down(event.currentTarget, event.clientX, event.clientY);
}

const pressCancel = () => taps.cancel();

const isTap = (event: MouseEvent<HTMLButtonElement>) =>
  taps.isTap(event.currentTarget, event.clientX, event.clientY, event.detail);

/** A real button, so that the keyboard presses it as it would any other. */
export function PlainButton({
  onPress,
  style,
  accessibilityLabel,
  testID,
  children,
}: PlainButtonProps) {
  const props = styleProps([resets.view$raw, looks.button, style]);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      {...props}
      data-testid={testID}
      onPointerDown={pressDown}
      onPointerCancel={pressCancel}
      onClick={(event) => {
        if (isTap(event)) onPress();
      }}
    >
      {children}
    </button>
  );
}
