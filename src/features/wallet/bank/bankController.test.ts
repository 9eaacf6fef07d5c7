/*
 * Checks the bank form's rules and the controller that loads, locks and saves it. The rules are
 * tested as plain tables of input and expected answer. The controller runs against scripted
 * effects that write what happened to a log, so the tests can compare the order of saves,
 * questions, toasts and closing as well as the resulting state.
 */
import { AxiosError } from 'axios';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { installLogger } from '@/core/platform/logger';
import { createBankController, type BankEffects } from './bankController';
import { bankFormProblem, emptyBankForm, isValidIfsc } from './bankForm';

// The controller logs failed loads and saves, so a silent logger has to be in place before those
// paths run.
beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

/**
 * Passes each check on the form's fields; the rows below spoil what they need to.
 */
const good = {
  name: 'ASHA RAO',
  accountNumber: '12345678',
  ifsc: 'HDFC0001234',
  bankName: 'HDFC BANK',
};

// Pins the limits and the order of the checks. Seven digits fail, 18 pass and 19 fail; a name of
// spaces passes, as only emptiness is refused. The row with a bad IFSC, no bank name and no
// document expects the IFSC message, because the first failing check wins.
test.each([
  [{ ...good, name: '' }, 'x', 'Please enter valid name'],
  [{ ...good, name: '   ' }, 'x', null],
  [{ ...good, accountNumber: '1234567' }, 'x', 'Please enter valid bank account number'],
  [{ ...good, accountNumber: '1'.repeat(18) }, 'x', null],
  [{ ...good, accountNumber: '1'.repeat(19) }, 'x', 'Please enter valid bank account number'],
  [{ ...good, ifsc: 'HDFC000123' }, '', 'Please enter valid IFSC Code.'],
  [{ ...good, ifsc: 'HDFC1001234', bankName: '' }, '', 'Please enter valid IFSC Code.'],
  [{ ...good, bankName: '' }, 'x', 'Please enter valid bank name'],
  [good, '', 'Please upload bank Passbook/Cheque image'],
  [good, 'https://x/uploads/1', null],
])('Submit with %j and document %p says %p', (form, url, problem) => {
  expect(bankFormProblem(form, url)).toBe(problem);
});

// Lower case is accepted in the first four letters but not in the last six places, and the fifth
// must be a zero.
test.each([
  ['HDFC0001234', true],
  ['hdfc0001234', true],
  ['HDFC0ABC12Z', true],
  ['HDFC1001234', false],
  ['HDFC0abc123', false],
  ['', false],
])('IFSC %p is valid: %p', (text, valid) => expect(isValidIfsc(text)).toBe(valid));

/**
 * Replies in `saves` are used up in order, one for each save: an Error is thrown, anything else is
 * returned, and an empty queue throws as well.
 */
function harness(fetched: Promise<ApiResponse>, saves: (ApiResponse | Error)[] = []) {
  const log: string[] = [];
  let again = true;
  const effects: BankEffects = {
    fetch: () => fetched,
    save: async () => {
      log.push('saved');
      const next = saves.shift();
      if (!next) throw new Error('no reply');
      if (next instanceof Error) throw next;
      return next;
    },
    showOverlay: () => 'o',
    hideOverlay: () => undefined,
    showErrorFlash: (m) => log.push(`error ${m}`),
    showToast: (m) => log.push(`toast ${m}`),
    failureMessage: async () => 'refused',
    askSubmitAgain: async () => {
      log.push('asked');
      return again;
    },
    close: () => log.push('closed'),
  };
  const controller = createBankController(effects);
  // `again` is read when the question is asked, so a test can change the answer between submits.
  return { controller, log, setAgain: (v: boolean) => (again = v) };
}

/**
 * Two statuses are in play: the outer 1 says the request succeeded, the inner one is the review
 * status. Null leaves the inner key out, which the form reads as -1.
 */
const held = (status: number | null): ApiResponse => ({
  status: 1,
  data: {
    accountholder: 'DEMO',
    accno: '50100234567890',
    ifsc: 'HDFC0001234',
    bankname: 'HDFC',
    status_text: 'Refused',
    comment: 'Unreadable',
    ...(status === null ? {} : { status }),
  },
});

describe('the bank account form', () => {
  it('takes no typing until the held account has loaded, so the reply overwrites nothing typed', async () => {
    // The promise's executor runs at once, so `answer` is the real resolver before load starts;
    // the test then decides when the reply comes.
    let answer: (reply: ApiResponse) => void = () => undefined;
    const h = harness(new Promise((resolve) => (answer = resolve)));
    const loading = h.controller.load();
    h.controller.edit({ name: 'TYPED EARLY' });
    expect(h.controller.store.get().form.name).toBe('');
    answer(held(2));
    await loading;
    expect(h.controller.store.get().form.name).toBe('DEMO');
    h.controller.edit({ name: 'NEW NAME' });
    expect(h.controller.store.get().form.name).toBe('NEW NAME');
  });

  it.each([
    [0, true],
    [1, true],
    [2, false],
    [null, false],
  ])('status %p locks the form: %p', async (status, locked) => {
    // One save is queued in each case; in the locked ones it must stay unused.
    const h = harness(Promise.resolve(held(status)), [{ status: 1, message: 'ok' }]);
    await h.controller.load();
    h.controller.edit({ bankName: 'OTHER' });
    h.controller.setDocument('https://x/uploads/1');
    await h.controller.submit();
    // The held name 'HDFC' surviving shows that the edit was dropped, not merely left unsaved.
    expect(h.controller.store.get().form.bankName).toBe(locked ? 'HDFC' : 'OTHER');
    expect(h.log.includes('saved')).toBe(!locked);
  });

  it('a failed load leaves the form empty and open', async () => {
    const h = harness(Promise.reject(new Error('down')));
    await h.controller.load();
    expect(h.controller.store.get()).toMatchObject({
      status: -1,
      loading: false,
      form: emptyBankForm,
    });
  });

  it('saves: success closes and toasts, a refusal toasts and stays, no answer asks before the next', async () => {
    const h = harness(Promise.resolve(held(2)), [
      { status: 0, message: 'Try later' },
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { status: 1, message: 'Submitted' },
    ]);
    // Review status 2 leaves the form open, so the submits below reach the save.
    await h.controller.load();
    h.controller.setDocument('https://x/uploads/1');
    await h.controller.submit();
    expect(h.log).toEqual(['saved', 'toast Try later']);
    await h.controller.submit();
    // A network error leaves it open whether the change was stored, so the next submit has to ask
    // first.
    expect(h.controller.store.get().saveUnknown).toBe(true);
    h.setAgain(false);
    await h.controller.submit();
    // Declining adds 'asked' but no further 'saved'.
    expect(h.log).toEqual(['saved', 'toast Try later', 'saved', 'asked']);
    h.setAgain(true);
    await h.controller.submit();
    // Closing comes before the toast.
    expect(h.log.slice(-4)).toEqual(['asked', 'saved', 'closed', 'toast Submitted']);
  });
});
