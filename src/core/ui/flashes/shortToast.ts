import { createObservableStore } from '@/core/session/observableStore';

export interface ShortToastOptions {
  position?: 'bottom' | 'center';
  backgroundColor?: string;
  textColor?: string;
  fontSize?: number;
  /** Seconds; the toast stays at least the short length whatever this says. */
  timeSetting?: number;
}

export interface ShortToast {
  id: number;
  message: string;
  position: 'bottom' | 'center';
  backgroundColor: string;
  textColor: string;
  fontSize: number;
  durationMs: number;
}

const shortLengthMs = 2000;

// One toast at a time: a new one takes the place of the one showing.
export const toastStore = createObservableStore<{ toast: ShortToast | null }>({ toast: null });

let timer: ReturnType<typeof setTimeout> | null = null;
let nextId = 1;

/** The short toast: white on black at the bottom unless a call site says otherwise. */
export function showShortToast(message: string, options: ShortToastOptions = {}): void {
  const durationMs = Math.max(shortLengthMs, (options.timeSetting ?? 1) * 1000);
  const toast: ShortToast = {
    id: nextId++,
    message,
    position: options.position ?? 'bottom',
    backgroundColor: options.backgroundColor ?? '#000000FF',
    textColor: options.textColor ?? '#FFFFFFFF',
    fontSize: options.fontSize ?? 14,
    durationMs,
  };
  if (timer !== null) clearTimeout(timer);
  toastStore.set({ toast });
  timer = setTimeout(() => {
    timer = null;
    toastStore.set({ toast: null });
  }, durationMs);
}

export function clearShortToast(): void {
  if (timer !== null) clearTimeout(timer);
  timer = null;
  toastStore.reset();
}
