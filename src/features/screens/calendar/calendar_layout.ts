import type { CalendarHoliday } from '../../../utils/common/calendar_holiday';
import { DateTimeHelper } from '../../../utils/date_time_helper';
import { leadingBlanks } from './calendar_days';

/** One row of the month list: a month's sticky header, or its grid with its holiday lines. */
export type CalendarRow = { kind: 'header' | 'grid'; index: number; month: Date };

export type RowLayout = { length: number; offset: number; index: number };

export const monthHeaderHeight = 40;
// The 16 at the end of a month and the 8 of grey under it.
const monthFoot = 16 + 8;
// A holiday line's text (size 12, a line of 1.2 of it, rounded up as browsers draw it) and its
// 2 above and below. Only a guess on the phones: a drawn month's measured height replaces it.
export const holidayLineGuess = Math.ceil(12 * 1.2) + 2 * 2;

/** Header and grid of each month, in order: the headers stand at the even indices. */
export function calendarRows(months: readonly Date[]): CalendarRow[] {
  return months.flatMap((month, index) => [
    { kind: 'header' as const, index, month },
    { kind: 'grid' as const, index, month },
  ]);
}

export function monthHolidays(month: Date, holidays: readonly CalendarHoliday[]) {
  return holidays.filter((entry) => DateTimeHelper.isSameMonth(entry.date, month));
}

/** Rows of tiles in a month, weeks running Monday to Sunday. */
export function weekRows(firstOfMonth: Date): number {
  // The count alone: every month's place is reckoned at each build, most of them never drawn.
  const days = DateTimeHelper.getLastDayOfMonth(firstOfMonth).getDate();
  return Math.ceil((leadingBlanks(firstOfMonth) + days) / 7);
}

/** A month's grid, its holiday lines and the space under it, for tiles of side `side`. */
export function monthGridHeight(firstOfMonth: Date, side: number, holidayLines: number): number {
  return weekRows(firstOfMonth) * side + holidayLines * holidayLineGuess + monthFoot;
}

/**
 * Where each row lies in the list: a grid takes its measured height when it has one (a holiday
 * name may wrap), else the one its rows and holiday lines give.
 */
export function rowLayouts(
  rows: readonly CalendarRow[],
  gridHeight: (row: CalendarRow) => number,
): RowLayout[] {
  let offset = 0;
  return rows.map((row, index) => {
    const length = row.kind === 'header' ? monthHeaderHeight : gridHeight(row);
    const layout = { length, offset, index };
    offset += length;
    return layout;
  });
}

/** The month whose header is stuck: the last one less than `threshold` below the list's top. */
export function stuckMonth(layouts: readonly RowLayout[], scrollOffset: number, threshold: number) {
  let stuck = 0;
  for (let index = 0; index < layouts.length; index += 2) {
    if (layouts[index].offset - scrollOffset < threshold) stuck = index / 2;
  }
  return stuck;
}
