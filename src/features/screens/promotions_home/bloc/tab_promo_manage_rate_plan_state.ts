/*
 * Holds the states the tab's machine can emit. `Loading`, `Success` and `Failed` are called with
 * the tab's abstract state and return a class to extend, so the results still belong to this tab's
 * family of states. The page reacts to the success and description states; the others leave its
 * lists as they are.
 */
import type { EnumRatePlan } from '../../../../data/models/enum_rate_plan';
import type { RatePlanGetResponse } from '../../../../data/models/remote_response/rate_plan_get_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class TabPromoManageRatePlanState extends MachineState {}

export class TabPromoManageRatePlanInitial extends TabPromoManageRatePlanState {}

export class TabPromoCallApiManageRatePlanLoadingState extends Loading(
  TabPromoManageRatePlanState,
) {}

/**
 * The type argument after the call fixes `response` to the reply record.
 */
export class TabPromoCallApiManageRatePlanSuccessState extends Success(
  TabPromoManageRatePlanState,
)<RatePlanGetResponse> {}

export class TabPromoCallApiManageRatePlanFailedState extends Failed(
  TabPromoManageRatePlanState,
)<string> {
  /**
   * An error without a code leaves the space between the two labels blank.
   */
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

  /**
   * Both fields count in a comparison, so opening and closing the same card are two different
   * states.
   */
  override get props() {
    return [this.enumRatePlan, this.isShowDescription];
  }
}
