/*
 * Reads the hotels of a group from a decoded reply and gives them a shape for display in sections.
 * Hotel fields may be missing, but the reply as a whole must carry a time stamp and a list,
 * otherwise reading throws `ReplyFormatError`. A failed request is represented by the same record
 * type with its error fields set.
 */
import {
  optList,
  optText,
  readObject,
  readWith,
  ReplyFormatError,
  type JsonObject,
} from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { parseToDateTime } from '../../../utils/extension/extension_string';

/** One hotel of the user's accommodation group. */
export class HotelItemResponse {
  userId: string | null = null;
  region: string | null = null;
  city: string | null = null;
  accomId: string | null = null;
  accomName: string | null = null;
  accomAddress: string | null = null;

  constructor(fields: RecordFields<HotelItemResponse> = {}) {
    // Field defaults are set before this runs, so given values replace them, including an explicit
    // null.
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): HotelItemResponse {
    return new HotelItemResponse({
      userId: optText(json, 'userId'),
      region: optText(json, 'region'),
      city: optText(json, 'city'),
      accomId: optText(json, 'accomId'),
      accomName: optText(json, 'accomName'),
      accomAddress: optText(json, 'accomAddress'),
    });
  }
}

/** The "/getAccomodationGroupList" reply. */
export class GroupListResponse {
  data: HotelItemResponse[] = [];
  errorMsg: string | null = null;
  errorCd: string | null = null;

  constructor(fields: RecordFields<GroupListResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: unknown): GroupListResponse {
    const body = readObject(json, 'The reply body');
    // The results are dropped; the calls matter because they throw on a value that is not a text.
    // Absent or null keys pass.
    for (const key of ['id', 'program', 'version', 'timestamp']) optText(body, key);
    // Never used, but a reply without a well-formed time stamp is not a group list.
    const datetime = optText(body, 'datetime');
    if (datetime === null) throw new ReplyFormatError('The group list has no "datetime"');
    // "05/03/2021 10:15" passes as 5 March; a text the parser rejects surfaces as
    // `ReplyFormatError`.
    readWith('datetime', datetime, (text) => parseToDateTime(text, 'dd/MM/yyyy HH:mm'));
    const data = optList(body, 'data', HotelItemResponse.fromJson);
    // An empty list is accepted, but a missing or null one is an error, unlike the rooms of
    // `ARIResponse`.
    if (data === null) throw new ReplyFormatError('The group list has no "data"');
    return new GroupListResponse({ data });
  }

  static withError(errorMsg: string, errorCd: string | null): GroupListResponse {
    return new GroupListResponse({ errorMsg, errorCd });
  }
}

/** One section of the hotel list: a city (or the current hotel's section) and its hotels. */
export class HotelCity {
  city: string | null;
  hotels: HotelItemResponse[];

  constructor({ city, hotels }: { city: string | null; hotels: HotelItemResponse[] }) {
    this.city = city;
    // Keeps the caller's array itself, so later changes to that array show up in this section.
    this.hotels = hotels;
  }
}
