import { keyValueStore, type KeyValueStore } from './key_value_store';

/** The signed-in account's values other than the two tokens. */
export const accountStore: KeyValueStore = keyValueStore;

/** Only the browser build has earlier values to take over (see its own version). */
export function adoptLegacyAccountValues(
  _keys: readonly string[],
  _tokenKey: string,
): Promise<void> {
  return Promise.resolve();
}
