import { Platform } from 'react-native';
import type { MediaCachePort } from './mediaPorts';
import { phoneMediaCache } from './phoneMediaFiles';

export type { MediaCachePort } from './mediaPorts';

/**
 * The browser has no app files: media live as object URLs for the page's life. A path stored
 * before a reload names nothing any more, and `exists` says so, so the medium is fetched again.
 */
export function createObjectUrlMediaCache(): MediaCachePort {
  const live = new Set<string>();
  return {
    async save(_name, bytes) {
      const url = URL.createObjectURL(new Blob([bytes]));
      live.add(url);
      return url;
    },
    exists: async (path) => live.has(path),
    async remove(path) {
      if (live.delete(path)) URL.revokeObjectURL(path);
    },
  };
}

export function defaultMediaCache(): MediaCachePort {
  return (Platform.OS === 'web' ? null : phoneMediaCache()) ?? createObjectUrlMediaCache();
}

/** A cache in memory, for tests: `files` maps each path to its bytes. */
export function createMemoryMediaCache(
  options: { failSaves?: boolean } = {},
): MediaCachePort & { files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    async save(name, bytes) {
      if (options.failSaves) throw new Error('disk full');
      const path = `file:///documents/${name}`;
      files.set(path, new Uint8Array(bytes));
      return path;
    },
    exists: async (path) => files.has(path),
    async remove(path) {
      files.delete(path);
    },
  };
}
