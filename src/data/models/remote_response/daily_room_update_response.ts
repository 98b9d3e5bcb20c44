import { WriteResponse } from './write_response';

/** The reply of both "/updateRoomDaily" writes. */
export class DailyRoomUpdateResponse extends WriteResponse {}
