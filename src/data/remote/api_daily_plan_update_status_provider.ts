/*
 * Sends the open or closed state of one plan on one day as a write request. Unlike in the price
 * write, `stayDay` sits at the top level of the body.
 */
import { parseToString } from '../../utils/extension/extension_datetime';
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import type { PlanDayKeys } from './daily_write_keys';
import { DailyPlanUpdateStatusResponse } from '../models/remote_response/daily_plan_update_status_response';

/** "/updatePlanDaily": opens or closes a plan on one day. */
export class ApiDailyPlanUpdateStatusProvider extends RequestProvider {
  updateStatusDaily({
    userId,
    hotelId,
    roomTypeCode,
    planCode,
    date,
    status,
  }: PlanDayKeys & { status: boolean }): Promise<DailyPlanUpdateStatusResponse> {
    // `bookable` stays a JSON boolean, not the "1" or "0" text of the promotion body.
    const body = {
      userId,
      hotelId,
      roomTypeCd: roomTypeCode,
      planCd: planCode,
      stayDay: parseToString(date),
      bookable: status,
    };
    return sendWriteRequest(this.client, this.path, body, DailyPlanUpdateStatusResponse);
  }
}
