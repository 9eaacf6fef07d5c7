import { describeError, log } from '@/core/platform/logger';
import { storeInt, storeString } from '@/core/session/sessionStore';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { confirmLogout } from '@/core/ui/signOut';
import {
  deleteMyAccount,
  setDepositLimits,
  takeStrategicBreak,
  type DepositLimitTexts,
} from './gamingEndpoints';

/** How a post ended: accepted, refused by the service, or no reply at all. */
export type PostOutcome = 'done' | 'refused' | 'failed';

function noReply(what: string) {
  return (error: unknown): PostOutcome => {
    // The overlay is gone; the screen stays as it was (an HTTP 400 has signed the user out).
    log.warn(`${what}: the call failed: ${describeError(error)}`);
    return 'failed';
  };
}

/**
 * Starts a break of `days` days. The service fixes the dates and they are stored as it sent
 * them. A success without a date still marks the break: the service has started it, so the
 * gates must hold; the dialog shows what came.
 */
export function startStrategicBreak(days: number, close: () => void): Promise<PostOutcome> {
  return withLoadingOverlay(() => takeStrategicBreak(String(days))).then((reply) => {
    if (reply.status !== 1) {
      showErrorFlash(reply.message);
      return 'refused';
    }
    const start = reply.data?.strategic_break_start;
    const end = reply.data?.strategic_break_end;
    if (start == null || end == null)
      log.warn('break: the service started a break without both dates');
    if (start != null) void storeString('startBreak', start);
    if (end != null) void storeString('endBreak', end);
    void storeInt('onBreak', 1);
    close();
    showSuccessFlash(reply.message);
    return 'done';
  }, noReply('break'));
}

/**
 * Sends the three limits as typed. The stored limits become the service's reply; a limit the
 * reply leaves out keeps its stored value. A success without data stores nothing: the next
 * copy of the user's details brings the limits.
 */
export function saveDepositLimits(
  limits: DepositLimitTexts,
  close: () => void,
): Promise<PostOutcome> {
  return withLoadingOverlay(() => setDepositLimits(limits)).then((reply) => {
    if (reply.status !== 1) {
      showErrorFlash(reply.message);
      return 'refused';
    }
    const data = reply.data;
    if (data?.Deposit_limit_one_day != null)
      void storeString('depositLimitOneDay', data.Deposit_limit_one_day);
    if (data?.Deposit_limit_seven_day != null)
      void storeString('depositLimitSevenDay', data.Deposit_limit_seven_day);
    if (data?.Deposit_limit_thirty_day != null)
      void storeString('depositLimitThirtyDay', data.Deposit_limit_thirty_day);
    close();
    showSuccessFlash(reply.message);
    return 'done';
  }, noReply('deposit limits'));
}

/**
 * Deletes the account. Accepted: the one sign-out, and the service's message in green over
 * the sign-in page. Refused: the message in red and the user stays, since it did not happen.
 */
export function deleteAccountAndSignOut(): Promise<PostOutcome> {
  return withLoadingOverlay(() => deleteMyAccount()).then((reply) => {
    if (reply.status === 1) {
      confirmLogout();
      showSuccessFlash(reply.message);
      return 'done';
    }
    showErrorFlash(reply.message);
    return 'refused';
  }, noReply('account deletion'));
}
