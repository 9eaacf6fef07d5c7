/**
 * A clock that ticks once a second while anything listens to it, with one timer however many
 * listen. Its time changes only at a tick, so every countdown drawn from it agrees.
 */
export interface TickingClock {
  /** The time of the last tick, in ms since the epoch; the same value until the next tick. */
  now(): number;
  /** Starts the ticking with the first listener and stops it with the last. */
  subscribe(listener: () => void): () => void;
}

export type ClockTimers = {
  now(): number;
  setTimeout(run: () => void, delayMs: number): unknown;
  clearTimeout(handle: unknown): void;
};

// Looked up at each call, so fake timers installed after this module loads are used.
const globalTimers: ClockTimers = {
  now: () => Date.now(),
  setTimeout: (run, delayMs) => setTimeout(run, delayMs),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

// Start dates fall on whole seconds, so every label changes just as a second begins: ticking a
// little after that keeps a late timer from showing the same second twice or skipping one.
const tickLagMs = 5;

export function createTickingClock(timers: ClockTimers = globalTimers): TickingClock {
  let current = timers.now();
  let handle: unknown = null;
  const listeners = new Set<() => void>();

  const schedule = () => {
    // The next instant just after a whole second, strictly later than now.
    let delay = tickLagMs - (timers.now() % 1000);
    if (delay <= 0) delay += 1000;
    handle = timers.setTimeout(tick, delay);
  };
  const tick = () => {
    current = timers.now();
    schedule();
    for (const listener of [...listeners]) listener();
  };

  return {
    now() {
      // Idle, nothing refreshes the time: a first reader gets a current one, which then holds
      // for a second so that repeated reads during one render agree.
      if (handle === null && timers.now() - current >= 1000) current = timers.now();
      return current;
    },
    subscribe(listener) {
      listeners.add(listener);
      if (handle === null) {
        current = timers.now();
        schedule();
      }
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0 && handle !== null) {
          timers.clearTimeout(handle);
          handle = null;
        }
      };
    },
  };
}
