/*
 * Turns a press of Submit into one posted ticket. The user's stored details are read when the form
 * mounts, the fields are checked on the press, and the post then runs inside the act-once guard,
 * whose busy flag goes back to the form. A refusal or an error leaves the form open with its text.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { readStoredString } from '@/core/session/sessionStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash, showSuccessFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { leaveRoutesFor, routeKeyUnder } from '@/core/ui/navigation/pushScreen';
import { useActOnce } from '@/core/ui/useActOnce';
import type { PickedFile } from '@/core/platform/mediaPicker';
import { createSupportTicket, newTicketFields, toFormData } from '../desk/supportDeskApi';
import type { DepartmentsController } from './departmentsController';

type Stored = { teamName: string; email: string; mobile: string };

export const noRequestTypeText = 'Please select request type';
export const noDescriptionText = 'Please enter description.';

/** "Submit": checks the form, posts it once, and on success shows a fresh ticket list. */
export function useSupportRequest(
  routeKey: string,
  departments: DepartmentsController,
  description: string,
  attachment: PickedFile | null,
) {
  // A ref, not state: the arrival of the details needs no redraw, and the send can await the
  // promise itself.
  const stored = useRef<Promise<Stored> | null>(null);
  const { busy, run } = useActOnce('support request');

  useEffect(() => {
    // Read as the form opens; a send waits for them rather than going without.
    stored.current = Promise.all([
      readStoredString('TeamName'),
      readStoredString('Email'),
      readStoredString('Mobile'),
    ]).then(([teamName, email, mobile]) => ({ teamName, email, mobile }));
    // Only logs. The ref still holds the original promise, so a failed read also rejects at the
    // await in the send and is reported there.
    stored.current.catch((error: unknown) => log.warn(`support request: ${describeError(error)}`));
  }, []);

  const submitSupportRequest = useCallback(() => {
    Keyboard.dismiss();
    const { selectedName, departmentId } = departments.store.get();
    // Null means nothing was chosen or preselected; an empty name passes.
    if (selectedName === null) {
      showErrorFlash(noRequestTypeText);
      return;
    }
    // Blanks are a description; only an empty field is refused.
    if (description === '') {
      showErrorFlash(noDescriptionText);
      return;
    }
    run(async () => {
      try {
        // The blanks stand in only while the ref is still null, not for a failed read.
        const values = (await stored.current) ?? { teamName: '', email: '', mobile: '' };
        const form = toFormData(
          newTicketFields({ description, departmentId, ...values }, attachment),
        );
        const outcome = await withLoadingOverlay(() => createSupportTicket(form));
        if (!outcome.accepted) {
          showErrorFlash(outcome.message);
          return;
        }
        // With a ticket list found, both it and the form are left, so the old list doesn't stay
        // behind the new one.
        const list = routeKeyUnder(routeKey, 'SupportTickets');
        leaveRoutesFor(list ? [routeKey, list] : [routeKey], 'SupportTickets', undefined);
        showSuccessFlash(outcome.message);
      } catch (error) {
        log.warn(`support request: ${describeError(error)}`);
        // An empty message means no flash.
        const message = await callFailureMessage(error);
        if (message) showErrorFlash(message);
      }
    });
  }, [routeKey, departments, description, attachment, run]);

  return { busy, submitSupportRequest };
}
