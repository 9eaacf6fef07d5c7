import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { fetchTicketMessages } from '../desk/supportDeskApi';
import type { TicketMessage } from '../desk/supportRecords';

export type TicketMessagesState = {
  messages: readonly TicketMessage[];
  /** Why the newest load got no reply; shown only while there are no messages. */
  failure: string | null;
  /** A first reply has come, so an empty list means an empty conversation. */
  loaded: boolean;
};

export type TicketMessagesController = {
  store: ObservableStore<TicketMessagesState>;
  loadTicketMessages(): Promise<void>;
};

/** The conversation of one ticket; only the newest load's reply is shown. */
export function createTicketMessagesController(
  ticketId: string,
  fetch: typeof fetchTicketMessages = fetchTicketMessages,
): TicketMessagesController {
  const store = createObservableStore<TicketMessagesState>({
    messages: [],
    failure: null,
    loaded: false,
  });
  let newest = 0;

  async function loadTicketMessages(): Promise<void> {
    newest += 1;
    const ticket = newest;
    try {
      const reply = await withLoadingOverlay(() => fetch(ticketId));
      if (ticket !== newest) return;
      if (reply.status === 1) {
        store.set({ messages: [...(reply.data ?? [])], failure: null, loaded: true });
      } else {
        // A refusal keeps what was shown.
        showErrorFlash(reply.message);
        store.set({ loaded: true });
      }
    } catch (error) {
      log.warn(`ticket messages: ${describeError(error)}`);
      const message = await callFailureMessage(error);
      if (ticket !== newest) return;
      store.set({ failure: message });
    }
  }

  return { store, loadTicketMessages };
}
