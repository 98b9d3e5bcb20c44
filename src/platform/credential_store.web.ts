import type { KeyValueStore } from './key_value_store';
import { createSessionCredentialStore } from './session_credential_store';

// A browser has no protected store: the tokens live only as long as the tab (never localStorage).
export const credentialStore: KeyValueStore = createSessionCredentialStore(
  () => window.sessionStorage,
);
