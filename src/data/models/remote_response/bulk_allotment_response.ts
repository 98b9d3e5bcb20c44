import { WriteResponse } from './write_response';

/** The reply of "/updateRoomDailyBulk". */
export class BulkAllotmentResponse extends WriteResponse {}
