/*
 * Decides whether a promotion can be saved, and with which text a refusal is explained. The period
 * checks return a message or null, while the other promotion checks return true for a valid part.
 * promotionErrors runs both kinds and turns them into flags where true means failure, so the sense
 * of the booleans flips there. The text validators stand apart: they take the raw text of a field,
 * return a message or null, and are not part of promotionErrors. Nothing here changes the
 * promotion.
 */
import type { BookingPeriod } from '../../../data/models/booking_period';
import type { CheckInPeriod } from '../../../data/models/check_in_period';
import {
  ruleChargeAllNights,
  ruleChargeOneNight,
} from '../../../data/models/cancellation_policy_settings';
import type { Promotion } from '../../../data/models/promotion';
import {
  errorMessageEmptyAmount,
  errorMessageEmptyPercentage,
  errorMessageMaxAmount,
  errorMessageMaxPercentage,
  errorMessageMinAmount,
  errorMessageMinPercentage,
  maxPromotionBenefit,
  maxPromotionName,
  maxSetAmount,
  maxSetPercentage,
  minSetAmount,
  minSetPercentage,
} from '../../../utils/common/form_constants';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import {
  convertMaskedToDouble,
  onlyDigitStr,
  parseToDouble,
} from '../../../utils/extension/extension_string';

export const bookingDateMessage = 'Please set promotion booking date';
export const noBookingDayMessage = 'No booking day is set for this promotion';
export const checkInDateMessage = 'Please set promotion check-in date';
export const checkInOrderMessage = 'Check in period must be same or later than booking period';
export const percentageNotNumberMessage = 'Discount must be a number';

/**
 * Both limits are inclusive, so a stay of exactly 1 or exactly 15 is accepted.
 */
export const minStaysBound = 1;
export const maxStaysBound = 15;

function hasDates({ datePeriod }: BookingPeriod | CheckInPeriod): boolean {
  return datePeriod.startDate !== null && datePeriod.endDate !== null;
}

/**
 * Only an exact false means that no day is on; null passes just as true does, so a plain truth
 * test here would refuse periods that are now accepted.
 */
function hasDayOn({ dayPeriod }: BookingPeriod | CheckInPeriod): boolean {
  return dayPeriod.isAllDayTristate !== false;
}

/** Why the booking period cannot be saved; null when it can. */
export function bookingPeriodError(promotion: Promotion): string | null {
  const period = promotion.bookingPeriod;
  const { startHourIndex, endHourIndex } = period.hourPeriod;
  // The indexes are compared with null because 0 is a valid index and would fail a truth test.
  // Missing dates or hours are reported before a missing weekday.
  if (!hasDates(period) || startHourIndex === null || endHourIndex === null) {
    return bookingDateMessage;
  }
  // The booking screen has no weekday control: a loaded period with every day off says so.
  return hasDayOn(period) ? null : noBookingDayMessage;
}

/** Why the check-in period cannot be saved; a missing booking date counts as today. */
export function checkInPeriodError(promotion: Promotion, today: Date = new Date()): string | null {
  const period = promotion.checkInPeriod;
  const { startDate, endDate } = period.datePeriod;
  // A missing date and a week without any day on share one message, and both end the check before
  // the order of the dates is looked at.
  if (startDate === null || endDate === null || !hasDayOn(period)) return checkInDateMessage;
  const booking = promotion.bookingPeriod.datePeriod;
  // Start is compared with start and end with end, so the check-in period may begin while booking
  // is still open. With booking on 1-10 March, check-in on 5-20 March is in order, but 5-8 March
  // is not, since it ends before booking does.
  const inOrder =
    DateTimeHelper.isDateAfter(startDate, booking.startDate ?? today) &&
    DateTimeHelper.isDateAfter(endDate, booking.endDate ?? today);
  return inOrder ? null : checkInOrderMessage;
}

/**
 * Together the comparisons keep both numbers within 1 to 15: a minimum of 3 with a maximum of 2
 * fails on the last one, and 3 with 3 passes.
 */
export function staysAreValid({ minStays, maxStays }: Promotion): boolean {
  return (
    minStays !== null &&
    maxStays !== null &&
    minStays >= minStaysBound &&
    maxStays <= maxStaysBound &&
    minStays <= maxStays
  );
}

