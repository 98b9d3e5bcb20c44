/*
 * Reads the header reply into a record and writes the record back under the same keys. The two
 * flags are text in JSON and booleans here, so both directions convert them. The error message and
 * code belong to failed calls and are never written out.
 */
import { optText, readObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { parseToBool } from '../../../utils/extension/extension_string';

/** The "/getHeader" reply: the chosen hotel's name, phone and two flags. */
export class UserHeaderResponse {
  email: string | null = null;
  phone: string | null = null;
  hotelName: string | null = null;
  isBackdate = false;
  isSellStatus = false;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  constructor(fields: RecordFields<UserHeaderResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): UserHeaderResponse {
    // The argument is unknown, so it has to become a JsonObject before the text readers can use
    // it.
    const body = readObject(json, 'The reply body');
    return new UserHeaderResponse({
      email: optText(body, 'email'),
      phone: optText(body, 'phone'),
      hotelName: optText(body, 'hotelName'),
      isBackdate: parseToBool(optText(body, 'backDateFlg') ?? ''),
      isSellStatus: parseToBool(optText(body, 'sellStatusFlg') ?? ''),
    });
  }

  static withError(errorMsg: string, errorCd: string | null): UserHeaderResponse {
    // The other fields keep their defaults: null texts and both flags false.
    return new UserHeaderResponse({ errorMsg, errorCd });
  }

  toJson(): Record<string, string | null> {
    // The keys must match those in fromJson, which differ from the field names for the flags.
    return {
      email: this.email,
      phone: this.phone,
      hotelName: this.hotelName,
      backDateFlg: this.isBackdate ? '1' : '0',
      sellStatusFlg: this.isSellStatus ? '1' : '0',
    };
  }
}
