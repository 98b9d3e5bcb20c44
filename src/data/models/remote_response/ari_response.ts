/*
 * Turns a decoded reply body into room records, or carries an error message and code in the same
 * record type when there is no reply to read.
 */
import { optList, optText, readObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { RoomResponse } from './room_response';

/** The "/getARI" reply: the room types of the hotel with their days. */
export class ARIResponse {
  rooms: RoomResponse[] = [];
  currency: string | null = null;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  constructor(fields: RecordFields<ARIResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): ARIResponse {
    const body = readObject(json, 'The reply body');
    return new ARIResponse({
      rooms: optList(body, 'rooms', RoomResponse.fromJson) ?? [],
      currency: optText(body, 'currency'),
    });
  }

  /**
   * Leaves `rooms` empty, just like a hotel without rooms, so only the error fields tell the two
   * apart.
   */
  static withError(errorMsg: string, errorCd: string | null): ARIResponse {
    return new ARIResponse({ errorMsg, errorCd });
  }
}
