import { JsonObject, optList, optText } from './json_reader';
import { RoomPromoRatePlan } from './room_promo_rate_plan';

/** A room type with its plans; read from the server, its regular plan comes first. */
export class RoomRatePlan {
  roomTypeCd: string | null;
  roomTypeName: string | null;
  arrRoomPromo: RoomPromoRatePlan[] = [];

  constructor(roomTypeCd: string | null, roomTypeName: string | null) {
    this.roomTypeCd = roomTypeCd;
    this.roomTypeName = roomTypeName;
  }

  static fromJson(json: JsonObject): RoomRatePlan {
    const room = new RoomRatePlan(optText(json, 'roomTypeCd'), optText(json, 'roomTypeName'));
    // The room object itself carries the regular plan.
    room.arrRoomPromo.push(RoomPromoRatePlan.fromSimpleJson(json));
    room.arrRoomPromo.push(
      ...(optList(json, 'ratePromoPlan', RoomPromoRatePlan.fromSimpleJson) ?? []),
    );
    return room;
  }
}
