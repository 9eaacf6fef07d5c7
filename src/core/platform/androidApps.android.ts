import { BackHandler } from 'react-native';
import { cacheDirectory, documentDirectory, getContentUriAsync } from 'expo-file-system/legacy';
import { getApplicationIconAsync, openApplication, startActivityAsync } from 'expo-intent-launcher';
import type { AppInstallerPort } from './appInstaller';
import type { InstalledAppsPort } from './installedApps';

export const apkMimeType = 'application/vnd.android.package-archive';
const viewAction = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file the app hands it.
const grantReadUriPermission = 0x00000001;

function isPackageNotFound(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'ERR_PACKAGE_NOT_FOUND' ||
    (typeof message === 'string' && message.includes('Package not found'))
  );
}

/** A file of the app's own documents or cache directory, and nothing that climbs out of it. */
export function isOwnFile(fileUri: string): boolean {
  const roots = [documentDirectory, cacheDirectory].filter((root): root is string => !!root);
  return (
    roots.some((root) => fileUri.startsWith(root)) &&
    !fileUri.split('/').some((segment) => ['..', '%2e%2e'].includes(segment.toLowerCase()))
  );
}

/**
 * Android's package manager, through the intent launcher. An app the manifest's package queries
 * don't name reads as not installed, so the queries list every package the app checks.
 */
export function createAndroidInstalledApps(): InstalledAppsPort | null {
  return {
    async isAppInstalled(packageName) {
      if (!packageName) throw new Error('No package name');
      // Any icon, even one the SDK can't draw (""), means the package is there; a package that
      // isn't (or that the queries don't name) fails as not found.
      try {
        await getApplicationIconAsync(packageName);
        return true;
      } catch (error) {
        if (isPackageNotFound(error)) return false;
        throw error;
      }
    },
    async launchApp(packageName) {
      try {
        openApplication(packageName);
      } catch {
        throw new Error(`Could not launch ${packageName}`);
      }
    },
  };
}

/**
 * The system's package installer, which asks the user first. Only a file the app downloaded
 * itself is handed over: a file address of the app's own storage, shared as a content address.
 * An update whose signature differs from the installed app's is refused by the system.
 */
export function createAndroidAppInstaller(): AppInstallerPort | null {
  return {
    async install(fileUri, expectedPackage) {
      if (!fileUri.startsWith('file://') || !isOwnFile(fileUri)) {
        throw new Error(`Not a downloaded file: ${fileUri}`);
      }
      if (!expectedPackage) throw new Error('No package name');
      const contentUri = await getContentUriAsync(fileUri);
      await startActivityAsync(viewAction, {
        data: contentUri,
        type: apkMimeType,
        flags: grantReadUriPermission,
      });
    },
    closeApp() {
      BackHandler.exitApp();
    },
  };
}
