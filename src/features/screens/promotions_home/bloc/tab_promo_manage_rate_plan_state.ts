import { Equatable } from '../../../../bloc';
import type { EnumRatePlan } from '../../../../data/models/enum_rate_plan';
import type { RatePlanGetResponse } from '../../../../data/models/remote_response/rate_plan_get_response';

export abstract class TabPromoManageRatePlanState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class TabPromoManageRatePlanInitial extends TabPromoManageRatePlanState {}

export class TabPromoCallApiManageRatePlanLoadingState extends TabPromoManageRatePlanState {}

export class TabPromoCallApiManageRatePlanSuccessState extends TabPromoManageRatePlanState {
  constructor(readonly response: RatePlanGetResponse) {
    super();
  }

  override get props() {
    return [this.response];
  }
}

export class TabPromoCallApiManageRatePlanFailedState extends TabPromoManageRatePlanState {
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
    return `TabPromoCallApiManageRatePlanFailedState { errorCode: ${this.errorCode} errorMessage: ${this.errorMessage} }`;
  }
}

/** The flag the card of `enumRatePlan` is to take; the tab closes every other description. */
export class TabPromoChangeDescriptionState extends TabPromoManageRatePlanState {
  readonly enumRatePlan: EnumRatePlan;
  readonly isShowDescription: boolean;

  constructor({
    enumRatePlan,
    isShowDescription,
  }: {
    enumRatePlan: EnumRatePlan;
    isShowDescription: boolean;
  }) {
    super();
    this.enumRatePlan = enumRatePlan;
    this.isShowDescription = isShowDescription;
  }

  override get props() {
    return [this.enumRatePlan, this.isShowDescription];
  }
}
