/*
 * Writes the price of one plan for a single day. The keys take the server's names, and the day
 * goes with its price into a `dailyData` list of one entry.
 */
import { parseToString } from '../../utils/extension/extension_datetime';
import { sendWriteRequest } from '../network_common/extranet_request';
import { RequestProvider } from '../network_common/request_provider';
import type { PlanDayKeys } from './daily_write_keys';
import { DailyPlanUpdatePriceResponse } from '../models/remote_response/daily_plan_update_price_response';

/** "/updatePlanDailyRates": a plan's price on one day, in whole Rupiah. */
export class ApiDailyPlanUpdatePriceProvider extends RequestProvider {
  updatePriceDaily({
    userId,
    hotelId,
    roomTypeCode,
    planCode,
    date,
    price,
  }: PlanDayKeys & { price: number }): Promise<DailyPlanUpdatePriceResponse> {
    // The price is rounded down and sent as text, so 900000.75 goes out as "900000".
    const body = {
      userId,
      hotelId,
      roomTypeCd: roomTypeCode,
      planCd: planCode,
      currency: 'IDR',
      dailyData: [{ stayDay: parseToString(date), price: String(Math.floor(price)) }],
    };
    return sendWriteRequest(this.client, this.path, body, DailyPlanUpdatePriceResponse);
  }
}
