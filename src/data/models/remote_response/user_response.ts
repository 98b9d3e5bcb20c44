/*
 * Holds the signed-in user's ids and tokens, and converts them between the snake_case keys of JSON
 * and the fields used here. toJson writes the same keys that fromJson reads, so a written record
 * can be read back. The error fields take no part in either direction; they are set through the
 * constructor.
 */
import { optInteger, optText, readObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';

/** The sign-in reply, and the record of the stored credentials. */
export class UserResponse {
  email: string | null = null;
  groupId: string | null = null;
  hotelId: string | null = null;
  userId: string | null = null;
  accessToken: string | null = null;
  /**
   * Passed through as received; nothing in this class compares it with the clock.
   */
  accessTokenExpiry: number | null = null;
  refreshToken: string | null = null;
  refreshTokenExpiry: number | null = null;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  constructor(fields: RecordFields<UserResponse> = {}) {
    assignFields(this, fields);
  }

  /** Reads the object under the reply's "data". */
  static fromJson(json: unknown): UserResponse {
    const data = readObject(json, '"data"');
    return new UserResponse({
      email: optText(data, 'email'),
      groupId: optText(data, 'group_id'),
      hotelId: optText(data, 'hotel_id'),
      userId: optText(data, 'user_id'),
      accessToken: optText(data, 'access_token'),
      accessTokenExpiry: optInteger(data, 'access_token_expiry'),
      refreshToken: optText(data, 'refresh_token'),
      refreshTokenExpiry: optInteger(data, 'refresh_token_expiry'),
    });
  }

  toJson(): Record<string, string | number | null> {
    // Both tokens are written in full, so the result needs the same care as the credentials.
    // Renaming a key here but not in fromJson would lose that value on the next read.
    return {
      email: this.email,
      group_id: this.groupId,
      hotel_id: this.hotelId,
      user_id: this.userId,
      access_token: this.accessToken,
      access_token_expiry: this.accessTokenExpiry,
      refresh_token: this.refreshToken,
      refresh_token_expiry: this.refreshTokenExpiry,
    };
  }
}
