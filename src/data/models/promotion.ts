import { BookingPeriod } from './booking_period';
import { CancellationPolicySettings } from './cancellation_policy_settings';
import { CheckInPeriod } from './check_in_period';
import type { PromotionDetailResponse } from './remote_response/promotion_detail_response';
import { RoomType, RoomTypeSimpleJson } from './room_type';

const maxStaysLimit = 15;

/** The promotion the promotion form creates, shows and edits. */
export class Promotion {
  promotionName: string | null = '';
  benefit: string | null = '';
  promotionType: string | null = null;
  planCd: string | null = null;
  /** The day's price of the plan the form was opened for; never sent. */
  todayPrice: number | null = null;
  minStays: number | null = 1;
  maxStays: number | null = maxStaysLimit;
  /** 1 a percentage, 2 an amount in Rupiah; null while none is chosen. */
  discountType: number | null = null;
  discountValue: number | null = null;
  daysPriorToCheckIn: string | null = null;
  lastMinuteDaysAhead: string | null = null;
  isSecret: boolean | null = false;
  /** Shown by the own cancellation policy sheet; never sent. */
  adminCancelFee: number | null = null;
  cancellationPolicySettings = new CancellationPolicySettings();
  checkInPeriod = new CheckInPeriod();
  bookingPeriod = new BookingPeriod();
  arrRoomType: RoomType[] = [];

  /** A deep copy that shares no mutable object with its source. */
  static clone(promotion: Promotion): Promotion {
    const copy = new Promotion();
    copy.promotionName = promotion.promotionName;
    copy.benefit = promotion.benefit;
    copy.promotionType = promotion.promotionType;
    copy.planCd = promotion.planCd;
    copy.todayPrice = promotion.todayPrice;
    copy.minStays = promotion.minStays;
    copy.maxStays = promotion.maxStays;
    copy.discountType = promotion.discountType;
    copy.discountValue = promotion.discountValue;
    copy.daysPriorToCheckIn = promotion.daysPriorToCheckIn;
    copy.lastMinuteDaysAhead = promotion.lastMinuteDaysAhead;
    copy.isSecret = promotion.isSecret;
    copy.adminCancelFee = promotion.adminCancelFee;
    copy.cancellationPolicySettings = CancellationPolicySettings.clone(
      promotion.cancellationPolicySettings,
    );
    copy.checkInPeriod = CheckInPeriod.clone(promotion.checkInPeriod);
    copy.bookingPeriod = BookingPeriod.clone(promotion.bookingPeriod);
    copy.arrRoomType = promotion.arrRoomType.map((roomType) => roomType.clone());
    return copy;
  }

  /** The promotion of a detail reply; it takes over the record's objects. */
  static fromResponse(response: PromotionDetailResponse): Promotion {
    const promotion = new Promotion();
    promotion.promotionName = response.planName;
    promotion.benefit = response.planExplain;
    promotion.promotionType = response.promotionType;
    promotion.planCd = response.planCd;
    promotion.minStays = response.minimumStay;
    promotion.maxStays =
      response.maximumStay !== null && response.maximumStay > maxStaysLimit
        ? maxStaysLimit
        : response.maximumStay;
    promotion.discountType = response.discountType;
    promotion.discountValue = response.discountValue;
    promotion.adminCancelFee = response.administrationFee;
    promotion.daysPriorToCheckIn = response.daysPriorToCheckIn;
    promotion.lastMinuteDaysAhead = response.lastMinuteDaysAhead;
    promotion.isSecret = response.secretFlg;
    promotion.bookingPeriod = response.bookingPeriod;
    promotion.checkInPeriod = response.checkinPeriod;
    promotion.arrRoomType = response.selectedRoomType;
    promotion.cancellationPolicySettings = response.cancelPolicy;
    return promotion;
  }

  /** The selected room types as sent under "selectedRoomType". */
  get arrRoomTypeJson(): RoomTypeSimpleJson[] {
    return this.arrRoomType
      .filter((roomType) => roomType.isActive === true)
      .map((roomType) => roomType.toSimpleJson());
  }
}
