/*
 * Checks what the three gaming actions do with an accepted, a refused and a missing reply. The
 * endpoints, flashes and sign-out are mocked, while the session store and the loading overlay are
 * the real modules, so the tests read back what was actually stored. Each test sets its endpoint's
 * reply through `replying`, runs the action, then checks the outcome, the stored values and the
 * messages.
 */
import type { ApiResponse } from '@/core/api/records/apiResponse';
import {
  clearSession,
  readStoredInt,
  readStoredString,
  settleSessionWrites,
  storeString,
} from '@/core/session/sessionStore';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/flashes/flashes';
import { isLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { confirmLogout } from '@/core/ui/signOut';
import { resetAppState } from '../../../../test/resetAppState';
import { deleteAccountAndSignOut, saveDepositLimits, startStrategicBreak } from './gamingActions';
import { deleteMyAccount, setDepositLimits, takeStrategicBreak } from './gamingEndpoints';

// Jest hoists these mocks above the imports, so the actions under test receive the mocked
// functions as well.
jest.mock('./gamingEndpoints', () => ({
  takeStrategicBreak: jest.fn(),
  setDepositLimits: jest.fn(),
  deleteMyAccount: jest.fn(),
}));
jest.mock('@/core/ui/flashes/flashes', () => ({
  showErrorFlash: jest.fn(),
  showSuccessFlash: jest.fn(),
}));
jest.mock('@/core/ui/signOut', () => ({ confirmLogout: jest.fn() }));

/**
 * The promise is created when the endpoint is called, not when the test is set up, so a rejection
 * has a handler as soon as it exists. An Error stands for a call without a reply; anything else is
 * the service's answer.
 */
const replying = (fn: unknown, reply: ApiResponse | Error) =>
  jest
    .mocked(fn as () => Promise<ApiResponse>)
    .mockImplementation(() =>
      reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply),
    );

beforeEach(async () => {
  // Clears recorded calls but not implementations, so a reply set by an earlier test would remain;
  // tests therefore set their own.
  jest.clearAllMocks();
  resetAppState();
  await clearSession();
  // The actions start their writes without awaiting them, so the store is allowed to settle before
  // a test begins.
  await settleSessionWrites();
});

/**
 * Reads the three break values together, so one comparison also catches a value that was written
 * by mistake.
 */
const stored = async () => ({
  onBreak: await readStoredInt('onBreak'),
  startBreak: await readStoredString('startBreak'),
  endBreak: await readStoredString('endBreak'),
});

