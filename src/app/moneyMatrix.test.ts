/** @jest-environment node */
// Every money post, driven by its screen's own controller against the stand-in, through each
// fault a phone meets: each case must apply once, reuse a key only with the same body, say an
// unknown outcome, and leave the stand-in's figures as one plain application does.
import axios, { type InternalAxiosRequestConfig } from 'axios';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { installLogger } from '@/core/platform/logger';
import {
  createLocalCashfreeGateway,
  createLocalPaytmGateway,
} from '@/core/platform/paymentGateways';
import { randomId } from '@/core/platform/randomId';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import { createDealUpdater } from '@/features/contests/deals/editor/dealUpdater';
import { updateDeal } from '@/features/contests/deals/editor/updateDeal';
import {
  createH2hContestsController,
  unconfirmedCreateMessage,
} from '@/features/contests/h2h/h2hContestsController';
import { fetchOrderBalance, sendOrderPost } from '@/features/trading/confirmation/orderEndpoints';
import { createTradeConfirmation } from '@/features/trading/confirmation/tradeConfirmationController';
import { applyRechargeCouponCode } from '@/features/wallet/addCash/addCashEndpoints';
import {
  createRechargeCoupon,
  unconfirmedRechargeMessage,
} from '@/features/wallet/addCash/rechargeCoupon';
import { postCashDeposit, checkPaymentStatus } from '@/features/wallet/payment/depositOrder';
import {
  createPaymentFlow,
  unconfirmedDepositMessage,
} from '@/features/wallet/payment/paymentFlow';
import { createWithdrawController } from '@/features/wallet/withdraw/withdrawController';
import {
  calculateWithdrawFinalBalance,
  requestWithdrawPayout,
  transferAmount,
} from '@/features/wallet/withdraw/withdrawEndpoints';
import { resetAppState, silentLogger } from '../../test/resetAppState';
import { startStandIn } from '../../test/standInHarness';
import type { Fault } from '../../stand-in/faults';

/**
 * Jest lifts the mock below above the imports, and its factory may only use outer variables whose
 * names begin with "mock", so the prefix must stay. The address is handed over inside a function
 * because it is not known until beforeAll fills it in.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const harness = startStandIn();
/**
 * One recorded POST, with the body as text, so that a repeat can be compared character for
 * character.
 */
type Sent = { url: string; key: string | undefined; body: string };
let sent: Sent[] = [];

beforeAll(() => {
  installLogger(silentLogger);
  mockApiBase = harness.apiBase();
  // Added once for the whole run, as interceptors pile up and a second one would record each post
  // twice. It sees a request before it leaves, so a post whose reply is lost is recorded as well,
  // and it must return the config for the request to go on.
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    if (String(config.method).toUpperCase() === 'POST') {
      sent.push({
        url: config.url ?? '',
        key: config.headers?.['Idempotency-Key'] as string | undefined,
        body: typeof config.data === 'string' ? config.data : JSON.stringify(config.data),
      });
    }
    return config;
  });
});

beforeEach(() => {
  // Emptied so that a case counts only its own posts.
  sent = [];
  resetAppState();
  installLogger(silentLogger);
  harness.signInPorts();
});

const raw = { read: (json: unknown) => json };
/**
 * The control routes live beside the API, not under it, so the trailing /admin/api/ is cut from
 * the base; a base without that ending is used as it is.
 */
const origin = () => harness.apiBase().replace(/\/admin\/api\/$/, '');
async function control(path: string): Promise<unknown> {
  return (await axios.get(`${origin()}/__stand-in/${path}`)).data;
}

/** What one application changes, read the way the app and the roads read it. */
async function footprint() {
  const wallet = (await harness.client().get('auth/mywalletdetails', {}, raw)) as { data: unknown };
  // Mapped into new arrays rather than kept as the live deals, so a footprint taken before the
  // action does not change along with the state.
  const deals = harness
    .standIn()
    .state()
    .trading.deals.map((deal) => [deal.id, deal.points, deal.acceptedBy]);
  return {
    wallet: wallet.data,
    orders: ((await control('orders/101')) as { count: number }).count,
    payouts: await control('payouts'),
    deposits: ((await control('wallet-orders')) as { orders: number }).orders,
    deals,
  };
}

/** One money post as its screen makes it: `act` is a tap, `told` whether it said "unknown". */
type Road = { path: string; start(): Promise<{ act(): Promise<void>; told(): boolean }> };

