import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import type { ReturnsSummary } from '@/core/api/records/returnsSummary';
import {
  callFailureMessage,
  generalFailureMessage,
  unusableReplyMessage,
} from '@/core/ui/failureMessages';
import type { PointsHolder } from '../editor/dealEditorArgs';
import type { MyDealPlayer } from '../records/myDealPlayer';
import {
  fetchMyDealPlayerDetails,
  fetchMyDealPlayers,
  type DealsPortfolioResponse,
  type MyDealsDetailResponse,
} from '../records/myDeals';

export type DealType = 'create' | 'accept';
export type DealSide = 'call' | 'put';

/** What a player's card keeps: it outlives the card, so a reload under an open sheet loses none. */
export type PlayerCardState = {
  pointsHolder: PointsHolder;
  side: DealSide;
  details: MyDealsDetailResponse | null;
};

/** The totals as this tab shows them: whole rupees. */
export type DealsReturns = {
  profitAurLoss: number | null;
  profitLossAmount: number | null;
  totalInvestements: number | null;
  totalWinnings: number | null;
};

/** Amounts come as sent; here they are whole numbers, and a text one makes the reply unreadable. */
export function wholeReturns(summary: ReturnsSummary): DealsReturns {
  const whole = (key: 'profit_loss_amount' | 'totalInvestements' | 'totalWinnings') => {
    const value = summary[key];
    if (value === null || value === undefined) return null;
    if (typeof value !== 'number') throw new Error(`returns: "${key}" is not a number`);
    return Math.trunc(value);
  };
  return {
    profitAurLoss: summary.profit_aur_loss ?? null,
    profitLossAmount: whole('profit_loss_amount'),
    totalInvestements: whole('totalInvestements'),
    totalWinnings: whole('totalWinnings'),
  };
}

export type DealsPortfolioState = {
  selectedTab: number;
  dealType: DealType;
  loading: boolean;
  reply: DealsPortfolioResponse | null;
  returns: DealsReturns | null;
  /** Shown with Retry while no reply is held; a later failure keeps what is shown. */
  failure: string | null;
  /** By `cardKey`; replaced whole on every change so the sheet and cards redraw. */
  cards: Readonly<Record<string, PlayerCardState>>;
};

export type DealsPortfolioEffects = {
  fetchPlayers: typeof fetchMyDealPlayers;
  fetchDetails: typeof fetchMyDealPlayerDetails;
  failureMessage(error: unknown): Promise<string | null>;
};

export type DealsPortfolioController = {
  readonly store: ObservableStore<DealsPortfolioState>;
  loadDealPlayers(): Promise<void>;
  /** The reload every card hands on to the deal editor: the spinner, then a load. */
  reloadDealPlayers(): void;
  selectTab(tab: number): void;
  card(key: string): PlayerCardState;
  setSide(key: string, side: DealSide): void;
  /** Loads a player's deals into its card; the reply, whatever its status, or null on failure. */
  loadDetails(key: string, player: MyDealPlayer): Promise<MyDealsDetailResponse | null>;
  /** The deal list changes a row's open state in place; this redraws what shows it. */
  touchCard(key: string): void;
};

const defaultEffects: DealsPortfolioEffects = {
  fetchPlayers: fetchMyDealPlayers,
  fetchDetails: fetchMyDealPlayerDetails,
  failureMessage: callFailureMessage,
};

/** The centred text of a reply with no players: its message, or the general failure text when it brought no data at all. */
export function noPlayersText(reply: DealsPortfolioResponse): string {
  return reply.data ? (reply.message ?? '') : unusableReplyMessage(reply.message);
}

/** A card's key: its tab's deal type and the player's entry in the match. */
export const cardKey = (dealType: string, player: MyDealPlayer) =>
  `${dealType}:${player.matchplayers_id ?? player.playerid ?? ''}`;

const tabDealType = (tab: number): DealType => (tab === 0 ? 'create' : 'accept');

/**
 * The deals portfolio's loads and the state of its cards. Only the newest load writes and the
 * loading flag follows it; a failure swallows quietly once a reply is held.
 */
export function createDealsPortfolioController(
  matchKey: string,
  effects: Partial<DealsPortfolioEffects> = {},
): DealsPortfolioController {
  const use = { ...defaultEffects, ...effects };
  const store = createObservableStore<DealsPortfolioState>({
    selectedTab: 0,
    dealType: 'create',
    loading: true,
    reply: null,
    returns: null,
    failure: null,
    cards: {},
  });
  let ticket = 0;

  const loadDealPlayers = async () => {
    ticket += 1;
    const mine = ticket;
    try {
      const reply = await use.fetchPlayers(matchKey, store.get().dealType);
      const data = reply.data;
      const sent = data?.returns ? wholeReturns(data.returns) : null;
      if (mine !== ticket) return;
      const returns = reply.status === 1 && data?.players && sent ? sent : store.get().returns;
      store.set({ reply, returns, loading: false, failure: null });
    } catch (error) {
      log.error(`deals portfolio: ${describeError(error)}`);
      const message = store.get().reply
        ? null
        : ((await use.failureMessage(error)) ?? generalFailureMessage);
      if (mine !== ticket) return;
      store.set({ loading: false, failure: message });
    }
  };

  const card = (key: string): PlayerCardState =>
    store.get().cards[key] ?? { pointsHolder: { text: '' }, side: 'call', details: null };
  const setCard = (key: string, change: Partial<PlayerCardState>) => {
    const current = card(key);
    // The points holder is kept by reference: the editor writes into it.
    store.set({ cards: { ...store.get().cards, [key]: { ...current, ...change } } });
  };

  return {
    store,
    loadDealPlayers,
    reloadDealPlayers() {
      store.set({ loading: true });
      void loadDealPlayers();
    },
    selectTab(tab) {
      if (tab === store.get().selectedTab) return;
      store.set({ loading: true, selectedTab: tab, dealType: tabDealType(tab) });
      if (tab === 0 || tab === 1) void loadDealPlayers();
    },
    card,
    setSide(key, side) {
      setCard(key, { side });
    },
    async loadDetails(key, player) {
      const dealType = store.get().dealType;
      const playerId =
        player.matchplayers_id === undefined || player.matchplayers_id === null
          ? null
          : String(player.matchplayers_id);
      try {
        const details = await use.fetchDetails(dealType, player.matchkey ?? null, playerId);
        setCard(key, { details });
        return details;
      } catch (error) {
        log.error(`player deals: ${describeError(error)}`);
        return null;
      }
    },
    touchCard(key) {
      setCard(key, {});
    },
  };
}
