import { Equatable } from '../../../../bloc';
import type { RatePlan } from '../../../../data/models/rate_plan';
import type { RoomRatePlan } from '../../../../data/models/room_rate_plan';

export abstract class RatePlanDetailEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** "All Rooms" of the selection sheet. */
export class RatePlanDetailClickAll extends RatePlanDetailEvent {}

/** A room type row; `isActive` is its box before the tap, a mixed box sent as true. */
export class RatePlanDetailClickRoom extends RatePlanDetailEvent {
  readonly isActive: boolean;
  readonly roomTypeCd: string | null;

  constructor({ isActive, roomTypeCd }: { isActive: boolean; roomTypeCd: string | null }) {
    super();
    this.isActive = isActive;
    this.roomTypeCd = roomTypeCd;
  }

  override get props() {
    return [this.isActive, this.roomTypeCd];
  }
}

/** A plan row; `isActive` is the plan's flag before the tap. */
export class RatePlanDetailClickRoomPromo extends RatePlanDetailEvent {
  readonly isActive: boolean;
  readonly roomTypeCd: string | null;
  readonly planCd: string | null;

  constructor({
    isActive,
    roomTypeCd,
    planCd,
  }: {
    isActive: boolean;
    roomTypeCd: string | null;
    planCd: string | null;
  }) {
    super();
    this.isActive = isActive;
    this.roomTypeCd = roomTypeCd;
    this.planCd = planCd;
  }

  override get props() {
    return [this.isActive, this.roomTypeCd, this.planCd];
  }
}

/** "Reset" of the selection sheet. */
export class RatePlanDetailClickReset extends RatePlanDetailEvent {}

/** Sent by the screen once it has applied a selection state, so the next equal one is seen. */
export class RatePlanDetailClickDone extends RatePlanDetailEvent {}

/** "Apply" of the confirmation sheet. */
export class RatePlanDetailCallApiUpdateRatePlan extends RatePlanDetailEvent {
  readonly hotelId: string | null;
  readonly userId: string | null;
  readonly ratePlan: RatePlan;
  readonly newDiscValue: number;
  readonly arrRatePlan: RatePlan[];
  readonly arrRoomRatePlan: RoomRatePlan[];

  constructor(update: {
    hotelId: string | null;
    userId: string | null;
    ratePlan: RatePlan;
    newDiscValue: number;
    arrRatePlan: RatePlan[];
    arrRoomRatePlan: RoomRatePlan[];
  }) {
    super();
    this.hotelId = update.hotelId;
    this.userId = update.userId;
    this.ratePlan = update.ratePlan;
    this.newDiscValue = update.newDiscValue;
    this.arrRatePlan = update.arrRatePlan;
    this.arrRoomRatePlan = update.arrRoomRatePlan;
  }

  override get props() {
    return [
      this.hotelId,
      this.userId,
      this.ratePlan,
      this.newDiscValue,
      this.arrRatePlan,
      this.arrRoomRatePlan,
    ];
  }
}
