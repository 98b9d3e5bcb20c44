import { WriteResponse } from './write_response';

/** The reply of "/updatePlanDaily". */
export class DailyPlanUpdateStatusResponse extends WriteResponse {}
