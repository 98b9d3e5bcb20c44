/*
 * Gives the form something to react to at each stage of its five calls: a loading, a success and a
 * failed state per call, plus the state before the first call. The form tells them apart with
 * instanceof, so the class is the message; success states add the response, and failed states add
 * an error code and message. Loading, Success and Failed are functions that take the base class
 * and return a class to extend.
 */
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import type { PlanDeleteResponse } from '../../../../data/models/remote_response/plan_delete_response';
import type { PromotionCreateResponse } from '../../../../data/models/remote_response/promotion_create_response';
import type { PromotionDetailResponse } from '../../../../data/models/remote_response/promotion_detail_response';
import type { PromotionUpdateResponse } from '../../../../data/models/remote_response/promotion_update_response';

import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class PromotionDetailState extends MachineState {}

// Every failed state prints its class name, its code and its message.
abstract class FailedState extends Failed(PromotionDetailState)<string> {
  override toString(): string {
    // The name is read from the object's own class at run time, so the five subclasses need no
    // toString of their own.
    return `${this.constructor.name} { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

/** Success of a write: prints the reply's flag, with no closing brace. */
function WriteSuccess<R extends { success: boolean | null }>() {
  // Made inside a function so that the caller can fix R. Each call returns a new class, so the
  // three write successes share no parent from here and instanceof on one does not match another.
  abstract class WriteSuccessState extends Success(PromotionDetailState)<R> {
    override toString(): string {
      return `${this.constructor.name} { success: ${this.response.success}`;
    }
  }
  return WriteSuccessState;
}

export class PromotionDetailInitial extends PromotionDetailState {}

export class PromotionCreateCallApiListRoomTypeLoadingState extends Loading(PromotionDetailState) {}

export class PromotionCreateCallApiListRoomTypeSuccessState extends Success(
  PromotionDetailState,
)<ListRoomTypeResponse> {
  override toString(): string {
    // Prints the number of room types, not the list. An empty list, total 0, is still a success
    // here; the form decides to close on it.
    return `PromotionCreateCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

export class PromotionCreateCallApiListRoomTypeFailedState extends FailedState {}

/**
 * While this is the current state the form ignores both its close icon and further saves.
 */
export class PromotionCreateCallApiCreatePromotionLoadingState extends Loading(
  PromotionDetailState,
) {}

export class PromotionCreateCallApiCreatePromotionSuccessState extends WriteSuccess<PromotionCreateResponse>() {}

export class PromotionCreateCallApiCreatePromotionFailedState extends FailedState {}

export class PromotionUpdateCallApiPromoDetailLoadingState extends Loading(PromotionDetailState) {}

export class PromotionUpdateCallApiPromoDetailSuccessState extends Success(
  PromotionDetailState,
)<PromotionDetailResponse> {
  override toString(): string {
    return `PromotionUpdateCallApiPromoDetailSuccessState { response hotelId: ${this.response.hotelId}`;
  }
}

export class PromotionUpdateCallApiPromoDetailFailedState extends FailedState {}

export class PromotionUpdateCallApiUpdatePromotionLoadingState extends Loading(
  PromotionDetailState,
) {}

export class PromotionUpdateCallApiUpdatePromotionSuccessState extends WriteSuccess<PromotionUpdateResponse>() {}

export class PromotionUpdateCallApiUpdatePromotionFailedState extends FailedState {}

export class PromotionUpdateCallApiDeletePlanLoadingState extends Loading(PromotionDetailState) {}

export class PromotionUpdateCallApiDeletePlanSuccessState extends WriteSuccess<PlanDeleteResponse>() {}

/**
 * On this state the form lets the delete be asked for again and takes down the confirmation sheet,
 * but stays open.
 */
export class PromotionUpdateCallApiDeletePlanFailedState extends FailedState {}
