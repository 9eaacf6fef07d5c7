import type { AppInstallerPort } from './appInstaller';
import type { InstalledAppsPort } from './installedApps';

// Only Android checks, launches and installs other apps (androidApps.android.ts).

export function createAndroidInstalledApps(): InstalledAppsPort | null {
  return null;
}

export function createAndroidAppInstaller(): AppInstallerPort | null {
  return null;
}
