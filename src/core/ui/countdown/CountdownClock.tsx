import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { formatTimeLeft } from '@/core/ui/text/timeLeft';
import { createTickingClock, type TickingClock } from './tickingClock';
import type { VisibleRows } from './visibleRows';

// Countdowns outside any provider share this one.
const processClock = createTickingClock();

const ClockContext = createContext<TickingClock>(processClock);
const VisibleRowsContext = createContext<VisibleRows | null>(null);
const RowKeyContext = createContext<string | null>(null);

type ProviderProps = { children: ReactNode; clock?: TickingClock; visibleRows?: VisibleRows };

/**
 * One clock for every countdown under it: a screen holds one, not one timer per row. With
 * `visibleRows`, a countdown inside a `CountdownRow` ticks only while that row is on screen.
 */
export function CountdownClockProvider({ children, clock, visibleRows }: ProviderProps) {
  const [own] = useState(createTickingClock);
  return (
    <ClockContext.Provider value={clock ?? own}>
      <VisibleRowsContext.Provider value={visibleRows ?? null}>
        {children}
      </VisibleRowsContext.Provider>
    </ClockContext.Provider>
  );
}

/** Marks the countdowns under it as the row `rowKey`'s, for the provider's `visibleRows`. */
export function CountdownRow({ rowKey, children }: { rowKey: string; children: ReactNode }) {
  return <RowKeyContext.Provider value={rowKey}>{children}</RowKeyContext.Provider>;
}

const listenToNothing = () => () => undefined;

/**
 * The label of the time left until `targetMs` (`formatTimeLeft`), or null for no target. Only
 * the component calling it re-renders at a tick, and only when its label changes: a countdown
 * that reads "Time Over" stays still and doesn't keep the clock going. Off screen it keeps its
 * last label and catches up when its row shows again.
 */
export function useCountdownLabel(targetMs: number | null): string | null {
  const clock = useContext(ClockContext);
  const rows = useContext(VisibleRowsContext);
  const rowKey = useContext(RowKeyContext);
  const subscribe = useCallback(
    (listener: () => void) => {
      if (targetMs === null || targetMs - clock.now() < 1000) return listenToNothing();
      if (rows === null || rowKey === null) return clock.subscribe(listener);
      let leaveClock = rows.isVisible(rowKey) ? clock.subscribe(listener) : null;
      const leaveRows = rows.subscribe(rowKey, () => {
        if (rows.isVisible(rowKey)) {
          leaveClock ??= clock.subscribe(listener);
          // The label may have moved on while the row was away.
          listener();
        } else if (leaveClock) {
          leaveClock();
          leaveClock = null;
        }
      });
      return () => {
        leaveRows();
        leaveClock?.();
      };
    },
    [clock, rows, rowKey, targetMs],
  );
  const label = useCallback(
    () => (targetMs === null ? null : formatTimeLeft(targetMs - clock.now())),
    [clock, targetMs],
  );
  return useSyncExternalStore(subscribe, label, label);
}
