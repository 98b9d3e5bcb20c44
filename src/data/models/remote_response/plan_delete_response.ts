import { WriteResponse } from './write_response';

/** The reply of "/deletePlan". */
export class PlanDeleteResponse extends WriteResponse {}
