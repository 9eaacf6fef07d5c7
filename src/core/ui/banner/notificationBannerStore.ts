import { createObservableStore } from '@/core/session/observableStore';

export type BannerEntry = { id: number; title: string; onOpen(): void };

/** A banner stays this long; its "Open" leaves it in place. */
export const bannerLifetimeMs = 5000;

export const notificationBannerStore = createObservableStore<{ banners: BannerEntry[] }>({
  banners: [],
});

let nextId = 1;

/** Inserts a banner above every screen and removes it after its lifetime. */
export function insertNotificationBanner(title: string, onOpen: () => void): number {
  const id = nextId++;
  const { banners } = notificationBannerStore.get();
  notificationBannerStore.set({ banners: [...banners, { id, title, onOpen }] });
  setTimeout(() => removeNotificationBanner(id), bannerLifetimeMs);
  return id;
}

export function removeNotificationBanner(id: number): void {
  const { banners } = notificationBannerStore.get();
  if (!banners.some((banner) => banner.id === id)) return;
  notificationBannerStore.set({ banners: banners.filter((banner) => banner.id !== id) });
}
