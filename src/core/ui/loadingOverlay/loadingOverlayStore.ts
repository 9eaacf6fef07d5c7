import { createObservableStore, useStoreValue } from '@/core/session/observableStore';

/** One caller's overlay; hiding it removes that one only. */
export interface LoadingOverlayHandle {
  readonly id: number;
}

// Not a route: a pop of the navigator can never close it, and hiding it can never close a screen.
const overlays = createObservableStore<{ shown: readonly number[] }>({ shown: [] });
let nextId = 1;

/** Covers the app with the spinner until the handle is hidden. */
export function showLoadingOverlay(): LoadingOverlayHandle {
  const id = nextId++;
  overlays.set({ shown: [...overlays.get().shown, id] });
  return { id };
}

/** Removes that overlay; nothing happens when it is already gone. */
export function hideLoadingOverlay(handle: LoadingOverlayHandle | null | undefined): void {
  if (!handle) return;
  const { shown } = overlays.get();
  if (!shown.includes(handle.id)) return;
  overlays.set({ shown: shown.filter((id) => id !== handle.id) });
}

/** Shows the overlay while `work` runs, and hides it whatever the outcome. */
export async function withLoadingOverlay<T>(work: () => Promise<T>): Promise<T> {
  const handle = showLoadingOverlay();
  try {
    return await work();
  } finally {
    hideLoadingOverlay(handle);
  }
}

export function isLoadingOverlayShown(): boolean {
  return overlays.get().shown.length > 0;
}

export function useLoadingOverlayShown(): boolean {
  return useStoreValue(overlays, (state) => state.shown.length > 0);
}

export function hideAllLoadingOverlaysForTests(): void {
  overlays.reset();
}
