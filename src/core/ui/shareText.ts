import { ports } from '@/core/platform/ports';
import type { ShareOrigin, ShareOutcome } from '@/core/platform/share';
import { showShortToast } from './flashes/shortToast';

export const copiedToClipboardMessage = 'Copied to clipboard';

/** Opens the share sheet with a text; where there is none, the text is copied and the user told. */
export async function shareText(
  message: string,
  origin?: ShareOrigin | null,
): Promise<ShareOutcome> {
  const outcome = await ports().share.shareText(message, origin);
  if (outcome === 'copied') showShortToast(copiedToClipboardMessage);
  return outcome;
}
