/*
 * Two daily writes for a room type share one path and one set of keys, and differ in the single
 * field each adds. Both take the keys from `dailyRoomBody` and pass the finished body to
 * `updateDaily`, which sends it.
 */
import { parseToString } from '../../utils/extension/extension_datetime';
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import type { JsonObject } from '../models/json_reader';
import { DailyRoomUpdateResponse } from '../models/remote_response/daily_room_update_response';
import type { RoomDayKeys } from './daily_write_keys';

function dailyRoomBody({ userId, hotelId, roomTypeCode, date }: RoomDayKeys): JsonObject {
  return { userId, hotelId, roomTypeCd: roomTypeCode, stayDay: parseToString(date) };
}

/** "/updateRoomDaily": a room type's status or allotment on one day. */
export class ApiDailyRoomUpdateStatusProvider extends RequestProvider {
  updateStatusDaily({
    status,
    ...keys
  }: RoomDayKeys & { status: boolean }): Promise<DailyRoomUpdateResponse> {
    // `keys` is what remains once `status` is taken out, so the flag reaches the body just once,
    // as `bookable`.
    return this.updateDaily({ params: { ...dailyRoomBody(keys), bookable: status } });
  }

  updateAllotmentDaily({
    availableInventory,
    ...keys
  }: RoomDayKeys & { availableInventory: number }): Promise<DailyRoomUpdateResponse> {
    return this.updateDaily({ params: { ...dailyRoomBody(keys), availableInventory } });
  }

  /**
   * Sends `params` exactly as given, so a direct caller must supply the ids, `roomTypeCd` and
   * `stayDay`.
   */
  updateDaily({ params }: { params: JsonObject }): Promise<DailyRoomUpdateResponse> {
    return sendWriteRequest(this.client, this.path, params, DailyRoomUpdateResponse);
  }
}
