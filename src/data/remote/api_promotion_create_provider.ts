/*
 * Builds the body with `promotionBody`, then sends it as a write request.
 */
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { PromotionCreateResponse } from '../models/remote_response/promotion_create_response';
import { promotionBody, type PromotionWrite } from './promotion_body';

/** "/insertPromotion": a new promotion. */
export class ApiPromotionCreateProvider extends RequestProvider {
  /**
   * Being `async` turns a throw from `promotionBody`, such as for a missing period date, into a
   * rejected promise.
   */
  async createPromotion(write: PromotionWrite): Promise<PromotionCreateResponse> {
    const body = promotionBody(write);
    return sendWriteRequest(this.client, this.path, body, PromotionCreateResponse);
  }
}
