import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { useActOnce } from '@/core/ui/useActOnce';
import type { TicketAttachment } from '../attachments/useTicketAttachment';
import { sendTicketMessage, ticketMessageFields, toFormData } from '../desk/supportDeskApi';
import { limitMessageLines } from './messageField';

export const emptyMessageText = 'Please Enter Message';

export type TicketSend = {
  text: string;
  setText(text: string): void;
  busy: boolean;
  submitTicketMessage(): void;
};

/**
 * The composer's send. The text and the attachment stay until the desk accepts the message, so
 * a refused or dropped send loses nothing; a send in flight makes the button do nothing.
 */
export function useTicketSend(
  ticketId: string,
  attachment: TicketAttachment,
  onAccepted: () => void,
): TicketSend {
  const [text, setTextRaw] = useState('');
  const { busy, run } = useActOnce('ticket message');
  const setText = useCallback(
    (next: string) => setTextRaw((previous) => limitMessageLines(previous, next)),
    [],
  );

  const submitTicketMessage = useCallback(() => {
    Keyboard.dismiss();
    // Blanks are a message; only an empty field is refused.
    if (text === '') {
      showErrorFlash(emptyMessageText);
      return;
    }
    const form = toFormData(ticketMessageFields(text, ticketId, attachment.chosen));
    run(async () => {
      try {
        const outcome = await withLoadingOverlay(() => sendTicketMessage(form));
        if (outcome.accepted) {
          setTextRaw('');
          attachment.clear();
          onAccepted();
        } else {
          showErrorFlash(outcome.message);
        }
      } catch (error) {
        log.warn(`ticket message: ${describeError(error)}`);
        const message = await callFailureMessage(error);
        if (message) showErrorFlash(message);
      }
    });
  }, [text, ticketId, attachment, onAccepted, run]);

  return { text, setText, busy, submitTicketMessage };
}
