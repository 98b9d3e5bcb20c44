import type { KeyValueStore } from './key_value_store';

/**
 * The tab that holds the tokens takes over the account values an earlier build kept in the shared
 * store, then removes them there; its own values win. A tab without tokens leaves them alone.
 */
export async function moveLegacyAccountValues({
  legacy,
  tab,
  keys,
  tokenKey,
}: {
  legacy: KeyValueStore;
  tab: KeyValueStore;
  keys: readonly string[];
  tokenKey: string;
}): Promise<void> {
  if ((await tab.getItem(tokenKey)) === null) return;
  for (const key of keys) {
    const value = await legacy.getItem(key);
    if (value === null) continue;
    if ((await tab.getItem(key)) === null) await tab.setItem(key, value);
    await legacy.removeItem(key);
  }
}
