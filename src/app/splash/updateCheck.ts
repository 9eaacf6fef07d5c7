import type { AppConfig } from '@/core/api/config/appConfig';

/** The app's own version, as start-up read it from the package. */
export type InstalledVersion = { buildNumber: string; appVersion: string };

/** A build number is a whole number; anything else reads as none. */
function integerOf(text: string): number | undefined {
  return /^\s*\d+\s*$/.test(text) ? Number(text) : undefined;
}

/** The leading decimal number of a version name: "2.4" and "2.4.0" both read 2.4. */
function decimalOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const leading = /^\s*(\d+(?:\.\d+)?)/.exec(value);
  return leading ? Number(leading[1]) : undefined;
}

/**
 * Whether the configuration asks this build to update: on Android when the build number is below
 * "version", on iOS when "ios_version" is above the version name read as a decimal. The web build
 * is never asked. A value that is missing or doesn't read as a number asks nothing: the app goes
 * on rather than stopping on the splash.
 */
export function isUpdateRequired(
  os: string,
  config: AppConfig | undefined,
  installed: InstalledVersion,
): boolean {
  if (os === 'android') {
    const build = integerOf(installed.buildNumber);
    const lowest = config?.version;
    return build !== undefined && lowest !== undefined && build < lowest;
  }
  if (os === 'ios') {
    const version = decimalOf(installed.appVersion);
    const wanted = decimalOf(config?.ios_version);
    return version !== undefined && wanted !== undefined && wanted > version;
  }
  return false;
}
