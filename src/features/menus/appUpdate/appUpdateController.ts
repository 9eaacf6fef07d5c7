import type { DownloadProgress } from '@/core/api/mediaDownload';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';

export const appUpdateFileName = 'plyvanta.apk';
// This app's own package (app.json): an installer of any other is refused.
export const appUpdatePackage = 'com.plyvanta.app';
export const downloadFailedMessage = 'Download failed';

export type AppUpdateState = {
  isDownloading: boolean;
  /** The percentage as a whole number, as text. */
  progressText: string;
};

export type AppUpdateEffects = {
  os: string;
  requestMediaPermission(): Promise<boolean>;
  /** Downloads the installer whole (an https 200 with a length) and gives the file's address. */
  downloadInstaller(url: string, onProgress: (progress: DownloadProgress) => void): Promise<string>;
  install(fileUri: string): Promise<void>;
  closeApp(): void;
  openStoreAppUrl(): Promise<void>;
  leaveUpdateForHome(): Promise<void>;
  showErrorFlash(message: string): void;
};

export type AppUpdateController = {
  readonly store: ObservableStore<AppUpdateState>;
  startAppUpdate(): Promise<void>;
  onAppUpdateProgress(received: number, total: number | undefined): void;
  cancelAppUpdate(): void;
};

/** The whole-number percentage: 99.5 % reads 100. */
export function progressPercent(received: number, total: number): number {
  return Math.round((received * 100) / total);
}

/**
 * "Update" and "Cancel". The overlay stays from the start of a download until its file has been
 * written and handed to the installer, once; a failed download closes it with a message, so
 * "Update" can be tried again and no second download runs over the first.
 */
export function createAppUpdateController(
  effects: AppUpdateEffects,
  args: { installerUrl: string; forceUpdateOnIos: number },
): AppUpdateController {
  const store = createObservableStore<AppUpdateState>({ isDownloading: false, progressText: '0' });

  const onAppUpdateProgress = (received: number, total: number | undefined) => {
    // A server that names no length (-1, or nothing) moves nothing.
    if (total === undefined || total <= 0) return;
    store.set({ progressText: String(Math.min(100, progressPercent(received, total))) });
  };

  const downloadAppUpdateApk = async () => {
    try {
      const fileUri = await effects.downloadInstaller(args.installerUrl, ({ received, total }) =>
        onAppUpdateProgress(received, total),
      );
      if (!(await effects.requestMediaPermission())) return;
      await effects.install(fileUri);
    } catch (error) {
      log.warn(`app update: the download failed: ${describeError(error)}`);
      effects.showErrorFlash(downloadFailedMessage);
    } finally {
      store.set({ isDownloading: false });
    }
  };

  return {
    store,
    onAppUpdateProgress,
    async startAppUpdate() {
      if (effects.os === 'ios') {
        void effects.openStoreAppUrl();
        return;
      }
      if (store.get().isDownloading) return;
      if (!(await effects.requestMediaPermission())) return;
      store.set({ isDownloading: true, progressText: '0' });
      await downloadAppUpdateApk();
    },
    cancelAppUpdate() {
      if (effects.os !== 'ios') effects.closeApp();
      else if (args.forceUpdateOnIos === 0) void effects.leaveUpdateForHome();
    },
  };
}
