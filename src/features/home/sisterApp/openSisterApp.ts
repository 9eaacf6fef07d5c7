import { Platform } from 'react-native';
import { downloadInstallerFile } from '@/core/api/installerDownload';
import { delay } from '@/core/platform/delay';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';
import { showSuccessFlash } from '@/core/ui/flashes/flashes';
import { openWebPage } from '@/core/ui/navigation/AppNavigator';
import { showSnackBar } from '@/core/ui/snackBar/snackBar';
import type { Home } from '@/features/home/duties/homeContext';

export const sisterAppPackage = 'com.fantasycorvina';
export const sisterAppCustomUrl = 'com.fantasycorvina://';
export const sisterAppFileName = 'downloaded_file.apk';
export const sisterAppDownloadNotice =
  'FantasyCorvina is currently being downloaded. You will receive a confirmation to install the app once the download is complete. In the meantime, you can continue using Plyvanta';

const attempts = 3;
const attemptGapMs = 2000;
const noticeDelayMs = 1000;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** After 1 s, the long (12 s) notice that the installer is on its way. */
export function showSisterAppDownloadNotice(): void {
  setTimeout(() => showSuccessFlash(sisterAppDownloadNotice, 1), noticeDelayMs);
}

/** Up to three attempts 2 s apart; a failed attempt leaves no file. Gives the file's address. */
export async function downloadSisterAppApk(url: string): Promise<string | null> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    try {
      return await downloadInstallerFile(url, sisterAppFileName, {
        onProgress: ({ received, total }) => {
          if (total) log.debug(`Download progress: ${Math.round((received / total) * 100)}%`);
        },
      });
    } catch (error) {
      log.debug(`Attempt ${attempt} failed: ${describeError(error)}`);
      if (attempt < attempts) await delay(attemptGapMs);
    }
  }
  return null;
}

/** Hands the file to the system's installer, which asks the user; failures show in the bar. */
export async function installSisterAppApk(fileUri: string): Promise<void> {
  try {
    if (!(await ports().mediaFiles.exists(fileUri))) {
      throw new Error(`APK file not found at ${fileUri}`);
    }
    await ports().appInstaller.install(fileUri, sisterAppPackage);
  } catch (error) {
    log.debug(`Error installing APK: ${describeError(error)}`);
    showSnackBar(`Failed to install APK: ${errorText(error)}`);
  }
}

/** True when the installer was downloaded and handed over. */
export async function downloadAndInstallSisterApp(url: string): Promise<boolean> {
  try {
    const fileUri = await downloadSisterAppApk(url);
    if (fileUri === null) throw new Error('Download failed after multiple attempts');
    await installSisterAppApk(fileUri);
    return true;
  } catch (error) {
    log.debug(`Error: ${describeError(error)}`);
    showSnackBar(`Download failed: ${errorText(error)}`);
    return false;
  }
}

async function openOnAndroid(home: Home): Promise<void> {
  const values = home.state.get();
  const message = values.sisterAppMessage ?? '';
  const apkUrl = values.sisterAppAndroidUrl ?? '';
  const websiteUrl = values.sisterAppWebsiteUrl ?? '';
  const apps = ports().installedApps;
  const installed = await apps.isAppInstalled(sisterAppPackage).catch(() => false);
  if (installed) {
    apps.launchApp(sisterAppPackage).catch(() => undefined);
    return;
  }
  if (websiteUrl) void openWebPage('', websiteUrl);
  else showSuccessFlash(message);
  if (!apkUrl) {
    showSuccessFlash(message);
    return;
  }
  if (home.state.get().isSisterAppDownloading) {
    showSuccessFlash('Download already in progress');
    return;
  }
  home.state.set({ isSisterAppDownloading: true });
  showSisterAppDownloadNotice();
  try {
    if (!(await downloadAndInstallSisterApp(apkUrl))) showSuccessFlash('Download failed');
  } finally {
    home.state.set({ isSisterAppDownloading: false });
  }
}

async function openFallback(fallbackUrl: string, message: string): Promise<void> {
  const links = ports().externalLinks;
  if (await links.canOpen(fallbackUrl)) {
    await links.open(fallbackUrl);
  } else {
    log.debug('No valid fallback URL available.');
    showSuccessFlash(message);
  }
}

async function openOnIos(home: Home): Promise<void> {
  const values = home.state.get();
  const message = values.sisterAppMessage ?? '';
  const fallbackUrl = values.sisterAppIosUrl ?? '';
  try {
    const opened = await ports()
      .externalLinks.open(sisterAppCustomUrl)
      .then(
        () => true,
        () => false,
      );
    if (opened) return;
    await openFallback(fallbackUrl, message);
  } catch {
    await openFallback(fallbackUrl, message);
  }
}

/**
 * The sister app's icon: launch it where installed, else its page or message and one installer
 * download (Android); its own address, else the fallback (iOS). The web build can neither check,
 * launch nor install an app: it shows the message.
 */
export async function openSisterApp(home: Home, os: string = Platform.OS): Promise<void> {
  try {
    if (os === 'android') await openOnAndroid(home);
    else if (os === 'ios') await openOnIos(home);
    else showSuccessFlash(home.state.get().sisterAppMessage ?? '');
  } catch (error) {
    showSnackBar(`An unexpected error occurred: ${errorText(error)}`);
  }
}
