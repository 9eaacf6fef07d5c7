import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import type { WalletDetails, WalletDetailsResponse } from './walletDetails';

export type WalletState = {
  /** Null until the first online flag: the offline view shows until then. */
  hasConnection: boolean;
  isBusy: boolean;
  walletDetails: WalletDetails;
  /** Until a load has succeeded, the failure that stands in for the figures; null otherwise. */
  firstLoadFailure: string | null;
  profileImageUrl: string;
  profileName: string;
};

export type WalletEffects = {
  fetchWalletDetails(): Promise<WalletDetailsResponse>;
  readStoredString(key: 'image url' | 'userName'): Promise<string>;
  showErrorFlash(message: string): void;
  /** The user's message for a failed call; null when nothing should show (a sign-out). */
  failureMessage(error: unknown): Promise<string | null>;
};

export type WalletController = {
  readonly store: ObservableStore<WalletState>;
  load(): Promise<void>;
  readProfile(): Promise<void>;
  onOnlineFlag(online: boolean): void;
  /** Nothing of a disposed wallet changes after this. */
  dispose(): void;
};

export const initialWalletState: WalletState = {
  hasConnection: false,
  isBusy: false,
  walletDetails: {},
  firstLoadFailure: null,
  profileImageUrl: '',
  profileName: '',
};

/**
 * The wallet's loads. They may overlap (opening, connectivity flags, resumes); only the newest
 * one's reply counts, so one begun before a deposit can't answer last with the old balance, and
 * the busy flag follows the newest.
 */
export function createWalletController(effects: WalletEffects): WalletController {
  const store = createObservableStore<WalletState>(initialWalletState);
  let ticket = 0;
  let loadedOnce = false;
  let disposed = false;

  const load = async () => {
    if (disposed) return;
    const mine = ++ticket;
    store.set({ isBusy: true });
    try {
      const reply = await effects.fetchWalletDetails();
      if (disposed || mine !== ticket) return;
      if (reply.status === 1 && reply.data) {
        loadedOnce = true;
        store.set({ walletDetails: reply.data, firstLoadFailure: null });
      } else if (reply.status === 1) {
        throw new Error('the wallet reply has no data');
      } else if (!loadedOnce) {
        // A refusal before any figures would leave ₹0.0 that reads as an empty wallet.
        store.set({
          firstLoadFailure: reply.message?.trim() ? reply.message : generalFailureMessage,
        });
      }
    } catch (error) {
      log.warn(`wallet: the load failed: ${describeError(error)}`);
      if (disposed || mine !== ticket) return;
      const message = await effects.failureMessage(error);
      if (disposed || mine !== ticket || message === null) return;
      if (loadedOnce) effects.showErrorFlash(generalFailureMessage);
      else store.set({ firstLoadFailure: message });
    } finally {
      if (!disposed && mine === ticket) store.set({ isBusy: false });
    }
  };

  const readProfile = async () => {
    const [profileImageUrl, profileName] = await Promise.all([
      effects.readStoredString('image url'),
      effects.readStoredString('userName'),
    ]);
    if (!disposed) store.set({ profileImageUrl, profileName });
  };

  return {
    store,
    load,
    readProfile,
    onOnlineFlag(online) {
      if (disposed) return;
      store.set({ hasConnection: online });
      if (online) void load();
    },
    dispose() {
      disposed = true;
      ticket += 1;
    },
  };
}
