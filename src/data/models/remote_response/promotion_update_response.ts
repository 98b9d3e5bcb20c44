import { WriteResponse } from './write_response';

/** The reply of "/updatePromotion". */
export class PromotionUpdateResponse extends WriteResponse {}
