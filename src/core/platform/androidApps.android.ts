import { BackHandler } from 'react-native';
import { getContentUriAsync } from 'expo-file-system/legacy';
import { getApplicationIconAsync, openApplication, startActivityAsync } from 'expo-intent-launcher';
import type { AppInstallerPort } from './appInstaller';
import type { InstalledAppsPort } from './installedApps';

export const apkMimeType = 'application/vnd.android.package-archive';
const viewAction = 'android.intent.action.VIEW';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file the app hands it.
const grantReadUriPermission = 0x00000001;

/**
 * Android's package manager, through the intent launcher. An app the manifest's package queries
 * don't name reads as not installed, so the queries list every package the app checks.
 */
export function createAndroidInstalledApps(): InstalledAppsPort | null {
  return {
    async isAppInstalled(packageName) {
      if (!packageName) throw new Error('No package name');
      // The icon of a package that isn't there comes back empty.
      return (await getApplicationIconAsync(packageName)) !== '';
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
      if (!fileUri.startsWith('file://')) throw new Error(`Not a downloaded file: ${fileUri}`);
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
