import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, useStoreValue } from '@/core/session/observableStore';
import type { LocationPlatform } from './locationStatusAction';

export type LocationSheet = {
  id: number;
  /** The configured "location_mandatory_text", an HTML text. */
  html: string;
  onContinue(): void;
  /** Run once when the sheet goes, however it goes. */
  onClosed(): void;
};

export type LocationSettingsPrompt = {
  id: number;
  platform: LocationPlatform;
  openSettings(): Promise<unknown>;
  answer(openedSettings: boolean): void;
};

type Prompts = { sheet: LocationSheet | null; dialog: LocationSettingsPrompt | null };

// Overlays of their own, not routes: closing one can never pop the screen under it.
const prompts = createObservableStore<Prompts>({ sheet: null, dialog: null });
let nextId = 1;
let pendingDialog: Promise<boolean> | null = null;

/** Shows the location-off sheet; null (and nothing shown) while one is already up. */
export function openLocationSheet(sheet: Omit<LocationSheet, 'id'>): number | null {
  if (prompts.get().sheet) return null;
  const id = nextId++;
  prompts.set({ sheet: { ...sheet, id } });
  return id;
}

/** Closes the sheet (only the one with `id` when given); false when there was none to close. */
export function closeLocationSheetOverlay(id?: number): boolean {
  const shown = prompts.get().sheet;
  if (!shown || (id !== undefined && shown.id !== id)) return false;
  prompts.set({ sheet: null });
  try {
    shown.onClosed();
  } catch (error) {
    log.warn(`location: sheet close handler failed: ${describeError(error)}`);
  }
  return true;
}

export function isLocationSheetShown(): boolean {
  return prompts.get().sheet !== null;
}

/**
 * Shows the "Location Setting" dialog and answers true when the user went to the settings page.
 * While one is up, a second ask gets the same answer instead of a second dialog.
 */
export function askLocationSettings(
  platform: LocationPlatform,
  openSettings: () => Promise<unknown>,
): Promise<boolean> {
  if (pendingDialog) return pendingDialog;
  const id = nextId++;
  const asked = new Promise<boolean>((resolve) => {
    const answer = (openedSettings: boolean) => {
      if (prompts.get().dialog?.id !== id) return;
      prompts.set({ dialog: null });
      pendingDialog = null;
      resolve(openedSettings);
    };
    prompts.set({ dialog: { id, platform, openSettings, answer } });
  });
  pendingDialog = asked;
  return asked;
}

/** Takes both prompts down: the dialog answers false, the sheet runs its close handler. */
export function dismissLocationPrompts(): void {
  prompts.get().dialog?.answer(false);
  closeLocationSheetOverlay();
}

export function useLocationPrompts(): Prompts {
  return useStoreValue(prompts, (state) => state);
}
