import * as Application from 'expo-application';
import Constants from 'expo-constants';

export interface PackageVersion {
  version: string;
  buildNumber: string;
}

export interface PackageInfoPort {
  read(): Promise<PackageVersion>;
}

export const expoPackageInfo: PackageInfoPort = {
  async read() {
    // On the web build there is no installed package: the values come from the app manifest.
    const manifest = Constants.expoConfig;
    const version = Application.nativeApplicationVersion ?? manifest?.version ?? '';
    const buildNumber =
      Application.nativeBuildVersion ??
      String(manifest?.android?.versionCode ?? manifest?.ios?.buildNumber ?? '');
    return { version, buildNumber };
  },
};
