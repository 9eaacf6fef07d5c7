import { createObservableStore, useStoreValue } from '@/core/session/observableStore';

export type ConsentChoice = 'Subscribe' | 'Unsubscribe';

export type HomeConsentSheetState = {
  /** Tells one opening from the next, so each starts from its own choice. */
  id: number;
  initialChoice: ConsentChoice | null;
  explanation: string;
};

const store = createObservableStore<{ sheet: HomeConsentSheetState | null }>({ sheet: null });
let nextId = 1;

/** The service's choice text: "1" subscribed, "2" unsubscribed, anything else ("null") none. */
export function consentChoiceOf(choiceText: string): ConsentChoice | null {
  if (choiceText === '1') return 'Subscribe';
  if (choiceText === '2') return 'Unsubscribe';
  return null;
}

/**
 * Opens the "Get Exclusive Offers" sheet over the home (drawn by `HomeConsentSheetHost`).
 * Both texts arrive as the configuration sends them; an absent one as the text "null".
 */
export function showHomeConsentSheet(choiceText: string, explanation: string): void {
  store.set({
    sheet: { id: nextId++, initialChoice: consentChoiceOf(choiceText), explanation },
  });
}

export function closeHomeConsentSheet(): void {
  if (store.get().sheet) store.set({ sheet: null });
}

export function useHomeConsentSheet(): HomeConsentSheetState | null {
  return useStoreValue(store, (state) => state.sheet);
}
