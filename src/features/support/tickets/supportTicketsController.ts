import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { fetchSupportTickets, type TicketStatusFilter } from '../desk/supportDeskApi';
import type { SupportTicket, SupportTicketsResponse } from '../desk/supportRecords';

export type SupportTicketsState = {
  status: TicketStatusFilter;
  tickets: readonly SupportTicket[];
  /** The newest reply, whatever its "status". */
  lastReply: SupportTicketsResponse | null;
  /** Why the newest load got no reply; null once a load starts again. */
  failure: string | null;
  /** A load is running: the centred text waits, so no stale text shows under the overlay. */
  loading: boolean;
};

export type SupportTicketsController = {
  store: ObservableStore<SupportTicketsState>;
  loadSupportTickets(): Promise<void>;
  selectStatus(status: TicketStatusFilter): Promise<void>;
};

export const noTicketsMessage = 'No ticket raised yet.';

/** The centred text of an empty list: the failure, the reply's message, or the default. */
export function emptyListText(state: SupportTicketsState): string {
  if (state.failure) return state.failure;
  return state.lastReply?.message || noTicketsMessage;
}

/** The chips show while there is something to filter: hidden only empty with "all". */
export function showsFilterBlock(state: SupportTicketsState): boolean {
  return state.tickets.length > 0 || state.status !== 'all';
}

export function createSupportTicketsController(
  fetch: typeof fetchSupportTickets = fetchSupportTickets,
): SupportTicketsController {
  const store = createObservableStore<SupportTicketsState>({
    status: 'all',
    tickets: [],
    lastReply: null,
    failure: null,
    loading: false,
  });
  let newest = 0;

  async function loadSupportTickets(): Promise<void> {
    newest += 1;
    const ticket = newest;
    const status = store.get().status;
    store.set({ tickets: [], failure: null, loading: true });
    try {
      const reply = await withLoadingOverlay(() => fetch(status));
      // A reply overtaken by a later load is dropped.
      if (ticket !== newest) return;
      if (reply.status === 1) {
        store.set({ lastReply: reply, tickets: reply.data ?? [], loading: false });
      } else {
        store.set({ lastReply: reply, tickets: [], loading: false });
        showErrorFlash(reply.message);
      }
    } catch (error) {
      log.warn(`support tickets: ${describeError(error)}`);
      const message = await callFailureMessage(error);
      if (ticket !== newest) return;
      store.set({ failure: message, loading: false });
    }
  }

  return {
    store,
    loadSupportTickets,
    selectStatus(status) {
      store.set({ status });
      return loadSupportTickets();
    },
  };
}
