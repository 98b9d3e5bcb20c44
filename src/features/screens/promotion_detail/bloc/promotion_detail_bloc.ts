/*
 * Turns the events of the promotion form into server calls and reports their progress as states.
 * For each event the bloc first yields the matching loading state, then awaits the repository and
 * yields one success or failed state. The choice between those two is made in one place, the reply
 * helper at the end, which hands the call to stateOfReply. The bloc keeps no form data: everything
 * a request needs travels in the event.
 */
import { Bloc } from '../../../../bloc';
import type { PromotionsRepository } from '../../../../data/repository/promotions_repository';
import { stateOfReply, type ReplyRecord } from '../../../reply_state';
import {
  PromotionCreateCallApiCreatePromotion,
  PromotionCreateCallApiListRoomType,
  PromotionUpdateCallApiDeletePlan,
  PromotionUpdateCallApiPromoDetail,
  PromotionUpdateCallApiUpdatePromotion,
  type PromotionDetailEvent,
} from './promotion_detail_event';
import {
  PromotionCreateCallApiCreatePromotionFailedState,
  PromotionCreateCallApiCreatePromotionLoadingState,
  PromotionCreateCallApiCreatePromotionSuccessState,
  PromotionCreateCallApiListRoomTypeFailedState,
  PromotionCreateCallApiListRoomTypeLoadingState,
  PromotionCreateCallApiListRoomTypeSuccessState,
  PromotionDetailInitial,
  PromotionUpdateCallApiDeletePlanFailedState,
  PromotionUpdateCallApiDeletePlanLoadingState,
  PromotionUpdateCallApiDeletePlanSuccessState,
  PromotionUpdateCallApiPromoDetailFailedState,
  PromotionUpdateCallApiPromoDetailLoadingState,
  PromotionUpdateCallApiPromoDetailSuccessState,
  PromotionUpdateCallApiUpdatePromotionFailedState,
  PromotionUpdateCallApiUpdatePromotionLoadingState,
  PromotionUpdateCallApiUpdatePromotionSuccessState,
  type PromotionDetailState,
} from './promotion_detail_state';

/**
 * Narrows the repository to the operations used here, so a test can pass a small object instead of
 * the full repository. A new call in the bloc has to be added to this list first.
 */
export type PromotionDetailRepository = Pick<
  PromotionsRepository,
  | 'getListRoomType'
  | 'setCreatePromotion'
  | 'getPromotionDetail'
  | 'setUpdatePromotion'
  | 'deletePlan'
>;

/**
 * The constructor shape shared by the failed states. It lets a class itself be passed to reply,
 * which creates the instance only if the call fails.
 */
type Failed = new (fields: {
  errorCode: string | null;
  errorMessage: string;
}) => PromotionDetailState;

/** The promotion form's five server calls, each answered by loading, then success or failure. */
export class PromotionDetailBloc extends Bloc<PromotionDetailEvent, PromotionDetailState> {
  readonly promotionsRepository: PromotionDetailRepository;

  constructor({ promotionsRepository }: { promotionsRepository: PromotionDetailRepository }) {
    // The initial state goes to the base class, and super has to run before this can be used.
    super(new PromotionDetailInitial());
    this.promotionsRepository = promotionsRepository;
  }

  /**
   * An async generator, so the loading state is delivered before the request has its answer. The
   * instanceof tests also narrow the event type, which gives each branch its own fields. An event
   * that matches no branch yields nothing.
   */
  protected async *mapEventToState(
    event: PromotionDetailEvent,
  ): AsyncGenerator<PromotionDetailState> {
    const repository = this.promotionsRepository;
    if (event instanceof PromotionCreateCallApiListRoomType) {
      yield new PromotionCreateCallApiListRoomTypeLoadingState();
      // The request is passed as a function and not as a promise already started, so that
      // stateOfReply runs it and a failing call ends in the failed state instead of breaking the
      // generator.
      yield await reply(
        () => repository.getListRoomType({ hotelId: event.hotelId }),
        (response) => new PromotionCreateCallApiListRoomTypeSuccessState(response),
        PromotionCreateCallApiListRoomTypeFailedState,
      );
    } else if (event instanceof PromotionCreateCallApiCreatePromotion) {
      // The promotion is handed on as the object the event carries and isn't copied here, so
      // changes made to it before the repository reads it would be sent too.
      const { hotelId, userId, promotion } = event;
      yield new PromotionCreateCallApiCreatePromotionLoadingState();
      yield await reply(
        () => repository.setCreatePromotion({ hotelId, userId, promotion }),
        (response) => new PromotionCreateCallApiCreatePromotionSuccessState(response),
        PromotionCreateCallApiCreatePromotionFailedState,
      );
    } else if (event instanceof PromotionUpdateCallApiPromoDetail) {
      const { hotelId, roomTypeCode, planCode } = event;
      yield new PromotionUpdateCallApiPromoDetailLoadingState();
      yield await reply(
        () => repository.getPromotionDetail({ hotelId, roomTypeCode, planCode }),
        (response) => new PromotionUpdateCallApiPromoDetailSuccessState(response),
        PromotionUpdateCallApiPromoDetailFailedState,
      );
    } else if (event instanceof PromotionUpdateCallApiUpdatePromotion) {
      // Unlike the detail and delete events, this one has no separate plan or room type code; the
      // promotion has to carry its own.
      const { hotelId, userId, promotion } = event;
      yield new PromotionUpdateCallApiUpdatePromotionLoadingState();
      yield await reply(
        () => repository.setUpdatePromotion({ userId, hotelId, promotion }),
        (response) => new PromotionUpdateCallApiUpdatePromotionSuccessState(response),
        PromotionUpdateCallApiUpdatePromotionFailedState,
      );
    } else if (event instanceof PromotionUpdateCallApiDeletePlan) {
      const { userId, hotelId, roomTypeCode, planCode } = event;
      yield new PromotionUpdateCallApiDeletePlanLoadingState();
      // The whole response goes into the success state without its success flag being looked at
      // here. A deletion answered with success false and no error therefore still ends in the
      // success state.
      yield await reply(
        () => repository.deletePlan({ userId, hotelId, roomTypeCode, planCode }),
        (response) => new PromotionUpdateCallApiDeletePlanSuccessState(response),
        PromotionUpdateCallApiDeletePlanFailedState,
      );
    }
  }
}

/**
 * Fits stateOfReply to this bloc's states. R links the call to its success builder, so a response
 * can't be paired with the state of another operation.
 */
function reply<R extends ReplyRecord>(
  call: () => Promise<R>,
  success: (response: R) => PromotionDetailState,
  failed: Failed,
): Promise<PromotionDetailState> {
  return stateOfReply(call, {
    success,
    // Bundles the two values into the fields object the failed states expect: "401" and "Session
    // expired" become errorCode and errorMessage of the class given by the caller. The code may be
    // null, as when the call throws; the message is always a string.
    failed: (errorCode, errorMessage) => new failed({ errorCode, errorMessage }),
  });
}
