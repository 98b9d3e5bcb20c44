// Day arithmetic works on calendar fields, never on 24-hour spans: in zones with daylight
// saving a day can be 23 or 25 hours long.

/** Local 00:00 of a calendar date; months and days carry over as in `new Date`, for any year. */
export function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, monthIndex, day);
  return date;
}

function dayNumber(date: Date): number {
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000;
}

function getDateOnly(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate());
}

/** True when a's calendar day is b's day or later. */
function isDateAfter(a: Date, b: Date): boolean {
  return dayNumber(a) >= dayNumber(b);
}

/** True when a's calendar day is b's day or earlier. */
function isDateBefore(a: Date, b: Date): boolean {
  return dayNumber(a) <= dayNumber(b);
}

/** Whole days from a's calendar day to b's, positive when b is later. */
function calculateDaysDifference(a: Date, b: Date): number {
  return dayNumber(b) - dayNumber(a);
}

function isSameMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

function getFirstDayOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth(), 1);
}

function getLastDayOfMonth(date: Date): Date {
  return localDate(date.getFullYear(), date.getMonth() + 1, 0);
}

/** True when the instant lies before today's local midnight. */
function isPastDay(date: Date): boolean {
  return date.getTime() < getDateOnly(new Date()).getTime();
}

function isSameDay(a: Date, b: Date): boolean {
  return isSameMonth(a, b) && a.getDate() === b.getDate();
}

function isToday(date: Date): boolean {
  return isSameDay(date, new Date());
}

export const DateTimeHelper = {
  isDateAfter,
  isDateBefore,
  calculateDaysDifference,
  getDateOnly,
  isSameMonth,
  getLastDayOfMonth,
  getFirstDayOfMonth,
  isPastDay,
  isToday,
  isSameDay,
};
