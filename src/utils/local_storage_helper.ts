import { credentialStore } from '../platform/credential_store';
import { keyValueStore, type KeyValueStore } from '../platform/key_value_store';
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

  private storeFor(key: string): KeyValueStore {
    return protectedKeys.includes(key) ? credentialStore : keyValueStore;
  }

  read(key: string): Promise<string | null> {
    return this.storeFor(key).getItem(key);
  }

  /** Stores the value; null is stored as "". */
  save(key: string, value: string | null | undefined): Promise<void> {
    return this.storeFor(key).setItem(key, value ?? '');
  }

  async removeAll(): Promise<void> {
    for (const key of storedKeys) {
      await this.storeFor(key).removeItem(key);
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
