import { describeError, log } from './logger';
import type { MediaPickerPort } from './mediaPicker';

let loaded: MediaPickerPort | null = null;
let loading: Promise<MediaPickerPort> | null = null;

/** The pickers' code, fetched on first use; a failed fetch is tried again. */
function loadPicker(): Promise<MediaPickerPort> {
  loading ??= import('./expoMediaPicker').then(
    (file) => (loaded = file.expoMediaPicker),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the pickers' code ahead (start-up does once the first screen is drawn). */
export function preloadMediaPicker(): void {
  loadPicker().catch((error: unknown) => {
    log.warn(`media picker: its code did not load: ${describeError(error)}`);
  });
}

/** The pickers of the expo modules, fetched apart from the first page's code. */
export const expoMediaPicker: MediaPickerPort = {
  requestCameraAndLibrary: async () => (await loadPicker()).requestCameraAndLibrary(),
  requestMediaLibrary: async () => (await loadPicker()).requestMediaLibrary(),
  // Called straight when loaded: a browser opens its chooser only inside the tap.
  pickImage: (source) =>
    loaded ? loaded.pickImage(source) : loadPicker().then((picker) => picker.pickImage(source)),
  pickDocument: (kind) =>
    loaded ? loaded.pickDocument(kind) : loadPicker().then((picker) => picker.pickDocument(kind)),
  uprightCopy: async (image) => (await loadPicker()).uprightCopy(image),
  readStart: async (file, length) => (await loadPicker()).readStart(file, length),
};
