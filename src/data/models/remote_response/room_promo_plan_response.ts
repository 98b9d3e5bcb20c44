/*
 * Reads what holds for a promotion plan as a whole, not for a single day: its name, its booking
 * and check-in periods and whether it is open. RoomResponse finds the daily entry with the same
 * planCd and copies the name and dates to it, but not isActive.
 */
import { optBool, optDate, optText, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';

/** The definition of one promotion plan of a rate plan. */
export class RoomPromoPlanResponse {
  planCd: string | null = null;
  planName: string | null = null;
  bookingPeriodDayStart: Date | null = null;
  bookingPeriodDayEnd: Date | null = null;
  checkinPeriodDayStart: Date | null = null;
  checkinPeriodDayEnd: Date | null = null;
  /**
   * Filled from the reply's "open" key; a null flag counts as not active.
   */
  isActive = false;

  constructor(fields: RecordFields<RoomPromoPlanResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomPromoPlanResponse {
    return new RoomPromoPlanResponse({
      planCd: optText(json, 'planCd'),
      planName: optText(json, 'planName'),
      bookingPeriodDayStart: optDate(json, 'bookingPeriodDayStart'),
      bookingPeriodDayEnd: optDate(json, 'bookingPeriodDayEnd'),
      checkinPeriodDayStart: optDate(json, 'checkinPeriodDayStart'),
      checkinPeriodDayEnd: optDate(json, 'checkinPeriodDayEnd'),
      isActive: optBool(json, 'open') ?? false,
    });
  }
}
