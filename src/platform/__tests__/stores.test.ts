import { credentialStore } from '../credential_store';
import { createMemoryStore, keyValueStore } from '../key_value_store';
import { createSessionCredentialStore } from '../session_credential_store';
import { resetPlatformStoresForTests } from '../testing';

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
  beforeEach(() => resetPlatformStoresForTests());

  it('keeps, overwrites and removes values, and answers null for a missing key', async () => {
    expect(await store.getItem('user-access-token')).toBeNull();
    await store.setItem('user-access-token', 'first');
    await store.setItem('user-access-token', 'second');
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
  const storage = fakeSessionStorage({ 'user-access-token': 'another app', other: 'x' });
  const store = createSessionCredentialStore(() => storage);

  expect(await store.getItem('user-access-token')).toBeNull();
  await store.setItem('user-access-token', 'ours');
  expect(await store.getItem('user-access-token')).toBe('ours');
  await store.removeItem('user-access-token');

  expect(await store.getItem('user-access-token')).toBeNull();
  expect(storage.getItem('user-access-token')).toBe('another app');
  expect(storage.getItem('other')).toBe('x');
  expect(storage.length).toBe(2);
});
