/*
 * Holds a promotion plan's price and status for one day. Reading fills just the code, status and
 * price; RoomResponse later copies the name and the four dates in, and does so for the first daily
 * plan of the first day alone.
 */
import { optText, textDouble, textInt, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';

/** One promotion plan on one day; its name and periods are linked in from the definitions. */
export class RoomDailyPromoPlanResponse {
  planCd: string | null = null;
  planName: string | null = null;
  /**
   * roomPlanStatusOf maps 1 to notset, so by default a plan is not booked.
   */
  availPlanStatus = 1;
  price = 0.0;
  bookingPeriodDayStart: Date | null = null;
  bookingPeriodDayEnd: Date | null = null;
  checkinPeriodDayStart: Date | null = null;
  checkinPeriodDayEnd: Date | null = null;

  constructor(fields: RecordFields<RoomDailyPromoPlanResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomDailyPromoPlanResponse {
    return new RoomDailyPromoPlanResponse({
      planCd: optText(json, 'planCd'),
      availPlanStatus: textInt(json, 'availPlanStatus', 1),
      price: textDouble(json, 'price', 0.0),
    });
  }
}
