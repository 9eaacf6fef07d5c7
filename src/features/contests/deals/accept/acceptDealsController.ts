import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage, generalFailureMessage } from '@/core/ui/failureMessages';
import {
  fetchPlayerAcceptDeals,
  type AcceptDealsQuery,
  type AcceptDealsResponse,
} from '../records/acceptDeals';
import { noFilters, type AcceptDealFilterValues } from './acceptDealFilters';

export type DealKind = 'call' | 'put';

export type AcceptDealsState = {
  dealKind: DealKind;
  filters: AcceptDealFilterValues;
  busy: boolean;
  reply: AcceptDealsResponse | null;
  /** Shown with Retry while nothing has loaded yet; a later failure keeps the list. */
  failure: string | null;
};

export type AcceptDealsEffects = {
  fetch(query: AcceptDealsQuery): Promise<AcceptDealsResponse>;
  showError(message: string): void;
  failureMessage(error: unknown): Promise<string | null>;
};

export type AcceptDealsController = {
  readonly store: ObservableStore<AcceptDealsState>;
  /** A load with the side and filters as they are; `quiet` leaves busy alone (a pull). */
  load(options?: { quiet?: boolean }): Promise<void>;
  chooseSide(kind: DealKind): void;
  setFilters(filters: AcceptDealFilterValues): void;
};

const defaultEffects: AcceptDealsEffects = {
  fetch: fetchPlayerAcceptDeals,
  showError: () => undefined,
  failureMessage: callFailureMessage,
};

/**
 * The accept screen's loads. Only the newest load writes: a reply for a side or filters no
 * longer shown is dropped, and busy follows the newest load.
 */
export function createAcceptDealsController(
  target: { matchKey: string; playerId: string },
  effects: Partial<AcceptDealsEffects> = {},
): AcceptDealsController {
  const use = { ...defaultEffects, ...effects };
  const store = createObservableStore<AcceptDealsState>({
    dealKind: 'call',
    filters: noFilters,
    busy: true,
    reply: null,
    failure: null,
  });
  let ticket = 0;

  const load = async (options: { quiet?: boolean } = {}) => {
    ticket += 1;
    const mine = ticket;
    const { dealKind, filters } = store.get();
    if (!options.quiet) store.set({ busy: true });
    try {
      const reply = await use.fetch({ ...target, dealKind, ...filters });
      if (mine !== ticket) return;
      store.set({ reply, busy: false, failure: null });
      if (reply.status !== 1) use.showError(reply.message ?? '');
    } catch (error) {
      log.error(`accept deals: ${describeError(error)}`);
      const message = store.get().reply
        ? null
        : ((await use.failureMessage(error)) ?? generalFailureMessage);
      if (mine !== ticket) return;
      store.set({ busy: false, failure: message });
    }
  };

  return {
    store,
    load,
    chooseSide(kind) {
      if (store.get().dealKind === kind) return;
      store.set({ dealKind: kind });
      void load();
    },
    setFilters(filters) {
      store.set({ filters });
    },
  };
}
