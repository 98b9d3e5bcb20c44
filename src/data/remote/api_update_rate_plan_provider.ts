/*
 * Builds the body with `ratePlanUpdateBody`, which also checks the input, and sends it as a write
 * request.
 */
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { RatePlanUpdateResponse } from '../models/remote_response/rate_plan_update_response';
import { ratePlanUpdateBody, type RatePlanUpdate } from './rate_plan_update_body';

/** "/updateRatePlan": one scheme's new percentage and every plan's part in the schemes. */
export class ApiUpdateRatePlanProvider extends RequestProvider {
  /**
   * Because this is `async`, a failed check rejects the promise before a request is made, instead
   * of throwing at the caller.
   */
  async updateRatePlan(update: RatePlanUpdate): Promise<RatePlanUpdateResponse> {
    const body = ratePlanUpdateBody(update);
    return sendWriteRequest<RatePlanUpdateResponse>(
      this.client,
      this.path,
      body,
      RatePlanUpdateResponse,
    );
  }
}
