import {
  closePromotionConsentSheet,
  showPromotionConsentSheet,
} from '@/core/ui/consent/promotionConsentStore';
import { submitHomeConsent } from './submitHomeConsent';

/**
 * The home's offers sheet. Both texts arrive as the configuration sends them; an absent one as
 * the text "null". It closes only itself and toasts the reply's message.
 */
export function showHomeConsentSheet(choiceText: string, explanation: string): void {
  showPromotionConsentSheet('home', choiceText, explanation, (choice) => submitHomeConsent(choice));
}

export function closeHomeConsentSheet(): void {
  closePromotionConsentSheet('home');
}
