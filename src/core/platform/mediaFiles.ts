import { Platform } from 'react-native';
import type { MediaFilesPort } from './mediaPorts';
import { phoneMediaFiles } from './phoneMediaFiles';

export type { MediaFilesPort } from './mediaPorts';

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
