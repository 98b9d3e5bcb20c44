/*
 * Sends the promotion calls to the extranet API. Each method makes a client with `appClient`,
 * hands it with the endpoint's path to a provider built for that one call, and returns the
 * provider's promise as it is. There is no shared state, so the methods may be called in any
 * order, and a rejection goes straight to the caller because nothing is caught on the way.
 */
import { ApiManagerExtranetBasicInterface } from '../network_common/api_manager_extranet_basic_interface';
import type { Promotion } from '../models/promotion';
import type { ListRoomTypeResponse } from '../models/remote_response/list_room_type_response';
import type { PlanDeleteResponse } from '../models/remote_response/plan_delete_response';
import type { PromotionCreateResponse } from '../models/remote_response/promotion_create_response';
import type { PromotionDetailResponse } from '../models/remote_response/promotion_detail_response';
import type { PromotionUpdateResponse } from '../models/remote_response/promotion_update_response';
import { ApiPlanDeleteProvider } from '../remote/api_plan_delete_provider';
import { ApiPromotionCreateProvider } from '../remote/api_promotion_create_provider';
import { ApiPromotionGetDetailProvider } from '../remote/api_promotion_get_detail_provider';
import { ApiPromotionNewProvider } from '../remote/api_promotion_new_provider';
import { ApiPromotionUpdateProvider } from '../remote/api_promotion_update_provider';

type PromotionWriteArgs = { hotelId: string | null; userId: string | null; promotion: Promotion };
type PlanArgs = { hotelId: string | null; roomTypeCode: string | null; planCode: string | null };

// Every call gets its own client; nothing is kept between calls.
function appClient() {
  return new ApiManagerExtranetBasicInterface().client;
}

/** The promotion screens' way to the extranet API; records come back as the providers give them. */
export class PromotionsRepository {
  /**
   * The room types come from the new-promotion endpoint. The bulk allotment and bulk price
   * machines use this call too, so a change here reaches further than the promotion form.
   */
  getListRoomType({ hotelId }: { hotelId: string | null }): Promise<ListRoomTypeResponse> {
    return new ApiPromotionNewProvider('/newPromotion', appClient()).newPromotion(hotelId);
  }

  getPromotionDetail({
    hotelId,
    roomTypeCode,
    planCode,
  }: PlanArgs): Promise<PromotionDetailResponse> {
    // The provider takes the three keys by position. They share the type `string | null`, so the
    // compiler would not notice if two of them were swapped.
    return new ApiPromotionGetDetailProvider('/getPromotionDetail', appClient()).getPromotionDetail(
      hotelId,
      roomTypeCode,
      planCode,
    );
  }

  setCreatePromotion(args: PromotionWriteArgs): Promise<PromotionCreateResponse> {
    return new ApiPromotionCreateProvider('/insertPromotion', appClient()).createPromotion(args);
  }

  setUpdatePromotion(args: PromotionWriteArgs): Promise<PromotionUpdateResponse> {
    return new ApiPromotionUpdateProvider('/updatePromotion', appClient()).updatePromotion(args);
  }

  deletePlan(args: PlanArgs & { userId: string | null }): Promise<PlanDeleteResponse> {
    return new ApiPlanDeleteProvider('/deletePlan', appClient()).deletePlan(args);
  }
}
