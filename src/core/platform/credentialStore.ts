import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** The protected store for the bearer token. */
export interface CredentialStorePort {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export const secureStoreCredentials: CredentialStorePort = {
  get: (key) => SecureStore.getItemAsync(key),
  set: (key, value) => SecureStore.setItemAsync(key, value),
  remove: (key) => SecureStore.deleteItemAsync(key),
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
};

export function defaultCredentialStore(): CredentialStorePort {
  return Platform.OS === 'web' ? webStorageCredentials : secureStoreCredentials;
}

export function createMemoryCredentials(): CredentialStorePort & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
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
