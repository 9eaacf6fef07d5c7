import { createObservableStore } from '@/core/session/observableStore';

export interface FlashEntry {
  id: number;
  message: string;
  backgroundColor: string;
  durationMs: number;
  /** Set when its time is over or it was swiped: the bar is sliding out. */
  leaving: boolean;
  /** It leaves the way it was swiped rather than sliding back up. */
  swiped: boolean;
}

/** Slide-in and slide-out time. */
export const flashAnimationMs = 500;

// Flashes live above the navigator, not as routes: popping a screen or the loading overlay
// never closes a flash by mistake, and a flash never takes the place of what should be popped.
export const flashStore = createObservableStore<{ flashes: readonly FlashEntry[] }>({
  flashes: [],
});

const timers = new Map<number, ReturnType<typeof setTimeout>[]>();
let nextId = 1;

function remember(id: number, timer: ReturnType<typeof setTimeout>): void {
  timers.set(id, [...(timers.get(id) ?? []), timer]);
}

function remove(id: number): void {
  for (const timer of timers.get(id) ?? []) clearTimeout(timer);
  timers.delete(id);
  flashStore.set({ flashes: flashStore.get().flashes.filter((flash) => flash.id !== id) });
}

/** A later flash lies above the earlier ones. */
export function pushFlash(message: string, backgroundColor: string, durationMs: number): number {
  const id = nextId++;
  const entry: FlashEntry = {
    id,
    message,
    backgroundColor,
    durationMs,
    leaving: false,
    swiped: false,
  };
  flashStore.set({ flashes: [...flashStore.get().flashes, entry] });
  remember(
    id,
    setTimeout(() => dismissFlash(id), durationMs),
  );
  return id;
}

/** Starts the slide-out; the flash is gone when it ends. */
export function dismissFlash(id: number, swiped = false): void {
  const { flashes } = flashStore.get();
  const entry = flashes.find((flash) => flash.id === id);
  if (!entry || entry.leaving) return;
  flashStore.set({
    flashes: flashes.map((flash) =>
      flash.id === id ? { ...flash, leaving: true, swiped } : flash,
    ),
  });
  remember(
    id,
    setTimeout(() => remove(id), flashAnimationMs),
  );
}

export function clearFlashes(): void {
  for (const id of [...timers.keys()]) remove(id);
  flashStore.reset();
}
