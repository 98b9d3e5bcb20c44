/*
 * Fetches a hotel's room types with a GET that needs no more than the hotel id; a reply and a
 * failure both end as a `ListRoomTypeResponse`, so callers look at one type.
 */
import { sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { ListRoomTypeResponse } from '../models/remote_response/list_room_type_response';

/** "/newPromotion": the room types a new promotion can apply to. */
export class ApiPromotionNewProvider extends RequestProvider {
  newPromotion(hotelId: string | null): Promise<ListRoomTypeResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: this.path,
      query: { hotelId },
      read: ListRoomTypeResponse.fromJson,
      failure: ListRoomTypeResponse.withError,
    });
  }
}
