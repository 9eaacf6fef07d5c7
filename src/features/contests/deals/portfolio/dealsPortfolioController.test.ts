/*
 * Drives the controller without a screen, through a fake player fetch whose promises each test
 * settles by hand. That lets a test answer loads out of order, fail them, or look at the state
 * while they wait. The checks then read the store, which shows what each reply or failure was
 * allowed to change.
 */
import type { DealsPortfolioResponse } from '../records/myDeals';
import {
  createDealsPortfolioController,
  type DealsPortfolioEffects,
  noPlayersText,
} from './dealsPortfolioController';

/**
 * One player load in flight: the deal type it asked for and the two handles that settle its
 * promise.
 */
type Pending = {
  dealType: string;
  resolve(reply: DealsPortfolioResponse): void;
  reject(e: Error): void;
};

/** A controller whose player loads wait until the test answers them, newest last. */
function setUp(effects: Partial<DealsPortfolioEffects> = {}) {
  const pending: Pending[] = [];
  const controller = createDealsPortfolioController('M1', {
    // A promise's executor runs at once, so a load is already in `pending` when the call that
    // started it returns.
    fetchPlayers: (_matchKey, dealType) =>
      new Promise((resolve, reject) => pending.push({ dealType, resolve, reject })),
    // Null makes the controller fall back to its general failure text.
    failureMessage: async () => null,
    ...effects,
  });
  const answer = async (index: number, reply: DealsPortfolioResponse) => {
    pending[index].resolve(reply);
    // Resolving only queues the rest of the load; these turns let it reach its store write before
    // the test looks.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { controller, pending, answer, state: () => controller.store.get() };
}

/**
 * The 99.9 shows that amounts are cut and not rounded: it becomes 99, not 100.
 */
const returns = {
  profit_aur_loss: 0,
  profit_loss_amount: 150,
  totalInvestements: 200,
  totalWinnings: 99.9,
};
const withPlayers = (name: string, summary: object | undefined = returns) =>
  ({ status: 1, data: { players: [{ name }], returns: summary } }) as DealsPortfolioResponse;

describe('the deals portfolio loads', () => {
  it('sends the deal type of each tab; the tab shown and Player Stats load nothing', async () => {
    const { controller, pending } = setUp();
    void controller.loadDealPlayers();
    controller.selectTab(1);
    controller.selectTab(1);
    controller.selectTab(2);
    controller.selectTab(0);
    // Five calls, three loads: choosing the tab already shown returns early, and Player Stats
    // changes the state without a request.
    expect(pending.map((one) => one.dealType)).toEqual(['create', 'accept', 'create']);
    controller.selectTab(2);
    // Every tab but the first maps to "accept", Player Stats included.
    expect(controller.store.get().dealType).toBe('accept');
    // A foreground return on Player Stats reloads with "accept".
    controller.reloadDealPlayers();
    expect(pending.at(-1)?.dealType).toBe('accept');
  });

  it('keeps only the newest reply; loading ends with it', async () => {
    const { controller, answer, state } = setUp();
    void controller.loadDealPlayers();
    controller.reloadDealPlayers();
    // The second load is answered first and is written, as it holds the latest ticket. The first
    // then finds its ticket outdated and changes nothing.
    await answer(1, withPlayers('newer'));
    expect(state().loading).toBe(false);
    await answer(0, withPlayers('older'));
    expect(state().reply?.data?.players?.[0].name).toBe('newer');
  });

  it('takes the totals as whole rupees only from a success with players and returns', async () => {
    const { controller, answer, state } = setUp();
    void controller.loadDealPlayers();
    await answer(0, withPlayers('a'));
    expect(state().returns).toEqual({
      profitAurLoss: 0,
      profitLossAmount: 150,
      totalInvestements: 200,
      totalWinnings: 99,
    });
    // The first two cases carry a `totalWinnings` of their own, 1 and 2, so taking either by
    // mistake would replace the 99.
    const cases: DealsPortfolioResponse[] = [
      {
        status: 0,
        message: 'No',
        data: { players: [], returns: { ...returns, totalWinnings: 1 } },
      },
      { status: 1, data: { returns: { ...returns, totalWinnings: 2 } } },
      withPlayers('no returns', undefined),
    ];
    for (const [index, reply] of cases.entries()) {
      controller.reloadDealPlayers();
      // Load 0 was answered before the loop, so case 0 answers load 1.
      await answer(index + 1, reply);
      expect(state().reply).toBe(reply);
      expect(state().returns?.totalWinnings).toBe(99);
    }
  });

  it('fails a reply with a text amount; a failure keeps what is shown, the first shows Retry', async () => {
    const { controller, pending, answer, state } = setUp();
    void controller.loadDealPlayers();
    pending[0].reject(new Error('offline'));
    // The failure path also waits for the failure message, so a timer is used to let all queued
    // promise work finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(state()).toMatchObject({
      loading: false,
      reply: null,
      failure: 'An error occurred. Please try again.',
    });
    controller.reloadDealPlayers();
    await answer(1, withPlayers('shown'));
    controller.reloadDealPlayers();
    // The text "200" makes `wholeReturns` throw before anything is stored, so this reply ends up
    // on the failure path.
    await answer(2, withPlayers('text amount', { ...returns, totalInvestements: '200' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    // With a reply already held, a failure ends the loading and sets no message.
    expect(state()).toMatchObject({ loading: false, failure: null });
    expect(state().reply?.data?.players?.[0].name).toBe('shown');
  });

  it('sends the entry in the match as the player id and keeps the reply, whatever its status', async () => {
    const fetchDetails = jest.fn().mockResolvedValue({ status: 0 });
    const { controller } = setUp({ fetchDetails });
    const reply = await controller.loadDetails('create:7', {
      matchplayers_id: 7,
      playerid: 70,
      matchkey: 'M1',
    });
    // The id is `matchplayers_id` 7 as text, not `playerid` 70, and "create" comes from the
    // store's current deal type, not from the key.
    expect(fetchDetails).toHaveBeenCalledWith('create', 'M1', '7');
    expect(reply).toEqual({ status: 0 });
    expect(controller.card('create:7').details).toEqual({ status: 0 });
  });
});

// With no data at all, a bare "Success" gives way to the general text while a refusal keeps its
// own message. Data without players shows the reply's message as it is.
test.each<[string, DealsPortfolioResponse, string]>([
  [
    'a "Success" with no data',
    { status: 1, message: 'Success' },
    'An error occurred. Please try again.',
  ],
  [
    'a refusal with its message',
    { status: 0, message: "You haven't made any deals" },
    "You haven't made any deals",
  ],
  ['data with no players', { status: 1, message: 'No deals yet', data: {} }, 'No deals yet'],
])('the text in place of the players after %s', (_case, reply, text) => {
  expect(noPlayersText(reply)).toBe(text);
});