/**
 * Outside create mode the rooms are not looked at, so even an empty list passes; in create mode an
 * empty list fails.
 */
export function roomsAreValid(promotion: Promotion, isCreatePromotion: boolean): boolean {
  return !isCreatePromotion || promotion.arrRoomType.some((roomType) => roomType.isActive === true);
}

/**
 * Both null and -1 count as no type chosen. A value of 0 passes here, because just null is
 * refused; the limits on the number belong to the text validators.
 */
export function discountIsValid({ discountType, discountValue }: Promotion): boolean {
  return discountType !== null && discountType !== -1 && discountValue !== null;
}

export function cancellationPolicyIsValid({
  cancellationPolicySettings: settings,
}: Promotion): boolean {
  const choice = settings.isUseCancelPlanPolicy;
  if (choice === null || choice === -1) return false;
  // The rule matters for choice 1 alone; other choices pass whatever rule is still stored.
  if (choice !== 1) return true;
  if (settings.rule === null) return false;
  const needsPolicy = settings.rule === ruleChargeOneNight || settings.rule === ruleChargeAllNights;
  // The two charging rules also need policy1 to be active, while another non-null rule is complete
  // by itself.
  return !needsPolicy || settings.policy1.isActive === true;
}

/** The six flags that the form's Save sets at once; true means the check failed. */
export type PromotionFlags = {
  booking: boolean;
  checkIn: boolean;
  stays: boolean;
  rooms: boolean;
  discount: boolean;
  policy: boolean;
};

export type PromotionErrors = PromotionFlags & {
  bookingMessage: string | null;
  checkInMessage: string | null;
};

/** Every check of the form's Save on the working copy, so that every problem shows at once. */
export function promotionErrors(
  promotion: Promotion,
  isCreatePromotion: boolean,
  today: Date = new Date(),
): PromotionErrors {
  // The messages are worked out first and the flags derived from them, so a flag is true exactly
  // when its message is non-null.
  const bookingMessage = bookingPeriodError(promotion);
  const checkInMessage = checkInPeriodError(promotion, today);
  return {
    booking: bookingMessage !== null,
    bookingMessage,
    checkIn: checkInMessage !== null,
    checkInMessage,
    stays: !staysAreValid(promotion),
    rooms: !roomsAreValid(promotion, isCreatePromotion),
    discount: !discountIsValid(promotion),
    policy: !cancellationPolicyIsValid(promotion),
  };
}

export function validatePromotionName(text: string): string | null {
  if (text.length === 0) return 'Please create promotion name';
  // Spreading the text counts code points, not UTF-16 units: an emoji stored as a surrogate pair
  // counts as one character here but as two in text.length.
  if ([...text].length > maxPromotionName) {
    return `It cannot be more than ${maxPromotionName} characters`;
  }
  return text.includes('#') ? 'Cannot use #' : null;
}

export function validatePromotionBenefit(text: string): string | null {
  return [...text].length > maxPromotionBenefit
    ? `It cannot be more than ${maxPromotionBenefit} characters`
    : null;
}

export function validateDiscountAmount(text: string): string | null {
  if (text.length === 0) return errorMessageEmptyAmount;
  const value = parseToDouble(onlyDigitStr(text));
  // The limits themselves are allowed, since only values strictly below or above them are refused.
  if (value < minSetAmount) return errorMessageMinAmount;
  return value > maxSetAmount ? errorMessageMaxAmount : null;
}

// The field shows the decimal point as ",": one number is digits with at most one comma.
const onePercentage = /^(\d+,?\d*|,\d+)$/;

export function validateDiscountPercentage(text: string): string | null {
  if (text.length === 0) return errorMessageEmptyPercentage;
  // The shape is tested before the conversion: "12,5", "12," and ",5" go on to the range check,
  // while "1,2,3", "12.5" and a lone "," stop here.
  if (!onePercentage.test(text)) return percentageNotNumberMessage;
  const value = convertMaskedToDouble(text);
  if (value < minSetPercentage) return errorMessageMinPercentage;
  return value > maxSetPercentage ? errorMessageMaxPercentage : null;
}
