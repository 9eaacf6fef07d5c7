import { createObservableStore } from '@/core/session/observableStore';

export type SnackBar = { id: number; message: string };

const shownMs = 4000;

// One bar at a time: a new one takes the place of the one showing.
export const snackBarStore = createObservableStore<{ bar: SnackBar | null }>({ bar: null });

let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

/** The bottom message bar: shown for 4 s, or until swiped down. */
export function showSnackBar(message: string): void {
  if (timer !== null) clearTimeout(timer);
  snackBarStore.set({ bar: { id: nextId++, message } });
  timer = setTimeout(hideSnackBar, shownMs);
}

export function hideSnackBar(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  snackBarStore.set({ bar: null });
}
