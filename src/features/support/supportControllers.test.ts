/*
 * Checks the three support controllers, for the ticket list, the conversation and the request
 * types, without a network or a rendered screen. Each test passes in a fetch it answers by hand,
 * starts a load without awaiting it, then resolves or rejects the recorded call and lets the
 * promises run before reading the store. That control over the order of answers is what makes
 * overlapping loads testable. Flashes, the loading overlay and the installed ports are shared
 * between tests, so they are reset around each one.
 */
import { AxiosError } from 'axios';
import type { ConnectionType } from '@/core/platform/connectivity';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { createTicketMessagesController } from './chat/ticketMessagesController';
import type {
  SupportDepartmentsResponse,
  SupportTicketsResponse,
  TicketMessagesResponse,
} from './desk/supportRecords';
import { createDepartmentsController } from './request/departmentsController';
import {
  createSupportTicketsController,
  emptyListText,
  showsFilterBlock,
} from './tickets/supportTicketsController';

type Pending<R> = { resolve(reply: R): void; reject(error: unknown): void };

// A fetch that answers only when the test says so.
function pendingFetch<R>() {
  // Calls are kept in the order they were made, so calls[1] is the second request even when it is
  // answered first.
  const calls: (Pending<R> & { args: unknown[] })[] = [];
  // A promise's executor runs at once, so the call is recorded as soon as the controller fetches.
  // The tests read calls[0] straight after starting a load, which needs the controller to fetch
  // before its first await.
  const fetch = (...args: unknown[]) =>
    new Promise<R>((resolve, reject) => calls.push({ args, resolve, reject }));
  return { calls, fetch };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a chain of plain awaits has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
/**
 * An error with no response, as when the connection fails before any reply.
 */
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * A connectivity port with a fixed answer; its change listener is never called, and unsubscribing
 * does nothing.
 */
const connection = (type: ConnectionType) => ({
  connectivity: { currentType: async () => type, onChange: () => () => undefined },
});

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  // Online unless a test says otherwise: the offline case installs its own port over this one.
  installPorts(connection('wifi'));
  // A load left unanswered by one test would keep its overlay up and spoil the next test's overlay
  // check.
  hideAllLoadingOverlaysForTests();
  clearFlashes();
});
afterEach(() => resetPorts());

