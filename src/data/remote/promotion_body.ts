/*
 * Turns a promotion into the JSON body shared by the create and update writes. `checkPromotion`
 * runs first and throws when a needed date or hour is unset, so the rest can read the periods
 * without further checks. The update passes a `planKeys` function to add the codes naming the
 * existing plan; the create leaves it out and adds nothing.
 */
import { doubleToText } from '../models/double_text';
import type { JsonObject } from '../models/json_reader';
import type { Promotion } from '../models/promotion';
import { writeWireDate } from '../models/wire_date';

export interface PromotionWrite {
  hotelId: string | null;
  userId: string | null;
  promotion: Promotion;
}

// An unset number goes out as the text "null".
function decimalText(value: number | null): string {
  return String(value);
}

// The form's checks ensure these before it sends; the request is not made without them.
function checkPromotion(promotion: Promotion | null | undefined): asserts promotion is Promotion {
  // The check covers null and undefined at run time, and the `asserts` return type lets the code
  // after the call use `promotion` as present.
  if (!promotion) throw new Error('No promotion to send');
  const { bookingPeriod, checkInPeriod } = promotion;
  // The values are compared with null and undefined instead of tested for truth, because hour
  // index 0 is a valid choice and must not count as missing.
  const missing = [
    bookingPeriod.datePeriod.startDate,
    bookingPeriod.datePeriod.endDate,
    checkInPeriod.datePeriod.startDate,
    checkInPeriod.datePeriod.endDate,
    bookingPeriod.hourPeriod.startHourIndex,
    bookingPeriod.hourPeriod.endHourIndex,
  ].some((value) => value === null || value === undefined);
  if (missing) throw new Error('The promotion lacks a period date or a booking hour');
}

/**
 * The body of "/insertPromotion"; "/updatePromotion" puts its `planKeys` between the user id
 * and the secret flag. The promotion is only read.
 */
export function promotionBody(
  { hotelId, userId, promotion }: PromotionWrite,
  planKeys: (promotion: Promotion) => JsonObject = () => ({}),
): JsonObject {
  // This must stay ahead of the destructuring below, which would fail on a null promotion with a
  // less helpful error.
  checkPromotion(promotion);
  const { bookingPeriod, checkInPeriod } = promotion;
  const name = promotion.promotionName ?? '';
  const benefit = promotion.benefit ?? '';
  // Order matters around the `planKeys` spread: its keys replace earlier ones of the same name,
  // while `secretFlg` and the fields after it would replace its own. The stay limits and the
  // discount go out as text, so a `minStays` of 2 becomes "2" and an unset one "null".
  return {
    planName: name,
    planExplain: benefit,
    planTrans: [{ langCd: 'in', planExplainTrans: benefit, planNameTrans: name }],
    bookingPeriod: {
      bookingPeriodDayStart: writeWireDate(bookingPeriod.datePeriod.startDate),
      bookingPeriodDayEnd: writeWireDate(bookingPeriod.datePeriod.endDate),
      bookingPeriodHourStart: bookingPeriod.hourPeriod.startHourJson,
      bookingPeriodHourEnd: bookingPeriod.hourPeriod.endHourJson,
    },
    bookingDays: bookingPeriod.dayPeriod.toJson(),
    checkinPeriod: {
      checkinPeriodDayStart: writeWireDate(checkInPeriod.datePeriod.startDate),
      checkinPeriodDayEnd: writeWireDate(checkInPeriod.datePeriod.endDate),
    },
    checkinDays: checkInPeriod.dayPeriod.toJson(),
    minimumStay: decimalText(promotion.minStays),
    maximumStay: decimalText(promotion.maxStays),
    discount: {
      discountValue:
        promotion.discountValue === null ? 'null' : doubleToText(promotion.discountValue),
      discountType: decimalText(promotion.discountType),
    },
    cancelPolicy: promotion.cancellationPolicySettings.toJson(),
    selectedRoomType: promotion.arrRoomTypeJson,
    hotelId,
    userId,
    ...planKeys(promotion),
    secretFlg: promotion.isSecret === true ? '1' : '0',
    promotionType: promotion.promotionType ?? '1',
    daysPriorToCheckIn: promotion.daysPriorToCheckIn ?? '0',
    lastMinutedaysAhead: promotion.lastMinuteDaysAhead ?? '0',
  };
}
