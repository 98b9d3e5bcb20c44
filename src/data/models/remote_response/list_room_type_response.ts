import { parseToDouble } from '../../../utils/extension/extension_string';
import { JsonObject, optList } from '../json_reader';
import { optParsed } from '../required_json';
import { RoomTypeResponse } from './room_type_response';

/** The reply of "/newPromotion": the hotel's room types and its cancellation fee. */
export class ListRoomTypeResponse {
  roomTypeList: RoomTypeResponse[] = [];
  administrationFee: number | null = null;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  static fromJson(json: JsonObject): ListRoomTypeResponse {
    const response = new ListRoomTypeResponse();
    // A hotel without room types may send no list, or null: both are an empty one.
    response.roomTypeList = optList(json, 'roomTypeList', RoomTypeResponse.fromJson) ?? [];
    response.administrationFee = optParsed(json, 'administrationfee', parseToDouble);
    return response;
  }

  static withError(errorMsg: string, errorCd: string | null): ListRoomTypeResponse {
    return Object.assign(new ListRoomTypeResponse(), { errorMsg, errorCd });
  }
}
