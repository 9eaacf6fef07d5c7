/** Other apps on the device: whether one is installed, and starting it. */
export interface InstalledAppsPort {
  /** Android's check by package name; fails on an empty name. */
  isAppInstalled(packageName: string): Promise<boolean>;
  launchApp(packageName: string): Promise<void>;
}

// The check needs a native module this build doesn't carry: here every app reads as not
// installed, so callers take their in-app or browser road. The sister app's launcher uses it too.
export const localInstalledApps: InstalledAppsPort = {
  async isAppInstalled(packageName) {
    if (!packageName) throw new Error('No package name');
    return false;
  },
  async launchApp(packageName) {
    throw new Error(`Could not launch ${packageName}`);
  },
};
