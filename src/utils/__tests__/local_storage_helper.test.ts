/*
 * Checks where the storage helper puts its values and how it judges a stored token expiry. The two
 * platform stores are read directly beside the helper, which shows the split: tokens in one, the
 * rest in the other. Both stores are emptied before each test, since their contents would
 * otherwise reach the next one.
 */
import { credentialStore } from '../../platform/credential_store';
import { keyValueStore } from '../../platform/key_value_store';
import { resetPlatformStoresForTests } from '../../platform/testing';
import * as constants from '../common/constants';
import { LocalStorageHelper } from '../local_storage_helper';

/**
 * Collects the keys by the prefix of their constants' names, so a new keyCred constant joins the
 * tests below without being listed.
 */
const allKeys = Object.entries(constants)
  .filter(([name]) => name.startsWith('keyCred'))
  .map(([, key]) => key as string);

const storage = new LocalStorageHelper();

beforeEach(async () => {
  // Some tests below leave Jest's fake clock running; the next one must start on the real clock.
  jest.useRealTimers();
  await resetPlatformStoresForTests();
});

describe('LocalStorageHelper', () => {
  it('is one shared instance', () => {
    expect(new LocalStorageHelper()).toBe(storage);
  });

  it('keeps the tokens in the protected store and the rest in the key-value store', async () => {
    for (const key of allKeys) {
      await storage.save(key, `value of ${key}`);
    }
    for (const key of allKeys) {
      expect(await storage.read(key)).toBe(`value of ${key}`);
    }
    expect(await credentialStore.getItem('user-access-token')).toBe('value of user-access-token');
    expect(await credentialStore.getItem('user-refresh-token')).toBe('value of user-refresh-token');
    expect(await keyValueStore.getItem('user-access-token')).toBeNull();
    expect(await keyValueStore.getItem('user-hotel-id')).toBe('value of user-hotel-id');
    expect(await credentialStore.getItem('user-hotel-id')).toBeNull();
  });

  it('stores null as "" and reads a missing key as null', async () => {
    await storage.save('user-hotel-name', null);
    await storage.save('user-access-token', null);
    expect(await storage.read('user-hotel-name')).toBe('');
    expect(await storage.read('user-access-token')).toBe('');
    expect(await storage.read('user-id')).toBeNull();
  });

  it('removes all twelve values, both tokens included', async () => {
    for (const key of allKeys) {
      await storage.save(key, 'x');
    }
    // Written past the helper to prove that removeAll deletes its own keys rather than clearing
    // the whole store.
    await keyValueStore.setItem('unrelated', 'kept');
    await storage.removeAll();
    for (const key of allKeys) {
      expect(await storage.read(key)).toBeNull();
    }
    expect(await keyValueStore.getItem('unrelated')).toBe('kept');
  });
});

describe('LocalStorageHelper.isExpTokenAuth', () => {
  // The expiry is stored as text in seconds, while getTime counts milliseconds.
  const seconds = (date: Date) => String(date.getTime() / 1000);

  // The day decides, not the time: at noon an expiry of 00:00 the same day still counts as valid.
  // A text without digits is expired, and grouping commas as in "1,615,770,000" are passed over.
  it.each([
    ['an earlier year', seconds(new Date(2020, 5, 1)), true],
    ['yesterday 23:59:59', seconds(new Date(2021, 2, 14, 23, 59, 59)), true],
    ['today 00:00', seconds(new Date(2021, 2, 15, 0, 0)), false],
    ['today 23:59', seconds(new Date(2021, 2, 15, 23, 59)), false],
    ['next year', seconds(new Date(2022, 0, 1)), false],
    ['no digits', 'never', true],
    ['the empty text', '', true],
    ['separators inside', Number(seconds(new Date(2021, 2, 15, 8))).toLocaleString('en-US'), false],
  ])('at noon, an expiry of %s (%p) is expired: %p', async (_case, stored, expired) => {
    jest.useFakeTimers({ now: new Date(2021, 2, 15, 12, 0) });
    await storage.save('user-access-token-expiry', stored);
    expect(await storage.isExpTokenAuth()).toBe(expired);
  });

  it('counts an expiry of today as expired from the next local midnight on', async () => {
    await storage.save('user-access-token-expiry', seconds(new Date(2021, 2, 15, 23, 59)));
    // One millisecond before midnight the expiry of 23:59 has passed by the clock, yet its day has
    // not.
    jest.useFakeTimers({ now: new Date(2021, 2, 15, 23, 59, 59, 999) });
    expect(await storage.isExpTokenAuth()).toBe(false);
    jest.setSystemTime(new Date(2021, 2, 16, 0, 0));
    expect(await storage.isExpTokenAuth()).toBe(true);
  });

  // A missing expiry rejects instead of counting as expired. 99999999999999 seconds are about 1e17
  // milliseconds, beyond the 8.64e15 a Date can hold.
  it.each([
    ['no stored expiry', null],
    ['an expiry beyond the range of dates', '99999999999999'],
  ])('fails with %s', async (_case, stored) => {
    if (stored !== null) {
      await storage.save('user-access-token-expiry', stored);
    }
    await expect(storage.isExpTokenAuth()).rejects.toThrow();
  });
});