describe('starting a break', () => {
  const dates = {
    strategic_break_start: '2025-03-09 10:00:00',
    strategic_break_end: '2025-03-24 10:00:00',
  };

  // In the case without an end date, the action skips that write and the cleared store reads back
  // as "". `onBreak` must be 1 in all three cases, since it depends on the status and not on the
  // dates.
  it.each([
    ['both dates', dates, dates.strategic_break_start, dates.strategic_break_end],
    // The service started it: the gate must hold, with what came.
    [
      'no end date',
      { strategic_break_start: dates.strategic_break_start },
      dates.strategic_break_start,
      '',
    ],
    ['no data', undefined, '', ''],
  ])(
    'a success with %s stores the service\'s values and "onBreak" 1, closes, shows the message',
    async (_, data, start, end) => {
      replying(takeStrategicBreak, { status: 1, message: 'Break started', data });
      const close = jest.fn();
      await expect(startStrategicBreak(15, close)).resolves.toBe('done');
      // The number 15 goes out as the text "15", because the endpoint takes its days as a string.
      expect(takeStrategicBreak).toHaveBeenCalledWith('15');
      expect(await stored()).toEqual({ onBreak: 1, startBreak: start, endBreak: end });
      expect(close).toHaveBeenCalledTimes(1);
      expect(showSuccessFlash).toHaveBeenCalledWith('Break started');
      expect(isLoadingOverlayShown()).toBe(false);
    },
  );

  // The refusal carries dates deliberately: they must be ignored because the status is not 1. The
  // last column counts red messages: 1 for a refusal, 0 for a lost call, which is just logged.
  it.each([
    ['a refusal', { status: 0, message: 'Already on a break', data: dates }, 'refused', 1],
    ['no reply', new Error('timeout'), 'failed', 0],
  ])('%s stores nothing and keeps the screen', async (_, reply, outcome, redFlashes) => {
    replying(takeStrategicBreak, reply);
    const close = jest.fn();
    await expect(startStrategicBreak(1, close)).resolves.toBe(outcome);
    // With the session cleared beforehand, 0 and "" are what the store gives for values that were
    // not written.
    expect(await stored()).toEqual({ onBreak: 0, startBreak: '', endBreak: '' });
    expect(close).not.toHaveBeenCalled();
    expect(showErrorFlash).toHaveBeenCalledTimes(redFlashes);
    expect(showSuccessFlash).not.toHaveBeenCalled();
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe('saving the deposit limits', () => {
  // The comma in "1,000" and the empty text show that the action neither parses nor fills in what
  // was typed.
  const typed = { oneDay: '', sevenDay: '5000', thirtyDay: '1,000' };
  const limits = async () => [
    await readStoredString('depositLimitOneDay'),
    await readStoredString('depositLimitSevenDay'),
    await readStoredString('depositLimitThirtyDay'),
  ];

  // Runs after the outer `beforeEach`, which has emptied the store. Three distinct starting values
  // make it visible which limit was replaced and which was kept.
  beforeEach(async () => {
    await storeString('depositLimitOneDay', '100');
    await storeString('depositLimitSevenDay', '700');
    await storeString('depositLimitThirtyDay', '3000');
  });

  it("sends the texts as typed and stores the reply's, keeping a limit it leaves out", async () => {
    replying(setDepositLimits, {
      status: 1,
      message: 'Updated',
      data: { Deposit_limit_one_day: '', Deposit_limit_seven_day: '5000' },
    });
    const close = jest.fn();
    await expect(saveDepositLimits(typed, close)).resolves.toBe('done');
    expect(setDepositLimits).toHaveBeenCalledWith(typed);
    // The empty text is not null, so it replaces "100"; "5000" replaces "700"; the thirty-day
    // limit is missing from the reply, so "3000" stays and the typed "1,000" is not stored.
    expect(await limits()).toEqual(['', '5000', '3000']);
    expect(close).toHaveBeenCalled();
    expect(showSuccessFlash).toHaveBeenCalledWith('Updated');
  });

  // The refusal contains a one-day limit of "9", so the unchanged "100" proves that its data was
  // not used.
  it.each([
    ['a success without data', { status: 1, message: 'Updated' }, 'done', showSuccessFlash],
    [
      'a refusal',
      { status: 0, message: 'Too low', data: { Deposit_limit_one_day: '9' } },
      'refused',
      showErrorFlash,
    ],
  ])('%s stores nothing', async (_, reply, outcome, flash) => {
    replying(setDepositLimits, reply);
    await expect(saveDepositLimits(typed, jest.fn())).resolves.toBe(outcome);
    expect(await limits()).toEqual(['100', '700', '3000']);
    expect(flash).toHaveBeenCalledWith(reply.message);
  });
});

describe('deleting the account', () => {
  it.each([
    ['deleted', { status: 1, message: 'Deleted' }, 'done', 1, showSuccessFlash],
    // A refusal is not a deletion: it shows in red, and the user stays signed in.
    ['refused', { status: 0, message: 'Withdraw first' }, 'refused', 0, showErrorFlash],
  ] as const)('%s', async (_, reply, outcome, signOuts, flash) => {
    replying(deleteMyAccount, reply);
    await expect(deleteAccountAndSignOut()).resolves.toBe(outcome);
    // `signOuts` is 1 for the accepted deletion and 0 for the refused one, tying the sign-out to
    // the service's status.
    expect(confirmLogout).toHaveBeenCalledTimes(signOuts);
    expect(flash).toHaveBeenCalledWith(reply.message);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  // A lost call leaves it unknown whether the account was deleted, so the action reports "failed"
  // and leaves the session alone.
  it('a dropped call signs nobody out and shows nothing', async () => {
    replying(deleteMyAccount, new Error('Network Error'));
    await expect(deleteAccountAndSignOut()).resolves.toBe('failed');
    expect(confirmLogout).not.toHaveBeenCalled();
    expect(showErrorFlash).not.toHaveBeenCalled();
    expect(showSuccessFlash).not.toHaveBeenCalled();
  });
});
