/*
 * Stands in for the promotions repository in the bloc tests, with no server behind it. A test puts
 * a function into answers for each operation it expects; every method goes through one private
 * helper, which logs the call and then runs that function. The log holds plain strings, so tests
 * can compare operation and arguments in one step.
 */
import type { Promotion } from '../../../../../data/models/promotion';
import type { ListRoomTypeResponse } from '../../../../../data/models/remote_response/list_room_type_response';
import type { PlanDeleteResponse } from '../../../../../data/models/remote_response/plan_delete_response';
import type { PromotionCreateResponse } from '../../../../../data/models/remote_response/promotion_create_response';
import type { PromotionDetailResponse } from '../../../../../data/models/remote_response/promotion_detail_response';
import type { PromotionUpdateResponse } from '../../../../../data/models/remote_response/promotion_update_response';
import type { PromotionDetailRepository } from '../../bloc/promotion_detail_bloc';

type Operation = keyof PromotionDetailRepository;
type Answer = () => Promise<unknown>;

/** Answers each operation as the test sets it and writes down what it was asked. */
export class FakePromotionsRepository implements PromotionDetailRepository {
  readonly calls: string[] = [];
  answers: Partial<Record<Operation, Answer>> = {};

  /**
   * The call is logged before the answer is looked up, so a call without an answer still appears
   * in the log. That case throws at once instead of returning a rejected promise. The cast to R
   * isn't checked at run time: the test must supply a reply of the right type.
   */
  private answer<R>(operation: Operation, args: object): Promise<R> {
    this.calls.push(`${operation} ${JSON.stringify(args)}`);
    const answer = this.answers[operation];
    if (!answer) throw new Error(`No answer for ${operation}`);
    return answer() as Promise<R>;
  }

  getListRoomType = (args: { hotelId: string | null }) =>
    this.answer<ListRoomTypeResponse>('getListRoomType', args);
  /**
   * The promotion is logged as "P" to keep its many fields out of the expected text. Overwriting a
   * spread key keeps its position, so the JSON follows the key order the caller used.
   */
  setCreatePromotion = (args: {
    hotelId: string | null;
    userId: string | null;
    promotion: Promotion;
  }) => this.answer<PromotionCreateResponse>('setCreatePromotion', { ...args, promotion: 'P' });
  getPromotionDetail = (args: {
    hotelId: string | null;
    roomTypeCode: string | null;
    planCode: string | null;
  }) => this.answer<PromotionDetailResponse>('getPromotionDetail', args);
  setUpdatePromotion = (args: {
    hotelId: string | null;
    userId: string | null;
    promotion: Promotion;
  }) => this.answer<PromotionUpdateResponse>('setUpdatePromotion', { ...args, promotion: 'P' });
  deletePlan = (args: {
    hotelId: string | null;
    userId: string | null;
    roomTypeCode: string | null;
    planCode: string | null;
  }) => this.answer<PlanDeleteResponse>('deletePlan', args);
}
