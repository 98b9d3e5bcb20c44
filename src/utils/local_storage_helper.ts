import { accountStore, adoptLegacyAccountValues } from '../platform/account_store';
import { credentialStore } from '../platform/credential_store';
import type { KeyValueStore } from '../platform/key_value_store';
import { DateTimeHelper } from './date_time_helper';
import { parseToInt } from './extension/extension_string';
import { timeStampToDateTime } from './extension/extension_int';
import {
  keyCredAccessToken,
  keyCredAccessTokenExp,
  keyCredEmail,
  keyCredGroupId,
  keyCredHotelId,
  keyCredHotelIsBackdate,
  keyCredHotelIsSellStatus,
  keyCredHotelName,
  keyCredHotelPhone,
  keyCredRefreshToken,
  keyCredRefreshTokenExp,
  keyCredUserId,
} from './common/constants';

const protectedKeys: readonly string[] = [keyCredAccessToken, keyCredRefreshToken];

const storedKeys: readonly string[] = [
  keyCredEmail,
  keyCredGroupId,
  keyCredUserId,
  keyCredHotelId,
  keyCredHotelName,
  keyCredHotelPhone,
  keyCredHotelIsBackdate,
  keyCredHotelIsSellStatus,
  keyCredAccessToken,
  keyCredAccessTokenExp,
  keyCredRefreshToken,
  keyCredRefreshTokenExp,
];

const accountKeys = storedKeys.filter((key) => !protectedKeys.includes(key));

/** The stored credentials and chosen hotel; the two tokens live in the protected store. */
export class LocalStorageHelper {
  private static _instance: LocalStorageHelper | undefined;

  constructor() {
    if (LocalStorageHelper._instance !== undefined) {
      return LocalStorageHelper._instance;
    }
    LocalStorageHelper._instance = this;
  }

  /** Lets the next construction make a fresh instance. */
  static resetForTests(): void {
    LocalStorageHelper._instance = undefined;
  }

  // Every operation first lets the browser build take over what an earlier build left behind.
  private async storeFor(key: string): Promise<KeyValueStore> {
    await adoptLegacyAccountValues(accountKeys, keyCredAccessToken);
    return protectedKeys.includes(key) ? credentialStore : accountStore;
  }

  async read(key: string): Promise<string | null> {
    return (await this.storeFor(key)).getItem(key);
  }

  /** Stores the value; null is stored as "". */
  async save(key: string, value: string | null | undefined): Promise<void> {
    await (await this.storeFor(key)).setItem(key, value ?? '');
  }

  async removeAll(): Promise<void> {
    for (const key of storedKeys) {
      await (await this.storeFor(key)).removeItem(key);
    }
  }

  /** True when the stored access-token expiry lies before today's local midnight. */
  async isExpTokenAuth(): Promise<boolean> {
    const stored = await this.read(keyCredAccessTokenExp);
    if (stored === null) {
      throw new Error('No access-token expiry is stored.');
    }
    const expiry = timeStampToDateTime(parseToInt(stored));
    if (Number.isNaN(expiry.getTime())) {
      throw new RangeError(
        `The stored access-token expiry ${stored} is outside the range of dates.`,
      );
    }
    return expiry.getTime() < DateTimeHelper.getDateOnly(new Date()).getTime();
  }
}

/** The app's one storage helper: reach the stores through this. */
export const localStorageHelper = new LocalStorageHelper();
