import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useAppLifecycle } from '@/core/ui/LifecycleAwareState';
import { useBackGuard } from '@/core/ui/navigation/useBackGuard';
import { afterFirstHomeFrame } from '@/features/home/duties/afterFirstHomeFrame';
import { createHome, type CreateHomeOptions } from '@/features/home/duties/createHome';
import { disposeHome } from '@/features/home/duties/disposeHome';
import type { Home } from '@/features/home/duties/homeContext';
import { askFirstListAhead, initHome } from '@/features/home/duties/initHome';
import { onHomeResumed } from '@/features/home/duties/onHomeResumed';
import { onHomeBackPressed } from './homeShellActions';
import type { HomeArgs } from './homeShellState';

/** Makes the screen's home, runs its opening, and disposes it when the screen goes. */
export function useHome(args: HomeArgs, options?: CreateHomeOptions): Home {
  const [home] = useState(() => {
    const made = createHome(args, options);
    // Asked while the home's first render runs, not after it is committed.
    askFirstListAhead(made);
    return made;
  });
  const navigation = useNavigation();

  useEffect(() => {
    initHome(home);
    const frame = requestAnimationFrame(() => afterFirstHomeFrame(home));
    return () => {
      cancelAnimationFrame(frame);
      disposeHome(home);
    };
  }, [home]);

  // Covered by another screen: the side popup's video stops.
  useEffect(
    () => navigation.addListener('blur', () => home.sidePopup.video.pause()),
    [navigation, home],
  );

  useAppLifecycle({ onAppResumed: () => void onHomeResumed(home) });
  useBackGuard(() => onHomeBackPressed(home));
  return home;
}
