import { WriteResponse } from './write_response';

/** The reply of "/insertPromotion". */
export class PromotionCreateResponse extends WriteResponse {}
