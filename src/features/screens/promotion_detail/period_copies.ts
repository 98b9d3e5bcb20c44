import { BookingPeriod } from '../../../data/models/booking_period';
import { CheckInPeriod } from '../../../data/models/check_in_period';
import type { DayPromotionPeriod } from '../../../data/models/day_promotion_period';

// The period screens edit a private copy: Save writes it into the promotion's own period,
// Reset refills it from the period as created or loaded, and closing drops it.

function takeDays(target: DayPromotionPeriod, source: DayPromotionPeriod): void {
  for (const day of target.days) {
    day.isActive = source.days.find((other) => other.dayName === day.dayName)?.isActive ?? false;
  }
}

/** The booking screen's copy on opening: a missing hour starts at "00:00" / "24:00". */
export function bookingCopyForOpening(initial: BookingPeriod): BookingPeriod {
  const copy = BookingPeriod.clone(initial);
  copy.hourPeriod.startHourIndex ??= 0;
  copy.hourPeriod.endHourIndex ??= 0;
  return copy;
}

/** Reset: the values as created or loaded, a missing one staying missing. */
export function resetBookingCopy(working: BookingPeriod, original: BookingPeriod): void {
  working.datePeriod.startDate = original.datePeriod.startDate;
  working.datePeriod.endDate = original.datePeriod.endDate;
  working.hourPeriod.startHourIndex = original.hourPeriod.startHourIndex;
  working.hourPeriod.endHourIndex = original.hourPeriod.endHourIndex;
  takeDays(working.dayPeriod, original.dayPeriod);
}

export type BookingCopyErrors = { isDateError: boolean; isHourError: boolean; isDayError: boolean };

export function bookingCopyErrors(working: BookingPeriod): BookingCopyErrors {
  const { datePeriod, hourPeriod, dayPeriod } = working;
  return {
    isDateError: datePeriod.startDate === null || datePeriod.endDate === null,
    isHourError: hourPeriod.startHourIndex === null || hourPeriod.endHourIndex === null,
    isDayError: dayPeriod.isAllDayTristate === false,
  };
}

/** Save: writes the copy into the promotion's period when it is complete; returns the errors. */
export function saveBookingCopy(working: BookingPeriod, initial: BookingPeriod): BookingCopyErrors {
  const errors = bookingCopyErrors(working);
  if (errors.isDateError || errors.isHourError || errors.isDayError) return errors;
  initial.datePeriod.startDate = working.datePeriod.startDate;
  initial.datePeriod.endDate = working.datePeriod.endDate;
  initial.hourPeriod.startHourIndex = working.hourPeriod.startHourIndex;
  initial.hourPeriod.endHourIndex = working.hourPeriod.endHourIndex;
  initial.dayPeriod.days = working.dayPeriod.days;
  return errors;
}

export function checkInCopyForOpening(initial: CheckInPeriod): CheckInPeriod {
  return CheckInPeriod.clone(initial);
}

export function resetCheckInCopy(working: CheckInPeriod, original: CheckInPeriod): void {
  working.datePeriod.startDate = original.datePeriod.startDate;
  working.datePeriod.endDate = original.datePeriod.endDate;
  takeDays(working.dayPeriod, original.dayPeriod);
}

export type CheckInCopyErrors = { isDateError: boolean; isDayError: boolean };

export function checkInCopyErrors({ datePeriod, dayPeriod }: CheckInPeriod): CheckInCopyErrors {
  return {
    isDateError: datePeriod.startDate === null || datePeriod.endDate === null,
    isDayError: dayPeriod.isAllDayTristate === false,
  };
}

export function saveCheckInCopy(working: CheckInPeriod, initial: CheckInPeriod): CheckInCopyErrors {
  const errors = checkInCopyErrors(working);
  if (errors.isDateError || errors.isDayError) return errors;
  initial.datePeriod.startDate = working.datePeriod.startDate;
  initial.datePeriod.endDate = working.datePeriod.endDate;
  initial.dayPeriod.days = working.dayPeriod.days;
  return errors;
}
