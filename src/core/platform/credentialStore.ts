import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** The protected store for the bearer token. */
export interface CredentialStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Calls `onRemoved` when another holder of the same store (another tab of the web build)
   * removes `key`; the returned function stops listening.
   */
  watchRemovalElsewhere(key: string, onRemoved: () => void): () => void;
}

export const secureStoreCredentials: CredentialStorePort = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
  // One app holds the keychain's entry: nobody else removes it.
  watchRemovalElsewhere: () => () => undefined,
};

const webPrefix = 'credential:';

/**
 * Browsers have no keychain: the web build keeps the token in the page's local storage,
 * so it survives a reload but is readable by any script of this origin.
 */
export const webStorageCredentials: CredentialStorePort = {
  async get(key) {
    return globalThis.localStorage?.getItem(webPrefix + key) ?? null;
  },
  async set(key, value) {
    globalThis.localStorage?.setItem(webPrefix + key, value);
  },
  async remove(key) {
    globalThis.localStorage?.removeItem(webPrefix + key);
  },
  // The browser tells every other tab of the origin about a change to its local storage; a
  // cleared storage comes with no key.
  watchRemovalElsewhere(key, onRemoved) {
    const target = globalThis.window;
    if (!target?.addEventListener) return () => undefined;
    const listener = (event: StorageEvent) => {
      if (event.key === null || (event.key === webPrefix + key && event.newValue === null)) {
        onRemoved();
      }
    };
    target.addEventListener('storage', listener);
    return () => target.removeEventListener('storage', listener);
  },
};

export function defaultCredentialStore(): CredentialStorePort {
  return Platform.OS === 'web' ? webStorageCredentials : secureStoreCredentials;
}

export type MemoryCredentials = CredentialStorePort & {
  values: Map<string, string>;
  /** As another tab's removal of `key`. */
  removeElsewhere(key: string): void;
};

export function createMemoryCredentials(): MemoryCredentials {
  const values = new Map<string, string>();
  const watchers = new Set<{ key: string; onRemoved: () => void }>();
  return {
    values,
    removeElsewhere(key) {
      values.delete(key);
      for (const watcher of [...watchers]) if (watcher.key === key) watcher.onRemoved();
    },
    watchRemovalElsewhere(key, onRemoved) {
      const watcher = { key, onRemoved };
      watchers.add(watcher);
      return () => watchers.delete(watcher);
    },
    async get(key) {
      return values.get(key) ?? null;
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
  };
}
