import { credentialStore } from './credential_store';
import { keyValueStore, type KeyValueStore } from './key_value_store';
import { moveLegacyAccountValues } from './legacy_account_values';

// localStorage is shared by every tab: the account lives in the tab, beside its tokens, so that
// two tabs signed in as two accounts never show or use each other's values.
export const accountStore: KeyValueStore = credentialStore;

let adopted: Promise<void> | null = null;

/** Once a page load: values an earlier build left in localStorage move into the tab that holds the tokens. */
export function adoptLegacyAccountValues(keys: readonly string[], tokenKey: string): Promise<void> {
  // Without localStorage there is nothing to take over.
  adopted ??= moveLegacyAccountValues({
    legacy: keyValueStore,
    tab: accountStore,
    keys,
    tokenKey,
  }).catch(() => {});
  return adopted;
}
