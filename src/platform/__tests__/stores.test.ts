/*
 * Holds the stores to one contract: asynchronous reads and writes, with null for a missing key. It
 * then checks what is particular to the browser: tokens kept under keys of their own in session
 * storage, and account values moved from a shared store into the tab that holds the tokens. Memory
 * stores and a fake Storage stand in for the browser's, so nothing here needs a page.
 */
import { credentialStore } from '../credential_store';
import { createMemoryStore, keyValueStore } from '../key_value_store';
import { moveLegacyAccountValues } from '../legacy_account_values';
import { createSessionCredentialStore } from '../session_credential_store';
import { resetPlatformStoresForTests } from '../testing';

/**
 * A Storage backed by a Map, which keeps insertion order and so gives key(index) a stable meaning.
 * Missing keys and indexes give null, as the browser does.
 */
function fakeSessionStorage(initial: Record<string, string>): Storage {
  const values = new Map(Object.entries(initial));
  return {
    get length() {
      return values.size;
    },
    key: (index) => [...values.keys()][index] ?? null,
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}

describe.each([
  ['key-value store', keyValueStore],
  ['credential store', credentialStore],
  ['memory store', createMemoryStore()],
])('%s', (_name, store) => {
  // Clears the two platform stores, which are shared by the whole module; the memory store is
  // created empty for this table.
  beforeEach(() => resetPlatformStoresForTests());

  it('keeps, overwrites and removes values, and answers null for a missing key', async () => {
    expect(await store.getItem('user-access-token')).toBeNull();
    await store.setItem('user-access-token', 'first');
    await store.setItem('user-access-token', 'second');
    // An empty string is a real value and must stay distinct from null, also after another key is
    // removed.
    await store.setItem('user-id', '');
    expect(await store.getItem('user-access-token')).toBe('second');
    expect(await store.getItem('user-id')).toBe('');
    await store.removeItem('user-access-token');
    expect(await store.getItem('user-access-token')).toBeNull();
    expect(await store.getItem('user-id')).toBe('');
  });
});

it('empties both platform stores for the next test', async () => {
  await keyValueStore.setItem('user-email', 'a@b.c');
  await credentialStore.setItem('user-refresh-token', 'r');
  await resetPlatformStoresForTests();
  expect(await keyValueStore.getItem('user-email')).toBeNull();
  expect(await credentialStore.getItem('user-refresh-token')).toBeNull();
});

it('keeps browser tokens under its own keys and leaves everything else in the tab alone', async () => {
  // The tab already holds the same key from elsewhere, so a store that used the bare name would
  // read or overwrite it.
  const storage = fakeSessionStorage({ 'user-access-token': 'another app', other: 'x' });
  const store = createSessionCredentialStore(() => storage);

  expect(await store.getItem('user-access-token')).toBeNull();
  await store.setItem('user-access-token', 'ours');
  expect(await store.getItem('user-access-token')).toBe('ours');
  await store.removeItem('user-access-token');

  expect(await store.getItem('user-access-token')).toBeNull();
  expect(storage.getItem('user-access-token')).toBe('another app');
  expect(storage.getItem('other')).toBe('x');
  // Back to the two seeded entries: the removal leaves nothing of the store's own behind.
  expect(storage.length).toBe(2);
});

describe('account values an earlier browser build left in the shared store', () => {
  const keys = ['user-email', 'user-hotel-id', 'user-hotel-name'];

  // Builds a shared store with two of the three account keys plus an unrelated one, and a tab with
  // the given values. The returned functions take a fresh snapshot at each call, with null for
  // whatever is missing.
  async function stores(tabValues: Record<string, string>) {
    const legacy = createMemoryStore();
    const tab = createMemoryStore();
    await legacy.setItem('user-email', 'old@hotel.test');
    await legacy.setItem('user-hotel-id', '1001');
    await legacy.setItem('other', 'x');
    for (const [key, value] of Object.entries(tabValues)) await tab.setItem(key, value);
    const contents = async (store: typeof legacy) =>
      Object.fromEntries(
        await Promise.all(
          [...keys, 'other'].map(async (key) => [key, await store.getItem(key)] as const),
        ),
      );
    const move = () =>
      moveLegacyAccountValues({ legacy, tab, keys, tokenKey: 'user-access-token' });
    return { move, legacy: () => contents(legacy), tab: () => contents(tab) };
  }

  it('move once into the tab that holds the tokens, where its own values win', async () => {
    // The tab's 2001 wins over the shared 1001, while the email, which the tab lacks, is copied.
    // Both keys then leave the shared store, even the one whose value was not used, and the
    // unlisted key stays.
    const store = await stores({ 'user-access-token': 't', 'user-hotel-id': '2001' });
    await store.move();
    expect(await store.tab()).toEqual({
      'user-email': 'old@hotel.test',
      'user-hotel-id': '2001',
      'user-hotel-name': null,
      other: null,
    });
    expect(await store.legacy()).toEqual({
      'user-email': null,
      'user-hotel-id': null,
      'user-hotel-name': null,
      other: 'x',
    });
  });

  // Without a value under the token key the move touches neither store, so the values remain for a
  // tab that does have tokens.
  it('stay where they are for a tab without tokens', async () => {
    const store = await stores({});
    const before = await store.legacy();
    await store.move();
    expect(await store.legacy()).toEqual(before);
    expect(Object.values(await store.tab()).every((value) => value === null)).toBe(true);
  });
});
