/*
 * Supplies the withdraw page with its arguments, its observable state and the controller that
 * carries out payouts and transfers. On mount, the hook builds one set of objects that share the
 * same store: effects fill it from stored strings and service replies, and the controller calls
 * back into the loads when money has moved. Winnings and history are read by numbered loads, so a
 * slow old reply can't overwrite a newer one. Leaving the page stops later replies from changing
 * the store.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  createDynamicDeepLink,
  shareLinkRequest,
  shortLinkOf,
} from '@/core/api/createDynamicDeepLink';
import { fetchUserFullDetails } from '@/core/api/records/userDetails';
import { logAttributionEvent } from '@/core/platform/attribution';
import { describeError, log } from '@/core/platform/logger';
import { randomId } from '@/core/platform/randomId';
import { createObservableStore } from '@/core/session/observableStore';
import { readStoredString } from '@/core/session/sessionStore';
import { askSendAgain } from '@/core/ui/dialogs/askSendAgain';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showSuccessFlash, showWarningFlash } from '@/core/ui/flashes/flashes';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
  type LoadingOverlayHandle,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openWithdrawalsScreen } from '@/core/ui/navigation/AppNavigator';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import { useScreenExtras } from '@/core/ui/navigation/screenHooks';
import type { ScreenExtrasList } from '@/core/ui/navigation/routes';
import { fetchMyWithdrawals } from '../history/historyEndpoints';
import type { WithdrawalRecord } from '../history/historyRecords';
import { fetchWalletDetails } from '../walletDetails';
import { createWithdrawController, type WithdrawController } from './withdrawController';
import {
  calculateWithdrawFinalBalance,
  requestWithdrawPayout,
  transferAmount,
} from './withdrawEndpoints';

export type WithdrawArgs = ScreenExtrasList['Withdraw'];

export type WithdrawInfo = {
  /**
   * Passed to withdrawAmountProblem on each press; a 0 there means withdrawing is disabled.
   */
  withdrawStatus: number;
  /** The winnings read again since the page opened; null: the wallet's figure it opened with. */
  winningAmount: number | null;
  recent: readonly WithdrawalRecord[];
  recentLoading: boolean;
  /** Why the history didn't load, shown with Retry in its place. */
  recentFailure: string | null;
  /**
   * Empty until the stored code has been read. The link request is built from it, so the link can
   * only follow later.
   */
  referralCode: string;
  shortLink: string;
  shareLinkFailed: boolean;
};

/**
 * A plain object filled in place as the stored strings arrive. It feeds the withdraw event and is
 * never drawn, so it needs no store.
 */
type Who = { userId: string; email: string; mobile: string };

/**
 * Binds the controller to the real endpoints, overlays, dialogs and navigation. The identity comes
 * as a function because the stored strings arrive after the controller is built.
 */
function makeController(
  who: () => Who,
  onTransferred: () => void,
  reloadWithdrawals: () => void,
): WithdrawController {
  return createWithdrawController({
    calculateFinalBalance: calculateWithdrawFinalBalance,
    requestPayout: requestWithdrawPayout,
    // A transfer keeps the page shown: its figures are read again once the service took it.
    transfer: (amount, key) =>
      transferAmount(amount, key).then((reply) => {
        // Figures are read again only for status 1. The reply goes on unchanged either way, so the
        // controller still sees a refusal, and a rejected call skips this step altogether.
        if (reply.status === 1) onTransferred();
        return reply;
      }),
    newIdempotencyKey: randomId,
    showOverlay: showLoadingOverlay,
    // The controller hands back what showOverlay gave it; the cast restores that type at this
    // boundary.
    hideOverlay: (handle) => hideLoadingOverlay(handle as LoadingOverlayHandle),
    showToast: (message) => showShortToast(message),
    showWarningFlash,
    showSuccessFlash: (message, seconds) => showSuccessFlash(message, seconds),
    failureMessage: callFailureMessage,
    // Repeats a request whose outcome is unknown. Both kinds share one testID prefix, so a test
    // tells them apart by the title.
    askSendAgain: (kind) =>
      askSendAgain(
        kind === 'payout'
          ? {
              title: 'Send this withdrawal again?',
              confirmLabel: 'Send again',
              testID: 'withdraw.again',
            }
          : { title: 'Transfer again?', confirmLabel: 'Transfer again', testID: 'withdraw.again' },
      ),
    // Asked when the new request differs from the unconfirmed one, so the wording says it goes out
    // as a separate one.
    askSendChanged: (kind) =>
      askSendAgain({
        title:
          kind === 'payout'
            ? "We couldn't confirm your last withdrawal. Send this one as a new withdrawal?"
            : "We couldn't confirm your last transfer. Send this one as a new transfer?",
        confirmLabel: 'Send new',
        testID: 'withdraw.changed',
      }),
    reloadWithdrawals,
    openWithdrawals: () => void openWithdrawalsScreen(),
    logWithdrawEvent: (amount) => {
      // Read when the event is logged, not when the controller is made. A string that hasn't been
      // loaded yet goes out empty.
      const { userId, email, mobile } = who();
      void logAttributionEvent('Withdraw amount', {
        Amount: amount,
        Email: email,
        Mobile: mobile,
        CUID: userId,
      });
    },
  });
}

/** The screen's arguments from beside its route; a page opened without them closes itself. */
export function useWithdrawArgs(): WithdrawArgs | null {
  const { key } = useRoute();
  const readExtras = useScreenExtras('Withdraw');
  const [args, setArgs] = useState<WithdrawArgs | null>(null);
  // The extras are read one microtask after the effect. If the effect is cleaned up before that,
  // the flag makes the callback do nothing, so a page already left is neither filled nor closed.
  useEffect(() => {
    let gone = false;
    void Promise.resolve().then(() => {
      if (gone) return;
      const extras = readExtras();
      if (!extras) closeRouteIfShown(key);
      else setArgs(extras);
    });
    return () => {
      gone = true;
    };
  }, [key, readExtras]);
  return args;
}

