import { afterNextFrame } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import { applyHomeConfig } from './applyHomeConfig';
import { runFirstListLoad, runTeamNamePrompt } from './firstLoadAndPrompt';
import type { Home } from './homeContext';

const afterDrawnFrame = () =>
  new Promise<void>((resolve) => afterNextFrame(() => setTimeout(resolve, 0)));

/**
 * Loads the home configuration and applies it, with the first list load beside it. Nothing of a
 * failure is shown; whatever stops the configuration (the call, a "status" other than 1, a value
 * it must have), the team-name prompt still runs, and nothing more is stored.
 */
export async function loadHomeConfig(home: Home): Promise<void> {
  home.state.set({ homeConfigLoading: true });
  // The first list asks nothing of the configuration, so it is asked beside it: the cards don't
  // wait for the banners and popups to be applied.
  runFirstListLoad(home);
  // Known once a reply has come, even if applying it stops before the prompt's own step.
  let showConsentOnTeamName: number | undefined;
  try {
    const reply = await home.deps.fetchMainBanner();
    showConsentOnTeamName = reply.data?.is_promotional_consent_show_set_team;
    // Cards that came first are drawn before the banners and popups take the main thread.
    if (home.lists.store.get().loadedFor !== null) await afterDrawnFrame();
    if (home.bookkeeping.disposed) return;
    if (reply.status === 1) await applyHomeConfig(home, reply.data);
    else log.debug(`home: configuration not applied: status ${String(reply.status)}`);
  } catch (error) {
    log.warn(`home: configuration: ${describeError(error)}`);
  } finally {
    if (!home.bookkeeping.disposed) {
      runTeamNamePrompt(home, showConsentOnTeamName);
      home.state.set({ homeConfigLoading: false });
    }
  }
}
