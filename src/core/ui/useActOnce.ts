import { useCallback, useRef, useState } from 'react';
import { describeError, log } from '@/core/platform/logger';

export type ActOnce = {
  /** True while an action runs: for the button's disabled look and what must wait for it. */
  busy: boolean;
  /**
   * Starts `action` unless one is still running. An action that returns without a promise
   * (a form problem, nothing sent) frees the guard at once; one that returns a promise holds
   * it until that settles, whichever way.
   */
  run(action: () => Promise<unknown> | void): void;
};

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/**
 * The guard every post runs behind, so that it acts once. It is a ref, set before the action
 * starts: a state flag is only seen after the next render, and taps delivered before that (two
 * clicks in one task) would each post.
 */
export function useActOnce(what: string): ActOnce {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(
    (action: () => Promise<unknown> | void) => {
      if (running.current) return;
      running.current = true;
      let started: Promise<unknown> | void;
      try {
        started = action();
      } catch (error) {
        running.current = false;
        log.error(`${what}: ${describeError(error)}`);
        return;
      }
      if (!isPromise(started)) {
        running.current = false;
        return;
      }
      setBusy(true);
      started
        .catch((error: unknown) => log.error(`${what}: ${describeError(error)}`))
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [what],
  );

  return { busy, run };
}
