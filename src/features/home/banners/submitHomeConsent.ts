import { Keyboard } from 'react-native';
import type { ApiClient } from '@/core/api/ApiClient';
import { updatePromotionConsent } from '@/core/api/promotionConsent';
import { describeError, log } from '@/core/platform/logger';
import { showShortToast } from '@/core/ui/AppUtils';
import { withLoadingOverlay } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import {
  closePromotionConsentSheet,
  type ConsentChoice,
} from '@/core/ui/consent/promotionConsentStore';
import { delay as sleep } from '@/core/platform/delay';

/**
 * The consent sheet's "Submit": posts the answer; the reply's message is toasted, and the sheet
 * closes on "status" 1 or 0. Nothing is stored on the device: the home configuration sends the
 * user's current answer each time.
 */
export async function submitHomeConsent(choice: ConsentChoice, client?: ApiClient): Promise<void> {
  Keyboard.dismiss();
  try {
    const reply = await withLoadingOverlay(async () => {
      await sleep(100);
      return updatePromotionConsent(
        { is_promotional_consent: choice === 'Subscribe' ? '1' : '2' },
        client,
      );
    });
    if (reply.status === 1 || reply.status === 0) closePromotionConsentSheet('home');
    if (reply.message === undefined) throw new Error('the reply has no "message"');
    showShortToast(reply.message);
  } catch (error) {
    log.warn(`promotional consent: ${describeError(error)}`);
    showShortToast('Something went wrong!');
  }
}
