import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

// A push that never happened must not hold later taps for long.
const releaseAfterMs = 1000;

/**
 * One card opens one screen at a time: a second tap while the first one's screen is on its way
 * opens nothing. Taps open again once the user is back on the home.
 */
export function useCardOpenGuard(): () => Promise<boolean> {
  const navigation = useNavigation();
  const opening = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      opening.current = false;
    });
    return () => {
      unsubscribe();
      if (timer.current) clearTimeout(timer.current);
    };
  }, [navigation]);

  return useCallback(async () => {
    if (opening.current) return false;
    opening.current = true;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (navigation.isFocused()) opening.current = false;
    }, releaseAfterMs);
    return true;
  }, [navigation]);
}
