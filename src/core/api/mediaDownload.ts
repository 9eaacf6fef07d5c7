import axios from 'axios';

export type DownloadProgress = { received: number; total?: number };

/**
 * Fetches a media file (splash image, side popup, installer) with a fresh client: no base URL,
 * none of the app's headers and no interceptor, so the bearer token never reaches a media host
 * and a media host's 400 never signs anyone out. Only a 200 counts as a download.
 */
export async function downloadMedia(
  url: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<ArrayBuffer> {
  const reply = await axios.create().get<ArrayBuffer>(url, {
    responseType: 'arraybuffer',
    validateStatus: (status) => status === 200,
    onDownloadProgress: onProgress
      ? (event) => onProgress({ received: event.loaded, total: event.total })
      : undefined,
  });
  return reply.data;
}
