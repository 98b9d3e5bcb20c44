import { ApiManagerExtranetBasicWebInterface } from '../network_common/api_manager_extranet_basic_web_interface';
import type { RatePlanGetResponse } from '../models/remote_response/rate_plan_get_response';
import type { RatePlanUpdateResponse } from '../models/remote_response/rate_plan_update_response';
import { ApiGetRatePlanProvider } from '../remote/api_get_rate_plan_provider';
import { ApiUpdateRatePlanProvider } from '../remote/api_update_rate_plan_provider';
import type { RatePlanUpdate } from '../remote/rate_plan_update_body';

// The rate-plan calls live on the web API's base path; a new client for each call.
function webClient() {
  return new ApiManagerExtranetBasicWebInterface().client;
}

/** The rate-plan pages' way to the extranet API; each page makes its own. */
export class RatePlanRepository {
  getRatePlan({
    hotelId,
    userId,
  }: {
    hotelId: string | null;
    userId: string | null;
  }): Promise<RatePlanGetResponse> {
    return new ApiGetRatePlanProvider('/getRatePlan', webClient()).getRatePlan(hotelId, userId);
  }

  updateRatePlan(update: RatePlanUpdate): Promise<RatePlanUpdateResponse> {
    return new ApiUpdateRatePlanProvider('/updateRatePlan', webClient()).updateRatePlan(update);
  }
}