/**
 * Starting at status 1 lets the form be used before the user details arrive.
 */
const initialInfo: WithdrawInfo = {
  withdrawStatus: 1,
  winningAmount: null,
  recent: [],
  recentLoading: false,
  recentFailure: null,
  referralCode: '',
  shortLink: '',
  shareLinkFailed: false,
};

type Loads = { loadRecent(): void; reloadShown(): void; dispose(): void };

/**
 * The figures a payout or transfer changes: the winnings and the history. Each load's reply is
 * dropped once a newer one has started or the page has closed.
 */
function createShownLoads(info: ReturnType<typeof createObservableStore<WithdrawInfo>>): Loads {
  let gone = false;
  // Winnings and history count separately, so starting one kind of load never makes a reply of the
  // other kind stale.
  let newestRecent = 0;
  let newestWinnings = 0;
  const loadRecent = () => {
    // With two quick refreshes the tickets are 1 and 2. When the reply to ticket 1 comes in late,
    // the newest is already 2 and the reply is dropped.
    const ticket = ++newestRecent;
    const current = () => !gone && ticket === newestRecent;
    // The old failure goes away at once, while rows already loaded stay visible during the load.
    info.set({ recentLoading: true, recentFailure: null });
    fetchMyWithdrawals('1')
      .then((reply) => {
        if (current() && reply.status === 1) info.set({ recent: reply.data?.withdraw ?? [] });
      })
      .catch(async (error: unknown) => {
        log.warn(`withdraw: the recent withdrawals failed: ${describeError(error)}`);
        const message = await callFailureMessage(error);
        // Checked after the await, since a newer load may have started while the message was being
        // worked out. A null message means there is nothing to show.
        if (!current() || message === null) return;
        // Rows already shown stay, and the toast says the refresh failed.
        if (info.get().recent.length > 0) showShortToast(message);
        else info.set({ recentFailure: message });
      })
      .finally(() => {
        // Only the newest load may end the loading state; an older one finishing first would end
        // it while the newer is still running.
        if (current()) info.set({ recentLoading: false });
      });
  };
  const loadWinnings = () => {
    const ticket = ++newestWinnings;
    fetchWalletDetails()
      .then((reply) => {
        const winning = reply.data?.winning;
        if (gone || ticket !== newestWinnings || reply.status !== 1) return;
        // A reply without a numeric figure leaves the last one standing, while 0 is a number and
        // is stored.
        if (typeof winning === 'number') info.set({ winningAmount: winning });
      })
      .catch((error: unknown) =>
        log.warn(`withdraw: the winnings failed: ${describeError(error)}`),
      );
  };
  return {
    loadRecent,
    reloadShown() {
      loadRecent();
      loadWinnings();
    },
    dispose() {
      // Requests already sent run on; only their effect on the store is dropped.
      gone = true;
    },
  };
}

/** The screen's loads, all started at once when it opens; replies after it closed are dropped. */
export function useWithdrawScreen() {
  // The state initializer runs once per mount, so all parts keep pointing at the same store and
  // identity object across renders. Rebuilding them would lose the ticked consent and the loaded
  // figures.
  const [made] = useState(() => {
    const who: Who = { userId: '', email: '', mobile: '' };
    const info = createObservableStore<WithdrawInfo>(initialInfo);
    const loads = createShownLoads(info);
    return {
      who,
      info,
      loads,
      consent: createObservableStore({ ticked: false }),
      controller: makeController(
        () => who,
        () => loads.reloadShown(),
        () => loads.loadRecent(),
      ),
    };
  });
  useEffect(() => {
    let gone = false;
    const { info, who } = made;
    const set = (change: Partial<WithdrawInfo>) => {
      if (!gone) info.set(change);
    };
    const warn = (what: string) => (error: unknown) =>
      log.warn(`withdraw: ${what} failed: ${describeError(error)}`);
    // The link request needs the code, so it waits for the stored read and isn't sent if the page
    // has closed by then. A reply without a link sets shareLinkFailed, which makes the share text
    // use the referral address and code.
    void readStoredString('referal code').then((code) => {
      set({ referralCode: code });
      if (gone) return;
      createDynamicDeepLink(shareLinkRequest(code))
        .then((reply) => {
          const link = shortLinkOf(reply);
          set(link ? { shortLink: link } : { shareLinkFailed: true });
        })
        .catch(warn('the share link'));
    });
    void readStoredString('userId').then((v) => (who.userId = v));
    void readStoredString('Email').then((v) => (who.email = v));
    void readStoredString('Mobile').then((v) => (who.mobile = v));
    fetchUserFullDetails()
      .then((reply) => {
        const status = reply.data?.withdraw_status;
        // Compared with undefined because 0 is a meaningful status and must reach the store.
        if (reply.status === 1 && status !== undefined) set({ withdrawStatus: status });
      })
      .catch(warn('the user details'));
    return () => {
      gone = true;
      made.loads.dispose();
    };
  }, [made]);
  // Shown again (back from the history, or any page opened over it): the winnings and history
  // may have moved, so both are read again; the first showing loads the history.
  const shownBefore = useRef(false);
  // The callback must keep its identity between renders: a new one would run the effect again
  // while the page is in focus, and each load's own state change would then start another load.
  useFocusEffect(
    useCallback(() => {
      if (shownBefore.current) made.loads.reloadShown();
      else made.loads.loadRecent();
      // Set after the check, so the first focus takes the history-only branch and later ones
      // reload both.
      shownBefore.current = true;
    }, [made]),
  );
  return made;
}
