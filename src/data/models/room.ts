/*
 * Flattens a room type's reply into a view of its first day: status, stock, price and promotion
 * plans. Defaults are filled in by the constructor alone, while the getters work out status, rooms
 * left and plan counts on each call, so they follow a change to the fields at once. Plan names and
 * periods are present only if RoomResponse has linked them beforehand.
 */
import { DateTimeHelper } from '../../utils/date_time_helper';
import type { RoomResponse } from './remote_response/room_response';
import { RoomPlanStatus } from './room_plan_status';
import { RoomPromoPlan } from './room_promo_plan';
import { RoomStatus, roomStatusOf } from './room_status';

export interface RoomFields {
  roomStatusCode?: number;
  roomTypeCd?: string;
  roomTypeName?: string;
  regularPlanCd?: string;
  stayDay?: Date;
  todayPrice?: number;
  todayBooked?: number;
  totalRoom?: number;
  roomPromoPlans?: RoomPromoPlan[];
}

/** One room type on the chosen day. */
export class Room {
  roomStatusCode: number;
  roomTypeCd: string;
  roomTypeName: string;
  regularPlanCd: string;
  stayDay: Date;
  todayPrice: number;
  todayBooked: number;
  totalRoom: number;
  roomPromoPlans: RoomPromoPlan[];

  constructor(fields: RoomFields = {}) {
    // 2 means closed, so a room without a known status is not shown as open.
    this.roomStatusCode = fields.roomStatusCode ?? 2;
    this.roomTypeCd = fields.roomTypeCd ?? '';
    this.roomTypeName = fields.roomTypeName ?? '';
    this.regularPlanCd = fields.regularPlanCd ?? '';
    this.stayDay = fields.stayDay ?? new Date();
    this.todayPrice = fields.todayPrice ?? 0.0;
    this.todayBooked = fields.todayBooked ?? 0;
    this.totalRoom = fields.totalRoom ?? 0;
    this.roomPromoPlans = fields.roomPromoPlans ?? [];
  }

  /** The room on the first day of the reply, with that day's first daily plan. */
  static fromResponse(response: RoomResponse): Room {
    // A missing day or plan gives undefined values here, which the constructor replaces: the room
    // is then closed, with no stock and a price of 0.
    const day = response.dailyData[0];
    const dailyPlan = day?.dailyPlan?.[0];
    return new Room({
      roomTypeCd: response.roomTypeCd ?? '',
      roomTypeName: response.roomTypeName ?? '',
      regularPlanCd: response.plans[0]?.planCd ?? '',
      stayDay: day?.stayDay,
      roomStatusCode: day?.availRoomStatus,
      todayBooked: day?.reservedRoom,
      totalRoom: day?.inventory,
      todayPrice: dailyPlan?.price,
      roomPromoPlans: (dailyPlan?.dailyPromoPlan ?? []).map(RoomPromoPlan.fromResponse),
    });
  }

  get roomStatus(): RoomStatus {
    return roomStatusOf(this.roomStatusCode);
  }

  get isToggleOn(): boolean {
    // A room that is notset counts as on, unlike a promotion plan, whose toggle is on for booked
    // alone.
    return this.roomStatus === RoomStatus.open || this.roomStatus === RoomStatus.notset;
  }

  get roomStatusString(): string {
    if (this.isToggleOn) return 'Open';
    return this.roomStatus === RoomStatus.soldout ? 'Sold out' : 'Closed';
  }

  get roomLeft(): number {
    // Not held at zero: 5 rooms with 7 booked give -2.
    return this.totalRoom - this.todayBooked;
  }

  get openPromoPlans(): number {
    return this.roomPromoPlans.filter((plan) => plan.roomPlanStatus === RoomPlanStatus.booked)
      .length;
  }

  get closedPromoPlans(): number {
    // Counts whatever is not booked, so notset, sold-out and unknown plans are included: 5 plans
    // with 2 booked give 3.
    return this.roomPromoPlans.length - this.openPromoPlans;
  }

  /** Plans whose check-in period reaches the day; a plan without an end date never expires. */
  activeTabs(date: Date): RoomPromoPlan[] {
    return this.roomPromoPlans.filter((plan) => isRunning(plan, date));
  }

  /**
   * The exact opposite of activeTabs for the same date, so no plan is in both lists or in neither.
   */
  inactiveTabs(date: Date): RoomPromoPlan[] {
    return this.roomPromoPlans.filter((plan) => !isRunning(plan, date));
  }
}

/**
 * The start date is not looked at, so a plan whose check-in period has yet to begin counts as
 * running too.
 */
function isRunning(plan: RoomPromoPlan, date: Date): boolean {
  const end = plan.checkInPeriodEndDate;
  return end === null || DateTimeHelper.isDateAfter(end, date);
}
