/*
 * Reads one day of a room type: its status, its stock figures and the plans sold on it. A day
 * without a date is refused, while the numbers have defaults.
 */
import { optDate, optList, ReplyFormatError, textInt, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { RoomDailyPlanResponse } from './room_daily_plan_response';

/** One day of a room type. */
export class RoomDailyDataResponse {
  stayDay: Date = new Date(0);
  /**
   * roomStatusOf maps 2 to closed.
   */
  availRoomStatus = 2;
  inventory = 0;
  reservedRoom = 0;
  dailyPlan: RoomDailyPlanResponse[] | null = null;

  constructor(fields: RecordFields<RoomDailyDataResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomDailyDataResponse {
    const stayDay = optDate(json, 'stayDay');
    // Without this check the default date, the start of 1970, would pass for a real day.
    if (stayDay === null) throw new ReplyFormatError('A day has no "stayDay"');
    return new RoomDailyDataResponse({
      stayDay,
      availRoomStatus: textInt(json, 'availRoomStatus', 2),
      inventory: textInt(json, 'inventory', 0),
      reservedRoom: textInt(json, 'reservedRoom', 0),
      dailyPlan: optList(json, 'dailyPlan', RoomDailyPlanResponse.fromJson),
    });
  }
}
