/*
 * Reads one promotion plan with a GET. The hotel id, plan code and room type code together name it
 * in the query, and both a reply and a failure end as a `PromotionDetailResponse`.
 */
import { sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { PromotionDetailResponse } from '../models/remote_response/promotion_detail_response';

/** "/getPromotionDetail": one existing promotion plan of a room type. */
export class ApiPromotionGetDetailProvider extends RequestProvider {
  getPromotionDetail(
    hotelId: string | null,
    roomTypeCode: string | null,
    planCode: string | null,
  ): Promise<PromotionDetailResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: this.path,
      query: { hotelId, planCd: planCode, roomTypeCd: roomTypeCode },
      read: PromotionDetailResponse.fromJson,
      failure: PromotionDetailResponse.withError,
    });
  }
}
