/*
 * Holds the one pending file of a ticket message and whether the source sheet is open. Granted
 * access opens the sheet; a choice closes it, then the file is picked, validated and, if a
 * picture, turned before it lands in `chosen`. Refusals and picker failures end in a flash or
 * toast and leave an earlier chosen file in place. The file stays until clear is called or another
 * is accepted.
 */
import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import type { PickedFile } from '@/core/platform/mediaPicker';
import { ports } from '@/core/platform/ports';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { picturesNeedTurning, uprightPicture } from '@/core/ui/photoSource/usePhotoSourceChooser';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import type { AttachmentSource } from './AttachmentSourceSheet';
import { validateTicketAttachment, type AttachmentKind } from './validateTicketAttachment';

export type TicketAttachment = {
  /** The file the next post carries; null for none. */
  chosen: PickedFile | null;
  sheetOpen: boolean;
  /** The attach button: the sheet opens where the platform's permissions allow. */
  requestAttachmentAccess(): void;
  chooseSource(source: AttachmentSource | null): void;
  clear(): void;
};

const kindOf: Record<AttachmentSource, AttachmentKind> = {
  camera: 'image',
  gallery: 'image',
  pdf: 'pdf',
  video: 'video',
};

/** A picture goes upright first; it keeps the name the picker gave it, which the form shows. */
async function attachable(file: PickedFile, source: AttachmentSource): Promise<PickedFile> {
  // PDFs and videos, and pictures where the platform needs no turning, come back as the same
  // object.
  if ((source !== 'camera' && source !== 'gallery') || !picturesNeedTurning) return file;
  return { ...(await uprightPicture(file)), name: file.name };
}

/** The attachment of a ticket message or a new request: picked, checked, kept until sent. */
export function useTicketAttachment(): TicketAttachment {
  const [chosen, setChosen] = useState<PickedFile | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);

  const requestAttachmentAccess = useCallback(() => {
    void ports()
      .mediaPicker.requestCameraAndLibrary()
      .then(
        (granted) => {
          // Without the grant the sheet stays closed and no message is shown from here.
          if (granted) setSheetOpen(true);
        },
        (error: unknown) => {
          log.warn(`attachment access: ${describeError(error)}`);
          showShortToast(generalFailureMessage);
        },
      );
  }, []);

  const chooseSource = useCallback((source: AttachmentSource | null) => {
    // Closing comes before the null check so that Cancel closes the sheet too; Cancel then returns
    // without touching the chosen file.
    setSheetOpen(false);
    if (!source) return;
    const picker = ports().mediaPicker;
    const picking =
      source === 'camera' || source === 'gallery'
        ? picker.pickImage(source)
        : picker.pickDocument(source);
    void picking.then(
      async (picked) => {
        const verdict = await validateTicketAttachment(
          picked,
          kindOf[source],
          Platform.OS === 'web',
        );
        // Turning waits for the verdict, so a refused picture is never turned. A 'cancelled'
        // verdict matches none of these branches: backing out of the picker is silent and keeps
        // the earlier file.
        if (verdict.outcome === 'accepted') setChosen(await attachable(verdict.file, source));
        else if (verdict.outcome === 'flash') showErrorFlash(verdict.message);
        else if (verdict.outcome === 'toast') showShortToast(verdict.message);
      },
      (error: unknown) => {
        log.warn(`attachment: ${describeError(error)}`);
        showShortToast(generalFailureMessage);
      },
    );
  }, []);

  // The empty dependency list keeps this function the same across renders, so it can stand in
  // other hooks' dependencies.
  const clear = useCallback(() => setChosen(null), []);

  return { chosen, sheetOpen, requestAttachmentAccess, chooseSource, clear };
}
