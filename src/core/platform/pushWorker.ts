import { describeError, log } from './logger';

// The web build's service worker (public/push-worker.js): it shows notifications, takes their
// clicks and keeps what must outlive the page in the browser's cache storage, which a sign-out's
// clearing of local storage leaves alone.
const workerScript = '/push-worker.js';
const storeName = 'plyvanta-push';

export const deviceTokenEntry = '/push/device-token';
export const initialMessageEntry = '/push/initial-message';

let registered: Promise<ServiceWorkerRegistration | null> | null = null;

/** The worker's registration, registered once; null where the browser has no service workers. */
export function pushWorker(): Promise<ServiceWorkerRegistration | null> {
  registered ??= (async () => {
    const container = globalThis.navigator?.serviceWorker;
    if (!container) return null;
    try {
      await container.register(workerScript, { scope: '/' });
      return await container.ready;
    } catch (error) {
      log.warn(`push worker: not registered: ${describeError(error)}`);
      return null;
    }
  })();
  return registered;
}

async function store(): Promise<Cache | null> {
  try {
    return globalThis.caches ? await globalThis.caches.open(storeName) : null;
  } catch {
    return null;
  }
}

export async function readKept(entry: string): Promise<string | null> {
  const cache = await store();
  const found = await cache?.match(entry);
  return found ? found.text() : null;
}

export async function keep(entry: string, value: string): Promise<void> {
  await (await store())?.put(entry, new Response(value));
}

/** Reads an entry and removes it, so that it is given once. */
export async function takeKept(entry: string): Promise<string | null> {
  const cache = await store();
  const found = await cache?.match(entry);
  if (!found) return null;
  await cache?.delete(entry);
  return found.text();
}
