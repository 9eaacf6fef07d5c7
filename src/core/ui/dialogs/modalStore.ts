import type { ReactNode } from 'react';
import { createObservableStore } from '@/core/session/observableStore';

/** A dialog or sheet drawn over every screen, above the navigator. */
export type ModalEntry = {
  id: number;
  content: ReactNode;
  /** What the platform back (hardware, the browser's Back) does while this is on top. */
  onBack: () => void;
};

export const modalStore = createObservableStore<{ modals: ModalEntry[] }>({ modals: [] });

let nextId = 1;

/** Shows `content` on top; the returned id closes it. */
export function showModal(content: ReactNode, onBack: (id: number) => void): number {
  const id = nextId++;
  const entry: ModalEntry = { id, content, onBack: () => onBack(id) };
  modalStore.set({ modals: [...modalStore.get().modals, entry] });
  return id;
}

/** Closes one modal; nothing happens when it has gone already. */
export function closeModal(id: number): void {
  const { modals } = modalStore.get();
  if (modals.some((entry) => entry.id === id)) {
    modalStore.set({ modals: modals.filter((entry) => entry.id !== id) });
  }
}

/** Hands the platform back to the top modal; false when none is shown. */
export function backOnModal(): boolean {
  const { modals } = modalStore.get();
  const top = modals[modals.length - 1];
  if (!top) return false;
  top.onBack();
  return true;
}

export function isModalShown(): boolean {
  return modalStore.get().modals.length > 0;
}

export function closeAllModalsForTests(): void {
  modalStore.reset();
}