/**
 * Drives an order through the confirmation controller with the real balance and order endpoints;
 * only dialogs, navigation and events are stubbed. The tests wait on path alone, so it must be the
 * URL the controller posts to for this trade type.
 */
function tradeRoad(path: string, playerId: string, tradeType: string, order: TradeOrder): Road {
  return {
    path,
    async start() {
      const page = createTradeConfirmation(
        { ...order, playerId, tradeType },
        {
          fetchBalance: fetchOrderBalance,
          sendPost: sendOrderPost,
          // Answers that keep the order moving: no break is on, and going to add cash throws, so a
          // balance that is judged too low fails loudly instead of quietly sending no post.
          readOnBreak: async () => 0,
          showBreakDialog: () => undefined,
          warn: () => undefined,
          toast: () => undefined,
          openAddCash: () => {
            throw new Error('the demo user can pay for this order');
          },
          closePage: () => undefined,
          showSuccess: () => undefined,
          closeOrderPages: () => undefined,
          // Agrees to place the order again, which lets the second tap after an unknown outcome go
          // through to a second post.
          askPlaceAgain: async () => true,
          logEvent: () => undefined,
          newIdempotencyKey: randomId,
          onSuccess: undefined,
        },
      );
      // The balance check has to finish before the tap. Asserting its status here makes a problem
      // with the balance fail in the set-up, not later as a missing post.
      await page.checkOrderBalance();
      expect(page.state.get().balanceStatus).toBe(1);
      // told reads the state when it is called, so it reflects the latest tap and not the moment
      // the page was built.
      return { act: () => page.proceedWithOrder(), told: () => page.state.get().outcomeUnknown };
    },
  };
}

const matchOrder = { matchKey: 'CRK-2101', shares: '2', selectedPlatformFee: '2.5' };

function depositRoad(gateway: string): Road {
  return {
    path: 'auth/cash-deposit',
    async start() {
      harness.standIn().state().switches.gateway = gateway;
      const flashes: string[] = [];
      // Both local gateways answer that the user cancelled, so neither reports a payment and the
      // case is about the deposit order itself.
      const cancelled = async () => 'cancelled' as const;
      const flow = createPaymentFlow(
        { amount: '100', promoCode: '' },
        {
          platform: 'web',
          cashfreeEnvironment: 'PRODUCTION',
          paytmIsStaging: false,
          paymentHosts: [new URL(harness.apiBase()).origin],
          paytm: createLocalPaytmGateway(cancelled),
          cashfree: createLocalCashfreeGateway(cancelled),
          // Only these three keys have a value; any other key reads as undefined.
          readStoredString: async (key) =>
            ({ userId: '101', Mobile: '9000000001', Email: 'demo@plyvanta.test' })[key],
          postCashDeposit,
          checkPaymentStatus,
          newIdempotencyKey: randomId,
          showOverlay: () => ({ id: 1 }),
          hideOverlay: () => undefined,
          showErrorFlash: (message) => flashes.push(message),
          showToast: () => undefined,
          logAttributionEvent: () => undefined,
          openPaymentPage: async () => undefined,
          closePage: () => undefined,
          // Timers the flow asks for are dropped, so nothing it schedules can run on into the next
          // case.
          setTimer: () => undefined,
        },
      );
      flow.open();
      // Opening the flow is not awaited, so one turn of the event loop lets the work it queued run
      // before the tap.
      await new Promise((resolve) => setTimeout(resolve, 0));
      return {
        act: () => flow.createCashDeposit('upi'),
        // Looks for the exact unconfirmed message among all the errors flashed so far, so a
        // different error does not count as having told the user.
        told: () => flashes.includes(unconfirmedDepositMessage),
      };
    },
  };
}

/**
 * Payout and transfer share one controller but keep separate unknown flags, so the kind picks the
 * path, the action and the flag together; mixing them would check the wrong outcome.
 */
function withdrawRoad(kind: 'payout' | 'transfer'): Road {
  return {
    path: kind === 'payout' ? 'auth/request_withdrow_payout' : 'auth/transferred_amount',
    async start() {
      const controller = createWithdrawController({
        calculateFinalBalance: calculateWithdrawFinalBalance,
        requestPayout: requestWithdrawPayout,
        transfer: transferAmount,
        newIdempotencyKey: randomId,
        showOverlay: () => undefined,
        hideOverlay: () => undefined,
        showToast: () => undefined,
        showWarningFlash: () => undefined,
        showSuccessFlash: () => undefined,
        failureMessage: async () => null,
        // Both questions are answered yes, so the resend after an unknown outcome is not held back
        // by a dialog.
        askSendAgain: async () => true,
        askSendChanged: async () => true,
        reloadWithdrawals: () => undefined,
        openWithdrawals: () => undefined,
        logWithdrawEvent: () => undefined,
      });
      const told = () =>
        kind === 'payout'
          ? controller.store.get().payoutUnknown
          : controller.store.get().transferUnknown;
      return {
        act: () =>
          kind === 'payout'
            ? controller.payout('100', () => undefined)
            : controller.transfer('100', true, () => undefined),
        told,
      };
    },
  };
}

