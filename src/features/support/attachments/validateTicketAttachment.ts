import type { PickedFile } from '@/core/platform/mediaPicker';
import { checkUpload, invalidFileMessage, type UploadKind } from '@/core/ui/uploadCheck';

export type AttachmentKind = UploadKind;

export type AttachmentVerdict =
  | { outcome: 'cancelled' }
  | { outcome: 'accepted'; file: PickedFile }
  | { outcome: 'flash'; message: string }
  | { outcome: 'toast'; message: string };

const typeOfKind: Record<AttachmentKind, (type: string) => boolean> = {
  image: (type) => type.startsWith('image/'),
  pdf: (type) => type === 'application/pdf',
  video: (type) => type.startsWith('video/'),
};

/**
 * Accepts or refuses a picked file before anything is uploaded. A type the platform reports
 * must fit the kind. A PDF's path must hold ".pdf" (case-sensitive); on the web its name is
 * tested, since a blob: address has no path. Then the check every upload passes: the file's
 * own first bytes, not empty, and 20 MB at most.
 */
export async function validateTicketAttachment(
  picked: PickedFile | null,
  kind: AttachmentKind,
  onWeb: boolean,
): Promise<AttachmentVerdict> {
  if (!picked) return { outcome: 'cancelled' };
  if (picked.mimeType && !typeOfKind[kind](picked.mimeType.toLowerCase())) {
    return { outcome: 'flash', message: invalidFileMessage[kind] };
  }
  if (kind === 'pdf' && !(onWeb ? picked.name : picked.uri).includes('.pdf')) {
    return { outcome: 'flash', message: invalidFileMessage.pdf };
  }
  const refusal = await checkUpload(picked, kind);
  if (refusal) return { outcome: refusal.shownAs, message: refusal.message };
  return { outcome: 'accepted', file: picked };
}
