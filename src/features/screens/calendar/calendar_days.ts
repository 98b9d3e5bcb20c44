import { DateTimeHelper, localDate } from '../../../utils/date_time_helper';

/** The picked days; a day picked by a tap is its local midnight. */
export type CalendarSelection = { startDate: Date | null; endDate: Date | null };

/** The day before the same date next year (day 0 rolls back into the month before). */
export function lastPickableDay(today: Date): Date {
  return localDate(today.getFullYear() + 1, today.getMonth(), today.getDate() - 1);
}

/** From today's date to the last pickable day, by date alone. */
export function isPickable(day: Date, now: Date, lastPickable: Date): boolean {
  return DateTimeHelper.isDateAfter(day, now) && DateTimeHelper.isDateBefore(day, lastPickable);
}

/** The 1st of this month and of the twelve months after it. */
export function calendarMonths(now: Date): Date[] {
  return Array.from({ length: 13 }, (_, index) =>
    localDate(now.getFullYear(), now.getMonth() + index, 1),
  );
}

/** Blank tiles before the 1st in a week running Monday to Sunday. */
export function leadingBlanks(firstOfMonth: Date): number {
  return (firstOfMonth.getDay() + 6) % 7;
}

export function daysOfMonth(firstOfMonth: Date): Date[] {
  const count = DateTimeHelper.getLastDayOfMonth(firstOfMonth).getDate();
  return Array.from({ length: count }, (_, index) =>
    localDate(firstOfMonth.getFullYear(), firstOfMonth.getMonth(), index + 1),
  );
}

function isBefore(a: Date, b: Date): boolean {
  return DateTimeHelper.calculateDaysDifference(a, b) > 0;
}

/** The selection after a tap on a pickable day. */
export function selectionAfterTap(
  selection: CalendarSelection,
  day: Date,
  isPickSingleDate: boolean,
): CalendarSelection {
  const { startDate, endDate } = selection;
  if (isPickSingleDate || startDate === null || endDate !== null) {
    return { startDate: day, endDate: null };
  }
  if (DateTimeHelper.isSameDay(day, startDate)) return selection;
  if (isBefore(day, startDate)) {
    return { startDate: day, endDate: DateTimeHelper.getDateOnly(startDate) };
  }
  return { startDate, endDate: day };
}

const noSelection: CalendarSelection = { startDate: null, endDate: null };

/**
 * The selection as one month shows it: the same object while any of it falls in the month,
 * else one shared empty selection, so that a tap redraws only the months it changes.
 */
export function selectionInMonth(firstOfMonth: Date, selection: CalendarSelection) {
  const { startDate, endDate } = selection;
  const lastOfMonth = DateTimeHelper.getLastDayOfMonth(firstOfMonth);
  const inMonth = (day: Date | null) =>
    day !== null && DateTimeHelper.isSameMonth(day, firstOfMonth);
  const spansMonth =
    startDate !== null &&
    endDate !== null &&
    DateTimeHelper.isDateBefore(startDate, lastOfMonth) &&
    DateTimeHelper.isDateAfter(endDate, firstOfMonth);
  return inMonth(startDate) || inMonth(endDate) || spansMonth ? selection : noSelection;
}

export function isSelectionComplete(selection: CalendarSelection, isPickSingleDate: boolean) {
  return isPickSingleDate ? selection.startDate !== null : selection.endDate !== null;
}

/**
 * The orange band under a day of a complete range:
 * `startHalf`/`endHalf` run from the centre to the edge, `startRounded`/`endRounded` are the
 * half bands that end rounded inside a tile at the end of a row, `full` crosses the tile,
 * `rowStart`/`rowEnd`/`rowBoth` are inner days at a row's start, end or both.
 */
export type StripeShape =
  | 'none'
  | 'startHalf'
  | 'startRounded'
  | 'endHalf'
  | 'endRounded'
  | 'full'
  | 'rowStart'
  | 'rowEnd'
  | 'rowBoth';

function beginsRow(day: Date): boolean {
  return day.getDay() === 1 || day.getDate() === 1;
}

function endsRow(day: Date): boolean {
  return day.getDay() === 0 || day.getDate() === DateTimeHelper.getLastDayOfMonth(day).getDate();
}

/** The bands of a day; a start equal to the end gets both half bands. */
export function stripeShapes(day: Date, selection: CalendarSelection): StripeShape[] {
  const { startDate, endDate } = selection;
  if (startDate === null || endDate === null) return [];
  const shapes: StripeShape[] = [];
  if (DateTimeHelper.isSameDay(day, startDate)) {
    shapes.push(endsRow(day) ? 'startRounded' : 'startHalf');
  }
  if (DateTimeHelper.isSameDay(day, endDate)) {
    shapes.push(beginsRow(day) ? 'endRounded' : 'endHalf');
  }
  if (shapes.length > 0) return shapes;
  if (!isBefore(startDate, day) || !isBefore(day, endDate)) return [];
  const first = beginsRow(day);
  const last = endsRow(day);
  if (first && last) return ['rowBoth'];
  if (first) return ['rowStart'];
  if (last) return ['rowEnd'];
  return ['full'];
}
