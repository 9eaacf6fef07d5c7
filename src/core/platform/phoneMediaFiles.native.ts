/*
 * Stores downloaded media as files on the phone. The cache is a thin layer over the file port:
 * `save` turns a name into a documents address, writes through `replaceFile` and returns that
 * address, which `exists` and `remove` take back later.
 */
import { File, Paths } from 'expo-file-system';
import type { MediaCachePort, MediaFilesPort } from './mediaPorts';

export const expoMediaFiles: MediaFilesPort = {
  documentFileUri(name) {
    return new File(Paths.document, name).uri;
  },
  async exists(uri) {
    return new File(uri).exists;
  },
  async replaceFile(uri, bytes) {
    // A `.part` file left by an interrupted write is deleted first, so each write starts with a
    // new one.
    const partial = new File(`${uri}.part`);
    if (partial.exists) partial.delete();
    try {
      partial.write(new Uint8Array(bytes));
      await partial.move(new File(uri), { overwrite: true });
    } catch (error) {
      if (partial.exists) partial.delete();
      throw error;
    }
  },
};

export function phoneMediaFiles(): MediaFilesPort {
  return expoMediaFiles;
}

/** Phones keep each file in the app's documents directory, so it survives restarts. */
export const fileMediaCache: MediaCachePort = {
  async save(name, bytes) {
    const uri = expoMediaFiles.documentFileUri(name);
    await expoMediaFiles.replaceFile(uri, bytes);
    return uri;
  },
  exists: (path) => expoMediaFiles.exists(path),
  async remove(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export function phoneMediaCache(): MediaCachePort {
  return fileMediaCache;
}
