/*
 * Puts string storage behind one small promise-based interface, backed by AsyncStorage or by an
 * in-memory Map, so code such as moveLegacyAccountValues works with whichever store it is handed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// AsyncStorage is localStorage in the browser build.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

/**
 * Each call closes over its own Map, so two stores never share values.
 */
export function createMemoryStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    // Map gives undefined for an absent key; callers test `=== null` and would take that for a
    // stored value.
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  };
}
