import { describeError, log } from '@/core/platform/logger';
import type { PickedFile } from '@/core/platform/mediaPicker';
import { ports } from '@/core/platform/ports';

/** What a picked file is meant to be. */
export type UploadKind = 'image' | 'pdf' | 'video';

// Two blanks before "20", as the service's text has them.
export const fileSizeToast = 'Please select file size less than  20 MB';
const limitBytes = 20 * 1_048_576;

export const invalidFileMessage: Record<UploadKind, string> = {
  image: 'Invalid image file.',
  pdf: 'Invalid pdf file.',
  video: 'Invalid video file.',
};

/** Why a file is not sent: a flash for a file that isn't what it claims, a toast for its size. */
export type UploadRefusal = { message: string; shownAs: 'flash' | 'toast' };

// A PDF may have a few bytes before its header; readers look within the first kilobyte.
const headLength = 1024;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) =>
  bytes.every((byte, index) => head[at + index] === byte);
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));

const imageBrands = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1', 'avif'].map(ascii);

/** Pictures a phone or a browser hands over: PNG, JPEG, GIF, WebP, BMP and HEIF/AVIF. */
function isPicture(head: Uint8Array): boolean {
  return (
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(head, [0xff, 0xd8, 0xff]) ||
    startsWith(head, ascii('GIF8')) ||
    (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) ||
    startsWith(head, ascii('BM')) ||
    (startsWith(head, ascii('ftyp'), 4) && imageBrands.some((brand) => startsWith(head, brand, 8)))
  );
}

function isPdf(head: Uint8Array): boolean {
  const header = ascii('%PDF-');
  for (let at = 0; at + header.length <= head.length; at += 1) {
    if (startsWith(head, header, at)) return true;
  }
  return false;
}

const contentFits: Record<UploadKind, (head: Uint8Array) => boolean> = {
  image: isPicture,
  pdf: isPdf,
  // Video containers are many; a video is checked for its size only.
  video: () => true,
};

/**
 * The one check before any upload (bank proof, KYC documents, profile picture, ticket
 * attachments): the file is read, not its name or the type the platform reports. An empty file,
 * one whose first bytes are not of its kind and one that can't be read are refused, and so is
 * one over 20 MB, which the service would refuse after the whole file had gone out.
 */
export async function checkUpload(
  file: PickedFile,
  kind: UploadKind,
): Promise<UploadRefusal | null> {
  const invalid: UploadRefusal = { message: invalidFileMessage[kind], shownAs: 'flash' };
  let start;
  try {
    start = await ports().mediaPicker.readStart(file, headLength);
  } catch (error) {
    log.warn(`upload: the picked file could not be read: ${describeError(error)}`);
    return invalid;
  }
  if (start.size === 0 || start.head.length === 0) return invalid;
  if (start.size > limitBytes) return { message: fileSizeToast, shownAs: 'toast' };
  return contentFits[kind](start.head) ? null : invalid;
}
