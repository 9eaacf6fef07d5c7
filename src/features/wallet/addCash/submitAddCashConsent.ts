import { Keyboard } from 'react-native';
import { updatePromotionConsent } from '@/core/api/promotionConsent';
import type { TokenResponse } from '@/core/api/records/tokenResponse';
import { delay } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import {
  closePromotionConsentSheet,
  type ConsentChoice,
} from '@/core/ui/consent/promotionConsentStore';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { closeRouteIfShown, isRouteOnStack } from '@/core/ui/navigation/routeOnStack';

/**
 * The offers sheet's "Submit" on add cash: a reply of "status" 1 or 0 closes the sheet and add
 * cash with it (by its key); any other status keeps the sheet. Once add cash has gone, nothing.
 */
export async function submitAddCashConsent(
  choice: ConsentChoice,
  addCashKey: string,
  post: (request: { is_promotional_consent: string }) => Promise<TokenResponse> = (request) =>
    updatePromotionConsent(request),
): Promise<void> {
  if (!isRouteOnStack(addCashKey)) return;
  Keyboard.dismiss();
  const overlay = showLoadingOverlay();
  let reply: TokenResponse;
  try {
    await delay(100);
    reply = await post({ is_promotional_consent: choice === 'Subscribe' ? '1' : '2' });
  } catch (error) {
    log.warn(`promotional consent: ${describeError(error)}`);
    hideLoadingOverlay(overlay);
    if (isRouteOnStack(addCashKey)) showShortToast('Something went wrong!');
    return;
  }
  // Our overlay is no route: it goes whatever happened, or the app would stay covered.
  hideLoadingOverlay(overlay);
  if (!isRouteOnStack(addCashKey)) return;
  if (reply.status === 1 || reply.status === 0) {
    closePromotionConsentSheet('add_cash');
    closeRouteIfShown(addCashKey);
    showShortToast(reply.message ?? '');
    return;
  }
  showShortToast('Unexpected error occurred!');
}
