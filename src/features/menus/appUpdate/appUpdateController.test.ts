/*
 * Drives the update controller without a screen. The effects from setUp write a line to a log when
 * called, and each download is a promise that the test settles by hand. Tests start or cancel the
 * update, let pending promises run, and compare the log and the store. Keeping the download open
 * is what lets them look at the state while it runs.
 */
import type { DownloadProgress } from '@/core/api/mediaDownload';
import { createAppUpdateController, type AppUpdateEffects } from './appUpdateController';

/**
 * One started download, left pending until the test calls resolve or reject.
 */
type Download = {
  progress: (progress: DownloadProgress) => void;
  resolve: (fileUri: string) => void;
  reject: (error: Error) => void;
};

/**
 * By default the permission is granted and the iOS flag is 0.
 */
function setUp(os: string, options: { forceUpdateOnIos?: number; permission?: boolean } = {}) {
  const log: string[] = [];
  const downloads: Download[] = [];
  const effects: AppUpdateEffects = {
    os,
    // A full Android run logs this twice: before the download and again before the install.
    requestMediaPermission: async () => {
      log.push('permission');
      return options.permission ?? true;
    },
    downloadInstaller: (url, progress) =>
      new Promise((resolve, reject) => {
        log.push(`download ${url}`);
        downloads.push({ progress, resolve, reject });
      }),
    // The void drops the number that push returns, so the promise carries no value.
    install: async (fileUri) => void log.push(`install ${fileUri}`),
    closeApp: () => log.push('close app'),
    openStoreAppUrl: async () => void log.push('store'),
    leaveUpdateForHome: async () => void log.push('home'),
    showErrorFlash: (message) => log.push(`flash ${message}`),
  };
  const controller = createAppUpdateController(effects, {
    installerUrl: 'https://downloads.test/plyvanta.apk',
    forceUpdateOnIos: options.forceUpdateOnIos ?? 0,
  });
  const state = () => controller.store.get();
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, log, downloads, state, settle };
}

// On iOS only flag 0 leads home; 1 and 2 both end after the store. Android never looks at the
// flag: it asks for permission, and "Cancel" closes the app.
test.each([
  ['iOS, not forced', 'ios', 0, ['store', 'home']],
  ['iOS, forced', 'ios', 1, ['store']],
  ['iOS, another value', 'ios', 2, ['store']],
  ['Android, whatever the iOS flag', 'android', 1, ['permission', 'close app']],
])('%s: "Update" then "Cancel"', async (_c, os, forced, expected) => {
  const { controller, log, settle } = setUp(os, { forceUpdateOnIos: forced });
  // Not awaited: on Android the promise stays open as long as the download, which this test never
  // settles.
  void controller.startAppUpdate();
  await settle();
  controller.cancelAppUpdate();
  await settle();
  // Android's "Update" started a download that is still running.
  expect(log.filter((line) => !line.startsWith('download'))).toEqual(expected);
});

test('a refused permission leaves the page idle', async () => {
  const { controller, log, state } = setUp('android', { permission: false });
  await controller.startAppUpdate();
  expect(state().isDownloading).toBe(false);
  expect(log).toEqual(['permission']);
});

// The third row shows the rounding: 995 * 100 / 1000 is 99.5, which Math.round takes to 100.
test.each([
  [45, 100, '45'],
  [5, 100, '5'],
  [995, 1000, '100'],
  [100, 100, '100'],
])('%d of %d reads %s%%', (received, total, shown) => {
  const { controller, state } = setUp('android');
  controller.onAppUpdateProgress(received, total);
  expect(state().progressText).toBe(shown);
});

// Both calls return before the store is written, so the 40 of the first call stands.
test('a length of -1, or none, changes nothing', () => {
  const { controller, state } = setUp('android');
  controller.onAppUpdateProgress(40, 100);
  controller.onAppUpdateProgress(60, -1);
  controller.onAppUpdateProgress(70, undefined);
  expect(state().progressText).toBe('40');
});

test('the overlay stays at 100 % until the file is written; one install; a tap meanwhile does nothing', async () => {
  const { controller, log, downloads, state, settle } = setUp('android');
  // Kept and awaited further down, since it can finish only once the download is resolved.
  const update = controller.startAppUpdate();
  await settle();
  expect(state()).toEqual({ isDownloading: true, progressText: '0' });
  downloads[0].progress({ received: 100, total: 100 });
  expect(state()).toEqual({ isDownloading: true, progressText: '100' });
  // Returns at once because isDownloading is true, which is why it can be awaited here with the
  // download still open.
  await controller.startAppUpdate();
  expect(downloads).toHaveLength(1);
  downloads[0].resolve('file:///documents/plyvanta.apk');
  await update;
  expect(log.filter((line) => line.startsWith('install'))).toEqual([
    'install file:///documents/plyvanta.apk',
  ]);
  expect(state().isDownloading).toBe(false);
});

test.each(['HTTP 404', 'The download named no length', 'Not an https address'])(
  'a download that fails (%s) closes the overlay with "Download failed"; Update works again',
  async (why) => {
    const { controller, log, downloads, state, settle } = setUp('android');
    const update = controller.startAppUpdate();
    await settle();
    downloads[0].reject(new Error(why));
    // Resolves although the download was rejected: the controller catches the error, and the
    // reason goes only to its warning.
    await update;
    expect(state().isDownloading).toBe(false);
    expect(log).toContain('flash Download failed');
    expect(log.some((line) => line.startsWith('install'))).toBe(false);
    // Gets past the guard because the failed run set isDownloading back to false, hence the second
    // download.
    void controller.startAppUpdate();
    await settle();
    expect(downloads).toHaveLength(2);
  },
);
