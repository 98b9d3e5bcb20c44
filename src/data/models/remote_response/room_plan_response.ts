import { optList, optText, type JsonObject } from '../json_reader';
import { assignFields, type RecordFields } from '../record_fields';
import { RoomPromoPlanResponse } from './room_promo_plan_response';

/** One rate plan of a room type; the first one is the room type's regular plan. */
export class RoomPlanResponse {
  planCd: string | null = null;
  planName: string | null = null;
  promoPlan: RoomPromoPlanResponse[] | null = null;

  constructor(fields: RecordFields<RoomPlanResponse> = {}) {
    assignFields(this, fields);
  }

  static fromJson(json: JsonObject): RoomPlanResponse {
    return new RoomPlanResponse({
      planCd: optText(json, 'planCd'),
      planName: optText(json, 'planName'),
      promoPlan: optList(json, 'promoPlan', RoomPromoPlanResponse.fromJson),
    });
  }
}
