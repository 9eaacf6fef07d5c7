import AsyncStorage from '@react-native-async-storage/async-storage';

/** A stored preference keeps its JSON type: a text, a number or a bool. */
export type StoredValue = string | number | boolean;

export interface PreferenceStorePort {
  /** Reads every stored pair; start-up awaits it once. */
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

function decode(raw: string | null): StoredValue | undefined {
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // A value that is not JSON was written by something else: keep it as a text.
  }
  return raw;
}

export const asyncStoragePreferences: PreferenceStorePort = {
  async loadAll() {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of pairs) {
      const value = decode(raw);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  },
  async set(key, value) {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
  async clear() {
    await AsyncStorage.clear();
  },
};

export function createMemoryPreferences(
  initial: Record<string, StoredValue> = {},
): PreferenceStorePort & { values: Map<string, StoredValue> } {
  const values = new Map<string, StoredValue>(Object.entries(initial));
  return {
    values,
    async loadAll() {
      return new Map(values);
    },
    async set(key, value) {
      values.set(key, value);
    },
    async remove(key) {
      values.delete(key);
    },
    async clear() {
      values.clear();
    },
  };
}
