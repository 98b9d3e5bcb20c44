/*
 * Carries one promotion plan's price, status and periods for a day, as Room uses them. The status
 * is stored as the raw code and translated on each read, so changing the code changes
 * roomPlanStatus and the toggle with it.
 */
import type { RoomDailyPromoPlanResponse } from './remote_response/room_daily_promo_plan_response';
import { RoomPlanStatus, roomPlanStatusOf } from './room_plan_status';

export interface RoomPromoPlanFields {
  promoPlanName?: string | null;
  promoPlanCode?: string | null;
  price?: number;
  bookingPeriodStartDate?: Date | null;
  bookingPeriodEndDate?: Date | null;
  checkInPeriodStartDate?: Date | null;
  checkInPeriodEndDate?: Date | null;
  planStatusCode?: number;
}

/** One promotion plan of a room type on the chosen day. */
export class RoomPromoPlan {
  promoPlanName: string | null;
  promoPlanCode: string | null;
  price: number;
  bookingPeriodStartDate: Date | null;
  bookingPeriodEndDate: Date | null;
  checkInPeriodStartDate: Date | null;
  checkInPeriodEndDate: Date | null;
  planStatusCode: number;

  constructor(fields: RoomPromoPlanFields = {}) {
    this.promoPlanName = fields.promoPlanName ?? null;
    this.promoPlanCode = fields.promoPlanCode ?? null;
    this.price = fields.price ?? 0.0;
    this.bookingPeriodStartDate = fields.bookingPeriodStartDate ?? null;
    this.bookingPeriodEndDate = fields.bookingPeriodEndDate ?? null;
    this.checkInPeriodStartDate = fields.checkInPeriodStartDate ?? null;
    this.checkInPeriodEndDate = fields.checkInPeriodEndDate ?? null;
    // The ?? matters: code 0 means booked, and with || it would be replaced by 1, which is notset.
    this.planStatusCode = fields.planStatusCode ?? 1;
  }

  /**
   * Expects a daily plan that RoomResponse has linked; otherwise the name and dates are null, and
   * Room takes a null end date as never expiring. It does not use "this", so Room can pass it
   * straight to map.
   */
  static fromResponse(daily: RoomDailyPromoPlanResponse): RoomPromoPlan {
    return new RoomPromoPlan({
      promoPlanName: daily.planName,
      promoPlanCode: daily.planCd,
      price: daily.price,
      bookingPeriodStartDate: daily.bookingPeriodDayStart,
      bookingPeriodEndDate: daily.bookingPeriodDayEnd,
      checkInPeriodStartDate: daily.checkinPeriodDayStart,
      checkInPeriodEndDate: daily.checkinPeriodDayEnd,
      planStatusCode: daily.availPlanStatus,
    });
  }

  get roomPlanStatus(): RoomPlanStatus {
    return roomPlanStatusOf(this.planStatusCode);
  }

  get isToggleOn(): boolean {
    // Code 0 alone is on; a notset plan is off.
    return this.roomPlanStatus === RoomPlanStatus.booked;
  }
}
