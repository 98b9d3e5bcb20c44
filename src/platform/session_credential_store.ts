import type { KeyValueStore } from './key_value_store';

// Our keys carry a prefix so that nothing else kept in the tab's storage is read or removed.
const KEY_PREFIX = 'veltora.credential.';

export function createSessionCredentialStore(storage: () => Storage): KeyValueStore {
  return {
    getItem: async (key) => storage().getItem(KEY_PREFIX + key),
    setItem: async (key, value) => storage().setItem(KEY_PREFIX + key, value),
    removeItem: async (key) => storage().removeItem(KEY_PREFIX + key),
  };
}
