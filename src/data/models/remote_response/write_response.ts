import { optBool, readObject } from '../json_reader';

export interface WriteResponseFields {
  success?: boolean | null;
  errorMsg?: string | null;
  errorCd?: string | null;
}

/** The record of a write endpoint: the reply's "success", or a failure's message and code. */
export abstract class WriteResponse {
  success: boolean | null;
  errorMsg: string | null;
  errorCd: string | null;

  constructor({ success = null, errorMsg = null, errorCd = null }: WriteResponseFields = {}) {
    this.success = success;
    this.errorMsg = errorMsg;
    this.errorCd = errorCd;
  }

  /** Reads "success" alone from a reply body. */
  static fromJson<T extends WriteResponse>(
    this: new (fields: WriteResponseFields) => T,
    json: unknown,
  ): T {
    return new this({ success: optBool(readObject(json, 'The reply body'), 'success') });
  }

  static withError<T extends WriteResponse>(
    this: new (fields: WriteResponseFields) => T,
    errorMsg: string,
    errorCd: string | null,
  ): T {
    return new this({ success: false, errorMsg, errorCd });
  }
}
