import { Platform } from 'react-native';
import type { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import { describeError, log } from '@/core/platform/logger';
import type { PickedFile } from '@/core/platform/mediaPicker';
import { showErrorFlash, showSuccessFlash } from './flashes/flashes';
import { showShortToast } from './flashes/shortToast';
import { withLoadingOverlay } from './loadingOverlay/loadingOverlayStore';
import { checkUpload } from './uploadCheck';

/** What each caller uploads: the KYC documents, the profile picture and the bank proof. */
export type UploadFileType = 'ADHAR_FRONT' | 'ADHAR_BACK' | 'PAN' | 'BANK' | 'USER';

export const uploadFailedMessage = 'Error in file uploading.';

const partType = 'application/octet-stream';

// The reply is read as plain JSON: only "status", "message" and "data"."url" matter.
const jsonReply = { read: (json: unknown) => json };

/** "file_type" first, then the file under its name, always as octet-stream. */
export function uploadForm(file: PickedFile, fileType: UploadFileType, os = Platform.OS) {
  const form = new FormData();
  form.append('file_type', fileType);
  if (os === 'web' && file.file) {
    // The browser's file carries its own type: the bytes are wrapped again without it.
    form.append('file', new Blob([file.file], { type: partType }), file.name);
  } else {
    // React Native's form reads the file from its address.
    form.append('file', { uri: file.uri, name: file.name, type: partType } as unknown as Blob);
  }
  return form;
}

function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

/**
 * `uploadFile`: posts one picked file under the overlay and gives the address the service keeps
 * it at, or null. Every caller uploads a picture: one that isn't (by its first bytes), an empty
 * one and one over 20 MB are refused before anything is sent. A refusal (any "status" but the
 * number 1) and a lost call both say "Error in file uploading."; the caller keeps the address
 * it had.
 */
export async function uploadFile(
  file: PickedFile,
  fileType: UploadFileType,
  client: ApiClient = defaultApiClient(),
): Promise<string | null> {
  const refusal = await checkUpload(file, 'image');
  if (refusal) {
    log.warn(`upload: the ${fileType} file was refused before sending: ${refusal.message}`);
    if (refusal.shownAs === 'toast') showShortToast(refusal.message);
    else showErrorFlash(refusal.message);
    return null;
  }
  let reply: unknown;
  try {
    reply = await withLoadingOverlay(() =>
      client.postMultipart('auth/uploadFile', uploadForm(file, fileType), jsonReply),
    );
  } catch (error) {
    log.warn(`upload: the ${fileType} upload failed: ${describeError(error)}`);
    showErrorFlash(uploadFailedMessage);
    return null;
  }
  const url = field(field(reply, 'data'), 'url');
  if (field(reply, 'status') === 1 && typeof url === 'string') {
    const message = field(reply, 'message');
    showSuccessFlash(typeof message === 'string' ? message : '');
    return url;
  }
  showErrorFlash(uploadFailedMessage);
  return null;
}
