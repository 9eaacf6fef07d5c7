/*
 * Checks the wallet controller against fetches that the test settles by hand, in whatever order it
 * picks, which makes overlapping loads and late replies repeatable. Each test builds its own
 * controller through setUp, answers the pending calls by index, lets the promises run out and then
 * reads the store or the flash mock. The money text format is checked at the end.
 */
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { moneyText } from '@/core/ui/text/numberText';
import { createWalletController, type WalletEffects } from './walletController';
import type { WalletDetailsResponse } from './walletDetails';

type Pending = { resolve(reply: WalletDetailsResponse): void; reject(error: unknown): void };

function setUp() {
  const pending: Pending[] = [];
  const effects: WalletEffects = {
    // Each fetch waits in call order, so pending[0] belongs to the first load. The load calls it
    // before its first await, so the entry is there as soon as load() returns.
    fetchWalletDetails: () =>
      new Promise<WalletDetailsResponse>((resolve, reject) => pending.push({ resolve, reject })),
    readStoredString: async (key) => (key === 'userName' ? 'Demo Trader' : ''),
    showErrorFlash: jest.fn(),
    failureMessage: async () => generalFailureMessage,
  };
  return { controller: createWalletController(effects), pending, effects };
}

/**
 * A zero timer fires after the queued promise callbacks, so the controller's chain of awaits has
 * finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const wallet = (totalamount: number): WalletDetailsResponse => ({
  status: 1,
  message: 'Success',
  data: { totalamount },
});

describe('the wallet loads', () => {
  it('counts only the newest reply, and stays busy until it arrives', async () => {
    const { controller, pending } = setUp();
    // The opening's two loads (the connectivity flag and its broadcast), then a resume.
    controller.onOnlineFlag(true);
    controller.onOnlineFlag(true);
    void controller.load();
    expect(pending).toHaveLength(3);
    // This is the third load, holding the newest ticket: its reply sets 1800 and clears the busy
    // flag.
    pending[2].resolve(wallet(1800));
    await settle();
    // The load begun before the deposit answers last, with the old balance.
    pending[0].resolve(wallet(1200));
    // A stale failure must be as quiet as a stale reply: ticket 2 is no longer 3, so it neither
    // flashes nor touches the state.
    pending[1].reject(new Error('timeout'));
    await settle();
    expect(controller.store.get()).toMatchObject({
      isBusy: false,
      walletDetails: { totalamount: 1800 },
    });

    void controller.load();
    expect(controller.store.get().isBusy).toBe(true);
    pending[3].resolve(wallet(1900));
    await settle();
    expect(controller.store.get().isBusy).toBe(false);
  });

  // The first two rows take the refusal branch, with the general message filling in for a missing
  // one. The third throws inside the load and gets its text through failureMessage.
  it.each([
    ['a refusal with a message', { status: 0, message: 'Wallet is paused.' }, 'Wallet is paused.'],
    ['a refusal without one', { status: 0 }, generalFailureMessage],
    ['status 1 without data', { status: 1 }, generalFailureMessage],
  ])('before any figures, %s stands in for them', async (_case, reply, shown) => {
    const { controller, pending, effects } = setUp();
    void controller.load();
    pending[0].resolve(reply as WalletDetailsResponse);
    await settle();
    expect(controller.store.get().firstLoadFailure).toBe(shown);
    expect(effects.showErrorFlash).not.toHaveBeenCalled();
  });

  it('after figures, a failure flashes and a refusal shows nothing; the figures stay', async () => {
    const { controller, pending, effects } = setUp();
    void controller.load();
    pending[0].resolve(wallet(1350));
    await settle();
    void controller.load();
    // With figures already loaded, a refusal matches no branch of the load, and only the busy flag
    // changes.
    pending[1].resolve({ status: 0, message: 'No' });
    await settle();
    expect(effects.showErrorFlash).not.toHaveBeenCalled();
    void controller.load();
    pending[2].reject(new Error('Network Error'));
    await settle();
    expect(effects.showErrorFlash).toHaveBeenCalledWith(generalFailureMessage);
    expect(controller.store.get()).toMatchObject({
      walletDetails: { totalamount: 1350 },
      firstLoadFailure: null,
      isBusy: false,
    });
  });

  it('changes nothing once disposed', async () => {
    const { controller, pending } = setUp();
    void controller.load();
    // Disposed with one fetch still out: its reply is dropped, and the online flag returns before
    // it can start a second, so pending stays at one.
    controller.dispose();
    pending[0].resolve(wallet(99));
    controller.onOnlineFlag(true);
    await settle();
    expect(pending).toHaveLength(1);
    expect(controller.store.get().walletDetails).toEqual({});
  });
});

// A whole amount gains one decimal, a fraction keeps its own digits, and a missing amount reads as
// zero.
describe('money texts', () => {
  it.each([
    [0, '₹0.0'],
    [undefined, '₹0.0'],
    [250, '₹250.0'],
    [12.75, '₹12.75'],
    [1350.5, '₹1350.5'],
  ])('%p shows as %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });
});
