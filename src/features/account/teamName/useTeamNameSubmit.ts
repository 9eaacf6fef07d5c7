import { useCallback } from 'react';
import { buildSettings } from '@/core/platform/buildSettings';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { readStoredString, removeStoredValue, storeString } from '@/core/session/sessionStore';
import { showErrorFlash, showShortToast } from '@/core/ui/AppUtils';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openStateBanPageOnce } from '@/core/ui/navigation/stateBanPage';
import { useActOnce } from '@/core/ui/useActOnce';
import { setTeamName } from './teamNameApi';
import { teamNameFormProblem, textForm } from './teamNameChecks';
import type { SetTeamNameRequest, StateInfo, SetTeamNameResponse } from './teamNameRecords';

export type TeamNameForm = {
  teamName: string;
  referCode: string;
  selectedState: StateInfo | null;
  promotionalConsent: boolean;
};

/** The post's body: the chosen state goes by its id, as text; the consent as "1" or "2". */
export function teamNameRequestOf(form: TeamNameForm & { selectedState: StateInfo }) {
  const id = form.selectedState.id;
  const request: SetTeamNameRequest = {
    user_id: undefined,
    teamname: form.teamName,
    state: id === undefined ? undefined : String(id),
    refercode: form.referCode,
    is_promotional_consent: form.promotionalConsent ? '1' : '2',
  };
  return request;
}

async function onAccepted(reply: SetTeamNameResponse, form: TeamNameForm, close: () => void) {
  const userId = await readStoredString('userId');
  if (textForm(reply.data?.is_new_register) === '1') {
    const identifier = `${buildSettings().referralContentIdPrefix}${userId}`;
    const links = ports().deepLinks;
    Promise.resolve(links.registerContentView?.(identifier, 'Referal')).catch((error: unknown) =>
      log.warn(`team name: referral view: ${describeError(error)}`),
    );
  }
  void removeStoredValue('savedData');
  void storeString('userTeamName', form.teamName);
  void storeString('state', form.selectedState?.state ?? '');
  if (reply.message) showShortToast(reply.message);
  close();
}

/**
 * "Set State": checks the form, then posts once (a second tap while the post runs does nothing).
 * Accepted, the name and state are stored and the screen closes; refused for the state, the
 * restricted-state page opens over the screen naming the state just chosen; a failed call says
 * why and leaves the form as it was.
 */
export function useTeamNameSubmit(close: () => void): (form: TeamNameForm) => void {
  const { run } = useActOnce('team name');
  return useCallback(
    (form: TeamNameForm) =>
      run(() => {
        const problem = teamNameFormProblem(form.teamName, form.selectedState);
        if (problem || !form.selectedState) {
          showErrorFlash(problem);
          return;
        }
        const chosen = form.selectedState;
        return withLoadingOverlay(() =>
          setTeamName(teamNameRequestOf({ ...form, selectedState: chosen })),
        ).then(
          async (reply) => {
            if (reply.status === 1) return onAccepted(reply, form, close);
            if (reply.data?.ban_status === 1) {
              void storeString('banned_message', reply.message);
              openStateBanPageOnce('SetTeamName', chosen.state ?? '');
            } else if (reply.message) {
              showShortToast(reply.message);
            }
          },
          async (error: unknown) => {
            log.warn(`team name: the post failed: ${describeError(error)}`);
            // The form keeps what was typed, for another try.
            const message = await callFailureMessage(error);
            if (message) showShortToast(message);
          },
        );
      }),
    [close, run],
  );
}
