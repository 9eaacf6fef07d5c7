import { createObservableStore, useStoreValue } from '@/core/session/observableStore';

export type ConsentChoice = 'Subscribe' | 'Unsubscribe';

/** Which screen the sheet belongs to: each draws its own, and each has its own outcomes. */
export type ConsentSheetOwner = 'home' | 'add_cash';

export type PromotionConsentSheetState = {
  /** Tells one opening from the next, so each starts from its own choice. */
  id: number;
  owner: ConsentSheetOwner;
  initialChoice: ConsentChoice | null;
  explanation: string;
  /** The caller's "Submit": posts the choice and acts on the reply. */
  submit(choice: ConsentChoice): Promise<void>;
};

const store = createObservableStore<{ sheet: PromotionConsentSheetState | null }>({
  sheet: null,
});
let nextId = 1;

/** The service's choice text: "1" subscribed, "2" unsubscribed, anything else ("null") none. */
export function consentChoiceOf(choiceText: string): ConsentChoice | null {
  if (choiceText === '1') return 'Subscribe';
  if (choiceText === '2') return 'Unsubscribe';
  return null;
}

/**
 * Opens the "Get Exclusive Offers" sheet over its owner's screen (drawn by that screen's
 * `PromotionConsentHost`). Both texts arrive as the caller has them.
 */
export function showPromotionConsentSheet(
  owner: ConsentSheetOwner,
  choiceText: string,
  explanation: string,
  submit: (choice: ConsentChoice) => Promise<void>,
): void {
  store.set({
    sheet: {
      id: nextId++,
      owner,
      initialChoice: consentChoiceOf(choiceText),
      explanation,
      submit,
    },
  });
}

/** Closes the open sheet; with an owner, only that owner's. */
export function closePromotionConsentSheet(owner?: ConsentSheetOwner): void {
  const { sheet } = store.get();
  if (sheet && (owner === undefined || sheet.owner === owner)) store.set({ sheet: null });
}

export function usePromotionConsentSheet(
  owner: ConsentSheetOwner,
): PromotionConsentSheetState | null {
  return useStoreValue(store, (state) => (state.sheet?.owner === owner ? state.sheet : null));
}
