import { useCallback, useEffect, useRef, useState } from 'react';
import { describeError, log } from '@/core/platform/logger';
import { fetchStateList } from './teamNameApi';
import type { StateInfo } from './teamNameRecords';

export const stateListFailedText = 'Could not load the list of states.';

export type StateList =
  | { phase: 'loading' }
  | { phase: 'loaded'; states: StateInfo[] }
  | { phase: 'failed'; message: string };

/**
 * The picker's states, loaded when the screen opens. A failure is shown with a way to load again:
 * without the list no state can be chosen, and every submit would stop at the state check.
 */
export function useStateList(): { list: StateList; retry(): void } {
  const [list, setList] = useState<StateList>({ phase: 'loading' });
  const latest = useRef(0);

  const load = useCallback(() => {
    const attempt = ++latest.current;
    fetchStateList().then(
      (reply) => {
        if (attempt !== latest.current) return;
        if (reply.status === 1) {
          setList({ phase: 'loaded', states: reply.data ?? [] });
        } else {
          setList({ phase: 'failed', message: reply.message || stateListFailedText });
        }
      },
      (error: unknown) => {
        if (attempt !== latest.current) return;
        log.warn(`team name: the state list failed: ${describeError(error)}`);
        setList({ phase: 'failed', message: stateListFailedText });
      },
    );
  }, []);

  useEffect(() => {
    load();
    return () => {
      // A reply after the screen has gone sets nothing.
      latest.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    if (list.phase === 'loading') return;
    setList({ phase: 'loading' });
    load();
  }, [list.phase, load]);

  return { list, retry };
}
