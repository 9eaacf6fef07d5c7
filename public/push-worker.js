// The web build's service worker: it shows the app's notifications and takes their clicks, as a
// phone's system does. A plain script, served at the site's root so that its scope is "/".

const storeName = 'plyvanta-push';
const initialMessageEntry = '/push/initial-message';

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// A click that a test dispatches is not a trusted event, and only trusted ones may be kept alive.
function keepAlive(event, work) {
  try {
    event.waitUntil(work);
  } catch {
    // The work still runs.
  }
  return work;
}

async function keepInitialMessage(message) {
  const cache = await caches.open(storeName);
  await cache.put(initialMessageEntry, new Response(JSON.stringify(message)));
}

async function onClick(notification) {
  const data = notification.data || {};
  const pages = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const page = pages[0];
  if (page) {
    // A push notification's tap goes to the running app; a local one only brings it forward.
    if (data.kind === 'push') page.postMessage({ type: 'push-opened', message: data.message });
    try {
      await page.focus();
    } catch {
      // Only a real click may focus a window.
    }
    return;
  }
  if (data.kind === 'push') await keepInitialMessage(data.message);
  await self.clients.openWindow('/');
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  keepAlive(event, onClick(event.notification));
});
