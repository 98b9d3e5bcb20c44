import { Equatable } from '../../../../bloc';
import type { ListRoomTypeResponse } from '../../../../data/models/remote_response/list_room_type_response';
import type { PlanDeleteResponse } from '../../../../data/models/remote_response/plan_delete_response';
import type { PromotionCreateResponse } from '../../../../data/models/remote_response/promotion_create_response';
import type { PromotionDetailResponse } from '../../../../data/models/remote_response/promotion_detail_response';
import type { PromotionUpdateResponse } from '../../../../data/models/remote_response/promotion_update_response';

export abstract class PromotionDetailState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

abstract class ReplyState<R> extends PromotionDetailState {
  constructor(readonly response: R) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

abstract class FailedState extends PromotionDetailState {
  readonly errorCode: string | null;
  readonly errorMessage: string;

  constructor({ errorCode, errorMessage }: { errorCode: string | null; errorMessage: string }) {
    super();
    this.errorCode = errorCode;
    this.errorMessage = errorMessage;
  }

  override get props() {
    return [this.errorCode, this.errorMessage];
  }

  override toString(): string {
    return `${this.constructor.name} { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

/** Success of a write: prints the reply's flag, with no closing brace. */
abstract class WriteSuccessState<R extends { success: boolean | null }> extends ReplyState<R> {
  override toString(): string {
    return `${this.constructor.name} { success: ${this.response.success}`;
  }
}

export class PromotionDetailInitial extends PromotionDetailState {}

export class PromotionCreateCallApiListRoomTypeLoadingState extends PromotionDetailState {}

export class PromotionCreateCallApiListRoomTypeSuccessState extends ReplyState<ListRoomTypeResponse> {
  override toString(): string {
    return `PromotionCreateCallApiListRoomTypeSuccessState { response total: ${this.response.roomTypeList.length}`;
  }
}

export class PromotionCreateCallApiListRoomTypeFailedState extends FailedState {}

export class PromotionCreateCallApiCreatePromotionLoadingState extends PromotionDetailState {}

export class PromotionCreateCallApiCreatePromotionSuccessState extends WriteSuccessState<PromotionCreateResponse> {}

export class PromotionCreateCallApiCreatePromotionFailedState extends FailedState {}

export class PromotionUpdateCallApiPromoDetailLoadingState extends PromotionDetailState {}

export class PromotionUpdateCallApiPromoDetailSuccessState extends ReplyState<PromotionDetailResponse> {
  override toString(): string {
    return `PromotionUpdateCallApiPromoDetailSuccessState { response hotelId: ${this.response.hotelId}`;
  }
}

export class PromotionUpdateCallApiPromoDetailFailedState extends FailedState {}

export class PromotionUpdateCallApiUpdatePromotionLoadingState extends PromotionDetailState {}

export class PromotionUpdateCallApiUpdatePromotionSuccessState extends WriteSuccessState<PromotionUpdateResponse> {}

export class PromotionUpdateCallApiUpdatePromotionFailedState extends FailedState {}

export class PromotionUpdateCallApiDeletePlanLoadingState extends PromotionDetailState {}

export class PromotionUpdateCallApiDeletePlanSuccessState extends WriteSuccessState<PlanDeleteResponse> {}

export class PromotionUpdateCallApiDeletePlanFailedState extends FailedState {}
