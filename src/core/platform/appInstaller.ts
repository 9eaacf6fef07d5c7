import { log } from './logger';

/** Installing a downloaded app and closing this one: Android's, behind our own interface. */
export interface AppInstallerPort {
  /**
   * Hands the installer file to the system, which asks the user before installing. A file that
   * isn't the package `expectedPackage` is refused, so a swapped download never installs.
   */
  install(fileUri: string, expectedPackage: string): Promise<void>;
  /** Asks the system to close the app. */
  closeApp(): void;
}

// No installer can be reached from this build: a phone build brings the native one.
export const localAppInstaller: AppInstallerPort = {
  async install() {
    throw new Error('Installing apps needs a phone build');
  },
  closeApp() {
    log.debug('app: closing is left to the system in this build');
  },
};

/** For tests: records what was handed over; `failWith` makes each install fail. */
export function createFakeAppInstaller(options: { failWith?: string } = {}) {
  const fake = {
    installs: [] as { fileUri: string; expectedPackage: string }[],
    closed: 0,
    async install(fileUri: string, expectedPackage: string) {
      fake.installs.push({ fileUri, expectedPackage });
      if (options.failWith) throw new Error(options.failWith);
    },
    closeApp() {
      fake.closed += 1;
    },
  } satisfies AppInstallerPort & Record<string, unknown>;
  return fake;
}