const h2hRoad: Road = {
  path: 'auth/h2h-contest-join',
  async start() {
    const toasts: string[] = [];
    const controller = createH2hContestsController({
      matchKey: 'CRK-2102',
      toast: (message) => toasts.push(message),
      isOnline: async () => true,
      readOnBreak: async () => 0,
      showOnBreakDialog: () => undefined,
      askCreateAgain: async () => true,
      askCreateChanged: async () => true,
    });
    // The contests must be loaded first, because the choice below is taken from the settings they
    // bring.
    await controller.loadH2hContests();
    const settings = controller.store.get().contestSettings;
    const choice = {
      ppv: String(settings?.ppd?.[0]),
      mpd: String(settings?.mpd?.at(-1)),
      optionIndex: 1,
    };
    return {
      act: () => controller.submitCreateContest(choice),
      told: () => toasts.includes(unconfirmedCreateMessage),
    };
  },
};

const rechargeRoad: Road = {
  path: 'auth/recharge-coupon-code',
  async start() {
    const flashes: string[] = [];
    const recharge = createRechargeCoupon({
      applyCoupon: applyRechargeCouponCode,
      newIdempotencyKey: randomId,
      askRedeemAgain: async () => true,
      askRedeemChanged: async () => true,
      reloadWallet: () => undefined,
      // Runs the work at once and hands back its promise, so that awaiting a submit also waits for
      // the request inside it.
      underOverlay: (work) => work(),
      showSuccessFlash: () => undefined,
      // The message may be missing; it is stored as an empty string, which can't match the
      // unconfirmed text.
      showErrorFlash: (message) => flashes.push(message ?? ''),
    });
    return {
      act: () => recharge.submit('RECHARGE50'),
      told: () => flashes.includes(unconfirmedRechargeMessage),
    };
  },
};

function dealEditRoad(): Road {
  return {
    path: 'auth/joindeals',
    async start() {
      const state = harness.standIn().state();
      // Looked up at the start of the case, so that it is found in the state that case begins
      // with: a deal of the demo user that no one has accepted.
      const own = state.trading.deals.find((deal) => deal.ownerId === '101' && !deal.acceptedBy);
      if (!own) throw new Error('the demo user has an open deal');
      const notices: string[] = [];
      const updater = createDealUpdater({
        post: updateDeal,
        newIdempotencyKey: randomId,
        isOnBreak: async () => false,
        isOffline: async () => false,
        showOnBreakDialog: () => undefined,
        showErrorFlash: () => undefined,
        askUpdateAgain: async () => true,
        askUpdateChanged: async () => true,
        showUpdated: () => undefined,
        closeEditor: () => undefined,
        reloadDeals: () => undefined,
        underOverlay: (work) => work(),
        // Unlike the roads that look for one exact message, this one counts any non-empty notice
        // as having told the user; a state change without a notice adds an empty string.
        setState: (value) => notices.push(value.notice ?? ''),
      });
      // Built once, outside the tap. A deal at 40 points is sent as 45 on both taps; working it
      // out per tap could give 50 after the first edit had applied, which would be another body
      // under the same key.
      const update = {
        matchKey: own.matchKey,
        playerId: own.playerId,
        dealKind: own.side,
        dealId: own.id,
        entryFee: String(own.entryFee),
        points: String(Number(own.points) + 5),
      };
      return { act: () => updater.update(update), told: () => notices.some(Boolean) };
    },
  };
}

