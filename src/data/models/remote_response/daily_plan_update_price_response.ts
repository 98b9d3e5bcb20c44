import { WriteResponse } from './write_response';

/** The reply of "/updatePlanDailyRates". */
export class DailyPlanUpdatePriceResponse extends WriteResponse {}
