/*
 * Drives the withdraw controller with scripted replies and compares what it did. A harness hands
 * out queued answers or errors in order, writes visible effects to one log and writes each post
 * with its amount and key to a second list. Comparing whole lists pins the order of effects as
 * well as their presence. The cases turn on whether a post was answered: a reply or a 4xx settles
 * it, while a dropped connection or a 5xx leaves it unknown, so the next attempt must ask first.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { installLogger } from '@/core/platform/logger';
import {
  consentMissingMessage,
  createWithdrawController,
  type MoneyPost,
  type WithdrawEffects,
} from './withdrawController';

// The controller logs the end of each guarded call and warns on failed posts, so a silent logger
// is installed before the tests run.
beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

/**
 * Built without a response, which is how axios reports a request that got no answer.
 */
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');
/**
 * The fifth argument is the response. Its data.message is what the harness's failureMessage reads,
 * so answered(422) ends up as "refused with 422".
 */
const answered = (status: number) =>
  new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: { message: `refused with ${status}` },
  });

/**
 * Each call builds a fresh controller, log and key counter, so no unknown outcome leaks from one
 * test to the next.
 */
function harness(replies: {
  payout?: (ApiResponse | Error)[];
  transfer?: (ApiResponse | Error)[];
}) {
  const log: string[] = [];
  const keys: string[] = [];
  let nextKey = 0;
  let answerAgain = true;
  // Takes replies from the front of the list and removes them. An Error entry becomes a rejection.
  // An exhausted list throws, so a post the test did not plan for gets no reply.
  const take = (list: (ApiResponse | Error)[] | undefined) => {
    const next = list?.shift();
    if (!next) throw new Error('no reply left');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const effects: WithdrawEffects = {
    calculateFinalBalance: async () => ({ status: 1, data: {} }),
    // The key is noted before the reply is taken, so posts that fail are listed too.
    requestPayout: (amount, key) => {
      keys.push(`payout ${amount} ${key}`);
      return take(replies.payout);
    },
    transfer: (amount, key) => {
      keys.push(`transfer ${amount} ${key}`);
      return take(replies.transfer);
    },
    // Payout and transfer draw from the same counter: the first new post gets k1, the next k2. A
    // repeated k1 therefore proves a resend.
    newIdempotencyKey: () => `k${++nextKey}`,
    showOverlay: () => 'overlay',
    hideOverlay: () => log.push('overlay hidden'),
    showToast: (m) => log.push(`toast ${m}`),
    showWarningFlash: (m) => log.push(`warning ${m}`),
    showSuccessFlash: (m) => log.push(`success ${m}`),
    // Reads the response directly, so it only suits errors built by answered(); a dropped
    // connection has no response to read.
    failureMessage: async (error) =>
      ((error as AxiosError).response?.data as { message: string }).message,
    // Reads answerAgain when the question is put, so a test can change the choice between two
    // calls.
    askSendAgain: async (kind: MoneyPost) => {
      log.push(`asked ${kind}`);
      return answerAgain;
    },
    askSendChanged: async (kind: MoneyPost) => {
      log.push(`asked changed ${kind}`);
      return answerAgain;
    },
    reloadWithdrawals: () => log.push('withdrawals reloaded'),
    openWithdrawals: () => log.push('withdrawals opened'),
    logWithdrawEvent: (amount) => log.push(`event ${amount}`),
  };
  const controller = createWithdrawController(effects);
  const close = jest.fn();
  // The setter is returned because answerAgain itself would be handed out as a fixed copy.
  return { controller, log, keys, close, setAnswerAgain: (v: boolean) => (answerAgain = v) };
}

describe('payout', () => {
  it('closes the dialog, opens the history and toasts on success; keeps the dialog on a refusal', async () => {
    const h = harness({
      payout: [
        { status: 0, message: 'Amount exceeds your winnings.' },
        { status: 1, message: 'Received' },
      ],
    });
    await h.controller.payout('100', h.close);
    expect(h.close).not.toHaveBeenCalled();
    expect(h.log).toEqual(['overlay hidden', 'toast Amount exceeds your winnings.']);
    // Emptied so that the next comparison sees the second post's effects alone.
    h.log.length = 0;
    await h.controller.payout('100', h.close);
    expect(h.close).toHaveBeenCalledTimes(1);
    expect(h.log).toEqual(['overlay hidden', 'withdrawals opened', 'event 100', 'toast Received']);
    // A refusal with status 0 is still an answer, so the same amount goes out again under a new
    // key.
    expect(h.keys).toEqual(['payout 100 k1', 'payout 100 k2']);
  });

  it.each([
    ['a dropped connection', dropped()],
    ['a 5xx', answered(502)],
  ])(
    'after %s says the outcome is unknown and resends with the same key only when asked',
    async (_, error) => {
      const h = harness({ payout: [error, { status: 1, message: 'Received' }] });
      await h.controller.payout('100', h.close);
      expect(h.controller.store.get().payoutUnknown).toBe(true);
      // No toast or warning appears: the unknown outcome is told through the store's flag.
      expect(h.log).toEqual(['overlay hidden']);

      // Declining must leave the key list untouched and the outcome still unknown, so the next
      // attempt asks again.
      h.setAnswerAgain(false);
      await h.controller.payout('100', h.close);
      expect(h.keys).toEqual(['payout 100 k1']);

      h.setAnswerAgain(true);
      await h.controller.payout('100', h.close);
      expect(h.keys).toEqual(['payout 100 k1', 'payout 100 k1']);
      expect(h.controller.store.get().payoutUnknown).toBe(false);
      expect(h.log.filter((l) => l.startsWith('asked'))).toEqual(['asked payout', 'asked payout']);
    },
  );

  it('a 4xx is an answer: no unknown outcome, its message shown', async () => {
    const h = harness({ payout: [answered(422)] });
    await h.controller.payout('100', h.close);
    expect(h.controller.store.get().payoutUnknown).toBe(false);
    expect(h.log).toContain('warning refused with 422');
  });

  // The declined 200 posts nothing and leaves the lost 100 pending, so the second 200 reloads the
  // withdrawals and asks again before k2 is used. The reload comes before each question.
  it('a new amount after an unknown outcome is asked about first, then goes with a new key', async () => {
    const h = harness({ payout: [dropped(), { status: 1, message: 'ok' }] });
    await h.controller.payout('100', h.close);
    h.setAnswerAgain(false);
    await h.controller.payout('200', h.close);
    expect(h.keys).toEqual(['payout 100 k1']);
    h.setAnswerAgain(true);
    await h.controller.payout('200', h.close);
    expect(h.keys).toEqual(['payout 100 k1', 'payout 200 k2']);
    expect(h.log.filter((l) => l.startsWith('asked') || l.endsWith('reloaded'))).toEqual([
      'withdrawals reloaded',
      'asked changed payout',
      'withdrawals reloaded',
      'asked changed payout',
    ]);
  });

  it('a double tap while "Send this withdrawal again?" is open asks once', async () => {
    const h = harness({ payout: [dropped(), { status: 1, message: 'ok' }] });
    await h.controller.payout('100', h.close);
    // Left unawaited so that the second call arrives while the first is still at its question and
    // is turned away as busy.
    const first = h.controller.payout('100', h.close);
    await h.controller.payout('100', h.close);
    await first;
    expect(h.log.filter((l) => l.startsWith('asked'))).toEqual(['asked payout']);
    expect(h.keys).toEqual(['payout 100 k1', 'payout 100 k1']);
  });

  it('posts once while one is in flight', async () => {
    const h = harness({ payout: [{ status: 1, message: 'ok' }] });
    const first = h.controller.payout('100', h.close);
    await h.controller.payout('100', h.close);
    await first;
    expect(h.keys).toHaveLength(1);
  });
});

describe('transfer', () => {
  // Without consent no overlay appears in the log, because the controller stops before posting.
  it.each([
    [false, [], [`warning ${consentMissingMessage}`]],
    [true, [{ status: 0, message: 'Not now' }], ['overlay hidden', 'warning Not now']],
    [true, [{ status: 1, message: '₹105 added' }], ['overlay hidden', 'success ₹105 added']],
  ] as const)('ticked %p answers with %j', async (consent, replies, expected) => {
    // Copied because the harness removes entries from its list, and the table's rows are
    // read-only.
    const h = harness({ transfer: [...replies] });
    await h.controller.transfer('100', consent, h.close);
    expect(h.log).toEqual(expected);
    // The expected log decides the count: only the row with the success message closes the dialog.
    expect(h.close).toHaveBeenCalledTimes(expected.includes('success ₹105 added' as never) ? 1 : 0);
  });

  it('asks "Transfer again?" after a lost answer, and its cancel posts nothing', async () => {
    const h = harness({ transfer: [dropped()] });
    await h.controller.transfer('100', true, h.close);
    expect(h.controller.store.get().transferUnknown).toBe(true);
    h.setAnswerAgain(false);
    await h.controller.transfer('100', true, h.close);
    expect(h.keys).toEqual(['transfer 100 k1']);
    expect(h.log).toContain('asked transfer');
  });
});
