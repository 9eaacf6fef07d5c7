/*
 * Keeps the add cash configuration in an observable store and fills it from two sources at once:
 * stored values and a service call. Each source writes to the store as it finishes, in either
 * order. Two flags shared by both mark the consent values the reply has supplied, so a late stored
 * read can't put old ones back.
 */
import type { BannerItem, HomeConfigResponse } from '@/core/api/config/homeConfig';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';

export type AddCashConfigState = {
  banners: readonly BannerItem[];
  /** "add_cash_thumbnail" of the last reply read, whatever its status; "" for none. */
  thumbnail: string;
  /**
   * Comes from the stored read alone; the reply doesn't change it.
   */
  consentText: string;
  /** 1 shows the offers card. */
  showOffersCard: number | null;
  /** "1" subscribed, "2" unsubscribed, anything else none. */
  currentConsent: string;
};

export type AddCashConfigEffects = {
  fetchAddCashConfig(): Promise<HomeConfigResponse>;
  readStoredString(key: 'promotional_concent_text' | 'my_promotional_consent'): Promise<string>;
  readStoredInt(key: 'is_promotional_concent_show'): Promise<number>;
  storeInt(key: 'is_my_promotional_concent_show', value: number): Promise<unknown>;
  storeString(key: 'my_promotional_consent', value: string): Promise<unknown>;
};

export type AddCashConfigController = {
  readonly store: ObservableStore<AddCashConfigState>;
  /** The stored values and the configuration call, started together. */
  open(): Promise<void>;
};

export function createAddCashConfig(effects: AddCashConfigEffects): AddCashConfigController {
  const store = createObservableStore<AddCashConfigState>({
    banners: [],
    thumbnail: '',
    consentText: '',
    showOffersCard: null,
    currentConsent: '',
  });
  // The service's consent values win over the stored ones, whichever arrives last.
  const fromReply = { showOffersCard: false, currentConsent: false };

  const readStored = async () => {
    // A failed read of the card flag counts as 0, which keeps the card hidden.
    const [consentText, showOffersCard, currentConsent] = await Promise.all([
      effects.readStoredString('promotional_concent_text'),
      effects.readStoredInt('is_promotional_concent_show').catch(() => 0),
      effects.readStoredString('my_promotional_consent'),
    ]);
    // The flags are read here, after the wait, so they reflect a reply that came in meanwhile. A
    // key left out of the update keeps its present value.
    store.set({
      consentText,
      ...(fromReply.showOffersCard ? {} : { showOffersCard }),
      ...(fromReply.currentConsent ? {} : { currentConsent }),
    });
  };

  const loadConfig = async () => {
    let reply: HomeConfigResponse;
    try {
      reply = await effects.fetchAddCashConfig();
    } catch (error) {
      log.warn(`add cash: the configuration failed: ${describeError(error)}`);
      return;
    }
    const data = reply.data;
    // Set ahead of the status check, so a refused reply can still bring a picture or clear the
    // last one.
    store.set({ thumbnail: data?.add_cash_thumbnail ?? '' });
    if (reply.status !== 1 || !data) return;
    store.set({ banners: data.banners ?? [] });
    const show = data.is_my_promotional_consent_show;
    // Compared with undefined and null because 0 is a real answer: it hides the card and is
    // stored.
    if (show !== undefined && show !== null) {
      // No await separates the flag from the update, so readStored can't run between them.
      fromReply.showOffersCard = true;
      store.set({ showOffersCard: show });
      void effects.storeInt('is_my_promotional_concent_show', show);
    }
    // An absent choice stores and changes nothing.
    const consent = data.my_promotional_consent;
    if (consent !== undefined && consent !== null) {
      fromReply.currentConsent = true;
      store.set({ currentConsent: consent });
      void effects.storeString('my_promotional_consent', consent);
    }
  };

  return {
    store,
    open: async () => {
      await Promise.all([readStored(), loadConfig()]);
    },
  };
}
