import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { formatTimeLeft } from '../text/timeLeft';
import { createTickingClock, type TickingClock } from './tickingClock';

// Countdowns outside any provider share this one.
const processClock = createTickingClock();

const ClockContext = createContext<TickingClock>(processClock);

type ProviderProps = { children: ReactNode; clock?: TickingClock };

/** One clock for every countdown under it: a screen holds one, not one timer per row. */
export function CountdownClockProvider({ children, clock }: ProviderProps) {
  const [own] = useState(createTickingClock);
  return <ClockContext.Provider value={clock ?? own}>{children}</ClockContext.Provider>;
}

const listenToNothing = () => () => undefined;

/**
 * The label of the time left until `targetMs` (`formatTimeLeft`), or null for no target. Only
 * the component calling it re-renders at a tick, and only when its label changes: a countdown
 * that reads "Time Over" stays still and doesn't keep the clock going.
 */
export function useCountdownLabel(targetMs: number | null): string | null {
  const clock = useContext(ClockContext);
  const subscribe = useCallback(
    (listener: () => void) =>
      targetMs === null || targetMs - clock.now() < 1000
        ? listenToNothing()
        : clock.subscribe(listener),
    [clock, targetMs],
  );
  const label = useCallback(
    () => (targetMs === null ? null : formatTimeLeft(targetMs - clock.now())),
    [clock, targetMs],
  );
  return useSyncExternalStore(subscribe, label, label);
}
