import { parseToDouble } from '../../../utils/extension/extension_string';
import { JsonObject } from '../json_reader';
import { optParsed, reqList } from '../required_json';
import { RoomTypeResponse } from './room_type_response';

/** The reply of "/newPromotion": the hotel's room types and its cancellation fee. */
export class ListRoomTypeResponse {
  roomTypeList: RoomTypeResponse[] = [];
  administrationFee: number | null = null;
  errorMsg: string | null = null;
  errorCd: string | null = null;

  static fromJson(json: JsonObject): ListRoomTypeResponse {
    const response = new ListRoomTypeResponse();
    response.roomTypeList = reqList(json, 'roomTypeList', RoomTypeResponse.fromJson);
    response.administrationFee = optParsed(json, 'administrationfee', parseToDouble);
    return response;
  }

  static withError(errorMsg: string, errorCd: string | null): ListRoomTypeResponse {
    return Object.assign(new ListRoomTypeResponse(), { errorMsg, errorCd });
  }
}
