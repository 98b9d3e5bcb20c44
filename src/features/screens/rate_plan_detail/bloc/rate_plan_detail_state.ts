import type { RatePlan } from '../../../../data/models/rate_plan';
import type { RatePlanUpdateResponse } from '../../../../data/models/remote_response/rate_plan_update_response';
import { Failed, Loading, MachineState, Success } from '../../../call_state';

export abstract class RatePlanDetailState extends MachineState {}

/** Nothing to apply. */
export class RatePlanDetailInitial extends RatePlanDetailState {}

/** Every plan of every room type takes the rate. */
export class RatePlanDetailNewAllState extends RatePlanDetailState {
  readonly value = true;

  override get props() {
    return [this.value];
  }
}

/** Every plan of one room type takes the rate, or none does. */
export class RatePlanDetailNewRoomState extends RatePlanDetailState {
  readonly roomTypeCd: string | null;
  readonly value: boolean;

  constructor({ roomTypeCd, value }: { roomTypeCd: string | null; value: boolean }) {
    super();
    this.roomTypeCd = roomTypeCd;
    this.value = value;
  }

  override get props() {
    return [this.value, this.roomTypeCd];
  }
}

/** One plan of one room type takes the rate or not. */
export class RatePlanDetailNewRoomPromoState extends RatePlanDetailState {
  readonly roomTypeCd: string | null;
  readonly planCd: string | null;
  readonly value: boolean;

  constructor({
    roomTypeCd,
    planCd,
    value,
  }: {
    roomTypeCd: string | null;
    planCd: string | null;
    value: boolean;
  }) {
    super();
    this.roomTypeCd = roomTypeCd;
    this.planCd = planCd;
    this.value = value;
  }

  override get props() {
    return [this.value, this.roomTypeCd, this.planCd];
  }
}

/** No plan takes the rate. */
export class RatePlanDetailResetState extends RatePlanDetailState {}

export class RatePlanDetailCallApiUpdateRatePlanLoadingState extends Loading(RatePlanDetailState) {}

/** Also carries the edited rate, whose title the screen's green bar names. */
export class RatePlanDetailCallApiUpdateRatePlanSuccessState extends Success(
  RatePlanDetailState,
)<RatePlanUpdateResponse> {
  readonly ratePlan: RatePlan;

  constructor({ response, ratePlan }: { response: RatePlanUpdateResponse; ratePlan: RatePlan }) {
    super(response);
    this.ratePlan = ratePlan;
  }

  override get props() {
    return [this.response, this.ratePlan];
  }
}

export class RatePlanDetailCallApiUpdateRatePlanFailedState extends Failed(
  RatePlanDetailState,
)<string> {}
