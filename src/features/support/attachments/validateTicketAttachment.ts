import type { PickedFile } from '@/core/platform/mediaPicker';

export type AttachmentKind = 'image' | 'pdf' | 'video';

export type AttachmentVerdict =
  | { outcome: 'cancelled' }
  | { outcome: 'accepted'; file: PickedFile }
  | { outcome: 'flash'; message: string }
  | { outcome: 'toast'; message: string };

// Two blanks before "20", as the service's text has them.
export const attachmentSizeToast = 'Please select file size less than  20 MB';
const bytesPerMegabyte = 1_048_576;

const typeOfKind: Record<AttachmentKind, (type: string) => boolean> = {
  image: (type) => type.startsWith('image/'),
  pdf: (type) => type === 'application/pdf',
  video: (type) => type.startsWith('video/'),
};

const invalidKindMessage: Record<AttachmentKind, string> = {
  image: 'Invalid image file.',
  pdf: 'Invalid pdf file.',
  video: 'Invalid video file.',
};

function tooLarge(file: PickedFile): boolean {
  return file.size !== null && file.size / bytesPerMegabyte > 20;
}

/**
 * Accepts or refuses a picked file before anything is uploaded. A type the platform reports
 * must fit the kind. A PDF's path must hold ".pdf" (case-sensitive); on the web its name is
 * tested, since a blob: address has no path. Videos over 20 MB are refused; pictures too on
 * the web, whose chooser lets any file through, while a phone's picture passes whatever its size.
 */
export function validateTicketAttachment(
  picked: PickedFile | null,
  kind: AttachmentKind,
  onWeb: boolean,
): AttachmentVerdict {
  if (!picked) return { outcome: 'cancelled' };
  if (picked.mimeType && !typeOfKind[kind](picked.mimeType.toLowerCase())) {
    return { outcome: 'flash', message: invalidKindMessage[kind] };
  }
  if (kind === 'pdf' && !(onWeb ? picked.name : picked.uri).includes('.pdf')) {
    return { outcome: 'flash', message: invalidKindMessage.pdf };
  }
  if ((kind === 'video' || (kind === 'image' && onWeb)) && tooLarge(picked)) {
    return { outcome: 'toast', message: attachmentSizeToast };
  }
  return { outcome: 'accepted', file: picked };
}
