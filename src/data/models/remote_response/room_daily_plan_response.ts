/*
 * Reads one rate plan's price and status for a day, and hands each entry of its promotion list to
 * RoomDailyPromoPlanResponse.
 */
import { optList, optText, textDouble, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { RoomDailyPromoPlanResponse } from './room_daily_promo_plan_response';

/** One rate plan on one day. */
export class RoomDailyPlanResponse {
  planCd: string | null = null;
  /**
   * Kept as text, whereas the promotion plans read the same key as a number.
   */
  availPlanStatus: string | null = null;
  price = 0.0;
  /**
   * Null is allowed: RoomResponse and Room both treat it as an empty list.
   */
  dailyPromoPlan: RoomDailyPromoPlanResponse[] | null = null;

  constructor(fields: RecordFields<RoomDailyPlanResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomDailyPlanResponse {
    return new RoomDailyPlanResponse({
      planCd: optText(json, 'planCd'),
      availPlanStatus: optText(json, 'availPlanStatus'),
      price: textDouble(json, 'price', 0.0),
      dailyPromoPlan: optList(json, 'dailyPromoPlan', RoomDailyPromoPlanResponse.fromJson),
    });
  }
}
