import type { BannerItem } from '@/core/api/config/homeConfig';
import type { JsonValue } from '@/core/api/record';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { sentText } from '@/core/ui/text/numberText';
import type { LeaderboardWin, ProfileHistory, ProfileHistoryResponse } from './profileHistory';

export type MyProfileState = {
  /** Null until the connectivity service first answers, so no offline view flashes meanwhile. */
  online: boolean | null;
  busy: boolean;
  /** Whether a load has ever succeeded: until then the figures would be blanks, not the user's. */
  loaded: boolean;
  /** Until a load has succeeded, the failure shown in place of the page, with "Retry". */
  firstLoadFailure: string | null;
  teamName: string;
  level: string;
  pictureUrl: string;
  levelCardPicture: string;
  levelUpText: string;
  nextLevel: string;
  totalWinning: JsonValue | undefined;
  wins: LeaderboardWin[];
  banners: BannerItem[];
};

export const initialMyProfileState: MyProfileState = {
  online: null,
  busy: false,
  loaded: false,
  firstLoadFailure: null,
  teamName: '',
  level: '',
  pictureUrl: '',
  levelCardPicture: '',
  levelUpText: '',
  nextLevel: '',
  totalWinning: undefined,
  wins: [],
  banners: [],
};

export type MyProfileEffects = {
  fetchProfileHistory(): Promise<ProfileHistoryResponse>;
  showErrorFlash(message: string): void;
};

export type MyProfileController = {
  readonly store: ObservableStore<MyProfileState>;
  loadProfileHistory(): Promise<void>;
  onOnlineFlag(online: boolean): void;
  dispose(): void;
};

type Complete = Required<Pick<ProfileHistory, 'leaderboard' | 'playing_history' | 'user'>> &
  ProfileHistory;

// The copy needs all of these; a success without one is read as a failure.
function isComplete(data: ProfileHistory | undefined): data is Complete {
  return !!data && !!data.leaderboard && !!data.playing_history && !!data.user;
}

/** "₹" then the value as it came: a number in its own decimal form, a text unchanged. */
export function totalWinningText(value: JsonValue | undefined): string {
  return `₹${sentText(value) ?? ''}`;
}

/**
 * My Profile's loads: opening, every connection regained, every resume. They may overlap: the
 * newest reply applies, and busy lasts while any of them runs.
 */
export function createMyProfileController(effects: MyProfileEffects): MyProfileController {
  const store = createObservableStore<MyProfileState>(initialMyProfileState);
  let ticket = 0;
  let running = 0;
  let disposed = false;

  const failed = (message: string) => {
    if (!store.get().loaded) store.set({ firstLoadFailure: message });
  };

  const loadProfileHistory = async () => {
    if (disposed) return;
    const mine = ++ticket;
    running += 1;
    store.set({ busy: true });
    try {
      const reply = await effects.fetchProfileHistory();
      if (disposed || mine !== ticket) return;
      if (reply.status === 1 && isComplete(reply.data)) {
        const { leaderboard, user, banner_image_list } = reply.data;
        log.debug(`my profile: picture ${user.image ?? ''}`);
        store.set({
          loaded: true,
          firstLoadFailure: null,
          wins: leaderboard,
          teamName: user.team ?? '',
          level: user.level ?? '',
          pictureUrl: user.image ?? '',
          levelCardPicture: user.level_card_image ?? '',
          levelUpText: user.level_up_text ?? '',
          nextLevel: user.next_level ?? '',
          totalWinning: user.total_winning,
          banners: banner_image_list ?? [],
        });
      } else if (reply.status === 1) {
        log.warn('my profile: the reply lacks its records');
        failed(generalFailureMessage);
      } else {
        effects.showErrorFlash(reply.message ?? '');
        failed(generalFailureMessage);
      }
    } catch (error) {
      log.warn(`my profile: the load failed: ${describeError(error)}`);
      if (!disposed && mine === ticket) failed(generalFailureMessage);
    } finally {
      running -= 1;
      if (!disposed && running === 0) store.set({ busy: false });
    }
  };

  return {
    store,
    loadProfileHistory,
    onOnlineFlag(online) {
      if (disposed) return;
      store.set({ online });
      if (online) void loadProfileHistory();
    },
    dispose() {
      disposed = true;
      ticket += 1;
    },
  };
}
