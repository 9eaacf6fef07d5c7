import { ports } from '@/core/platform/ports';
import { downloadMedia, type DownloadProgress } from './mediaDownload';

/**
 * Downloads an app installer into the documents file `fileName` and gives its address. Only an
 * HTTP 200 from an https address counts: an error page or a plain-http reply is never kept to be
 * installed. `requireLength` also refuses a reply that names no length (a download that can't
 * tell whether it is whole). The file is written whole or not at all.
 */
export async function downloadInstallerFile(
  url: string,
  fileName: string,
  options: { onProgress?: (progress: DownloadProgress) => void; requireLength?: boolean } = {},
): Promise<string> {
  if (!/^https:\/\//i.test(url)) throw new Error(`Not an https address: ${url}`);
  let total: number | undefined;
  const bytes = await downloadMedia(url, (progress) => {
    total = progress.total;
    options.onProgress?.(progress);
  });
  if (options.requireLength && !(total !== undefined && total > 0)) {
    throw new Error('The download named no length');
  }
  const files = ports().mediaFiles;
  const fileUri = files.documentFileUri(fileName);
  await files.replaceFile(fileUri, bytes);
  return fileUri;
}
