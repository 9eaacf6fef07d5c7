/*
 * Checks the calculation module without a screen: which empty field is reported, what the request
 * holds, how a reply is decoded, and which port is called after each outcome. The last group runs
 * the whole flow against ports that only record what they receive, so a case is a made-up reply
 * and the records it should leave.
 */
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { RecordDecodeError } from '@/core/api/record';
import { installLogger } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import {
  runWinningsCalculation,
  winningCalculationResponseFromJson,
  winningsFormProblem,
  winningsRequestOf,
  type WinningsForm,
} from './winningCalculation';

// The failure path writes a warning, so a silent logger is put in place before any test runs.
beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));

/**
 * A complete, uninsured buy; the tests spread their changes over it, so each names just the fields
 * it cares about.
 */
const filled: WinningsForm = {
  tradeType: 'buy',
  amount: '100',
  shares: '2',
  points: '62.75',
  insured: false,
};

describe('the calculator’s form', () => {
  // Each case blanks one field fewer from the front, so the message must be that of the first
  // empty field and not of the last.
  it.each([
    [{ amount: '', shares: '', points: '' }, 'Please enter valid amount'],
    [{ shares: '', points: '' }, 'Please enter valid  no of shares'],
    [{ points: '' }, 'Please enter valid player point'],
    // Only emptiness counts: what the service can't read, it refuses.
    [{ amount: ' ', shares: 'abc', points: '-1' }, null],
  ])('%j gives %p', (change, problem) => {
    expect(winningsFormProblem({ ...filled, ...change })).toBe(problem);
  });

  // Keys left unset are written as null, so the test counts all 77 and then filters to the filled
  // ones. Adding a key to the request type changes that count. An unticked box is sent as '0', not
  // left out.
  it('sends exactly five keys of the 77, the insurance box’s state even on a sell', () => {
    const body = apiRequestToJson(
      winningsRequestOf({ ...filled, tradeType: 'sell', insured: true }),
    );
    expect(Object.keys(body)).toHaveLength(77);
    expect(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null))).toEqual({
      type: 'sell',
      total_amount: '100',
      shares_count: '2',
      player_points: '62.75',
      is_insured: '1',
    });
    expect(winningsRequestOf(filled).is_insured).toBe('0');
  });
});

describe('its reply', () => {
  // The number 12.5 is not turned into "12.5": a field declared as text throws on another type. An
  // empty string is still a text and passes.
  it('keeps the texts as sent and refuses a figure of another type', () => {
    const reply = { data: { net_profit: '-25.50', win_amount: '0', insured_amt: '' }, status: 1 };
    expect(winningCalculationResponseFromJson(reply).data?.net_profit).toBe('-25.50');
    expect(() =>
      winningCalculationResponseFromJson({ status: 1, data: { win_amount: 12.5 } }),
    ).toThrow(RecordDecodeError);
  });
});

describe('"Calculate"', () => {
  // Builds fresh records for each case. The overlay port simply runs the work, and the cast lets a
  // case return a reply with only the fields it needs.
  function ports(outcome: () => Promise<unknown>) {
    const seen = { toasts: [] as string[], flashes: [] as string[], shown: [] as unknown[] };
    return {
      seen,
      ports: {
        send: outcome as never,
        toast: (message: string) => void seen.toasts.push(message),
        errorFlash: (message: string) => void seen.flashes.push(message),
        underOverlay: <T>(work: () => Promise<T>) => work(),
        show: (results: unknown) => void seen.shown.push(results),
      },
    };
  }

  // Only the lists a case names are compared, but those must match in full, so an empty list
  // demands that nothing was recorded. The first reply has no net_profit, which must show as a
  // dash. The isAxiosError flag makes a plain error pass for one raised by axios.
  it.each([
    [
      'status 1',
      async () => ({ status: 1, data: { win_amount: '125.50', insured_amt: '20.00' } }),
      { shown: [{ insured: '20.00', winning: '125.50', netProfit: '-' }], flashes: [] },
    ],
    [
      'a refusal',
      async () => ({ status: 0, message: 'Please enter valid player points.' }),
      { shown: [], flashes: ['Please enter valid player points.'] },
    ],
    [
      'a refusal without a message',
      async () => ({ status: 0 }),
      { flashes: [generalFailureMessage] },
    ],
    [
      'a dropped connection',
      async () => Promise.reject(Object.assign(new Error('down'), { isAxiosError: true })),
      { shown: [], flashes: [], toasts: [generalFailureMessage] },
    ],
  ])('after %s', async (_case, outcome, expected) => {
    const { seen, ports: given } = ports(outcome);
    await runWinningsCalculation(filled, given);
    expect(seen).toMatchObject(expected);
  });

  // The send port would reject if it were called. The undefined result matters as much as the
  // toast: with no promise returned, the guard has nothing to wait for.
  it('sends nothing, and holds no guard, for an empty field', () => {
    const { seen, ports: given } = ports(() => Promise.reject(new Error('sent')));
    expect(runWinningsCalculation({ ...filled, points: '' }, given)).toBeUndefined();
    expect(seen.toasts).toEqual(['Please enter valid player point']);
  });
});
