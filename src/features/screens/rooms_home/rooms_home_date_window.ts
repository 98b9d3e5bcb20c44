import { DateTimeHelper, localDate } from '../../../utils/date_time_helper';

/** The strip's usual length in days. */
export const stripLength = 14;

/** The same time of day, `days` calendar days later (clock changes never shift the day). */
export function addDays(date: Date, days: number): Date {
  const moved = new Date(date.getTime());
  moved.setDate(date.getDate() + days);
  return moved;
}

/**
 * Local midnight of the same date next year; the strip never reaches it. A date that next year
 * lacks rolls over (29 February gives 1 March).
 */
export function maxEndDate(today: Date): Date {
  return localDate(today.getFullYear() + 1, today.getMonth(), today.getDate());
}

/** The strip's end (its first day not shown): 14 days after the anchor, at most `maxEndDate`. */
export function endDateOf(anchorDate: Date, today: Date): Date {
  const end = addDays(anchorDate, stripLength);
  const max = maxEndDate(today);
  return DateTimeHelper.isDateAfter(end, max) ? max : end;
}

/** The days from the start's day up to the day before the end's; none when the end is not later. */
export function stripDays(startDate: Date, endDate: Date): Date[] {
  const count = Math.max(0, DateTimeHelper.calculateDaysDifference(startDate, endDate));
  return Array.from({ length: count }, (_, i) => addDays(startDate, i));
}
