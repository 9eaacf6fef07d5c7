import { isSignOutReply } from '@/core/api/interceptor';
import { createKeyedPost } from '@/core/api/keyedPost';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';
import { noContestFilters, type ContestFilters, type FilterChoice } from './contestFilters';
import { createdContestId, isFirstSelectFor } from './createContestForm';
import { h2hEndpoints, type H2hEndpoints } from './h2hEndpoints';
import type {
  H2hContest,
  H2hContestFilterOptions,
  H2hContestSettings,
  H2hJoinRequest,
} from './h2hRecords';

export type H2hContestsState = {
  /** A load or the create is running: the page lies under its overlay. */
  isBusy: boolean;
  contests: readonly H2hContest[];
  contestSettings: H2hContestSettings | undefined;
  filterOptions: H2hContestFilterOptions | undefined;
  mpdGuide: string;
  /** The filter sheet's choices, sent by the next "Apply" only. */
  filters: ContestFilters;
  /** Why the last load failed, for the empty grid's page with Retry; null once one succeeds. */
  failure: string | null;
};

export const initialH2hContestsState: H2hContestsState = {
  isBusy: false,
  contests: [],
  contestSettings: undefined,
  filterOptions: undefined,
  mpdGuide: '',
  filters: noContestFilters,
  failure: null,
};

export const refusedMessage = 'Unexpected error occurred!';
export const createdMessage = 'Contest created.';
export const unconfirmedCreateMessage =
  "We couldn't confirm your contest. It may have gone through: check the list before you create another.";
export const createAgainQuestion = 'Create this contest again?';
export const createChangedQuestion =
  "We couldn't confirm your last contest. Create this one as a new contest?";

export type CreateContestChoice = { ppv: string; mpd: string; optionIndex: number };

export type H2hContestsDeps = {
  matchKey: string;
  endpoints?: H2hEndpoints;
  toast(message: string): void;
  isOnline(): Promise<boolean>;
  readOnBreak(): Promise<number>;
  showOnBreakDialog(): void;
  /** The same terms after an unknown outcome: true resends them as the same contest. */
  askCreateAgain(): Promise<boolean>;
  /** Other terms after an unknown outcome: true creates them as a new contest. */
  askCreateChanged(): Promise<boolean>;
  newIdempotencyKey?: () => string;
};

export type H2hContestsController = {
  readonly store: ObservableStore<H2hContestsState>;
  /** Never rejects; a failure is toasted. */
  loadH2hContests(filters?: ContestFilters): Promise<void>;
  /** The pull's handler: returns at once, the overlay covers the load. */
  refreshH2hContests(): Promise<void>;
  /** A card's end: loads without the filters, which stay remembered. */
  reloadH2hContests(): void;
  applyContestFilters(): Promise<void>;
  setFilterChoice(choice: FilterChoice): void;
  /** Posts once; a second call while one is in flight does nothing. Never rejects. */
  submitCreateContest(choice: CreateContestChoice): Promise<void>;
  /** Replies arriving after this are dropped. */
  dispose(): void;
};

// One per contest: only a resend of the same terms after an unknown outcome repeats it.
let keyCount = 0;
function newIdempotencyKey(): string {
  keyCount += 1;
  return `h2h-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}-${keyCount}`;
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function createH2hContestsController(deps: H2hContestsDeps): H2hContestsController {
  const store = createObservableStore<H2hContestsState>(initialH2hContestsState);
  const endpoints = deps.endpoints ?? h2hEndpoints;
  let newestLoad = 0;
  let loading = false;
  let creating = false;
  let disposed = false;
  // The grid marks no contest as the user's own: the key is what keeps a resend to one contest.
  const creates = createKeyedPost<H2hJoinRequest>(deps.newIdempotencyKey ?? newIdempotencyKey, {
    sendAgain: () => deps.askCreateAgain(),
    sendChanged: () => {
      void loadH2hContests();
      return deps.askCreateChanged();
    },
  });

  const setBusy = () => store.set({ isBusy: loading || creating });

  // Loads overlap (two cards ending in one second, an end racing "Apply"): only the newest one
  // writes, so the grid always matches the last request; the overlay stays until that one ends.
  async function loadH2hContests(filters: ContestFilters = noContestFilters): Promise<void> {
    const ticket = ++newestLoad;
    loading = true;
    setBusy();
    const current = () => !disposed && ticket === newestLoad;
    try {
      const reply = await endpoints.listH2hContests({
        matchkey: deps.matchKey,
        filter_mpd_value: filters.mpd,
        filter_ppd_value: filters.ppv,
        filter_option: filters.option,
        filter_max_winning: filters.maxWinning,
        filter_block_amount: filters.blockAmount,
      });
      if (!current()) return;
      if (reply.status !== 1) {
        deps.toast(refusedMessage);
        store.set({ failure: generalFailureMessage });
        return;
      }
      if (!reply.data) throw new Error('The reply carried no contest data.');
      store.set({
        contests: reply.data.contest ?? [],
        contestSettings: reply.data.create_contest_details,
        filterOptions: reply.data.filter,
        mpdGuide: reply.data.mpd_guide ?? '',
        failure: null,
      });
    } catch (error) {
      log.warn(`h2h contests: loading failed: ${describeError(error)}`);
      // After an HTTP 400 the user is on the sign-in page already.
      if (!current() || isSignOutReply(error)) return;
      deps.toast(`An error occurred: ${errorText(error)}`);
      const online = await deps.isOnline().catch(() => true);
      if (current()) store.set({ failure: online ? generalFailureMessage : noConnectionMessage });
    } finally {
      if (ticket === newestLoad) {
        loading = false;
        if (!disposed) setBusy();
      }
    }
  }

  async function submitCreateContest(choice: CreateContestChoice): Promise<void> {
    if (creating || disposed) return;
    creating = true;
    try {
      if ((await deps.readOnBreak()) === 1) {
        deps.showOnBreakDialog();
        return;
      }
      if (!(await deps.isOnline())) {
        deps.toast(noConnectionMessage);
        return;
      }
      const request: H2hJoinRequest = {
        matchkey: deps.matchKey,
        mpd: choice.mpd,
        ppv: choice.ppv,
        is_first_select: isFirstSelectFor(choice.optionIndex),
        contest_id: createdContestId,
      };
      const outcome = await creates.send(request, async (key) => {
        setBusy();
        return endpoints.joinH2hContest(request, key);
      });
      if (disposed || outcome.kind === 'skipped') return;
      if (outcome.kind !== 'answered') {
        log.warn(`h2h contests: creating a contest failed: ${describeError(outcome.error)}`);
        if (isSignOutReply(outcome.error)) return;
        // It may have been blocked already: say so and show the list; a resend asks first.
        deps.toast(outcome.kind === 'unknown' ? unconfirmedCreateMessage : refusedMessage);
        if (outcome.kind === 'unknown') void loadH2hContests();
        return;
      }
      const reply = outcome.reply;
      if (reply.status === 1) {
        deps.toast(reply.message?.trim() ? reply.message : createdMessage);
        void loadH2hContests();
      } else {
        deps.toast(refusedMessage);
      }
    } finally {
      creating = false;
      if (!disposed) setBusy();
    }
  }

  return {
    store,
    loadH2hContests,
    refreshH2hContests() {
      void loadH2hContests();
      return Promise.resolve();
    },
    reloadH2hContests() {
      void loadH2hContests();
    },
    applyContestFilters: () => loadH2hContests(store.get().filters),
    setFilterChoice({ options, filters }) {
      store.set({ filterOptions: options, filters });
    },
    submitCreateContest,
    dispose() {
      disposed = true;
    },
  };
}
