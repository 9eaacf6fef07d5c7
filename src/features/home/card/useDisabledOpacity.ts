import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const fadeMs = 20_000;

type RowOpacity = { rowKey: string; value: Animated.Value; animated: boolean };

/**
 * The card's opacity, 0.4 while disabled. A change on the same row fades slowly; a list that
 * reuses the view for another row starts that row at its own opacity, with no fade. Null while
 * the row has never been disabled: most rows never are, and need no animated view.
 */
export function useDisabledOpacity(rowKey: string, disabled: boolean): Animated.Value | null {
  const target = disabled ? 0.4 : 1;
  const [row, setRow] = useState<RowOpacity>(() => ({
    rowKey,
    value: new Animated.Value(target),
    animated: disabled,
  }));
  let current = row;
  if (row.rowKey !== rowKey) {
    current = { rowKey, value: new Animated.Value(target), animated: disabled };
    setRow(current);
  } else if (disabled && !row.animated) {
    // Kept from here on, so that a row enabled again fades back rather than jumping.
    current = { ...row, animated: true };
    setRow(current);
  }
  const opacity = current.value;
  const shown = useRef({ opacity, target });

  useEffect(() => {
    const before = shown.current;
    shown.current = { opacity, target };
    if (before.opacity !== opacity || before.target === target) return;
    const fade = Animated.timing(opacity, {
      toValue: target,
      duration: fadeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, target]);

  return current.animated ? opacity : null;
}