const roads: Record<string, Road> = {
  'match buy': tradeRoad('auth/buy_sell', '110', 'buy', matchOrder),
  'match sell': tradeRoad('auth/buy_sell', '110', 'sell', matchOrder),
  hold: tradeRoad('auth/giveVotePlayers', '101', 'vote', {
    matchKey: 'CRK-2101',
    shares: '1',
    isPremium: '0',
  }),
  'deal create': tradeRoad('auth/joindeals', '101', 'call', {
    matchKey: 'CRK-2101',
    dealPoints: '40',
    entryFee: '25',
    isEdit: false,
  }),
  'deal accept': {
    path: 'auth/joindeals',
    // The deal is looked for only when the case starts, then the work is passed to an ordinary
    // trade road built with that deal's own player and side. Its id goes along as the accepted
    // deal.
    start() {
      // A rival's open deal on a match not yet started.
      const deal = harness
        .standIn()
        .state()
        .trading.deals.find(
          (one) => one.ownerId !== '101' && !one.acceptedBy && one.matchKey === 'CRK-2101',
        );
      if (!deal) throw new Error('a rival has an open deal');
      return tradeRoad('auth/joindeals', deal.playerId, deal.side, {
        matchKey: deal.matchKey,
        dealPoints: deal.points,
        entryFee: String(deal.entryFee),
        isAccept: true,
        acceptedDealId: deal.id,
      }).start();
    },
  },
  'deal edit': dealEditRoad(),
  'series order': tradeRoad('auth/tournamentplayerbuysell', '7011', 'investBuy', {
    seriesId: '701',
    shares: '2',
    isOffer: 0,
    insuranceChosen: 0,
    selectedPlatformFee: '2',
  }),
  'head-to-head create': h2hRoad,
  'deposit, gateway "1"': depositRoad('1'),
  'deposit, gateway "2"': depositRoad('2'),
  'deposit, drop-in gateway': depositRoad(''),
  recharge: rechargeRoad,
  payout: withdrawRoad('payout'),
  transfer: withdrawRoad('transfer'),
};

type Case = 'normal' | 'double tap' | 'reply lost after acting' | '500' | 'malformed';
/**
 * Null means that no fault is set. A double tap is among these because it differs in how often the
 * user acts, not in what the server does.
 */
const faultOf: Record<Case, Omit<Fault, 'path'> | null> = {
  normal: null,
  'double tap': null,
  'reply lost after acting': { kind: 'dropAfter' },
  '500': { kind: 'status', value: 500 },
  malformed: { kind: 'malformed' },
};
// In this order: the plain case first, which the others are held to.
const cases: Case[] = ['normal', 'double tap', 'reply lost after acting', '500', 'malformed'];

// The figures after one plain application, per road: every other case must end on them.
const once = new Map<string, unknown>();

// The cases of one road depend on each other: the plain case stores the figures the rest are
// compared with, so running a later case alone finds nothing stored and fails. They also need each
// case to begin from the same figures.
describe.each(Object.keys(roads))('%s', (name) => {
  const road = roads[name];
  test.each(cases)('%s: applied once, keys only with their body, figures as one', async (kase) => {
    const before = await footprint();
    const fault = faultOf[kase];
    // Limited to one use and to this road's path, so the first post meets the fault, the resend
    // goes through and other requests are left alone.
    if (fault) harness.standIn().faults.add({ path: road.path, times: 1, ...fault });
    const page = await road.start();
    // Both taps start before either has settled, so the second arrives while the first is still
    // under way. It must be swallowed, as only one post is accepted below.
    if (kase === 'double tap') await Promise.all([page.act(), page.act()]);
    else await page.act();
    if (fault) {
      // The outcome is unknown and the user is told; then they send it again.
      expect(page.told()).toBe(true);
      // The same page is used again, since it is the page that remembers the key of the attempt it
      // could not confirm.
      await page.act();
    }
    const after = await footprint();
    if (kase === 'normal') {
      // Proves that the action changes something. Without it, a post that did nothing would leave
      // equal figures everywhere and let every case pass.
      expect(after).not.toEqual(before);
      once.set(name, after);
    } else {
      // Holds whether the faulted post was applied or not: if it was, the resend must add nothing;
      // if it was not, the resend must apply it.
      expect(after).toEqual(once.get(name));
    }
    // Other posts a road may make on the way, to other paths, are left out of the count.
    const posts = sent.filter((one) => one.url === road.path);
    // With a fault there are two, the failed post and its resend; the plain case and the double
    // tap allow just one.
    expect(posts).toHaveLength(fault ? 2 : 1);
    for (const post of posts) expect(post.key).toBeTruthy();
    if (fault) {
      // Key and body are checked together: a new key could apply the money twice, and a changed
      // body under the old key would pass one request off as another.
      expect(posts[1].key).toBe(posts[0].key);
      expect(posts[1].body).toBe(posts[0].body);
    }
  });
});
