/*
 * Deletes one plan through a write request whose body names it by room type code and plan code,
 * next to the user and hotel ids. None of the four is checked here, so a null goes into the body.
 */
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import { PlanDeleteResponse } from '../models/remote_response/plan_delete_response';

/** "/deletePlan": one promotion plan of one room type. */
export class ApiPlanDeleteProvider extends RequestProvider {
  deletePlan({
    userId,
    hotelId,
    roomTypeCode,
    planCode,
  }: {
    userId: string | null;
    hotelId: string | null;
    roomTypeCode: string | null;
    planCode: string | null;
  }): Promise<PlanDeleteResponse> {
    const body = { userId, hotelId, roomTypeCd: roomTypeCode, planCd: planCode };
    return sendWriteRequest(this.client, this.path, body, PlanDeleteResponse);
  }
}
