import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { PromotionUpdateResponse } from '../models/remote_response/promotion_update_response';
import { promotionBody, type PromotionWrite } from './promotion_body';

/** "/updatePromotion": a changed promotion, named by its plan and first room type. */
export class ApiPromotionUpdateProvider extends RequestProvider {
  async updatePromotion(write: PromotionWrite): Promise<PromotionUpdateResponse> {
    const body = promotionBody(write, (promotion) => {
      // The first room type names the promotion, whether it is selected or not.
      const firstRoomType = promotion.arrRoomType[0];
      if (firstRoomType === undefined) throw new Error('The promotion has no room type');
      return { roomTypeCd: firstRoomType.roomTypeCd, planCd: promotion.planCd };
    });
    return sendWriteRequest(this.client, this.path, body, PromotionUpdateResponse);
  }
}
