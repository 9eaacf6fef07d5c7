import { downloadMedia } from '@/core/api/mediaDownload';
import { createFakeAppInstaller } from '@/core/platform/appInstaller';
import { createFakeExternalLinks } from '@/core/platform/externalLinks';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createObservableStore } from '@/core/session/observableStore';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { hideSnackBar, snackBarStore } from '@/core/ui/snackBar/snackBar';
import type { Home } from '@/features/home/duties/homeContext';
import { initialHomeShellState } from '@/features/home/shell/homeShellState';
import { resetAppState } from '../../../../test/resetAppState';
import { openSisterApp, sisterAppDownloadNotice, sisterAppPackage } from './openSisterApp';

jest.mock('@/core/api/mediaDownload', () => ({ downloadMedia: jest.fn() }));
jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  ...jest.requireActual('@/core/ui/navigation/AppNavigator'),
  openWebPage: jest.fn(async () => undefined),
}));
const download = jest.mocked(downloadMedia);
const webPage = jest.mocked(openWebPage);

const apkUrl = 'https://downloads.test/corvina.apk';

function homeWith(values: {
  message?: string;
  apk?: string;
  website?: string;
  ios?: string;
}): Home {
  const state = createObservableStore({
    ...initialHomeShellState({ initialTab: '', notificationId: '' }, true),
    sisterAppMessage: values.message ?? 'Corvina is coming soon',
    sisterAppAndroidUrl: values.apk ?? '',
    sisterAppWebsiteUrl: values.website ?? '',
    sisterAppIosUrl: values.ios ?? '',
  });
  return { state } as unknown as Home;
}

let installer: ReturnType<typeof createFakeAppInstaller>;
let launched: string[];
let links: ReturnType<typeof createFakeExternalLinks>;

function install(options: { installed?: boolean; canOpen?: (url: string) => boolean } = {}) {
  installer = createFakeAppInstaller();
  launched = [];
  links = createFakeExternalLinks(options.canOpen);
  installPorts({
    appInstaller: installer,
    mediaFiles: createMemoryMediaFiles(),
    externalLinks: links,
    installedApps: {
      isAppInstalled: async () => options.installed ?? false,
      launchApp: async (name) => void launched.push(name),
    },
  });
}

const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
const bytes = new Uint8Array([1, 2, 3]).buffer;

beforeEach(() => {
  jest.useFakeTimers();
  resetAppState();
  hideSnackBar();
  clearFlashes();
  download.mockReset();
  webPage.mockClear();
  install();
});
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
});

test('Android, installed: the app is launched and nothing else happens', async () => {
  install({ installed: true });
  await openSisterApp(homeWith({ apk: apkUrl, website: 'https://corvina.test' }), 'android');
  expect(launched).toEqual([sisterAppPackage]);
  expect(webPage).not.toHaveBeenCalled();
  expect(download).not.toHaveBeenCalled();
  expect(flashes()).toEqual([]);
});

test('Android, not installed: the page opens, the notice 1 s later, one download handed over', async () => {
  download.mockResolvedValue(bytes);
  const home = homeWith({ apk: apkUrl, website: 'https://corvina.test' });
  const opening = openSisterApp(home, 'android');
  await jest.advanceTimersByTimeAsync(0);
  expect(webPage).toHaveBeenCalledWith('', 'https://corvina.test');
  expect(flashes()).not.toContain(sisterAppDownloadNotice);
  await jest.advanceTimersByTimeAsync(1000);
  expect(flashes()).toContain(sisterAppDownloadNotice);
  await opening;
  expect(installer.installs).toEqual([
    { fileUri: 'file:///documents/downloaded_file.apk', expectedPackage: sisterAppPackage },
  ]);
  expect(home.state.get().isSisterAppDownloading).toBe(false);
});

test('Android, both addresses empty: the message twice and no download', async () => {
  await openSisterApp(homeWith({}), 'android');
  expect(flashes()).toEqual(['Corvina is coming soon', 'Corvina is coming soon']);
  expect(download).not.toHaveBeenCalled();
});

test('a second tap while downloading says so after the message', async () => {
  download.mockReturnValue(new Promise(() => undefined));
  const home = homeWith({ apk: apkUrl });
  void openSisterApp(home, 'android');
  await jest.advanceTimersByTimeAsync(0);
  await openSisterApp(home, 'android');
  expect(flashes()).toEqual([
    'Corvina is coming soon',
    'Corvina is coming soon',
    'Download already in progress',
  ]);
  expect(download).toHaveBeenCalledTimes(1);
});

test('a server that fails twice: the third attempt after 4 s of waiting, installed once', async () => {
  download
    .mockRejectedValueOnce(new Error('503'))
    .mockRejectedValueOnce(new Error('reset'))
    .mockResolvedValue(bytes);
  const opening = openSisterApp(homeWith({ apk: apkUrl }), 'android');
  await jest.advanceTimersByTimeAsync(3999);
  expect(download).toHaveBeenCalledTimes(2);
  await jest.advanceTimersByTimeAsync(1);
  await opening;
  expect(download).toHaveBeenCalledTimes(3);
  expect(installer.installs).toHaveLength(1);
  expect(flashes()).not.toContain('Download failed');
});

test.each([
  ['three failed attempts', apkUrl, () => download.mockRejectedValue(new Error('503'))],
  ['a plain-http installer address', 'http://downloads.test/corvina.apk', () => undefined],
])('%s: the bar says why, then "Download failed"; nothing installs', async (_c, url, arrange) => {
  arrange();
  const opening = openSisterApp(homeWith({ apk: url }), 'android');
  await jest.advanceTimersByTimeAsync(5000);
  await opening;
  expect(snackBarStore.get().bar?.message).toBe(
    'Download failed: Download failed after multiple attempts',
  );
  expect(flashes()).toContain('Download failed');
  expect(installer.installs).toEqual([]);
});

test('an installer that refuses shows "Failed to install APK: " in the bar', async () => {
  download.mockResolvedValue(bytes);
  installer = createFakeAppInstaller({ failWith: 'not com.fantasycorvina' });
  installPorts({ appInstaller: installer });
  await openSisterApp(homeWith({ apk: apkUrl }), 'android');
  expect(snackBarStore.get().bar?.message).toBe('Failed to install APK: not com.fantasycorvina');
});

test.each([
  ['the custom address refused, no fallback', '', ['Corvina is coming soon'], []],
  [
    'the custom address refused, a fallback',
    'https://apps.test/corvina',
    [],
    ['https://apps.test/corvina'],
  ],
])('iOS, %s', async (_c, fallback, shown, opened) => {
  install({ canOpen: (url) => url.startsWith('https:') });
  links.open = async (url) => {
    if (url === 'com.fantasycorvina://') throw new Error('Could not launch com.fantasycorvina://');
    links.opened.push(url);
  };
  await openSisterApp(homeWith({ ios: fallback }), 'ios');
  expect(flashes()).toEqual(shown);
  expect(links.opened).toEqual(opened);
});

test('the web build shows the message and opens nothing', async () => {
  await openSisterApp(homeWith({ apk: apkUrl, website: 'https://corvina.test' }), 'web');
  expect(flashes()).toEqual(['Corvina is coming soon']);
  expect(webPage).not.toHaveBeenCalled();
  expect(download).not.toHaveBeenCalled();
});
