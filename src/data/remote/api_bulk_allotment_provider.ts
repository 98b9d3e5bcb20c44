/*
 * Sends one allotment as a write request. `toJsonParam` of the model supplies the `rooms` value,
 * the two ids go beside it unchecked, null included, and the outcome comes back as a
 * `BulkAllotmentResponse`.
 */
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import type { BulkAllotment } from '../models/bulk_allotment';
import { BulkAllotmentResponse } from '../models/remote_response/bulk_allotment_response';

/** "/updateRoomDailyBulk": one allotment for several room types over a date range. */
export class ApiBulkAllotmentProvider extends RequestProvider {
  updateBulkAllotment(
    userId: string | null,
    hotelId: string | null,
    bulkAllotment: BulkAllotment,
  ): Promise<BulkAllotmentResponse> {
    const body = { userId, hotelId, rooms: bulkAllotment.toJsonParam() };
    return sendWriteRequest(this.client, this.path, body, BulkAllotmentResponse);
  }
}
