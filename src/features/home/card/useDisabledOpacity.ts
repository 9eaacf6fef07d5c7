import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const fadeMs = 20_000;

type RowOpacity = { rowKey: string; value: Animated.Value };

/**
 * The card's opacity, 0.4 while disabled. A change on the same row fades slowly; a list that
 * reuses the view for another row starts that row at its own opacity, with no fade.
 */
export function useDisabledOpacity(rowKey: string, disabled: boolean): Animated.Value {
  const target = disabled ? 0.4 : 1;
  const [row, setRow] = useState<RowOpacity>(() => ({
    rowKey,
    value: new Animated.Value(target),
  }));
  let current = row;
  if (row.rowKey !== rowKey) {
    current = { rowKey, value: new Animated.Value(target) };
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

  return opacity;
}
