import { Platform } from 'react-native';
import { phoneMediaFiles } from './phoneMediaFiles';

/** Downloaded media kept on the device: the splash image, and later the home's popup media. */
export interface MediaFilesPort {
  /** The address of a file of this name in the app's documents directory. */
  documentFileUri(name: string): string;
  exists(uri: string): Promise<boolean>;
  /**
   * Writes the bytes to a temporary file beside `uri`, then moves that over `uri`: a write that
   * fails part-way leaves the file that was there whole.
   */
  replaceFile(uri: string, bytes: ArrayBuffer): Promise<void>;
}

/** The web build keeps no media files: it shows the bundled images. */
export const webMediaFiles: MediaFilesPort = {
  documentFileUri: () => '',
  exists: async () => false,
  replaceFile: () => Promise.reject(new Error('the web build keeps no media files')),
};

export function defaultMediaFiles(): MediaFilesPort {
  return (Platform.OS === 'web' ? null : phoneMediaFiles()) ?? webMediaFiles;
}

/** A device in memory, for tests: `files` maps each address to its bytes. */
export function createMemoryMediaFiles(
  options: { failWrites?: boolean } = {},
): MediaFilesPort & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    documentFileUri: (name) => `file:///documents/${name}`,
    exists: async (uri) => files.has(uri),
    async replaceFile(uri, bytes) {
      if (options.failWrites) throw new Error('disk full');
      files.set(uri, new Uint8Array(bytes));
    },
  };
}
