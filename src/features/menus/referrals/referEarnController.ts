/*
 * Gathers what an invitation needs and builds its text on demand. Starting reads the stored code
 * and the stored text independently; the code then goes into a request for a short link, and each
 * result lands in the store. The share message is computed from the store's current values, so it
 * can be asked for at any time, even before a reply. Disposing closes the one gate through which
 * the store is written.
 */
import {
  createDynamicDeepLink,
  shareLinkPart,
  shareLinkRequest,
  shortLinkOf,
} from '@/core/api/createDynamicDeepLink';
import type { AuthRequest } from '@/core/api/records/authRequest';
import type { ApiResponse } from '@/core/api/records/apiResponse';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { readStoredString } from '@/core/session/sessionStore';

export type ReferEarnState = {
  referralCode: string;
  referralText: string;
  /** Never shown: it only goes into the share text. */
  shortLink: string;
  /**
   * Set when a reply came but held no link. A call that was rejected leaves it false, and the two
   * cases give different share texts: the refer address with the code, or no link at all.
   */
  linkFailed: boolean;
};

export type ReferEarnDeps = {
  readString(key: 'referal code' | 'refer_content'): Promise<string>;
  createLink(request: AuthRequest): Promise<ApiResponse>;
  os?: string;
};

export type ReferEarnController = {
  readonly store: ObservableStore<ReferEarnState>;
  /** The opening: both stored texts, then one share-link request for the code. */
  start(): void;
  shareMessage(referUrl: string): string;
  /** Replies after the screen closed change nothing. */
  dispose(): void;
};

/** The invitation: the opening line, the link part (possibly empty), then the code. */
export function referralShareText(link: string, referralCode: string): string {
  return (
    'Exciting bonus waiting for you !! Become a fantasy sports trader by downloading Plyvanta app via \n' +
    `${link}\nUse my referral code ${referralCode} during the registration.`
  );
}

const defaultDeps: ReferEarnDeps = {
  readString: readStoredString,
  createLink: (request) => createDynamicDeepLink(request),
};

export function createReferEarnController(deps: ReferEarnDeps = defaultDeps): ReferEarnController {
  const store = createObservableStore<ReferEarnState>({
    referralCode: '',
    referralText: '',
    shortLink: '',
    linkFailed: false,
  });
  let gone = false;
  let started = false;
  // All writes to the store go through here, so the check for a closed screen is needed in one
  // place only.
  const set = (change: Partial<ReferEarnState>) => {
    if (!gone) store.set(change);
  };
  const warn = (what: string) => (error: unknown) =>
    log.warn(`refer and earn: ${what} failed: ${describeError(error)}`);

  return {
    store,
    start() {
      // The guard is never reset, so a repeated start sends no second request, and a new opening
      // needs a new controller.
      if (started) return;
      started = true;
      // The link request needs the code, so it waits for this read; if the read fails, no request
      // is sent. An empty code is still sent.
      deps
        .readString('referal code')
        .then((code) => {
          set({ referralCode: code });
          if (gone) return;
          // This chain has its own catch and is not returned, so a failed link is logged as such
          // and not as a failed read.
          deps
            .createLink(shareLinkRequest(code, deps.os))
            .then((reply) => {
              const link = shortLinkOf(reply);
              set(link ? { shortLink: link } : { linkFailed: true });
            })
            // No answer: the link part stays empty, as before any answer.
            .catch(warn('the share link'));
        })
        .catch(warn('reading the code'));
      // Runs beside the code's read, so neither a slow nor a failed one holds back this text.
      deps
        .readString('refer_content')
        .then((text) => set({ referralText: text }))
        .catch(warn('reading the referral text'));
    },
    shareMessage(referUrl) {
      const { shortLink, linkFailed, referralCode } = store.get();
      const link = shareLinkPart({
        shortLink,
        shareLinkFailed: linkFailed,
        referUrl,
        referralCode,
      });
      return referralShareText(link, referralCode);
    },
    dispose() {
      gone = true;
    },
  };
}
