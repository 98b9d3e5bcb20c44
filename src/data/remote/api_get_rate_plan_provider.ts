import { sendExtranetRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { readObject } from '../models/json_reader';
import { RatePlanGetResponse } from '../models/remote_response/rate_plan_get_response';

/** "/getRatePlan": the hotel's three discount schemes and the plans taking part. */
export class ApiGetRatePlanProvider extends RequestProvider {
  getRatePlan(hotelId: string | null, userId: string | null): Promise<RatePlanGetResponse> {
    return sendExtranetRequest(this.client, {
      method: 'GET',
      path: this.path,
      // The server names the user id "id" here.
      query: { hotelId, id: userId },
      read: (body) => RatePlanGetResponse.fromJson(readObject(body.data, '"data"')),
      failure: RatePlanGetResponse.withError,
    });
  }
}