describe('the ticket list', () => {
  // Ids may be numbers or texts, as the desk sends both.
  const tickets = (...ids: (number | string)[]): SupportTicketsResponse => ({
    status: 1,
    message: 'Success',
    data: ids.map((ticket_id) => ({ ticket_id, status: 'open' })),
  });

  test('the chips hide only while the list is empty with "all"; the reply\'s message stands in', async () => {
    const { calls, fetch } = pendingFetch<SupportTicketsResponse>();
    const list = createSupportTicketsController(fetch as never);
    void list.loadSupportTickets();
    expect(calls[0].args).toEqual(['all']);
    expect(isLoadingOverlayShown()).toBe(true);
    calls[0].resolve({ status: 1, message: 'You have not raised any ticket yet.', data: [] });
    await settle();
    expect(isLoadingOverlayShown()).toBe(false);
    expect(showsFilterBlock(list.store.get())).toBe(false);
    expect(emptyListText(list.store.get())).toBe('You have not raised any ticket yet.');

    // Choosing a chip starts a load by itself; the test asks for none.
    void list.selectStatus('open');
    expect(calls[1].args).toEqual(['open']);
    calls[1].resolve({ status: 0, message: 'No open tickets.' });
    await settle();
    // A refusal: its message in a flash and in place of the list, the chips kept.
    expect(flashes()).toEqual(['No open tickets.']);
    expect(showsFilterBlock(list.store.get())).toBe(true);
    expect(emptyListText(list.store.get())).toBe('No open tickets.');
  });

  test('without a reply message the list says no ticket was raised', async () => {
    const { calls, fetch } = pendingFetch<SupportTicketsResponse>();
    const list = createSupportTicketsController(fetch as never);
    void list.loadSupportTickets();
    calls[0].resolve({ status: 1, data: [] });
    await settle();
    expect(emptyListText(list.store.get())).toBe('No ticket raised yet.');
  });

  test.each([
    ['offline', 'none', 'No internet connection'],
    ['online', 'wifi', 'An error occurred. Please try again.'],
  ] as const)(
    'a load that gets no reply while %s says why, with no flash',
    async (_, type, text) => {
      // The same timeout is used in both rows, so the connection type alone decides the text.
      installPorts(connection(type));
      const { calls, fetch } = pendingFetch<SupportTicketsResponse>();
      const list = createSupportTicketsController(fetch as never);
      void list.loadSupportTickets();
      // Fills the list first; otherwise the empty list checked below would prove nothing about
      // clearing.
      calls[0].resolve(tickets(17, '16'));
      await settle();
      void list.loadSupportTickets();
      // While it runs, no stale text shows under the overlay.
      expect(list.store.get()).toMatchObject({ tickets: [], loading: true });
      calls[1].reject(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'));
      await settle();
      await settle();
      expect(list.store.get()).toMatchObject({ tickets: [], loading: false, failure: text });
      expect(emptyListText(list.store.get())).toBe(text);
      expect(flashes()).toEqual([]);
      expect(isLoadingOverlayShown()).toBe(false);
    },
  );

  test('only the newest load writes the list', async () => {
    const { calls, fetch } = pendingFetch<SupportTicketsResponse>();
    const list = createSupportTicketsController(fetch as never);
    // Two loads overlap: calls[0] asks for closed tickets and calls[1] for all.
    void list.selectStatus('closed');
    void list.selectStatus('all');
    calls[1].resolve(tickets(17, 16, 15));
    await settle();
    // The older answer comes last. Were it written, the list would shrink from 17, 16, 15 to just
    // 16.
    calls[0].resolve(tickets(16));
    await settle();
    expect(list.store.get().tickets.map((t) => t.ticket_id)).toEqual([17, 16, 15]);
    // The ignored load must still take down its own overlay.
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe('the conversation', () => {
  const reply = (...ids: number[]): TicketMessagesResponse => ({
    status: 1,
    data: ids.map((message_id) => ({ message_id })),
  });

  test('a refusal keeps what was shown; a dropped load shows why while nothing is shown', async () => {
    const { calls, fetch } = pendingFetch<TicketMessagesResponse>();
    const chat = createTicketMessagesController('17', fetch as never);
    void chat.loadTicketMessages();
    expect(calls[0].args).toEqual(['17']);
    calls[0].resolve(reply(1, 2));
    await settle();
    void chat.loadTicketMessages();
    calls[1].resolve({ status: 0, message: 'Ticket not found.' });
    await settle();
    // The refusal brought no data, so the two messages of the first reply stay.
    expect(chat.store.get().messages).toHaveLength(2);
    expect(flashes()).toEqual(['Ticket not found.']);

    // A new controller starts with no messages but shares the fetch, so its request is calls[2].
    const fresh = createTicketMessagesController('17', fetch as never);
    void fresh.loadTicketMessages();
    calls[2].reject(dropped());
    await settle();
    await settle();
    expect(fresh.store.get()).toMatchObject({
      messages: [],
      failure: 'An error occurred. Please try again.',
    });
  });

  test('the later of two overlapping reloads wins', async () => {
    const { calls, fetch } = pendingFetch<TicketMessagesResponse>();
    const chat = createTicketMessagesController('17', fetch as never);
    void chat.loadTicketMessages();
    void chat.loadTicketMessages();
    calls[1].resolve(reply(1, 2, 3));
    await settle();
    calls[0].resolve(reply(1));
    await settle();
    // Three messages come from the second request; one would mean the late first answer had
    // overwritten them.
    expect(chat.store.get().messages).toHaveLength(3);
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe('the request types', () => {
  test('with departments 3 and 7 the last is preselected; choosing the first sends 3', async () => {
    const { calls, fetch } = pendingFetch<SupportDepartmentsResponse>();
    const types = createDepartmentsController(fetch as never);
    // Before a load the id is already the text "0", so only the null name tells that nothing is
    // selected.
    expect(types.store.get()).toMatchObject({ selectedName: null, departmentId: '0' });
    void types.loadSupportDepartments();
    calls[0].resolve({
      status: 1,
      data: [
        { department_name: 'Payments', department_value: 3 },
        { department_name: 'Other', department_value: 7 },
      ],
    });
    await settle();
    expect(types.store.get()).toMatchObject({ selectedName: 'Other', departmentId: '7' });
    // Takes the department from the store, as the screen's option list does.
    types.choose(types.store.get().departments[0]);
    expect(types.store.get()).toMatchObject({ selectedName: 'Payments', departmentId: '3' });
  });

  // The blank refusal trims to an empty text and so falls back to the general one. In the last row
  // "Success" must not appear as the reason for an empty list.
  test.each([
    ['a refusal', { status: 0, message: 'Desk closed.' }, 'Desk closed.'],
    ['a blank refusal', { status: 0, message: ' ' }, generalFailureMessage],
    ['no department', { status: 1, message: 'Success', data: [] }, generalFailureMessage],
  ])(
    '%s selects nothing and shows why by the field; a retry loads again',
    async (_, answer, shown) => {
      const { calls, fetch } = pendingFetch<SupportDepartmentsResponse>();
      const types = createDepartmentsController(fetch as never);
      void types.loadSupportDepartments();
      calls[0].resolve(answer as SupportDepartmentsResponse);
      await settle();
      expect(types.store.get()).toMatchObject({ selectedName: null, failure: shown });
      expect(flashes()).toEqual([]);
      // The second load is left unanswered on purpose: the old failure must go as the retry
      // starts, not when its reply comes.
      void types.loadSupportDepartments();
      expect(calls).toHaveLength(2);
      expect(types.store.get().failure).toBeNull();
    },
  );

  test('a dropped load shows why, and a retry that succeeds clears it', async () => {
    const { calls, fetch } = pendingFetch<SupportDepartmentsResponse>();
    const types = createDepartmentsController(fetch as never);
    void types.loadSupportDepartments();
    calls[0].reject(dropped());
    // The failure path awaits once more, for the message that fits the connection, so it gets two
    // turns.
    await settle();
    await settle();
    expect(types.store.get().failure).toBe('An error occurred. Please try again.');
    void types.loadSupportDepartments();
    expect(types.store.get().failure).toBeNull();
    // A single department is both first and last, so it is the one preselected.
    calls[1].resolve({ status: 1, data: [{ department_name: 'Other', department_value: 7 }] });
    await settle();
    expect(types.store.get()).toMatchObject({ selectedName: 'Other', departmentId: '7' });
  });
});
