/*
 * Adds to the shared write reply a JSON form with "success" as text.
 */
import { WriteResponse } from './write_response';

/** The reply of "/updateRatePlan". */
export class RatePlanUpdateResponse extends WriteResponse {
  toJson(): { success: string } {
    return { success: String(this.success) };
  }
}
