import type { HomeConfig, PopupItem } from '@/core/api/config/homeConfig';
import { storeInt, storeString } from '@/core/session/sessionStore';

export type PopupDecisionInput = {
  config: Pick<HomeConfig, 'popup_images_list' | 'popup_image_name' | 'popup'>;
  /** The stored "popup_image_name" as the home read it at opening. */
  storedPopupImageName: string;
  /** The stored int "TO_SHOW_POPUP_IMAGE" as the home read it at opening. */
  showPopupSetting: number;
  popupsShown: boolean;
};

/** A set of popups not shown before: "TO_SHOW_POPUP_IMAGE" becomes 1 and its name is kept. */
export type NewPopupSet = { name: string | undefined };

export type PopupDecision =
  | { kind: 'none' }
  | { kind: 'carousel'; items: readonly PopupItem[]; newSet: NewPopupSet | null }
  /** A carousel was due but "popup" is absent: applying the configuration stops as a failure. */
  | { kind: 'noPopupList'; newSet: NewPopupSet | null };

/** Whether the home shows its popup carousel this time, and what it stores first. */
export function decidePopups(input: PopupDecisionInput): PopupDecision {
  const { config, storedPopupImageName, showPopupSetting, popupsShown } = input;
  const images = config.popup_images_list;
  if (!images || images.length === 0 || popupsShown) return { kind: 'none' };

  let newSet: NewPopupSet | null;
  // An absent name differs from every stored text.
  if (config.popup_image_name !== storedPopupImageName) {
    newSet = { name: config.popup_image_name };
  } else if (showPopupSetting === 1) {
    newSet = null;
  } else {
    return { kind: 'none' };
  }
  return config.popup
    ? { kind: 'carousel', items: config.popup, newSet }
    : { kind: 'noPopupList', newSet };
}

export type PopupDecisionOutcome = {
  /** The home's `popupsShown` from now on. */
  popupsShown: boolean;
  /** True when "popup" was absent where a carousel was due. */
  failed: boolean;
};

/**
 * Runs the decision: stores what a new set stores (even when "popup" then turns out absent)
 * and hands the pages to `showPopupImages`.
 */
export function runPopupDecision(
  input: PopupDecisionInput,
  showPopupImages: (items: readonly PopupItem[]) => void,
): PopupDecisionOutcome {
  const decision = decidePopups(input);
  if (decision.kind === 'none') return { popupsShown: input.popupsShown, failed: false };
  if (decision.newSet) {
    void storeInt('TO_SHOW_POPUP_IMAGE', 1);
    const { name } = decision.newSet;
    if (name !== undefined) void storeString('popup_image_name', name);
  }
  if (decision.kind === 'noPopupList') return { popupsShown: true, failed: true };
  showPopupImages(decision.items);
  return { popupsShown: true, failed: false };
}
