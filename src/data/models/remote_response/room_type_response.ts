import { JsonObject, optText } from '../json_reader';

/** One entry of the room-type list: its regular plan code, code and name. */
export class RoomTypeResponse {
  planCd: string | null;
  roomTypeCd: string | null;
  roomTypeName: string | null;

  constructor(planCd: string | null, roomTypeCd: string | null, roomTypeName: string | null) {
    this.planCd = planCd;
    this.roomTypeCd = roomTypeCd;
    this.roomTypeName = roomTypeName;
  }

  static fromJson(json: JsonObject): RoomTypeResponse {
    return new RoomTypeResponse(
      optText(json, 'planCd'),
      optText(json, 'roomTypeCd'),
      optText(json, 'roomTypeName'),
    );
  }
}
